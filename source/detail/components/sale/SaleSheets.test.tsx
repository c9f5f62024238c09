/*
 * Renders four sheets of the personal-car detail and closes each in two ways, by its close mark
 * and by a tap on the mask. A table pairs each title with a factory taking `onClose`, so one test
 * body covers all eight combinations. A new sheet needs only its own row.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { SaleOfferConfirm } from './SaleOfferDialog';
import { BiddingTip, RulesSheet, ScorePop } from './SaleSheets';

const sheets: [string, (onClose: () => void) => ReactElement][] = [
  ['很遗憾，您当前无法竞拍', (onClose) => <BiddingTip onClose={onClose} onMore={() => undefined} />],
  ['规则与费用', (onClose) => <RulesSheet flashSale={false} onClose={onClose} />],
  ['评分标准', (onClose) => <ScorePop onClose={onClose} />],
  [
    '确认出价',
    (onClose) => (
      <SaleOfferConfirm amount={50000} onSubmit={() => undefined} isPending={false} onClose={onClose} />
    ),
  ],
];

describe.each(sheets)('the "%s" sheet', (title, sheet) => {
  it.each([
    ['its close mark', () => fireEvent.press(screen.getByRole('button', { name: '关闭' }))],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('modal-frame-mask'))],
  ])('is a dialog under its title that %s closes', (_, close) => {
    const onClose = jest.fn();
    render(sheet(onClose));
    // Matches by label are narrowed to the dialog role, since other elements may carry the same
    // label.
    expect(screen.getAllByLabelText(title).filter((el) => el.props.role === 'dialog')).toHaveLength(1);
    close();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
