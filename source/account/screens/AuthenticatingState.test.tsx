/*
 * Renders the authentication view against the development server and checks which rows appear,
 * what is masked and what a tap on the eye reveals. open mounts the screen as the verified sample
 * user and waits for the transitions; the record may arrive later, so the first expectation on it
 * is wrapped in eventually. A test that needs another record overrides the reply before calling
 * open.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, transitionsDone } from '../../../jest/render';
import AuthenticatingState from './AuthenticatingState';

// the web build: its alerts are drawn by our dialog layer
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());

const dev = withDevServer();
const INFO = '/commons/tUserAuth/app/info';

async function open() {
  renderScreen(AuthenticatingState, {
    name: 'AuthenticatingState',
    user: { ...SAMPLE_USERS.verified },
  });
  await transitionsDone();
}

/**
 * The default message is the one the screen accepts; passing another makes a code 200 count as a
 * failed read.
 */
const reply = (data: unknown, message = '操作成功') => ({ code: 200, message, data });

describe('the authentication view', () => {
  it('shows the sample company record masked, the company name in full, and everything after the eye', async () => {
    await open();
    await eventually(() => expect(screen.getByText('您已完成企业认证')).toBeTruthy());
    await eventually(() => expect(screen.getByText('北京王师傅车行有限公司')).toBeTruthy());
    expect(screen.getByText('9****************X')).toBeTruthy();
    expect(screen.getByText('王**')).toBeTruthy();
    expect(screen.getByText('1****************6')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('显示认证信息'));
    expect(screen.getByText('91110105MA01WANG8X')).toBeTruthy();
    expect(screen.getByText('王建国')).toBeTruthy();
    expect(screen.getByText('110105198001010036')).toBeTruthy();
  });

  // A one-character name and a two-character number have nothing left to hide, so 张 and 12 appear
  // unmasked. Without licence or identity numbers the company rows keep their labels.
  it.each([
    [
      'a person',
      { authType: 1, username: '张', identityId: '12' },
      '您已完成个人认证',
      ['姓名', '张', '身份证号', '12'],
    ],
    [
      'a company without numbers',
      { authType: 2, companyName: '某公司' },
      '您已完成企业认证',
      ['某公司', '法人姓名'],
    ],
  ])('%s shows its own rows; short values stay as they are', async (_, data, band, texts) => {
    dev.server.override('GET', INFO, reply(data));
    await open();
    // the company band is there before the answer: wait for the answer's own rows
    await eventually(() => [band, ...texts].forEach((t) => expect(screen.getByText(t)).toBeTruthy()));
  });

  it('shows "请求失败" when the answer is not the expected one, and keeps the empty company rows', async () => {
    dev.server.override('GET', INFO, reply({ authType: 1, username: '张三' }, '查询异常'));
    await open();
    await eventually(() => expect(screen.getByText('请求失败')).toBeTruthy());
    // The dropped record says authType 1, so the company band shows that none of it was used.
    expect(screen.getByText('您已完成企业认证')).toBeTruthy();
    expect(screen.queryByText('张*')).toBeNull();
  });

  it('every visit starts masked', async () => {
    await open();
    await eventually(() => expect(screen.getByText('王**')).toBeTruthy());
    fireEvent.press(screen.getByLabelText('显示认证信息'));
    // Unmounting discards the state of the eye, so the second open begins with a fresh one.
    screen.unmount();
    await open();
    await eventually(() => expect(screen.getByText('王**')).toBeTruthy());
  });
});
