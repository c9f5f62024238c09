/*
 * Checks that a screen wrapped by `lazyScreen` recovers from both kinds of failure: a load that
 * rejects and a component that throws while rendering. Each test waits for the retry button,
 * presses it and expects the loaded text. `console.error` is mocked meanwhile, because React
 * reports caught errors there.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderComponent } from '../../../jest/render';
import { lazyScreen, SCREEN_LOAD_FAILED_TEXT } from './lazyScreen';

function Loaded() {
  return <Text>已加载</Text>;
}

describe('lazyScreen', () => {
  it('a chunk that does not arrive leaves a retry, and the retry asks for it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first call rejects and later ones resolve, so only a second request can bring the screen
    // up.
    const load = jest
      .fn<Promise<{ default: ComponentType<StackScreenProps<ParamListBase>> }>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue({ default: Loaded });
    renderComponent(lazyScreen(load));
    fireEvent.press(await screen.findByRole('button', { name: SCREEN_LOAD_FAILED_TEXT }));
    expect(await screen.findByText('已加载')).toBeTruthy();
    // One call for the first render and one for the press; re-rendering alone must not load again.
    expect(load).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('a screen that throws as it draws shows the retry, not a blank app', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Kept outside the component so that it survives the remount a retry causes.
    let isBroken = true;
    function Broken() {
      if (isBroken) throw new Error('cannot read a field of null');
      return <Text>已加载</Text>;
    }
    renderComponent(lazyScreen(async () => ({ default: Broken })));
    const retry = await screen.findByRole('button', { name: SCREEN_LOAD_FAILED_TEXT });
    // still reported, so a crash does not go unseen (the screen tests look for these lines)
    const logged = error.mock.calls.flat().map((a) => (a instanceof Error ? a.stack : String(a)));
    expect(logged.join(' ')).toMatch(/cannot read a field of null[\s\S]*above error occurred/);
    // Cleared before the press, since the remounted component reads it at once.
    isBroken = false;
    fireEvent.press(retry);
    expect(await screen.findByText('已加载')).toBeTruthy();
    error.mockRestore();
  });
});
