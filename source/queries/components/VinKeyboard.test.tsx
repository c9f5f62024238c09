/*
 * Renders the VIN keyboard with its own titles and checks the contract its callers build on: a
 * press arrives as a cell index, and the wide cell shows the caller's text or its own label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import VinKeyboard, { VinKeyTitles } from './VinKeyboard';

describe('VinKeyboard', () => {
  it('reports each key by its index, the shift and status cells report nothing', () => {
    const onSelected = jest.fn();
    render(<VinKeyboard titles={VinKeyTitles} onSelected={onSelected} alreadinput="" />);
    // "删除" is found by its accessibility label, since title 37 is empty and the cell draws an
    // icon.
    for (const [label, index] of [
      ['1', 0],
      ['0', 9],
      ['Q', 10],
      ['I', 17],
      ['O', 18],
      ['删除', 37],
      ['复制', 38],
      ['黏贴', 39],
      ['查询', 41],
    ] as const) {
      onSelected.mockClear();
      fireEvent.press(screen.getByRole('button', { name: label }));
      // One call with one argument: the press event must not be passed along with the index.
      expect(onSelected.mock.calls).toEqual([[index]]);
    }
    onSelected.mockClear();
    // Neither cell has the button role, so both are looked up by test id.
    fireEvent.press(screen.getByTestId('vin-key-29'));
    fireEvent.press(screen.getByTestId('vin-key-40'));
    expect(onSelected).not.toHaveBeenCalled();
  });

  it('shows the status text in its wide cell, or its label when there is none', () => {
    const { rerender } = render(
      <VinKeyboard titles={VinKeyTitles} onSelected={() => undefined} alreadinput="" />,
    );
    expect(screen.getByText('请输入vin码')).toBeTruthy();
    rerender(
      <VinKeyboard titles={VinKeyTitles} onSelected={() => undefined} alreadinput="已输入5位,还差12位" />,
    );
    expect(screen.getByText('已输入5位,还差12位')).toBeTruthy();
    expect(screen.queryByText('请输入vin码')).toBeNull();
  });
});
