/**
 * @jest-environment node
 */
import os from 'node:os';
import path from 'node:path';

import { withServerAlone } from '../jest/serverAlone';
import { SAMPLE_USERS } from './server';

const dev = withServerAlone({ webRoot: path.join(os.tmpdir(), 'no-web-build-here') });

const post = (p: string, body: unknown, token?: string) =>
  dev.call<Record<string, unknown> | null>('POST', p, { token, body });

/**
 * Asks a route of another module, so a token passes only if the server's registry knows it. A
 * missing token is sent as the text "undefined" and fails the check.
 */
async function tokenWorks(token: unknown): Promise<boolean> {
  const res = await fetch(`${dev.url}/order/tPlatformAssessInfo/judge`, {
    headers: { Authorization: `Bearer ${String(token)}` },
  });
  return ((await res.json()) as { data: unknown }).data === true;
}

describe('WeChat sign-in', () => {
  it.each([
    ['a stand-in code', 'record', 'devcode-abc123'],
    ['a code with the marker', 'unbound', 'devcode-abc123-nophone'],
    ['a code from elsewhere', 'refused', 'wx-real-looking'],
    ['no code', 'refused', undefined],
  ])('%s → %s', async (_case, outcome, code) => {
    const res = await post('/commons/tUser/app/wxLogin', { code });
    if (outcome === 'refused') {
      expect(res.code).not.toBe(200);
    } else if (outcome === 'unbound') {
      // An unbound account gets an openId and no token, which the exact match proves. The server
      // numbers these ids, hence the pattern.
      expect(res.data).toEqual({ loginType: 1, openId: expect.stringMatching(/^dev-openid-/) });
    } else {
      expect(res.data).toMatchObject({
        mobile: SAMPLE_USERS.verified.mobile,
        userId: SAMPLE_USERS.verified.userId,
      });
      // The account is the seeded one, but signInAs makes a random token at each sign-in, so the
      // seeded token must not come back.
      expect(res.data?.token).not.toBe(SAMPLE_USERS.verified.token);
      expect(await tokenWorks(res.data?.token)).toBe(true);
    }
  });

  it('the dev switch makes every WeChat account one without a phone, until a reset', async () => {
    await post('/__dev/wechat', { unbound: true });
    expect((await post('/commons/tUser/app/wxLogin', { code: 'devcode-1' })).data).toMatchObject({
      loginType: 1,
    });
    // The code has no marker, so the switch alone caused the answer above. The reset rebuilds the
    // account state with wechatUnbound false.
    dev.server.reset();
    expect((await post('/commons/tUser/app/wxLogin', { code: 'devcode-1' })).data).toMatchObject({
      mobile: SAMPLE_USERS.verified.mobile,
    });
  });
});

describe('binding a phone', () => {
  // Each row breaks one check of the handler: openId first, then the number, then the code.
  // 1370000000 has ten digits where the pattern wants eleven.
  it.each([
    ['no openId', { code: '123456', mobile: '13700000001' }],
    ['a wrong code', { code: '654321', mobile: '13700000001', openId: 'dev-openid-1' }],
    ['a bad number', { code: '123456', mobile: '1370000000', openId: 'dev-openid-1' }],
  ])('is refused with %s', async (_case, body) => {
    expect((await post('/commons/tUser/app/bind', body)).code).not.toBe(200);
  });

  it('signs in a new number (isNew 1) with a token that works; a known one gets isNew 0', async () => {
    const fresh = await post('/commons/tUser/app/bind', {
      code: '123456',
      mobile: '13700000001',
      openId: 'dev-openid-1',
    });
    expect(fresh.data).toMatchObject({ mobile: '13700000001', isNew: 1 });
    expect(await tokenWorks(fresh.data?.token)).toBe(true);
    // isNew depends on the mobile, not the openId: this number is seeded, so a new openId still
    // leads to the existing user 8.
    const known = await post('/commons/tUser/app/bind', {
      code: '123456',
      mobile: SAMPLE_USERS.unverified.mobile,
      openId: 'dev-openid-2',
    });
    expect(known.data).toMatchObject({ userId: SAMPLE_USERS.unverified.userId, isNew: 0 });
  });
});

describe('the push-id report', () => {
  it('is taken signed in or not', async () => {
    expect(
      (await post('/commons/tUser/app/pushId', { registrationId: 'r1' }, SAMPLE_USERS.verified.token)).code,
    ).toBe(200);
    // Without a user the handler stores nothing and still answers 200.
    expect((await post('/commons/tUser/app/pushId', { registrationId: 'r1' })).code).toBe(200);
  });
});
