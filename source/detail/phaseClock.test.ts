/*
 * Drives the countdown clock of an auction window with made-up times, so no real timer runs. The
 * clock functions take a state, a phase and the current time, and answer the next state with the
 * actions the page should carry out; a test must pass that state on, or the re-read limit and the
 * once-only actions are lost. `loaded` gives the state after a first load, and `tickFor` plays
 * both the one-second timer and the server that answers re-reads. The tables at the end cover the
 * price poll's condition and the countdown text.
 */
import {
  INITIAL_CLOCK,
  clockBidPushed,
  clockForeground,
  clockRecordLoaded,
  clockRemaining,
  clockRereadDue,
  clockTick,
  countdownOf,
  shouldPollPrice,
  type ClockAction,
  type ClockState,
} from './phaseClock';
import type { DetailPhase } from '../auction';

const T0 = 1_714_536_000_000;
type Phase = Pick<DetailPhase, 'loop' | 'type' | 'targetMs'>;
/**
 * The target is 600 seconds after `T0`, so a countdown taken from the target alone reads 00:10:00
 * at `T0`. Tests use other server answers to show which source wins.
 */
const running: Phase = { loop: 'red', type: 'MING_AUCTION', targetMs: T0 + 600_000 };

/** A detail that has loaded a running record at T0, and the actions of that load. */
function loaded(phase: Phase = running): { state: ClockState; actions: ClockAction[] } {
  // The load itself already asks for a re-read, and `tickFor` does not answer that one. Tests that
  // need a known remaining time feed it through `clockRemaining` first.
  return clockRecordLoaded(INITIAL_CLOCK, phase, T0);
}

/** Ticks once a second from `from`; the server answers each re-read with `answer(n)`. */
function tickFor(
  start: ClockState,
  seconds: number,
  answer: (n: number) => string,
  phase: Phase = running,
  from = T0 + 1000,
): { state: ClockState; log: [number, ClockAction][] } {
  let state = start;
  const log: [number, ClockAction][] = [];
  // Counts the re-reads answered so far, so `answer` gets 0 for the first one made by a tick; the
  // load's own re-read is not included.
  let reads = 0;
  for (let i = 0; i < seconds; i++) {
    const now = from + i * 1000;
    const step = clockTick(state, phase, now);
    state = step.state;
    for (const a of step.actions) {
      log.push([now, a]);
      if (a === 'reread') {
        // The reply arrives 50 ms after its request and before the next tick. Its actions are
        // logged with that later time, but a re-read among them would not be answered.
        const reply = clockRemaining(state, answer(reads++), phase, now + 50);
        state = reply.state;
        for (const b of reply.actions) log.push([now + 50, b]);
      }
    }
  }
  return { state, log };
}

describe('the phase clock of a running window', () => {
  it('re-reads at once on load, then every fifth tick, counting down in between', () => {
    const first = loaded();
    expect(first.actions).toEqual(['reread']);
    const answered = clockRemaining(first.state, '00:10:00', running, T0).state;
    const { state, log } = tickFor(answered, 10, () => '00:09:30');
    // The times are seconds after `T0`. The tick at 1 s comes exactly one second after the load's
    // re-read, which the limit of one per second still allows.
    expect(log.filter(([, a]) => a === 'reread').map(([t]) => (t - T0) / 1000)).toEqual([1, 6]);
    // the last answer (at 6 s) counted down through the four ticks after it
    expect(countdownOf(state, running, T0 + 10_000)).toBe('00:09:26');
  });

  it('re-reads at most once a second while the server answers two seconds or less', () => {
    const start = clockRemaining(loaded().state, '00:00:02', running, T0).state;
    const { log } = tickFor(start, 8, () => '00:00:02');
    const times = log.filter(([, a]) => a === 'reread').map(([t]) => t);
    // Makes sure there are gaps to measure; with one re-read or none the check below would pass
    // without testing anything.
    expect(times.length).toBeGreaterThan(3);
    // `slice(1)` shifts the index by one, so `times[i]` is the re-read just before `t`.
    times.slice(1).forEach((t, i) => expect(t - times[i]).toBeGreaterThanOrEqual(1000));
  });

  it('delays a re-read asked for within a second of the last, and the asks of that wait make one', () => {
    const start = clockRemaining(loaded().state, '00:03:00', running, T0).state;
    const a = clockBidPushed(start, running, T0 + 5000);
    expect(a.actions).toEqual(['reread']);
    // two more bids within the second: the server is asked once more, when the second is over
    const b = clockBidPushed(a.state, running, T0 + 5400);
    // The third bid neither starts a second timer nor moves the first. The due time stays one
    // second after the re-read at 5 s, hence 6 s.
    const c = clockBidPushed(b.state, running, T0 + 5700);
    expect([b.actions, c.actions]).toEqual([['rereadLater'], []]);
    expect(c.state.rereadDueAt).toBe(T0 + 6000);
    const due = clockRereadDue(c.state, running, T0 + 6000);
    expect(due.actions).toEqual(['reread']);
    expect(due.state.rereadDueAt).toBeUndefined();
    // nothing waits any more: a second timer finds nothing to do
    expect(clockRereadDue(due.state, running, T0 + 6100).actions).toEqual([]);
    // had the timer been lost, the next tick would have asked
    expect(clockTick(c.state, running, T0 + 6050).actions).toContain('reread');
  });

  it('shows the five minutes of an extension at once, before the server is asked', () => {
    // Without the extension 50 of these 70 seconds would be left at the push. The new end, passed
    // as the last argument, must replace that older answer at once, since no server reply is fed
    // in between.
    const start = clockRemaining(loaded().state, '00:01:10', running, T0).state;
    const end = T0 + 20_000 + 300_000;
    const moved = { ...running, targetMs: end };
    const step = clockBidPushed(start, moved, T0 + 20_000, end);
    expect(countdownOf(step.state, moved, T0 + 20_000)).toBe('00:05:00');
  });

  it('on "00:00:00" tells the page once, reloads once, then stops re-reading', () => {
    const start = clockRemaining(loaded().state, '00:00:03', running, T0).state;
    // The first re-read answers one second and the second answers zero. The two re-reads counted
    // below are exactly these, so the remaining ticks ask nothing.
    const { state, log } = tickFor(start, 12, (n) => (n === 0 ? '00:00:01' : '00:00:00'));
    expect(log.filter(([, a]) => a === 'windowEnded')).toHaveLength(1);
    expect(log.filter(([, a]) => a === 'reload')).toHaveLength(1);
    expect(log.filter(([, a]) => a === 'reread')).toHaveLength(2);
    // The target is still almost ten minutes ahead, yet the countdown stays at zero: the server's
    // end outranks the target.
    expect(countdownOf(state, running, T0 + 13_000)).toBe('00:00:00');
    // the reload shows the same window: still no re-reads
    const same = clockRecordLoaded(state, running, T0 + 14_000);
    expect(same.actions).toEqual([]);
    expect(tickFor(same.state, 10, () => '00:00:00').log.filter(([, a]) => a === 'reread')).toEqual([]);
    // a new window (the end moved) is read again
    const moved = clockRecordLoaded(
      same.state,
      { ...running, targetMs: running.targetMs + 300_000 },
      T0 + 15_000,
    );
    expect(moved.actions).toEqual(['reread']);
  });
});

describe('near a bound', () => {
  const waiting = { loop: 'blue' as const, type: 'MING_AUCTION' as const, targetMs: T0 + 3000 };

  it('reloads once per answer, not every tick while a reload is out', () => {
    const start = loaded(waiting).state;
    // Passes the state from tick to tick and counts the reloads. Ticking from the same state each
    // time would hide whether a reload already out is remembered.
    const reloads = (from: ClockState, at: number[]) =>
      at.reduce<{ s: ClockState; n: number }>(
        (acc, now) => {
          const step = clockTick(acc.s, waiting, now);
          return { s: step.state, n: acc.n + step.actions.filter((a) => a === 'reload').length };
        },
        { s: from, n: 0 },
      );
    const before = reloads(start, [T0 + 1000, T0 + 2000, T0 + 3000, T0 + 4000]);
    expect(before.n).toBe(1);
    // the record came back still waiting (the server's clock is behind): the next tick asks again
    const again = reloads(clockRecordLoaded(before.s, waiting, T0 + 4100).state, [T0 + 5000]);
    expect(again.n).toBe(1);
  });

  // Type and distance both matter: a minute past the start the sealed window still reloads, while
  // a fixed-price sale does not. A sale a minute before its start does not reload either.
  it.each<
    [string, boolean, { loop: 'blue' | 'red' | 'gray'; type: 'DARK_AUCTION' | 'ONE_PRICE'; targetMs: number }]
  >([
    ['a sealed window past its start', true, { loop: 'blue', type: 'DARK_AUCTION', targetMs: T0 - 60_000 }],
    [
      'a fixed-price sale long past its start',
      false,
      { loop: 'blue', type: 'ONE_PRICE', targetMs: T0 - 60_000 },
    ],
    ['an ended sale at its end', false, { loop: 'gray', type: 'ONE_PRICE', targetMs: T0 }],
    ['a sale far from its start', false, { loop: 'blue', type: 'ONE_PRICE', targetMs: T0 + 60_000 }],
  ])('%s reloads: %p', (_, reloads, phase) => {
    const step = clockTick(loaded(phase).state, phase, T0);
    expect(step.actions.includes('reload')).toBe(reloads);
  });
});

it('coming back to the foreground reloads the record and re-reads a running window', () => {
  const state = clockRemaining(loaded().state, '00:05:00', running, T0).state;
  // The tick count is set to 3 to show that returning restarts the five-tick rhythm from 0.
  const back = clockForeground({ ...state, tick: 3 }, running, T0 + 60_000);
  expect(back.actions).toEqual(['reload', 'reread']);
  expect(back.state.tick).toBe(0);
  const ended = clockForeground(loaded({ ...running, loop: 'gray' }).state, { ...running, loop: 'gray' }, T0);
  expect(ended.actions).toEqual(['reload']);
});

// A user id may come as number or text, but 0 counts as no user, so nothing is polled.
it.each<[unknown, unknown, boolean]>([
  [88, 1001, true],
  [88, '1001', true],
  [88, 0, false],
  [88, undefined, false],
  [undefined, 1001, false],
])('the price poll of product %p for user %p runs: %p', (productId, userId, runs) => {
  expect(shouldPollPrice(productId, userId)).toBe(runs);
});

// In the first row 3725 seconds are 1 h, 2 min and 5 s, and they win over the target's ten
// minutes. Until the server has answered, target minus now is shown. The text for a window ahead
// begins with a space, which belongs to the expected value.
it.each<[string, ClockState, Phase, string]>([
  ['a running window read from the server', { tick: 0, remainingSec: 3725 }, running, '01:02:05'],
  ['a running window not yet read', INITIAL_CLOCK, running, '00:10:00'],
  ['a window ahead', INITIAL_CLOCK, { ...running, loop: 'blue' }, ' 00:10:00 后'],
  ['an ended window', { tick: 0, remainingSec: 0 }, { ...running, loop: 'gray' }, ''],
  ['a phase without a target', INITIAL_CLOCK, { ...running, targetMs: 0 }, ''],
])('the countdown of %s', (_, state, phase, text) => {
  expect(countdownOf(state, phase, T0)).toBe(text);
});
