import { AppEvents } from '../events';
import { isWebRuntime } from '../runtime';
import { asRecord, emitterFor, forwardEvents, nativeModule, type NativeShape } from './native';

// The app's own native companion. On a device it is the registered native module; on web and in
// tests a stand-in answers like it would, with values tests can replace.

export interface DeviceInfo {
  versionCode: string | number;
  deviceId: string;
  /** in screen points, as the native side reports it */
  status_bar_height: number;
  /** the same height, under the name the first callers read */
  statusBarHeight: number;
}

export interface AndroidModuleApi {
  /** Answers once; the callback, when given, hears the same record. */
  getDeviceInfo(callback?: (info: DeviceInfo) => void): Promise<DeviceInfo>;
  /** Hands the server's version record (JSON text) on; settles when the native side is done. */
  updateVersion(versionRecordJson: string): Promise<void>;
  /** Android only: the consent popup was answered. */
  agreePrivacy(): void;
  /** true when the file was saved to the device. */
  downloadFile(url: string, callback?: (saved: boolean) => void): Promise<boolean>;
}

/** What the native side sends the script; each arrives on AppEvents under the same name. */
export const AndroidModuleEvents = [
  'outsideWebJump',
  'getModel',
  'wxPayCode',
  'clipboard',
  'pastSuccess',
  'uploadSuccess',
  'uploadCancel',
] as const;
export type AndroidModuleEvent = (typeof AndroidModuleEvents)[number];

export function toDeviceInfo(raw: unknown): DeviceInfo {
  const r = asRecord(raw);
  const code = r.versionCode;
  const height = Number(r.status_bar_height ?? r.statusBarHeight) || 0;
  return {
    versionCode: typeof code === 'number' || typeof code === 'string' ? code : '',
    deviceId: r.deviceId === undefined || r.deviceId === null ? '' : String(r.deviceId),
    status_bar_height: height,
    statusBarHeight: height,
  };
}

// A browser keeps its stand-in id, the way a phone keeps its device id across starts.
const STAND_IN_ID_KEY = 'standInDeviceId';

function standInDeviceId(): string {
  const ls = (globalThis as { localStorage?: Storage }).localStorage;
  try {
    const kept = ls?.getItem(STAND_IN_ID_KEY);
    if (kept) return kept;
  } catch {
    // storage refused: a fresh id per start is still an id
  }
  const id = 'web-' + Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
  try {
    ls?.setItem(STAND_IN_ID_KEY, id);
  } catch {
    // as above
  }
  return id;
}

function freshInfo(): DeviceInfo {
  return { versionCode: 100, deviceId: standInDeviceId(), status_bar_height: 0, statusBarHeight: 0 };
}

const standInState = {
  /** what getDeviceInfo answers */
  info: freshInfo(),
  /** what downloadFile answers */
  downloadSaved: true,
  calls: [] as { op: string; arg?: unknown }[],
  /** Sends a native event, as the native side would. */
  deliver(name: AndroidModuleEvent, payload?: unknown): void {
    AppEvents.emitNamed(name, payload);
  },
  reset(): void {
    standInState.info = freshInfo();
    standInState.downloadSaved = true;
    standInState.calls = [];
  },
};

const standIn: AndroidModuleApi = {
  async getDeviceInfo(callback) {
    standInState.calls.push({ op: 'getDeviceInfo' });
    const info = toDeviceInfo(standInState.info);
    callback?.(info);
    return info;
  },
  async updateVersion(json) {
    standInState.calls.push({ op: 'updateVersion', arg: json });
  },
  agreePrivacy() {
    standInState.calls.push({ op: 'agreePrivacy' });
  },
  async downloadFile(url, callback) {
    standInState.calls.push({ op: 'downloadFile', arg: url });
    const saved = standInState.downloadSaved;
    callback?.(saved);
    return saved;
  },
};

/** Our native module calls back for the device information and the download; updateVersion answers a promise. */
export function androidModuleFromNative(native: NativeShape): AndroidModuleApi {
  return {
    getDeviceInfo(callback) {
      return new Promise((resolve, reject) => {
        if (!native.getDeviceInfo) return reject(new Error('getDeviceInfo is not available'));
        native.getDeviceInfo((raw: unknown) => {
          const info = toDeviceInfo(raw);
          callback?.(info);
          resolve(info);
        });
      });
    },
    async updateVersion(json) {
      await native.updateVersion?.(json);
    },
    agreePrivacy: () => void native.agreePrivacy?.(),
    downloadFile(url, callback) {
      return new Promise((resolve) => {
        if (!native.downloadFile) return resolve(false);
        native.downloadFile(url, (result: unknown) => {
          const saved = Boolean(result);
          callback?.(saved);
          resolve(saved);
        });
      });
    },
  };
}

const native = nativeModule('AndroidModule');

export const AndroidModule: AndroidModuleApi = native ? androidModuleFromNative(native) : standIn;

/** Whether the app's own native module is there (Android builds); elsewhere the stand-in answers. */
export const hasNativeAndroidModule = native !== undefined && native !== null;

// Native events are heard for the whole run, from the moment the module loads.
if (native) forwardEvents(emitterFor(native), AndroidModuleEvents);

/** For tests and the web demo: what the stand-in answers and what it was asked, and its events. */
export const AndroidModuleStandIn = standInState;

// the browser has no native side: in a build made for the browser tests (`EXPO_PUBLIC_TEST_HOOKS=1`)
// the page can send a native event (`getModel`) the way the native side would
if (!native && isWebRuntime && process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __androidModuleStandIn?: unknown }).__androidModuleStandIn = {
    deliver: standInState.deliver,
  };
}
