import { NativeModules } from 'react-native';

// The hot-update service for the app's script. Only an update that the service itself has
// verified (signed) is ever switched to. On web and in tests the stand-in answers "up to date".

export type UpdateCheck =
  | { kind: 'expired' }
  | { kind: 'upToDate' }
  | { kind: 'update'; hash: string; verified: boolean; description?: string };

export interface HotUpdateApi {
  check(appKey: string): Promise<UpdateCheck>;
  download(update: Extract<UpdateCheck, { kind: 'update' }>): Promise<string>;
  switchTo(handle: string): void;
  isFirstTime(): boolean;
  markSuccess(): void;
}

const standIn: HotUpdateApi & { answer: UpdateCheck } = {
  answer: { kind: 'upToDate' },
  async check() {
    return standIn.answer;
  },
  async download(u) {
    return u.hash;
  },
  switchTo() {},
  isFirstTime: () => false,
  markSuccess() {},
};

type NativeShape = Partial<Record<keyof HotUpdateApi, (...args: unknown[]) => unknown>>;
const native = (NativeModules as Record<string, NativeShape | undefined>).HotUpdate;

export const HotUpdate: HotUpdateApi = native
  ? {
      check: async (key) => (await native.check?.(key)) as UpdateCheck,
      download: async (u) => String(await native.download?.(u)),
      switchTo: (h) => void native.switchTo?.(h),
      isFirstTime: () => Boolean(native.isFirstTime?.()),
      markSuccess: () => void native.markSuccess?.(),
    }
  : standIn;

export const HotUpdateStandIn = standIn;
