import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useStartupDialogTurn } from './dialogQueue';

function Dialog({ name, wanted }: { name: string; wanted: boolean }) {
  return useStartupDialogTurn(wanted) ? <Text>{name}</Text> : null;
}

function Both({ a, b }: { a: boolean; b: boolean }) {
  return (
    <>
      <Dialog name="first" wanted={a} />
      <Dialog name="second" wanted={b} />
    </>
  );
}

const shown = () => ['first', 'second'].filter((n) => screen.queryByText(n));

it('start-up dialogs show one at a time, in the order they asked', () => {
  const view = render(<Both a={false} b />);
  expect(shown()).toEqual(['second']);
  // the first asks later: it waits for the second to close
  view.rerender(<Both a b />);
  expect(shown()).toEqual(['second']);
  act(() => view.rerender(<Both a b={false} />));
  expect(shown()).toEqual(['first']);
  // one that goes away while it waits leaves no turn behind
  act(() => view.rerender(<Both a={false} b={false} />));
  act(() => view.rerender(<Both a={false} b />));
  expect(shown()).toEqual(['second']);
  view.unmount();
});
