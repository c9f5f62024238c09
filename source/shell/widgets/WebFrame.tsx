import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The web build's stand-in for the native web view: the page in an iframe, its messages handed on
// the way the native view hands them on. Only messages that the frame's own page sent count: the
// app's window hears every frame and every other window that can reach it.

export interface WebMessageEvent {
  nativeEvent: { data: string };
}

export interface WebFrameProps {
  source: { uri: string };
  onMessage?: (event: WebMessageEvent) => void;
  /** Run in the page once it has loaded; only a page of the app's own origin can be scripted. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's name for assistive technology. */
  title?: string;
}

/** What a window message must look like to count as the frame's. */
export interface FrameIdentity {
  window: unknown;
  origin: string | undefined;
}

/** The message text, when the message came from the frame's own page; otherwise undefined. */
export function frameMessageData(
  event: { source?: unknown; origin?: string; data?: unknown },
  frame: FrameIdentity,
): string | undefined {
  if (!frame.window || event.source !== frame.window) return undefined;
  if (!frame.origin || event.origin !== frame.origin) return undefined;
  return typeof event.data === 'string' ? event.data : undefined;
}

/** The origin of a page address, read against the app's own address; undefined when it has none. */
export function originOf(uri: string, base?: string): string | undefined {
  try {
    const origin = new URL(uri, base).origin;
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

function injectInto(frame: HTMLIFrameElement | null, script: string | undefined): void {
  if (!frame || !script) return;
  try {
    const doc = frame.contentDocument;
    if (!doc) return;
    const el = doc.createElement('script');
    el.textContent = script;
    (doc.body ?? doc.documentElement).appendChild(el);
  } catch {
    // a page of another origin cannot be scripted from here
  }
}

export function WebFrame({ source, onMessage, injectedJavaScript, style, testID, title }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  const uri = typeof source?.uri === 'string' ? source.uri : '';

  useEffect(() => {
    const host = globalThis as { addEventListener?: Window['addEventListener']; location?: Location };
    if (typeof host.addEventListener !== 'function') return;
    const origin = originOf(uri, host.location?.href);
    const listener = (e: MessageEvent) => {
      const data = frameMessageData(e, { window: frameRef.current?.contentWindow, origin });
      if (data !== undefined) handler.current?.({ nativeEvent: { data } });
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [uri]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frameRef,
        src: uri,
        title: title || '网页',
        onLoad: () => injectInto(frameRef.current, injectedJavaScript),
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
