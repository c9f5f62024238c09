import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { END_DELAY_MS, SpeackStandIn } from '../platform/speech';
import { ActionCreators, store } from '../state';
import { Colors } from '../styles';
import { VoiceInputButton } from './VoiceInputButton';

withDevServer();
// the speech credentials are given to a signed-in user only
beforeEach(() => store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified })));
afterEach(() => SpeackStandIn.reset());

const ops = () => SpeackStandIn.calls.map((c) => c.op);
const fill = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: '按住说话' }).props.style).backgroundColor;

it('held: turns blue and listens with the server credentials; released: white, and ends 500 ms later', async () => {
  const getText = jest.fn();
  const { unmount } = render(<VoiceInputButton getText={getText} />);
  expect(fill()).toBe(Colors.white);

  fireEvent(screen.getByRole('button', { name: '按住说话' }), 'pressIn');
  expect(fill()).toBe(Colors.action);
  // Starting is not immediate after the press, so the check is retried until the call appears.
  await eventually(() => expect(ops()).toEqual(['start']));
  act(() => SpeackStandIn.say('奥迪A6'));
  expect(getText).toHaveBeenCalledWith('奥迪A6');

  fireEvent(screen.getByRole('button', { name: '按住说话' }), 'pressOut');
  expect(fill()).toBe(Colors.white);
  // Still only the start: the colour changes on release, but the end call has to wait for the
  // delay.
  expect(ops()).toEqual(['start']);
  // Real time passes here, with 50 ms to spare beyond the delay.
  await act(() => new Promise((r) => setTimeout(r, END_DELAY_MS + 50)));
  expect(ops()).toEqual(['start', 'end']);

  // off screen it hears nothing more
  unmount();
  SpeackStandIn.say('宝马');
  // The count stays at 1 from the first phrase, proving that the one spoken after unmounting was
  // not delivered.
  expect(getText).toHaveBeenCalledTimes(1);
});

it('tells its owner when a hold starts and ends', () => {
  const onHoldChange = jest.fn();
  render(<VoiceInputButton getText={jest.fn()} onHoldChange={onHoldChange} />);
  fireEvent(screen.getByRole('button', { name: '按住说话' }), 'pressIn');
  fireEvent(screen.getByRole('button', { name: '按住说话' }), 'pressOut');
  expect(onHoldChange.mock.calls).toEqual([[true], [false]]);
});
