import { NativeModules } from 'react-native';

// The app's own native companion. On a device it is the registered native module; on web and in
// tests a stand-in answers like it would, with values tests can replace.

export interface DeviceInfo {
  versionCode: string | number;
  deviceId: string;
  statusBarHeight: number;
}

export interface AndroidModuleApi {
  getDeviceInfo(): Promise<DeviceInfo>;
  updateVersion(versionRecordJson: string): void;
  agreePrivacy(): void;
  downloadFile(url: string, name?: string): Promise<string>;
}

function randomId(): string {
  return 'web-' + Math.random().toString(36).slice(2, 10) + Date.now().toString(36);
}

const standInState = {
  info: { versionCode: 100, deviceId: randomId(), statusBarHeight: 0 } as DeviceInfo,
  calls: [] as { op: string; arg?: unknown }[],
};

const standIn: AndroidModuleApi = {
  async getDeviceInfo() {
    standInState.calls.push({ op: 'getDeviceInfo' });
    return { ...standInState.info };
  },
  updateVersion(json) {
    standInState.calls.push({ op: 'updateVersion', arg: json });
  },
  agreePrivacy() {
    standInState.calls.push({ op: 'agreePrivacy' });
  },
  async downloadFile(url) {
    standInState.calls.push({ op: 'downloadFile', arg: url });
    return url;
  },
};

type NativeShape = Partial<Record<keyof AndroidModuleApi, (...args: unknown[]) => unknown>>;

function fromNative(native: NativeShape): AndroidModuleApi {
  return {
    async getDeviceInfo() {
      const raw = (await native.getDeviceInfo?.()) as Partial<DeviceInfo> | string | undefined;
      const info = typeof raw === 'string' ? (JSON.parse(raw) as Partial<DeviceInfo>) : (raw ?? {});
      return {
        versionCode: info.versionCode ?? '',
        deviceId: String(info.deviceId ?? ''),
        statusBarHeight: Number(info.statusBarHeight) || 0,
      };
    },
    updateVersion: (json) => void native.updateVersion?.(json),
    agreePrivacy: () => void native.agreePrivacy?.(),
    downloadFile: async (url, name) => String((await native.downloadFile?.(url, name)) ?? ''),
  };
}

const native = (NativeModules as Record<string, NativeShape | undefined>).AndroidModule;

export const AndroidModule: AndroidModuleApi = native ? fromNative(native) : standIn;

/** For tests and the web demo: what the stand-in answers and what it was asked. */
export const AndroidModuleStandIn = standInState;
