import AsyncStorage from '@react-native-async-storage/async-storage';

import { checkUpdate } from '../startup/checkUpdate';
import { appFlags } from '../device';
import { FIRST_AGREE_YES, StoredKeys } from '../storage';
import {
  guardUpdates,
  HotUpdate,
  HotUpdateStandIn,
  toUpdateCheck,
  type HotUpdateApi,
  type UpdateCheck,
} from './hotUpdate';

const update = (verified: boolean): UpdateCheck => ({ kind: 'update', hash: 'h-42', verified });
const ops = () => HotUpdateStandIn.calls.map((c) => c.op);

beforeEach(async () => {
  HotUpdateStandIn.reset();
  appFlags.isAgree = false;
  await AsyncStorage.clear();
});

describe('the stand-in', () => {
  it('answers "up to date" by default', async () => {
    await expect(HotUpdate.check('key')).resolves.toEqual({ kind: 'upToDate' });
  });
});

describe('reading the service answer', () => {
  // Only a literal true counts as verified: 'yes' and a missing field both read as false, and a
  // description is kept when it is a string.
  it.each([
    [{ kind: 'expired' }, { kind: 'expired' }],
    [{ kind: 'upToDate' }, { kind: 'upToDate' }],
    ['{"kind":"update","hash":"a1","verified":true}', { kind: 'update', hash: 'a1', verified: true }],
    [
      { kind: 'update', hash: 'a1', verified: 'yes', description: 'fix' },
      { kind: 'update', hash: 'a1', verified: false, description: 'fix' },
    ],
    [
      { kind: 'update', hash: 'a1' },
      { kind: 'update', hash: 'a1', verified: false },
    ],
  ])('%j reads as %j', (raw, want) => {
    expect(toUpdateCheck(raw)).toEqual(want);
  });

  it.each([[null], [{}], [{ kind: 'update' }], [{ kind: 'update', hash: '' }], ['not json']])(
    '%j is an error of the check',
    (raw) => {
      expect(() => toUpdateCheck(raw)).toThrow();
    },
  );
});

describe('switching only to verified updates', () => {
  // The handle is a parameter so that a test can make the download give an empty one.
  function service(answer: UpdateCheck, handle = 'v2'): HotUpdateApi & { switched: string[] } {
    const switched: string[] = [];
    return {
      switched,
      check: async () => answer,
      download: async () => handle,
      switchTo: (h) => void switched.push(h),
      isFirstTime: () => false,
      markSuccess: () => undefined,
    };
  }

  it('refuses to download an unverified update', async () => {
    // The inner service would answer 'v2', so the rejection can only come from the guard.
    const guarded = guardUpdates(service(update(false)));
    await expect(
      guarded.download(update(false) as Extract<UpdateCheck, { kind: 'update' }>),
    ).rejects.toThrow();
  });

  it('switches to a version it downloaded, and to no other', async () => {
    const inner = service(update(true));
    const guarded = guardUpdates(inner);
    // Nothing has been downloaded yet, so the guard drops this call without an error and only 'v2'
    // reaches the inner service.
    guarded.switchTo('forged');
    const handle = await guarded.download(update(true) as Extract<UpdateCheck, { kind: 'update' }>);
    guarded.switchTo(handle);
    expect(inner.switched).toEqual(['v2']);
  });

  it('a download without a version handle fails', async () => {
    const guarded = guardUpdates(service(update(true), ''));
    await expect(
      guarded.download(update(true) as Extract<UpdateCheck, { kind: 'update' }>),
    ).rejects.toThrow();
  });
});

describe('checkUpdate at start', () => {
  // Each row gives the stored consent, the expected agree flag and the expected guide flag; null
  // means the guide flag was not written.
  it.each([
    ['no consent stored', undefined, false, '1'],
    ['"已同意" stored', FIRST_AGREE_YES, true, null],
    ['"未同意" stored', '未同意', false, '1'],
  ])('up to date with %s', async (_n, stored, agreed, guideflag) => {
    if (stored) await AsyncStorage.setItem(StoredKeys.firstAgree, stored);
    await checkUpdate();
    expect(appFlags.isAgree).toBe(agreed);
    expect(await AsyncStorage.getItem(StoredKeys.guideflag)).toBe(guideflag);
  });

  it('an expired package changes nothing', async () => {
    HotUpdateStandIn.answer = { kind: 'expired' };
    // Consent is stored on purpose: the agree flag staying false shows that the expired outcome
    // never reads it.
    await AsyncStorage.setItem(StoredKeys.firstAgree, FIRST_AGREE_YES);
    await checkUpdate();
    expect(appFlags.isAgree).toBe(false);
    expect(await AsyncStorage.getItem(StoredKeys.guideflag)).toBeNull();
  });

  it('a verified update is downloaded and switched to at once, without reading consent', async () => {
    HotUpdateStandIn.answer = update(true);
    await AsyncStorage.setItem(StoredKeys.firstAgree, FIRST_AGREE_YES);
    await checkUpdate();
    expect(ops()).toEqual(['check', 'download', 'switchTo']);
    expect(HotUpdateStandIn.calls[2].arg).toBe('h-42');
    expect(appFlags.isAgree).toBe(false);
  });

  it('an unverified update is never downloaded nor run', async () => {
    HotUpdateStandIn.answer = update(false);
    await checkUpdate();
    expect(ops()).toEqual(['check']);
  });

  it('a failing check ends silently', async () => {
    // The guard reads the answer again through toUpdateCheck, which throws on this unknown kind,
    // so the check rejects while checkUpdate still resolves.
    HotUpdateStandIn.answer = { kind: 'weird' } as unknown as UpdateCheck;
    await expect(checkUpdate()).resolves.toBeUndefined();
    expect(appFlags.isAgree).toBe(false);
    expect(await AsyncStorage.getItem(StoredKeys.guideflag)).toBeNull();
  });
});
