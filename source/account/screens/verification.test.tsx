/*
 * Walks the verification from step 1 to the result screen, with the dev server answering the
 * requests and recording them for the assertions. openStep1 mounts the first screen with the later
 * ones registered beside it, and toStep2 fills and submits it, so a test calls them in that order
 * before it touches the code field. The failure cases override one reply and drive step 1 by hand
 * instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { store } from '../../shell/state';
import { currentToasts } from '../../shell/toast';
import Renzhengfir from './renzhengfir';
import Renzhengsed from './renzhengsed';
import Rzsuccess from './rzsuccess';

// The two-step verification, walked through its three screens against the devserver.
const dev = withDevServer();

const SAVE = '/commons/tUserAuth/app/save';
const SEND = `/commons/smsVerificationCode/sendCode/${SAMPLE_USERS.unverified.mobile}/16`;
/**
 * A prefix: the code typed becomes the last path segment, so a test looks for CHECK followed by
 * that code.
 */
const CHECK = '/commons/tUserAuth/checkVerificationCode/';
const toasts = () => currentToasts().map((t) => t.text);

// the recharge the result screen offers
const Charge = () => <View testID="opened-charge" />;

/**
 * `from` is what tells the result screen where the user started; without params the flow ends with
 * no recharge button.
 */
async function openStep1(params?: { from?: string }) {
  renderScreen(Renzhengfir, {
    name: 'renzhengfir',
    params,
    user: { ...SAMPLE_USERS.unverified },
    others: { renzhengsed: Renzhengsed, rzsuccess: Rzsuccess, charge: Charge },
  });
  await transitionsDone();
}

async function toStep2() {
  // Noise is typed on purpose: the name filter drops "Han " and "!" and leaves 韩梅梅, and the final
  // "x" of the number becomes "X".
  fireEvent.changeText(screen.getByLabelText('真实姓名'), 'Han 韩梅梅!');
  fireEvent.changeText(screen.getByLabelText('身份证号码'), '11010519900101123x');
  fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
  await eventually(() => expect(topRouteName()).toBe('renzhengsed'));
  // The pattern leaves out the seconds, as the countdown may already have ticked when this looks.
  await eventually(() => expect(screen.getByText(/s后可以重新获取验证码$/)).toBeTruthy());
}

describe('two-step real-name verification', () => {
  it('filters what is typed and keeps "获取验证码" inactive until both fields hold text', async () => {
    await openStep1();
    expect(screen.getByText('139****0002')).toBeTruthy();
    const button = screen.getByRole('button', { name: '获取验证码' });
    // The disabled state is read from whichever of the two props the rendered button carries.
    expect(button.props.accessibilityState?.disabled ?? button.props['aria-disabled']).toBe(true);
    // The name now holds 雷 but the number is still empty, so the press below must send nothing.
    fireEvent.changeText(screen.getByLabelText('真实姓名'), 'Li 雷1');
    expect(screen.getByLabelText('真实姓名').props.value).toBe('雷');
    fireEvent.press(button);
    // Lets pending promise callbacks run, so that a save sent by mistake would be recorded before
    // the count of zero is checked.
    await act(async () => undefined);
    expect(dev.requests(SAVE)).toHaveLength(0);
  });

  it('saves the name and number, sends the code to the signed-in number, checks it and ends masked', async () => {
    await openStep1();
    await toStep2();
    // The number is expected as '***', so this proves the fields and the name but not the digits;
    // those are compared on the result screen below.
    expect(dev.requests(SAVE)[0].body).toEqual({ authType: '1', identityId: '***', username: '韩梅梅' });
    expect(dev.requests(SEND)).toHaveLength(1);
    expect(screen.getByText('60s后可以重新获取验证码')).toBeTruthy();
    // Reaching 59 takes real time, so this wait is given a limit of its own.
    await eventually(() => expect(screen.getByText('59s后可以重新获取验证码')).toBeTruthy(), 2000);

    // A wrong code must leave the user on step 2 with the input kept, ready to be corrected.
    fireEvent.changeText(screen.getByLabelText('验证码'), '000000');
    fireEvent.press(screen.getByRole('button', { name: '认证' }));
    await eventually(() => expect(toasts()).toEqual(['验证码错误']));
    expect(topRouteName()).toBe('renzhengsed');
    expect(screen.getByLabelText('验证码').props.value).toBe('000000');

    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '认证' }));
    await eventually(() => expect(topRouteName()).toBe('rzsuccess'));
    // The earlier attempt went to the path ending in 000000, so it does not count here.
    expect(dev.requests(CHECK + '123456')).toHaveLength(1);
    expect(screen.getByText('您已完成身份验证')).toBeTruthy();
    // the user's own name and number, just typed: shown in full
    expect(screen.getByText('韩梅梅')).toBeTruthy();
    expect(screen.getByText('11010519900101123X')).toBeTruthy();
    // nothing to recharge without a car detail below, and the login record is left alone
    expect(screen.queryByRole('button', { name: '充值' })).toBeNull();
    expect(store.getState().logininfo.authState).toBe(0);
  });

  it('from a car detail the result offers "充值", which opens the recharge with from "detail"', async () => {
    await openStep1({ from: 'detail' });
    await toStep2();
    fireEvent.changeText(screen.getByLabelText('验证码'), '123456');
    fireEvent.press(screen.getByRole('button', { name: '认证' }));
    // findByRole waits for the button, since the result screen opens only after the check is
    // answered.
    fireEvent.press(await screen.findByRole('button', { name: '充值' }));
    await eventually(() => expect(topRouteName()).toBe('charge'));
  });

  it('a refused SMS request starts no countdown and offers a new attempt', async () => {
    // Only the SMS path is refused; the save still succeeds, which is why step 2 opens and can
    // offer the retry.
    dev.server.override('GET', SEND, { code: 500, message: '短信发送过于频繁', data: null });
    await openStep1();
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '韩梅梅');
    fireEvent.changeText(screen.getByLabelText('身份证号码'), '110105199001011234');
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await eventually(() => expect(toasts()).toEqual(['短信发送过于频繁']));
    expect(screen.getByText('重新获取验证码')).toBeTruthy();

    // Without this the second attempt would meet the same 500 reply.
    dev.server.clearOverrides();
    fireEvent.press(screen.getByText('重新获取验证码'));
    await eventually(() => expect(screen.getByText('60s后可以重新获取验证码')).toBeTruthy());
    // The refused request counts too: one from the first attempt and one from the retry.
    expect(dev.requests(SEND)).toHaveLength(2);
  });

  it('a refused save keeps the user on step 1 with the values typed', async () => {
    dev.server.override('POST', SAVE, { code: 500, message: '身份证号格式有误', data: null });
    await openStep1();
    fireEvent.changeText(screen.getByLabelText('真实姓名'), '韩梅梅');
    // Four digits are enough to make the button active: step 1 asks for some text, not a full
    // number, so the refusal comes from the server's reply.
    fireEvent.changeText(screen.getByLabelText('身份证号码'), '1234');
    fireEvent.press(screen.getByRole('button', { name: '获取验证码' }));
    await eventually(() => expect(toasts()).toEqual(['身份证号格式有误']));
    expect(topRouteName()).toBe('renzhengfir');
    expect(screen.getByLabelText('身份证号码').props.value).toBe('1234');
  });
});
