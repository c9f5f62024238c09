import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { ActionCreators, store } from '../state';
import { currentToasts } from '../toast';
import { createVoiceInput, END_DELAY_MS, SpeackStandIn, useVoiceInput, type VoiceInput } from './speech';

const dev = withDevServer();
// credentials are given to signed-in users only
beforeEach(() => store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified })));
const VOICE = '/commons/token/voice';

const ops = () => SpeackStandIn.calls.map((c) => c.op);
const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

let input: VoiceInput | undefined;
// The order matters: `dispose` may still record an `end`, which `reset` then clears. `reset` alone
// would leave the result listener registered, and a later `say` would reach it.
afterEach(() => {
  jest.restoreAllMocks();
  input?.dispose();
  input = undefined;
  SpeackStandIn.reset();
});

describe('hold to talk', () => {
  it('starts with the server credentials, ends 500 ms after the release, and hands on what was heard', async () => {
    const getText = jest.fn();
    input = createVoiceInput(getText);
    input.pressIn();
    await eventually(() => expect(ops()).toEqual(['start']));
    const [{ arg }] = SpeackStandIn.calls;
    expect(arg?.key).toMatch(/^VK/);
    expect(arg?.token).toMatch(/^[0-9a-f]{32}$/);
    expect(dev.requests(VOICE)).toHaveLength(1);

    SpeackStandIn.say('宝马');
    expect(getText).toHaveBeenCalledWith('宝马');

    const released = Date.now();
    input.pressOut();
    // 400 ms after the release the end must not have gone out yet.
    await sleep(END_DELAY_MS - 100);
    expect(ops()).toEqual(['start']);
    await eventually(() => expect(ops()).toEqual(['start', 'end']));
    // The 5 ms of slack, so 495 ms at least, tolerates small differences between the timer and the
    // clock.
    expect(Date.now() - released).toBeGreaterThanOrEqual(END_DELAY_MS - 5);
  });

  it('credentials arriving after the release (even after its end) never start a recording', async () => {
    // hold the reply back past the end, the worst order: a start then would run with nobody holding
    const realFetch = globalThis.fetch;
    jest.spyOn(globalThis, 'fetch').mockImplementation(async (...args) => {
      // The request leaves only after 700 ms, while the end goes out at 500 ms. When the
      // credentials arrive the button is no longer held, so they are dropped.
      await sleep(END_DELAY_MS + 200);
      return realFetch(...args);
    });
    input = createVoiceInput(jest.fn());
    input.pressIn();
    input.pressOut();
    await eventually(() => expect(ops()).toEqual(['end']));
    await eventually(() => expect(dev.requests(VOICE)).toHaveLength(1));
    // Leaves the reply time to be handled after the server has counted the request.
    await sleep(100);
    expect(ops()).toEqual(['end']);
    expect(SpeackStandIn.listening).toBe(false);
  });

  it('a new hold within 500 ms of a release sends the earlier end first, and is not stopped by it', async () => {
    input = createVoiceInput(jest.fn());
    input.pressIn();
    await eventually(() => expect(ops()).toEqual(['start']));
    input.pressOut();
    // The second press finds the first end still due, so it cancels that timer and sends the end
    // itself before asking for new credentials.
    input.pressIn();
    await eventually(() => expect(ops()).toEqual(['start', 'end', 'start']));
    // 600 ms outlasts the first release's timer; had it not been cancelled, a second `end` would
    // show up and stop the new hold.
    await sleep(END_DELAY_MS + 100);
    expect(ops()).toEqual(['start', 'end', 'start']);
    expect(SpeackStandIn.listening).toBe(true);
  });

  // The last column holds the toasts expected: only the refusal shows its message, the other cases
  // stay silent.
  it.each([
    ['keyToken missing', { code: 200, message: '', data: { keyId: 'VK1' } }, []],
    ['keyId empty', { code: 200, message: '', data: { keyId: '', keyToken: 't' } }, []],
    ['no data', { code: 200, message: '', data: null }, []],
    ['refused', { code: 500, message: '语音服务不可用', data: null }, ['语音服务不可用']],
    ['a network failure', { drop: true }, []],
  ])('credentials %s: nothing starts', async (_case, reply, toasts) => {
    dev.server.override('GET', VOICE, reply);
    input = createVoiceInput(jest.fn());
    input.pressIn();
    await eventually(() => expect(dev.requests(VOICE)).toHaveLength(1));
    // A start that must not happen can't be waited for, so the reply is given time to be handled.
    await sleep(100);
    expect(ops()).toEqual([]);
    expect(currentToasts().map((t) => t.text)).toEqual(toasts);
  });

  it('leaving ends the listening at once and stops handing on results', async () => {
    const getText = jest.fn();
    input = createVoiceInput(getText);
    input.pressIn();
    await eventually(() => expect(ops()).toEqual(['start']));
    input.dispose();
    // Checked without waiting, since `dispose` sends the end synchronously instead of after the
    // usual delay.
    expect(ops()).toEqual(['start', 'end']);
    SpeackStandIn.say('奥迪');
    expect(getText).not.toHaveBeenCalled();
  });
});

/**
 * The smallest button around the hook; its label makes `pressed` visible to the test.
 */
function VoiceButton({ getText }: { getText: (text: string) => void }) {
  const { pressed, onPressIn, onPressOut } = useVoiceInput(getText);
  return (
    <Pressable role="button" onPressIn={onPressIn} onPressOut={onPressOut}>
      <Text>{pressed ? '松开结束' : '按住说话'}</Text>
    </Pressable>
  );
}

it('the voice button hook shows the held state and hands results to the latest getText', async () => {
  const first = jest.fn();
  const latest = jest.fn();
  const view = render(<VoiceButton getText={first} />);
  // The voice input is created once, on mount, and reads the callback through a ref, so a new
  // `getText` takes over without a second listener.
  view.rerender(<VoiceButton getText={latest} />);
  fireEvent(screen.getByRole('button'), 'pressIn');
  expect(screen.getByText('松开结束')).toBeTruthy();
  await act(() => eventually(() => expect(ops()).toEqual(['start'])));
  act(() => SpeackStandIn.say('大众'));
  expect(latest).toHaveBeenCalledWith('大众');
  expect(first).not.toHaveBeenCalled();
  fireEvent(screen.getByRole('button'), 'pressOut');
  expect(screen.getByText('按住说话')).toBeTruthy();
  // The release just above left an end waiting on its timer. Unmounting sends it at once and
  // clears the timer, so exactly one `end` is recorded.
  view.unmount();
  // leaving the screen ends the listening without waiting
  expect(ops()).toEqual(['start', 'end']);
});
