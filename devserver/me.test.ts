/**
 * @jest-environment node
 */
import os from 'node:os';
import path from 'node:path';

import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_SMS_CODE, SAMPLE_USERS } from './server';

const dev = withServerAlone({ webRoot: path.join(os.tmpdir(), 'no-web-build-here') });

const { unverified } = SAMPLE_USERS;

/**
 * Calls run as the unverified sample user unless a token is passed. The tests change that user's
 * own record, and the second one expects authState 0 after the first ended at 2, so every test has
 * to start from fresh server state.
 */
const call = (method: 'GET' | 'POST', p: string, body?: unknown, token: string = unverified.token) =>
  dev.call<Record<string, unknown> | null>(method, p, { token, body });

/**
 * The save routes answer null, so a new sign-in is how the tests see what was written to the
 * account.
 */
async function signInAgain() {
  const body = { mobile: unverified.mobile, code: SAMPLE_SMS_CODE };
  return (await dev.call<{ authState: number }>('POST', '/commons/tUser/app/login', { body })).data;
}

/**
 * No picture keys here: saved as it stands, this record takes the two-step path and waits for a
 * code. Adding the two pictures makes the same person a finished form.
 */
const PERSON = { authType: '1', identityId: '110105199001011234', username: '韩梅梅' };

describe('real-name authentication on the server', () => {
  it('a saved form is read back with its kind as a number, and the next sign-in carries authState 2', async () => {
    expect((await call('GET', '/commons/tUserAuth/app/info')).data).toBeNull();
    const form = { ...PERSON, identityFrontImg: 'http://x/f.jpg', identityBehindImg: 'http://x/b.jpg' };
    expect((await call('POST', '/commons/tUserAuth/app/save', form)).code).toBe(200);
    expect((await call('GET', '/commons/tUserAuth/app/info')).data).toMatchObject({
      authType: 1,
      username: '韩梅梅',
    });
    expect((await signInAgain()).authState).toBe(2);
  });

  it('the two-step record counts only once its SMS code, sent to the signed-in number, was checked', async () => {
    await call('POST', '/commons/tUserAuth/app/save', PERSON);
    // Even the right code is refused while codeSent is still false.
    expect(
      (await call('POST', `/commons/tUserAuth/checkVerificationCode/${SAMPLE_SMS_CODE}`, {})).message,
    ).toBe('请先获取验证码');
    expect((await call('GET', '/commons/smsVerificationCode/sendCode/13800000001/16')).code).toBe(500);
    expect((await call('GET', `/commons/smsVerificationCode/sendCode/${unverified.mobile}/16`)).code).toBe(
      200,
    );
    // A wrong code leaves the pending record in place, so the right one can still complete it
    // below.
    expect((await call('POST', '/commons/tUserAuth/checkVerificationCode/000000', {})).message).toBe(
      '验证码错误',
    );
    expect((await signInAgain()).authState).toBe(0);
    expect((await call('POST', `/commons/tUserAuth/checkVerificationCode/${SAMPLE_SMS_CODE}`, {})).code).toBe(
      200,
    );
    expect((await signInAgain()).authState).toBe(2);
  });

  // None of these bodies has pictures, yet they fail at once: parsing comes before the choice
  // between form and two-step flow.
  it.each([
    ['an empty name', { ...PERSON, username: '' }, '请填写姓名'],
    [
      'a company without its licence number',
      { ...PERSON, authType: '2', companyName: '某公司' },
      '请填写企业信息',
    ],
    ['an unknown kind', { ...PERSON, authType: '3' }, '认证类型有误'],
  ])('refuses %s', async (_, body, message) => {
    expect(await call('POST', '/commons/tUserAuth/app/save', body)).toMatchObject({ code: 500, message });
  });
});

describe('nickname and avatar', () => {
  // The long nickname has 21 characters, one over the limit.
  it.each([
    ['/commons/tUser/app/name', { appName: '' }, '昵称不能为空'],
    ['/commons/tUser/app/name', { appName: '一二三四五六七八九十一二三四五六七八九十一' }, '昵称最多20个字'],
    ['/commons/tUser/app/portrait', { portrait: 'javascript:alert(1)' }, '头像地址有误'],
  ])('%s refuses %p', async (p, body, message) => {
    expect(await call('POST', p, body)).toMatchObject({ code: 500, message });
  });

  it('keeps a new nickname for the next sign-in', async () => {
    // Only the empty string is refused and nothing is trimmed, so this name comes back exactly as
    // sent.
    expect((await call('POST', '/commons/tUser/app/name', { appName: '  ' })).code).toBe(200);
    expect(((await signInAgain()) as unknown as { appName: string }).appName).toBe('  ');
  });
});
