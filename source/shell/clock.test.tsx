/*
 * Runs the shared clock under fake timers, which fake `Date` as well, and checks countdown texts
 * and the number of pending timers. Tests start 300 ms past a whole second, so the first tick is
 * due after 700 ms. The offset and the beats belong to the clock module and outlast a component,
 * hence the reset after each test.
 */
import { act, render, screen } from '@testing-library/react-native';

import { correctClock, resetClock, serverNow, useNow } from './clock';
import { clock } from './display';
import { Text } from './widgets/Text';

const START = Date.UTC(2026, 0, 5, 0, 0, 0);

beforeEach(() => jest.useFakeTimers({ now: START + 300 }));
// The reset comes first, while the fake `clearTimeout` that knows the pending timer is still in
// place.
afterEach(() => {
  resetClock();
  jest.useRealTimers();
});

/** A card counting down to its own end, the way every auction card does. */
function Card({ id, endAt }: { id: number; endAt: number }) {
  const now = useNow();
  return <Text testID={`card-${id}`}>{clock(endAt - now)}</Text>;
}

function List({ count }: { count: number }) {
  return (
    <>
      {Array.from({ length: count }, (_, i) => (
        <Card key={i} id={i} endAt={START + 60_000 + i * 1000} />
      ))}
    </>
  );
}

const shown = (id: number) => screen.getByTestId(`card-${id}`).props.children;

describe('the shared clock', () => {
  it('ticks a hundred countdowns on one timer, all on the same whole second', () => {
    const view = render(<List count={100} />);
    expect(jest.getTimerCount()).toBe(1);
    // Card 0 has 60000 - 300 = 59700 ms left and card 99 has 158700 ms; the part second is cut
    // off.
    expect([shown(0), shown(99)]).toEqual(['00:00:59', '00:02:38']);

    // the first tick comes at the next whole second, not a second after mounting
    act(() => jest.advanceTimersByTime(700));
    // At this tick 59000 and 158000 ms remain, so the texts do not change yet.
    expect([shown(0), shown(99)]).toEqual(['00:00:59', '00:02:38']);
    act(() => jest.advanceTimersByTime(1000));
    expect([shown(0), shown(99)]).toEqual(['00:00:58', '00:02:37']);
    expect(jest.getTimerCount()).toBe(1);

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('moves every countdown onto the server time a reply gives', () => {
    render(<List count={2} />);
    expect(shown(0)).toBe('00:00:59');
    // the server is 20 s ahead of the device
    act(() => correctClock(Date.now() + 20_000));
    // 59700 - 20000 = 39700 ms, redrawn by the correction itself without waiting for a tick.
    expect(shown(0)).toBe('00:00:39');
    expect(serverNow() - Date.now()).toBe(20_000);
    act(() => jest.advanceTimersByTime(1700));
    // Ticks fall after 700 and 1700 ms, leaving 39000 and then 38000 ms.
    expect(shown(0)).toBe('00:00:38');
    expect(jest.getTimerCount()).toBe(1);
  });

  it.each([
    ['no number', NaN],
    ['nothing', 0],
    ['a time within half a second', START + 300 + 200],
  ])('ignores a server time of %s', (_what, value) => {
    render(<List count={1} />);
    act(() => correctClock(value));
    expect(serverNow()).toBe(Date.now());
    expect(shown(0)).toBe('00:00:59');
  });

  it('reads the present afresh after the device clock was set back, from the first render on', () => {
    // Unmounting stops the timer but keeps the beat and its last time, which lies ahead of the
    // clock once that is set back.
    render(<List count={1} />).unmount();
    jest.setSystemTime(START - 3_600_000);
    const seen: number[] = [];
    function Probe() {
      seen.push(useNow());
      return null;
    }
    render(<Probe />);
    expect(seen[0]).toBe(START - 3_600_000);
  });

  it('keeps no timer for a component that does not tick', () => {
    function Idle() {
      const now = useNow(1000, false);
      return <Text testID="idle">{String(now)}</Text>;
    }
    render(<Idle />);
    // An inactive `useNow` still reads the time but subscribes to nothing, so no tick is
    // scheduled.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByTestId('idle').props.children).toBe(String(START + 300));
  });
});
