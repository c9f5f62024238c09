/*
 * Renders the sheet with a stopped clock and drives it the way a user would, by pressing row
 * labels, buttons and the mask. Two mocks stand in for the parent, so each check looks at what the
 * sheet asks for or hands over. The expected dates follow from NOW: it is both the date a new
 * sheet starts with and the cap on the last selectable day.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DatePickerSheet, type DatePickerSheetProps } from './DatePickerSheet';

const NOW = new Date(2024, 2, 31, 10, 30, 0); // 2024-03-31 10:30 Beijing time

// The sheet reads the clock when it is created and again for its bounds, so the time has to be
// fixed before the first render.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Later props win over the defaults, and rerenderWith updates the same mounted sheet, so its state
 * carries over between calls.
 */
function renderSheet(props: Partial<DatePickerSheetProps> = {}) {
  const changeState = jest.fn();
  const changeDate = jest.fn();
  const utils = render(<DatePickerSheet show changeState={changeState} changeDate={changeDate} {...props} />);
  const rerenderWith = (more: Partial<DatePickerSheetProps>) =>
    utils.rerender(
      <DatePickerSheet show changeState={changeState} changeDate={changeDate} {...props} {...more} />,
    );
  return { changeState, changeDate, rerenderWith };
}

describe('DatePickerSheet', () => {
  it('draws nothing while show is falsy', () => {
    renderSheet({ show: false });
    expect(screen.queryByText('确定')).toBeNull();
  });

  it.each([
    ['"取消"', () => fireEvent.press(screen.getByText('取消'))],
    ['the mask', () => fireEvent.press(screen.getByTestId('date-sheet-mask'))],
  ])('%s only asks to hide the sheet', (_what, press) => {
    const { changeState, changeDate } = renderSheet();
    press();
    expect(changeState).toHaveBeenCalledWith(false);
    expect(changeDate).not.toHaveBeenCalled();
  });

  it('"确定" untouched hands over the time the sheet was created, after asking to hide', () => {
    const { changeState, changeDate } = renderSheet();
    // Half an hour passes between opening and confirming. The expected value is still 10:30,
    // because the starting date is taken once, on the first render.
    jest.setSystemTime(new Date(2024, 2, 31, 11, 0, 0));
    fireEvent.press(screen.getByText('确定'));
    expect(changeState).toHaveBeenCalledWith(false);
    expect(changeDate).toHaveBeenCalledWith(NOW);
    // Jest numbers calls across all mocks, so comparing the two numbers proves which callback ran
    // first.
    expect(changeState.mock.invocationCallOrder[0]).toBeLessThan(changeDate.mock.invocationCallOrder[0]);
  });

  // Without bounds the years run from 2000 to the year of NOW. The second row mixes a number and a
  // string, as both forms are accepted.
  it.each([
    [{}, '2000年', '2024年', ['1999年', '2025年']],
    [{ minDate: 2015, maxDate: '2020' }, '2015年', '2020年', ['2014年', '2021年']],
  ])('with bounds %p offers %s to %s', (bounds, first, last, outside) => {
    renderSheet(bounds);
    expect(screen.getByText(first)).toBeTruthy();
    expect(screen.getByText(last)).toBeTruthy();
    outside.forEach((y) => expect(screen.queryByText(y)).toBeNull());
  });

  it('a wheel change keeps the time of day, fits the day into the month, and survives hiding', () => {
    const { changeDate, rerenderWith } = renderSheet();
    // Starting from 31 March 2024, this press gives 31 March 2016. February 2016 has 29 days, so
    // the next press turns day 31 into 29, while 10:30 stays.
    fireEvent.press(screen.getByText('2016年'));
    fireEvent.press(screen.getByText('2月'));
    rerenderWith({ show: false });
    rerenderWith({ show: true });
    fireEvent.press(screen.getByText('确定'));
    expect(changeDate).toHaveBeenCalledWith(new Date(2016, 1, 29, 10, 30, 0));
  });

  it.each([
    // the whole last year is on offer, not only its first day
    [{ minDate: 2015, maxDate: 2020 }, new Date(2020, 11, 31, 23, 59, 59, 999)],
    // never a day after today
    [{ minDate: 2022, maxDate: 2026 }, NOW],
    // bounds that cross keep the last year
    [{ minDate: 2021, maxDate: 2019 }, new Date(2019, 11, 31, 23, 59, 59, 999)],
  ])('with bounds %p hands over the nearest bound %p for a stored date outside them', (bounds, nearest) => {
    const { changeDate } = renderSheet(bounds);
    fireEvent.press(screen.getByText('确定'));
    expect(changeDate).toHaveBeenCalledWith(nearest);
  });

  it('offers every month of the last year up to December', () => {
    renderSheet({ minDate: 2015, maxDate: 2020 });
    // The stored 2024 date is already shown as 31 December 2020, so this presses the selected row,
    // which still reports its value.
    fireEvent.press(screen.getByText('2020年'));
    expect(screen.getByText('12月')).toBeTruthy();
  });
});
