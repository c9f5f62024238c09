/*
 * Sends requests through the API client to a dev server and checks when the user is told that a
 * submit's outcome is unknown. The reply is dropped, garbled, held back or refused, and the alerts
 * raised meanwhile are picked out by title. The sign-in and a fresh alert spy are set up before
 * each test and the spy is restored after it, so the count starts from none.
 */
import { Alert } from 'react-native';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { holdRepliesOf } from '../../../jest/holdFetch';
import { ActionCreators, store } from '../state';
import { ApiClient, type RequestOptions } from './ApiClient';
import type { ApiResult, RequestFlag } from './envelope';
import { asSubmit, SUBMIT_UNKNOWN_TEXT, SUBMIT_UNKNOWN_TITLE } from './submit';

const dev = withDevServer();
const PATH = '/commons/sellCarOffer/add';

let alerts: jest.SpyInstance;
beforeEach(() => {
  store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.appraiser }));
  alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alerts.mockRestore());

const told = () => alerts.mock.calls.filter(([title]) => title === SUBMIT_UNKNOWN_TITLE);

type Send = (flag: RequestFlag, options: RequestOptions) => Promise<ApiResult<unknown>>;
const post: Send = (flag, options) => ApiClient.postRequest(PATH, { appraisalPrice: '5' }, flag, options);
const get: Send = (flag, options) => ApiClient.getRequest(PATH, {}, flag, options);

describe('a submit whose reply never comes', () => {
  // With flag "-1" the request still starts inside `asSubmit`, but the silent flag turns the
  // default off. `isSubmit: true` needs no submit around it, because the option is taken before
  // that default.
  it.each<[string, Send, 'drop' | 'raw' | 'hold' | 'refuse', boolean, RequestFlag, RequestOptions, boolean]>([
    // name, request, what becomes of the reply, sent by a submit, flag, options, told
    ['a dropped connection', post, 'drop', true, false, {}, true],
    ['a reply that is no JSON', post, 'raw', true, false, {}, true],
    ['no reply within the time-out, a GET too', get, 'hold', true, false, { timeoutMs: 50 }, true],
    ['a request of no submit', post, 'drop', false, false, {}, false],
    ['a submit that handles its failures itself ("-1")', post, 'drop', true, '-1', {}, false],
    ['a request marked as a submit by its call', post, 'drop', false, false, { isSubmit: true }, true],
    ['a refusal, which the reply check told', post, 'refuse', true, false, {}, false],
  ])('%s', async (_name, send, reply, bySubmit, flag, options, isTold) => {
    const held = reply === 'hold' ? holdRepliesOf(PATH) : undefined;
    if (reply === 'drop') dev.server.override('POST', PATH, { drop: true });
    if (reply === 'raw') dev.server.override('POST', PATH, { raw: '<html>502</html>' });
    if (reply === 'refuse') dev.server.override('POST', PATH, { code: 500, message: '出价失败', data: null });
    // `send` gets as far as the `isSubmitting` check before it returns its promise, so `asSubmit`
    // can lower its count while the reply is still awaited.
    const result = await (bySubmit ? asSubmit(() => send(flag, options)) : send(flag, options));
    held?.restore();
    expect(result.ok).toBe(false);
    // Exactly one: telling the user twice about the same request would fail here too.
    expect(told()).toHaveLength(isTold ? 1 : 0);
    if (isTold) expect(told()[0][1]).toBe(SUBMIT_UNKNOWN_TEXT);
  });

  it('a submit that was answered is not told', async () => {
    dev.server.override('POST', PATH, { code: 200, message: '出价成功', data: null });
    const result = await asSubmit(() => post(false, {}));
    expect(result.ok).toBe(true);
    expect(told()).toHaveLength(0);
  });
});
