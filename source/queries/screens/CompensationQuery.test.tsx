/*
 * Drives the claims query page through its on-screen keyboard, from a VIN in the route to the
 * order screen, and checks the box and the log link. The order and log screens are replaced by
 * recorders, so a test reads which route was opened and with what params.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import CompensationQuery from './CompensationQuery';

withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const keyboard = () => screen.queryByTestId('vin-keyboard');
/**
 * The page renders the keyboard after its content, so the last match is the keyboard's key should
 * a name occur twice.
 */
const pressKey = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

async function open(params?: { vin?: string }) {
  renderScreen(CompensationQuery, {
    name: 'CompensationQuery',
    params,
    user: { ...SAMPLE_USERS.verified },
    others: { ConfirmOrder: Opened, QueryLog: Opened },
  });
  await transitionsDone();
}

describe('CompensationQuery', () => {
  it('a VIN from the route opens the keyboard, and its "查询" opens the order with the VIN', async () => {
    // 16 characters, one short: the first "查询" is refused, and the "6" completes the VIN.
    await open({ vin: 'LHXS5A1C2N100001' });
    expect(keyboard()).toBeTruthy();
    pressKey('查询');
    expect(currentToasts().map((t) => t.text)).toEqual(['请先输入17位VIN码']);
    pressKey('6');
    expect(screen.getAllByText('已输入17位,还差0位')).toHaveLength(2); // under the box and in the keyboard
    pressKey('查询');
    await eventually(() => expect(opened.at(-1)?.name).toBe('ConfirmOrder'));
    // The typed "6" stands last, so typing went on at the end of the route's VIN.
    expect(opened.at(-1)?.params).toEqual({ vin: 'LHXS5A1C2N1000016' });
  });

  it('a tap on the box shows the keyboard and the next hides it; "查询记录" opens the log', async () => {
    await open();
    expect(keyboard()).toBeNull();
    expect(screen.getByText('查询说明：')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vin-box'));
    expect(keyboard()).toBeTruthy();
    fireEvent.press(screen.getByTestId('vin-box'));
    expect(keyboard()).toBeNull();
    fireEvent.press(screen.getByText('查询记录'));
    await eventually(() => expect(opened.at(-1)?.name).toBe('QueryLog'));
  });
});
