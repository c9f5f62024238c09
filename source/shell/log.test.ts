import { redactForLog, redactHeaders, redactPath } from './log';

describe('what may be logged', () => {
  it('leaves the token and the phone number out of headers', () => {
    expect(
      redactHeaders({ Authorization: 'Bearer abc', mobile: '13800000001', platform: 'android' }),
    ).toEqual({
      platform: 'android',
    });
  });

  it.each([
    [
      { code: 200, data: { token: 't', accessKeySecret: 's', securityToken: 'x', keyToken: 'k' } },
      false,
      { code: 200, data: { token: '***', accessKeySecret: '***', securityToken: '***', keyToken: '***' } },
    ],
    [{ mobile: '13800000001', code: '123456' }, true, { mobile: '138****0001', code: '***' }],
    [
      { list: [{ identityId: '110101199001011234', username: '张三' }] },
      false,
      { list: [{ identityId: '***', username: '张三' }] },
    ],
    ['请联系 13912345678', false, '请联系 139****5678'],
    // the speech credentials of "/commons/token/voice"
    [{ code: 200, data: { keyId: 'VK1234', keyToken: 'abc' } }, false, { code: 200, data: { keyId: '***', keyToken: '***' } }],
  ])('%j', (input, isRequest, out) => {
    expect(redactForLog(input, isRequest)).toEqual(out);
  });
});

it.each([
  ['/commons/smsVerificationCode/sendCode/13800000001/16', '/commons/smsVerificationCode/sendCode/138****0001/16'],
  ['/commons/user/13800000001', '/commons/user/138****0001'],
  ['/commons/tUserAuth/checkVerificationCode/123456', '/commons/tUserAuth/checkVerificationCode/***'],
  ['/commons/banner/list', '/commons/banner/list'],
])('path %s is logged as %s', (path, out) => {
  expect(redactPath(path)).toBe(out);
});
