import { settles } from '../../../jest/devices';
import type { EventSource, NativeShape } from './native';
import { NOTIFICATION_OPENED, Push, pushFromNative, PushStandIn, type PushNotification } from './push';

// This renews the id, the started flag and the recorded calls, but leaves registered listeners in
// place. A test that doesn't stop its own listeners would upset the count of 2 expected further
// down.
beforeEach(() => PushStandIn.reset());

function fakeEvents() {
  const handlers = new Map<string, Set<(payload?: unknown) => void>>();
  const source: EventSource = {
    addListener(name, fn) {
      if (!handlers.has(name)) handlers.set(name, new Set());
      handlers.get(name)!.add(fn);
      return { remove: () => handlers.get(name)!.delete(fn) };
    },
  };
  // A name nobody listens to is skipped. The payload goes on untouched, so a test may send JSON
  // text or an object.
  const send = (name: string, payload: unknown) => handlers.get(name)?.forEach((fn) => fn(payload));
  return { source, send };
}

describe('the stand-in of web and tests', () => {
  it('answers no registration id before it is started, and its own id after', async () => {
    await expect(Push.getRegistrationId()).resolves.toBe('');
    Push.start();
    await expect(Push.getRegistrationId()).resolves.toBe(PushStandIn.registrationId);
    expect(PushStandIn.registrationId).toMatch(/^standin-/);
  });

  it('delivers an opened notification with its extras to every listener until it stops', () => {
    const heard: PushNotification[] = [];
    const stop = Push.onNotificationOpened((n) => heard.push(n));
    PushStandIn.deliver({
      title: '竞拍提醒',
      content: '您关注的车辆即将开拍',
      extras: '{"route":"Detail","id":12}',
    });
    stop();
    // Sent after `stop()`, so 'later' must be missing from `heard`.
    PushStandIn.deliver({ title: 'later' });
    expect(heard).toEqual([
      { title: '竞拍提醒', content: '您关注的车辆即将开拍', extras: { route: 'Detail', id: 12 } },
    ]);
    Push.resetBadge();
    expect(PushStandIn.calls.map((c) => c.op)).toContain('resetBadge');
  });
});

it('tells arrivals apart from openings, and counts its listeners', () => {
  const opened: string[] = [];
  const arrived: string[] = [];
  const stops = [
    Push.onNotificationOpened((n) => opened.push(n.title)),
    Push.onNotificationReceived((n) => arrived.push(n.title)),
  ];
  expect(PushStandIn.listenerCount()).toBe(2);
  PushStandIn.arrive({ title: 'a' });
  PushStandIn.deliver({ title: 'b' });
  stops.forEach((stop) => stop());
  expect([opened, arrived]).toEqual([['b'], ['a']]);
  expect(PushStandIn.listenerCount()).toBe(0);
});

describe('our native module', () => {
  // The callback case returns undefined, so only `done` can answer; the other two ignore the
  // callback and answer through the returned promise.
  it.each([
    ['a callback', (done: (id: unknown) => void) => done('rid-1')],
    ['a promise', () => Promise.resolve('rid-1')],
    ['a record', () => Promise.resolve({ registrationId: 'rid-1' })],
  ])('answers the registration id given through %s', async (_how, getRegistrationID) => {
    const native = { getRegistrationID } as unknown as NativeShape;
    await expect(pushFromNative(native, fakeEvents().source).getRegistrationId()).resolves.toBe('rid-1');
  });

  it('without the call never answers; its opened event arrives as a notification', async () => {
    const events = fakeEvents();
    const push = pushFromNative({}, events.source);
    // With no `getRegistrationID` the promise is neither resolved nor rejected, so awaiting it
    // directly would hang the test.
    expect(await settles(push.getRegistrationId())).toBe(false);
    const heard: PushNotification[] = [];
    push.onNotificationOpened((n) => heard.push(n));
    // The whole payload is JSON text here, and its missing content comes out as ''.
    events.send(NOTIFICATION_OPENED, JSON.stringify({ title: 't', extras: { id: 3 } }));
    expect(heard).toEqual([{ title: 't', content: '', extras: { id: 3 } }]);
  });
});
