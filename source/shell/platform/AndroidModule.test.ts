import { DeviceEventEmitter, NativeModules } from 'react-native';

import { AppEvents } from '../events';
import {
  AndroidModule,
  AndroidModuleEvents,
  AndroidModuleStandIn,
  androidModuleFromNative,
  toDeviceInfo,
} from './AndroidModule';
import { forwardEvents } from './native';

// Without this, settings, listeners and recorded calls would leak between tests; the exact
// comparison of `calls` further down would also see the downloads recorded earlier.
afterEach(() => {
  AndroidModuleStandIn.reset();
  AppEvents.reset();
});

describe('AndroidModule stand-in', () => {
  it('answers the device information a test set, by promise and by callback', async () => {
    // Only `status_bar_height` is set, yet the answer must carry the same 24 as `statusBarHeight`
    // too.
    AndroidModuleStandIn.info = {
      ...AndroidModuleStandIn.info,
      versionCode: 321,
      deviceId: 'dev-1',
      status_bar_height: 24,
    };
    const heard = jest.fn();
    const info = await AndroidModule.getDeviceInfo(heard);
    expect(info).toEqual({ versionCode: 321, deviceId: 'dev-1', status_bar_height: 24, statusBarHeight: 24 });
    expect(heard).toHaveBeenCalledWith(info);
  });

  it('keeps one device id across reads', async () => {
    const a = await AndroidModule.getDeviceInfo();
    const b = await AndroidModule.getDeviceInfo();
    expect(a.deviceId).toMatch(/^web-/);
    expect(b.deviceId).toBe(a.deviceId);
  });

  it.each([true, false])('downloadFile answers the saved flag %s and records the address', async (saved) => {
    AndroidModuleStandIn.downloadSaved = saved;
    const cb = jest.fn();
    await expect(AndroidModule.downloadFile('http://x/qr.png', cb)).resolves.toBe(saved);
    expect(cb).toHaveBeenCalledWith(saved);
    // Looks for one matching entry, so other recorded calls would not fail it.
    expect(AndroidModuleStandIn.calls).toContainEqual({ op: 'downloadFile', arg: 'http://x/qr.png' });
  });

  it('records updateVersion and agreePrivacy, and settles updateVersion', async () => {
    await AndroidModule.updateVersion('{"v":2}');
    AndroidModule.agreePrivacy();
    // An exact list: it fixes the order of the two calls and shows that `agreePrivacy`, which is
    // not awaited, is recorded at once.
    expect(AndroidModuleStandIn.calls).toEqual([
      { op: 'updateVersion', arg: '{"v":2}' },
      { op: 'agreePrivacy' },
    ]);
  });

  it('delivers a native event on the app-wide bus', () => {
    const heard = jest.fn();
    AppEvents.on('uploadSuccess', heard);
    AndroidModuleStandIn.deliver('uploadSuccess', { picurl: 'http://p/1.jpg' });
    expect(heard).toHaveBeenCalledWith({ picurl: 'http://p/1.jpg' });
  });
});

describe('device information from the native side', () => {
  // Each row holds a title, the raw answer and the expected reading, where `h` is the height
  // expected under both names.
  it.each([
    [
      'a record',
      { versionCode: 12, deviceId: 'abc', status_bar_height: 20 },
      { versionCode: 12, deviceId: 'abc', h: 20 },
    ],
    [
      'JSON text',
      '{"versionCode":"1.2","deviceId":7,"status_bar_height":"33"}',
      { versionCode: '1.2', deviceId: '7', h: 33 },
    ],
    ['the other height name', { statusBarHeight: 18 }, { versionCode: '', deviceId: '', h: 18 }],
    ['nothing', null, { versionCode: '', deviceId: '', h: 0 }],
    ['text that is not JSON', 'oops', { versionCode: '', deviceId: '', h: 0 }],
    [
      'a height that is not a number',
      { status_bar_height: 'tall', versionCode: {} },
      { versionCode: '', deviceId: '', h: 0 },
    ],
  ])('reads %s', (_n, raw, want) => {
    // The version keeps its type when it is a number or text ("1.2" stays text) and becomes empty
    // for an object. The id turns into text (7 gives "7") and the height into a number ("33" gives
    // 33, "tall" gives 0).
    expect(toDeviceInfo(raw)).toEqual({
      versionCode: want.versionCode,
      deviceId: want.deviceId,
      status_bar_height: want.h,
      statusBarHeight: want.h,
    });
  });

  it('calls the native module with callbacks and reads its answers', async () => {
    const native = {
      // shaped as the native side is: any arguments, the callback among them
      getDeviceInfo: jest.fn((...args: unknown[]) => {
        // The callback is the first argument here, while `downloadFile` gets it second, after the
        // address.
        const [cb] = args;
        if (typeof cb === 'function') cb('{"versionCode":5,"deviceId":"d","status_bar_height":22}');
      }),
      downloadFile: jest.fn((...args: unknown[]) => {
        const [, cb] = args;
        // Answers 1 instead of true, so the wrapper has to turn it into a boolean.
        if (typeof cb === 'function') cb(1);
      }),
      updateVersion: jest.fn(async () => undefined),
      agreePrivacy: jest.fn(),
    };
    const mod = androidModuleFromNative(native);
    // No callback is passed in, so the promise can settle only through the one the wrapper itself
    // hands to the native side.
    await expect(mod.getDeviceInfo()).resolves.toMatchObject({
      versionCode: 5,
      deviceId: 'd',
      status_bar_height: 22,
    });
    await expect(mod.downloadFile('http://x/a.png')).resolves.toBe(true);
    expect(native.downloadFile.mock.calls[0][0]).toBe('http://x/a.png');
    await mod.updateVersion('{}');
    mod.agreePrivacy();
    expect(native.updateVersion).toHaveBeenCalledWith('{}');
    expect(native.agreePrivacy).toHaveBeenCalledTimes(1);
  });

  it('a download the native side cannot do answers false', async () => {
    // A missing native method resolves to false instead of rejecting, so callers handle it like a
    // failed download.
    await expect(androidModuleFromNative({}).downloadFile('http://x')).resolves.toBe(false);
    const failing = androidModuleFromNative({
      downloadFile: (_u, cb) => (cb as (r: unknown) => void)(false),
    });
    await expect(failing.downloadFile('http://x')).resolves.toBe(false);
  });
});

describe('native events', () => {
  // Wraps each name in an array, since `it.each` takes one row of arguments per test.
  it.each(AndroidModuleEvents.map((n) => [n]))('%s is forwarded with its payload until stopped', (name) => {
    const stop = forwardEvents(DeviceEventEmitter, AndroidModuleEvents);
    const heard = jest.fn();
    AppEvents.on(name, heard);
    DeviceEventEmitter.emit(name, { x: 1 });
    stop();
    DeviceEventEmitter.emit(name, { x: 2 });
    // Only the payload sent before `stop` arrives, and just once, so a second forwarder would fail
    // this too.
    expect(heard.mock.calls).toEqual([[{ x: 1 }]]);
  });

  it('a registered native module is used and its events reach the bus from load on', async () => {
    const native = {
      getDeviceInfo: (cb: (r: unknown) => void) =>
        cb({ versionCode: 9, deviceId: 'native-id', status_bar_height: 0 }),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
    };
    // Registered before the modules are loaded below, and removed in `finally` so that it does not
    // outlive this test even when an assertion fails.
    (NativeModules as Record<string, unknown>).AndroidModule = native;
    try {
      let mod!: typeof import('./AndroidModule');
      let events!: typeof import('../events');
      // the emitter too must come from the same fresh module registry
      let emitter!: typeof DeviceEventEmitter;
      // The copy imported at the top loaded without a native module, so a fresh registry is
      // needed. The bus comes from it as well, because a listener on the outer `AppEvents` would
      // hear nothing from this copy.
      jest.isolateModules(() => {
        mod = jest.requireActual('./AndroidModule');
        events = jest.requireActual('../events');
        emitter = jest.requireActual('react-native').DeviceEventEmitter;
      });
      await expect(mod.AndroidModule.getDeviceInfo()).resolves.toMatchObject({ deviceId: 'native-id' });
      const heard = jest.fn();
      events.AppEvents.on('getModel', heard);
      // Nothing here calls `forwardEvents`: loading the module must have connected the emitter to
      // the bus already.
      emitter.emit('getModel', { from: 'native' });
      expect(heard).toHaveBeenCalledWith({ from: 'native' });
    } finally {
      delete (NativeModules as Record<string, unknown>).AndroidModule;
    }
  });
});
