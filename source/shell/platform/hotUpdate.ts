import { asRecord, nativeModule, type NativeShape } from './native';

// The hot-update service for the app's script. Only an update that the service itself has
// verified (signed) is ever switched to. On web and in tests the stand-in answers "up to date".

export type UpdateCheck =
  | { kind: 'expired' }
  | { kind: 'upToDate' }
  | { kind: 'update'; hash: string; verified: boolean; description?: string };

export interface HotUpdateApi {
  check(appKey: string): Promise<UpdateCheck>;
  /** the handle of the downloaded version */
  download(update: Extract<UpdateCheck, { kind: 'update' }>): Promise<string>;
  /** restarts the script on a downloaded version */
  switchTo(handle: string): void;
  /** true on the first start of a newly switched version */
  isFirstTime(): boolean;
  /** confirms the running version as good */
  markSuccess(): void;
}

/**
 * Reads the service's answer. An answer that is none of the three outcomes is an error of the
 * check (which ends it silently); an update counts as verified only when the service says so.
 */
export function toUpdateCheck(raw: unknown): UpdateCheck {
  const r = asRecord(raw);
  if (r.kind === 'expired') return { kind: 'expired' };
  if (r.kind === 'upToDate') return { kind: 'upToDate' };
  if (r.kind === 'update' && typeof r.hash === 'string' && r.hash !== '') {
    const update: UpdateCheck = { kind: 'update', hash: r.hash, verified: r.verified === true };
    if (typeof r.description === 'string') update.description = r.description;
    return update;
  }
  throw new Error('unreadable answer of the update service');
}

/** Wraps a service so that no unverified update is downloaded and only downloaded handles are switched to. */
export function guardUpdates(service: HotUpdateApi): HotUpdateApi {
  const downloaded = new Set<string>();
  return {
    check: async (appKey) => toUpdateCheck(await service.check(appKey)),
    async download(update) {
      if (update?.kind !== 'update' || update.verified !== true || !update.hash) {
        throw new Error('update not verified by the service');
      }
      const handle = await service.download(update);
      if (typeof handle !== 'string' || !handle) throw new Error('download gave no version');
      downloaded.add(handle);
      return handle;
    },
    switchTo(handle) {
      if (downloaded.has(handle)) service.switchTo(handle);
    },
    isFirstTime: () => service.isFirstTime(),
    markSuccess: () => service.markSuccess(),
  };
}

const standIn: HotUpdateApi & {
  answer: UpdateCheck;
  firstTime: boolean;
  calls: { op: string; arg?: unknown }[];
  reset(): void;
} = {
  answer: { kind: 'upToDate' },
  firstTime: false,
  calls: [],
  async check(appKey) {
    standIn.calls.push({ op: 'check', arg: appKey });
    return standIn.answer;
  },
  async download(u) {
    standIn.calls.push({ op: 'download', arg: u.hash });
    return u.hash;
  },
  switchTo(handle) {
    standIn.calls.push({ op: 'switchTo', arg: handle });
  },
  isFirstTime: () => standIn.firstTime,
  markSuccess() {
    standIn.calls.push({ op: 'markSuccess' });
    standIn.firstTime = false;
  },
  reset() {
    standIn.answer = { kind: 'upToDate' };
    standIn.firstTime = false;
    standIn.calls = [];
  },
};

export function hotUpdateFromNative(native: NativeShape): HotUpdateApi {
  return {
    check: async (key) => toUpdateCheck(await native.check?.(key)),
    download: async (u) => String((await native.download?.(u)) ?? ''),
    switchTo: (h) => void native.switchTo?.(h),
    isFirstTime: () => Boolean(native.isFirstTime?.()),
    markSuccess: () => void native.markSuccess?.(),
  };
}

const native = nativeModule('HotUpdate');

export const HotUpdate: HotUpdateApi = guardUpdates(native ? hotUpdateFromNative(native) : standIn);

/** For tests and the web demo: the stand-in's answer, its first-start flag and what it was asked. */
export const HotUpdateStandIn = standIn;
