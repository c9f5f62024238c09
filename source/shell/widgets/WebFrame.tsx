import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The web build's stand-in for the native web view: the page in an iframe, its messages handed on
// the way the native view hands them on. The frame is sandboxed (scripts yes, same origin no): a
// page shown in it, even one of the app's own origin, cannot reach the app's storage (the login
// record lives there). Its origin is then opaque, so a message counts when the frame's own window
// sent it: the app's window hears every frame and every other window that can reach it.

export interface WebMessageEvent {
  nativeEvent: { data: string };
}

export interface WebFrameProps {
  /** `headers` go with the first load on devices; a frame cannot send headers of its own */
  source: { uri: string; headers?: Record<string, string> };
  onMessage?: (event: WebMessageEvent) => void;
  /** Run in the page on devices; a sandboxed frame cannot be scripted from the app, so not here. */
  injectedJavaScript?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's name for assistive technology. */
  title?: string;
}

/** What a window message must come from to count as the frame's. */
export interface FrameIdentity {
  window: unknown;
}

/** The frame's own scripts may run; nothing else a page could do to the app or its storage. */
export const FRAME_SANDBOX = 'allow-scripts';

/** The message text, when the frame's own window sent it; otherwise undefined. */
export function frameMessageData(
  event: { source?: unknown; data?: unknown },
  frame: FrameIdentity,
): string | undefined {
  if (!frame.window || event.source !== frame.window) return undefined;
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

export function WebFrame({ source, onMessage, style, testID, title }: WebFrameProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const handler = useRef(onMessage);
  useEffect(() => {
    handler.current = onMessage;
  }, [onMessage]);
  const uri = typeof source?.uri === 'string' ? source.uri : '';

  useEffect(() => {
    const host = globalThis as { addEventListener?: Window['addEventListener'] };
    if (typeof host.addEventListener !== 'function') return;
    const listener = (e: MessageEvent) => {
      const data = frameMessageData(e, { window: frameRef.current?.contentWindow });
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
        sandbox: FRAME_SANDBOX,
        style: { border: 0, width: '100%', height: '100%', display: 'block' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, overflow: 'hidden' },
});
