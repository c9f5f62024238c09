/*
 * Builds a self-contained HTML page with a drawing canvas and shows it in a web view. The props
 * flow in as text baked into the page, and the drawing flows back through `postMessage` as one
 * data address. `onMessage` checks that address before handing it to `onConfirm`. Inside the page,
 * the stroke handlers, clearing and confirming share the ink flag and the box around the drawn
 * points.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { Colors } from '../styles';
import { escapeHtml } from './htmlText';
import { DRAWING_SHARE, PNG_PREFIX, type SignaturePadProps } from './signaturePadTypes';

export type { SignaturePadProps } from './signaturePadTypes';

/**
 * The pad on a device: a small page of our own in the web view, whose canvas takes the finger and
 * posts the drawing as a PNG data address when confirmed (nothing when empty). The page is ours and
 * holds no outside address but the guide picture's, escaped.
 */
export function padPage({
  descriptionText,
  clearText,
  confirmText,
  overlaySource,
  rotated = false,
}: Pick<
  SignaturePadProps,
  'descriptionText' | 'clearText' | 'confirmText' | 'overlaySource' | 'rotated'
>): string {
  // The canvas height and the foot height are both derived from this whole percentage, so they add
  // up to 100: a share of 0.7 would give 70 and 30.
  const drawing = Math.round(DRAWING_SHARE * 100);
  // Without a guide picture no tag is written at all, since an `img` with an empty source would
  // still lie over the pad.
  const overlay = overlaySource ? `<img class="guide" src="${escapeHtml(overlaySource)}" alt="">` : '';
  // The script keeps points in bitmap pixels, scaling by the canvas's width over its laid-out
  // width. With `turned` set, the screen's downward direction becomes the drawing's x and its
  // leftward direction becomes y: at scale 1, in a box with top 0 and right 400, a touch at (100,
  // 50) becomes (50, 300). `part` cuts the bitmap to the marked box plus 12 units of margin,
  // clamped to the canvas. Confirming encodes the picture before `clear`, which would otherwise
  // wipe it first.
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width,initial-scale=1,user-scalable=no">
<style>
html,body{margin:0;padding:0;height:100%;overflow:hidden;background:#fff;font-family:sans-serif}
#pad{position:relative;height:100%}
${rotated ? '#pad{position:absolute;width:100vh;height:100vw;left:calc((100vw - 100vh)/2);top:calc((100vh - 100vw)/2);transform:rotate(90deg)}' : ''}
canvas{display:block;width:100%;height:${drawing}%;touch-action:none;border-bottom:1px solid #EDF0F3}
.foot{height:${100 - drawing}%;display:flex;flex-direction:column;align-items:center;justify-content:center}
.desc{color:#868889;font-size:13px}
.btn{margin:20px;padding:8px 20px;border-radius:8px;font-size:15px;color:#fff;background:#2C8AFC;border:0}
.clear{background:#fff;color:#EB5757;border:1px solid #EB5757}
.guide{position:absolute;left:0;top:0;width:100%;height:100%;pointer-events:none}
</style></head><body><div id="pad">
<canvas id="c"></canvas>
<div class="foot"><div class="desc">${escapeHtml(descriptionText)}</div>
<div><button class="btn clear" id="clear">${escapeHtml(clearText)}</button><button class="btn" id="ok">${escapeHtml(confirmText)}</button></div></div>
${overlay}</div>
<script>
(function(){
var c=document.getElementById('c'),g=c.getContext('2d'),ink=false,last=null,turned=${rotated ? 'true' : 'false'};
function fit(){var r=window.devicePixelRatio||1;c.width=c.offsetWidth*r;c.height=c.offsetHeight*r;ink=false;}
function at(e){var b=c.getBoundingClientRect(),r=c.width/(c.offsetWidth||1);
return turned?{x:(e.clientY-b.top)*r,y:(b.right-e.clientX)*r}:{x:(e.clientX-b.left)*r,y:(e.clientY-b.top)*r};}
var box;function none(){box={l:1e9,t:1e9,r:-1e9,b:-1e9};}none();
function mark(p){box={l:Math.min(box.l,p.x),t:Math.min(box.t,p.y),r:Math.max(box.r,p.x),b:Math.max(box.b,p.y)};}
c.addEventListener('pointerdown',function(e){e.preventDefault();last=at(e);mark(last);ink=true;});
c.addEventListener('pointermove',function(e){if(!last)return;var n=at(e),r=c.width/(c.offsetWidth||1);
g.strokeStyle='#000';g.lineWidth=4*r;g.lineCap='round';g.beginPath();g.moveTo(last.x,last.y);g.lineTo(n.x,n.y);g.stroke();last=n;mark(n);});
c.addEventListener('pointerup',function(){last=null;});
function clear(){g.clearRect(0,0,c.width,c.height);ink=false;none();}
function part(){var m=12*(window.devicePixelRatio||1),l=Math.max(0,Math.floor(box.l-m)),t=Math.max(0,Math.floor(box.t-m)),
w=Math.min(c.width,Math.ceil(box.r+m))-l,h=Math.min(c.height,Math.ceil(box.b+m))-t;if(w<=0||h<=0)return c;
var p=document.createElement('canvas');p.width=w;p.height=h;p.getContext('2d').drawImage(c,l,t,w,h,0,0,w,h);return p;}
document.getElementById('clear').onclick=clear;
document.getElementById('ok').onclick=function(){if(!ink)return;var d=part().toDataURL('image/png');clear();
window.ReactNativeWebView.postMessage(d);};
fit();
})();
</script></body></html>`;
}

export function SignaturePad({ onConfirm, style, testID, ...texts }: SignaturePadProps) {
  const { descriptionText, clearText, confirmText, overlaySource, rotated } = texts;
  // The page text stays the same string across re-renders until one of these values changes. A
  // different page starts with an empty canvas, so an unfinished drawing would not survive it.
  const html = useMemo(
    () => padPage({ descriptionText, clearText, confirmText, overlaySource, rotated }),
    [descriptionText, clearText, confirmText, overlaySource, rotated],
  );
  const onMessage = useCallback(
    (e: WebViewMessageEvent) => {
      // The optional chaining lets an event without a payload fall through to the check below as
      // undefined.
      const data = e?.nativeEvent?.data;
      // only a drawing; anything else the page could post is no signature
      if (typeof data === 'string' && data.startsWith(PNG_PREFIX) && data.length > PNG_PREFIX.length) {
        onConfirm(data);
      }
    },
    [onConfirm],
  );
  // Scrolling is off so that a finger dragged over the canvas draws a stroke instead of moving the
  // page.
  return (
    <View style={[styles.pad, style]}>
      <WebView
        testID={testID}
        originWhitelist={['*']}
        source={{ html }}
        onMessage={onMessage}
        scrollEnabled={false}
        style={styles.web}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  pad: { flex: 1, backgroundColor: Colors.white },
  web: { flex: 1 },
});
