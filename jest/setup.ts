// The preset's fetch cannot reach a socket: tests talk to a real devserver, so put Node's own
// fetch and the ws client in place of the globals.
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

import { fetch as undiciFetch, Headers, Request, Response } from 'undici';
import WebSocket from 'ws';
// screens mount stack navigators, which need the gesture handler's test doubles
import 'react-native-gesture-handler/jestSetup';

// the preset's streams stall undici on larger bodies: use Node's own
Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });
Object.assign(globalThis, { fetch: undiciFetch, Headers, Request, Response, WebSocket });

// AsyncStorage has no native side under Jest
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// the safe-area provider waits for a native layout that never comes under Jest
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('react-native-safe-area-context/jest/mock').default,
);

// the native web view has no native side under Jest: a plain view that keeps its props stands in,
// so a test can read `source` and fire `message` on it
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return { WebView: (props: object) => createElement(View, props) };
});
