import { redactForLog, redactHeaders, redactPath, replyForLog } from './log';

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
    [
      { code: 200, data: { keyId: 'VK1234', keyToken: 'abc' } },
      false,
      { code: 200, data: { keyId: '***', keyToken: '***' } },
    ],
    // secrets under harmless keys are known by their look
    [
      { id: '11010519900101123X', old: '110105900101123', phone: 13800000001, n: 1234567 },
      false,
      { id: '***', old: '***', phone: '138****0001', n: 1234567 },
    ],
    [
      {
        auth: 'Bearer 9f8e7d6c',
        sid: 'eyJhbGciOiJIUzI1.eyJzdWIiOiIxMjM0.SflKxwRJSMeKKF2QT4',
        k: 'a1B2c3D4e5F6g7H8i9J0k1L2m3',
      },
      false,
      { auth: 'Bearer ***', sid: '***', k: '***' },
    ],
    [
      { title: '宝马3系 2020款 320Li', orderNo: 'QX202401010001' },
      false,
      { title: '宝马3系 2020款 320Li', orderNo: 'QX202401010001' },
    ],
  ])('%j', (input, isRequest, out) => {
    expect(redactForLog(input, isRequest)).toEqual(out);
  });
});

it.each([
  [
    '/commons/smsVerificationCode/sendCode/13800000001/16',
    '/commons/smsVerificationCode/sendCode/138****0001/16',
  ],
  ['/commons/user/13800000001', '/commons/user/138****0001'],
  ['/commons/tUserAuth/checkVerificationCode/123456', '/commons/tUserAuth/checkVerificationCode/***'],
  ['/commons/banner/list', '/commons/banner/list'],
])('path %s is logged as %s', (path, out) => {
  expect(redactPath(path)).toBe(out);
});

it('a release build never logs bodies, whatever the page address says', () => {
  const g = globalThis as { __DEV__?: boolean; location?: unknown };
  const saved = { dev: g.__DEV__, location: g.location, env: process.env.NODE_ENV };
  try {
    g.__DEV__ = false;
    g.location = { href: 'https://app.example/?a=1&dev=true' };
    process.env.NODE_ENV = 'production';
    jest.isolateModules(() => {
      expect((jest.requireActual('./log') as typeof import('./log')).isDebug).toBe(false);
    });
  } finally {
    g.__DEV__ = saved.dev;
    g.location = saved.location;
    process.env.NODE_ENV = saved.env;
  }
});

it('never logs a field of the upload credentials, and redacts other replies as usual', () => {
  const credentials = {
    securityToken: 'st-1',
    accessKeyId: 'STS.keyid42',
    accessKeySecret: 'sec-1',
    endPoint: 'http://127.0.0.1:8090/store',
    bucketName: 'qihe-pictures',
    catalog: 'app/6/',
    picUrl: 'http://127.0.0.1:8090/store/qihe-pictures/',
  };
  const logged = JSON.stringify(replyForLog('/commons/token/upload/6', { code: 200, data: credentials }));
  for (const value of Object.values(credentials)) expect(logged).not.toContain(value);
  expect(replyForLog('/commons/banner/list', { code: 200, data: { mobile: '13800000001' } })).toEqual({
    code: 200,
    data: { mobile: '138****0001' },
  });
});

it.each([
  [
    '/commons/tUserAuth/app/info',
    { username: '王建国', identityFrontImg: 'http://p/front.jpg', identityId: '110105198001010036' },
  ],
  ['/commons/ocr/user', { name: '张三', id: '110105194912310021' }],
])('the identity in the reply of %s is not logged', (path, data) => {
  const logged = JSON.stringify(replyForLog(path, { code: 200, data }));
  for (const value of Object.values(data)) expect(logged).not.toContain(value);
  expect(logged).toContain('200');
});
