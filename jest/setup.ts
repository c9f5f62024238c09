// The preset's fetch cannot reach a socket: tests talk to a real devserver, so put Node's own
// fetch and the ws client in place of the globals.
import { ReadableStream, TransformStream, WritableStream } from 'node:stream/web';

import { fetch as undiciFetch, Headers, Request, Response } from 'undici';
import WebSocket from 'ws';

import { countingFetch } from './replies';
// screens mount stack navigators, which need the gesture handler's test doubles
import 'react-native-gesture-handler/jestSetup';

// the preset's streams stall undici on larger bodies: use Node's own
Object.assign(globalThis, { ReadableStream, WritableStream, TransformStream });
Object.assign(globalThis, { fetch: countingFetch(undiciFetch), Headers, Request, Response, WebSocket });

// AsyncStorage has no native side under Jest
jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// the safe-area provider waits for a native layout that never comes under Jest
jest.mock(
  'react-native-safe-area-context',
  () =>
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

// Under Jest an animation frame is a timer: what the stack's card transitions and the animated
// values do in one is the display catching up with an update the test already made, so it runs
// inside act like the update itself, rather than landing after the test looked away.
{
  const { act } = jest.requireActual<typeof import('react')>('react');
  const timerFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    timerFrame((time) =>
      // inside Testing Library's waits act is off, and the frame just runs
      (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
        ? act(() => callback(time))
        : callback(time),
    );
}

// The preset's native constants say React Native "1000.0.0", so libraries that branch on the
// version take their old path (the card stack reaches for the deprecated InteractionManager and
// warns in every file): report the version installed.
{
  const { NativeModules } = jest.requireActual<typeof import('react-native')>('react-native');
  const [major, minor, patch] = jest
    .requireActual<{ version: string }>('react-native/package.json')
    .version.split('.')
    .map(Number);
  const platform = NativeModules.PlatformConstants as { getConstants: () => object };
  const constants = platform.getConstants();
  platform.getConstants = () => ({ ...constants, reactNativeVersion: { major, minor, patch } });
}
