import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiClient } from '../api';
import { printlog } from '../log';
import { asRecord, emitterFor, errorText, nativeModule, usesStandIns, type NativeShape } from './native';

// Voice input: the app's native speech module (`SpeackNativeModule`) behind plain operations, the
// speech credentials from our server, and the hold-to-talk logic of the voice button.

/** What the speech module starts with. */
export interface SpeechCredentials {
  key: string;
  token: string;
}

/** The `data` of GET "/commons/token/voice". */
export interface VoiceCredentials {
  keyId?: string;
  keyToken?: string;
}

export interface SpeechModuleApi {
  /** Begins listening. */
  start(credentials: SpeechCredentials): void;
  /** Stops listening; the callback's result is only worth logging. */
  end(callback?: (result: unknown) => void): void;
  /** Hears the `result` event's `userRes`; answers the function that stops hearing it. */
  onResult(fn: (text: string) => void): () => void;
}

const textOf = (payload: unknown): string | undefined => {
  const text = asRecord(payload).userRes;
  return typeof text === 'string' ? text : undefined;
};

export function speechFromNative(native: NativeShape): SpeechModuleApi {
  return {
    start: (credentials) => void native.start?.(credentials),
    end: (callback) => void native.end?.((result: unknown) => callback?.(result)),
    onResult(fn) {
      const sub = emitterFor(native).addListener('result', (payload) => {
        const text = textOf(payload);
        if (text !== undefined) fn(text);
      });
      return () => sub.remove();
    },
  };
}

const resultListeners = new Set<(text: string) => void>();

/** On web and in tests: records what it was asked and reports what a test says. */
const standInState = {
  listening: false,
  calls: [] as { op: 'start' | 'end'; arg?: SpeechCredentials }[],
  /** Reports recognised text, as the module's `result` event would. */
  say(text: string): void {
    [...resultListeners].forEach((fn) => fn(text));
  },
  reset(): void {
    standInState.listening = false;
    standInState.calls = [];
  },
};

const standIn: SpeechModuleApi = {
  start(credentials) {
    standInState.calls.push({ op: 'start', arg: credentials });
    standInState.listening = true;
  },
  end(callback) {
    standInState.calls.push({ op: 'end' });
    standInState.listening = false;
    callback?.('stopped');
  },
  onResult(fn) {
    resultListeners.add(fn);
    return () => {
      resultListeners.delete(fn);
    };
  },
};

// a device without the module: nothing records and nothing is heard
const notInstalled: SpeechModuleApi = {
  start: () => printlog('speech module not installed'),
  end: () => undefined,
  onResult: () => () => undefined,
};

const native = nativeModule('SpeackNativeModule');

export const SpeackNativeModule: SpeechModuleApi = native
  ? speechFromNative(native)
  : usesStandIns
    ? standIn
    : notInstalled;

export const SpeackStandIn = standInState;

/**
 * The speech service's credentials, or null when a key is missing or the request was refused or
 * failed (a refusal's message has been shown by the reply check).
 */
export async function fetchVoiceCredentials(): Promise<SpeechCredentials | null> {
  try {
    const reply = await ApiClient.getRequest<VoiceCredentials>('/commons/token/voice');
    if (!reply.ok) return null;
    const { keyId, keyToken } = asRecord(reply.data);
    if (typeof keyId !== 'string' || typeof keyToken !== 'string' || !keyId || !keyToken) return null;
    return { key: keyId, token: keyToken };
  } catch (e) {
    printlog('voice credentials failed:', errorText(e));
    return null;
  }
}

/** How long after the release listening goes on, so the last words are heard. */
export const END_DELAY_MS = 500;

export interface VoiceInput {
  pressIn(): void;
  pressOut(): void;
  /** Stops hearing results and ends any listening at once. */
  dispose(): void;
}

/**
 * Hold to talk. Credentials are asked on every press; when they arrive after the release (or after
 * a later press began) they start nothing, so no recording runs on with nobody holding the button.
 */
export function createVoiceInput(getText: (text: string) => void): VoiceInput {
  let press = 0;
  let held = false;
  let listening = false;
  let pendingEnd: ReturnType<typeof setTimeout> | undefined;
  const stopHearing = SpeackNativeModule.onResult(getText);

  const endNow = () => {
    if (pendingEnd !== undefined) clearTimeout(pendingEnd);
    pendingEnd = undefined;
    listening = false;
    SpeackNativeModule.end((result) => printlog('speech end:', result));
  };

  return {
    pressIn() {
      // the previous hold's end is still due: send it now, before this hold can start
      if (pendingEnd !== undefined) endNow();
      const mine = ++press;
      held = true;
      void fetchVoiceCredentials().then((credentials) => {
        if (!credentials || !held || mine !== press) return;
        listening = true;
        SpeackNativeModule.start(credentials);
      });
    },
    pressOut() {
      if (!held) return;
      held = false;
      pendingEnd = setTimeout(endNow, END_DELAY_MS);
    },
    dispose() {
      held = false;
      press++;
      stopHearing();
      if (listening || pendingEnd !== undefined) endNow();
    },
  };
}

/** The voice button's state and handlers; results go to the latest `getText`. */
export function useVoiceInput(getText: (text: string) => void): {
  pressed: boolean;
  onPressIn: () => void;
  onPressOut: () => void;
} {
  const [pressed, setPressed] = useState(false);
  const latest = useRef(getText);
  const input = useRef<VoiceInput | null>(null);

  useEffect(() => {
    latest.current = getText;
  }, [getText]);

  useEffect(() => {
    const created = createVoiceInput((text) => latest.current(text));
    input.current = created;
    return () => {
      created.dispose();
      input.current = null;
    };
  }, []);

  const onPressIn = useCallback(() => {
    setPressed(true);
    input.current?.pressIn();
  }, []);
  const onPressOut = useCallback(() => {
    setPressed(false);
    input.current?.pressOut();
  }, []);

  return { pressed, onPressIn, onPressOut };
}
