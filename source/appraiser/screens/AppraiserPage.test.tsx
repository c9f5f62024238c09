/*
 * Runs the application form against a development server and checks both what the user sees and
 * what is sent. The picker and runtime are mocked, so a tile press leads through the album choice
 * to an upload and, for the two card sides, to a recognition request. The cases read the outcome
 * from the toasts, the opened route and the request bodies the server recorded. Replies are
 * overridden before the step that triggers them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { permissionAnswer } from '../../../jest/devices';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import { ActionCreators, store } from '../../shell/state';
import { currentToasts } from '../../shell/toast';
import AppraiserPage from './AppraiserPage';

// Jest lifts these calls above the imports, so the factories load their helpers themselves with
// `requireActual` instead of using an imported name.
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const routes = recordOpenedRoutes();
const picker = jest.mocked(ImagePicker);
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 0xff, 0xd9]);
/**
 * The picked asset carries its content in a data URI, so the upload needs no file on a device.
 */
const PICKED = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;
const APPLY = '/order/appraiserApply/apply';
const OCR = '/commons/ocr/user';
const RECORD = {
  identityFrontImg: 'http://pictures.test/front.jpg',
  identityBehindImg: 'http://pictures.test/back.jpg',
  username: '王建国',
  identityId: '110105198001010036',
};
/**
 * The phrase has nine characters and is padded to ten, the least the form accepts. Its first nine
 * therefore make the case just below the limit.
 */
const TEN = '十年二手车评估经验'.padEnd(10, '。');

// Each case starts with both permissions granted and a picture ready in the album, so a pick runs
// through without a question.
beforeEach(() => {
  picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: PICKED, width: 800, height: 600 }],
  } as never);
});

const toasts = () => currentToasts().map((t) => t.text);

/**
 * The given fields are laid over the unverified sample user, and the success route is replaced by
 * a recording screen. Waiting for the transition keeps the first press from coming too early.
 */
async function open(user: object = SAMPLE_USERS.unverified) {
  renderScreen(AppraiserPage, {
    name: 'AppraiserPage',
    user: { ...SAMPLE_USERS.unverified, ...user },
    others: { Appraisedsuccess: routes.Opened },
  });
  await transitionsDone();
}

/**
 * Returns once the album entry is pressed, not when the upload or reading has ended. Each case has
 * to wait for the effect it needs.
 */
async function upload(tile: string) {
  fireEvent.press(screen.getByRole('button', { name: tile }));
  fireEvent.press(await screen.findByText('相册'));
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: '提交' }));

describe('AppraiserPage', () => {
  it('checks the portrait side, the emblem side, then the work text, in that order', async () => {
    await open();
    expect(screen.getByText('13900000002')).toBeTruthy();
    // Two matches, because name and ID number show the same prompt until the portrait side is
    // read.
    expect(screen.getAllByText('通过身份证图片解析')).toHaveLength(2);
    submit();
    await eventually(() => expect(toasts()).toContain('请上传正确的身份证人像面'));
    await upload('拍摄身份证人像面');
    await screen.findByText('张三');
    submit();
    await eventually(() => expect(toasts()).toContain('请上传正确的身份证国徽面'));
    await upload('拍摄身份证国徽面');
    await eventually(() => expect(dev.requests(OCR)).toHaveLength(2));
    // the emblem side counts once its reading has answered, which may land a moment after the request
    await eventually(() => {
      // Pressing again on each try sends no application, because the work text is still empty.
      submit();
      expect(toasts()).toContain('请输入工作经历');
    });
    fireEvent.changeText(screen.getByLabelText('工作经历'), TEN.slice(0, 9));
    submit();
    await eventually(() => expect(toasts()).toContain('工作经历最少输入10个字'));
    expect(dev.requests(APPLY)).toHaveLength(0);
    // The order of the sides shows that each tile asked for its own kind of reading.
    expect(dev.requests(OCR).map((r) => (r.body as { side: string }).side)).toEqual(['face', 'back']);
  });

  it('prefills a real-name authenticated user, sends "[]" without certificates once, and opens the notice', async () => {
    dev.server.override('GET', '/commons/tUserAuth/app/info', { code: 200, message: '', data: RECORD });
    await open(SAMPLE_USERS.verified);
    await screen.findByText('王建国');
    fireEvent.changeText(screen.getByLabelText('工作经历'), TEN);
    submit();
    // Pressed twice without waiting: the second press falls into the running submission and must
    // be dropped. The list of exactly one body below proves it.
    submit();
    await screen.findByTestId('opened-Appraisedsuccess');
    const sent = dev.requests(APPLY).map((r) => r.body);
    expect(sent).toEqual([
      {
        licenseFace: RECORD.identityFrontImg,
        licenseBack: RECORD.identityBehindImg,
        licenseId: RECORD.identityId,
        name: '王建国',
        mobile: SAMPLE_USERS.verified.mobile,
        work: TEN,
        certImg: '[]',
      },
    ]);
    expect(toasts()).toContain('申请提交成功');
  });

  it('a record without the emblem side leaves it to be uploaded and read: no empty side is sent', async () => {
    // The portrait data stays complete, so the emblem side is the first thing the form can object
    // to.
    const record = { ...RECORD, identityBehindImg: '' };
    dev.server.override('GET', '/commons/tUserAuth/app/info', { code: 200, message: '', data: record });
    await open(SAMPLE_USERS.verified);
    await screen.findByText('王建国');
    fireEvent.changeText(screen.getByLabelText('工作经历'), TEN);
    submit();
    await eventually(() => expect(toasts()).toContain('请上传正确的身份证国徽面'));
    expect(dev.requests(APPLY)).toEqual([]);
  });

  it("another user signed in over the form starts it afresh: the last user's identity is not sent", async () => {
    dev.server.override('GET', '/commons/tUserAuth/app/info', { code: 200, message: '', data: RECORD });
    await open(SAMPLE_USERS.verified);
    await screen.findByText('王建国');
    fireEvent.changeText(screen.getByLabelText('工作经历'), TEN);
    // Sign-out and sign-in happen while the form stays mounted, so the reset has to come from the
    // changed user and not from a new screen.
    act(() => {
      store.dispatch(ActionCreators.clearLoginInfo());
      store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.unverified }));
    });
    await screen.findByText(SAMPLE_USERS.unverified.mobile);
    expect(screen.queryByText('王建国')).toBeNull();
    // The typed text goes too, not only the identity taken from the record.
    expect(screen.getByLabelText('工作经历').props.value).toBe('');
    submit();
    await eventually(() => expect(toasts()).toContain('请上传正确的身份证人像面'));
    expect(dev.requests(APPLY)).toEqual([]);
  });

  it('a new portrait picture empties name and number until it is read; a refused reading leaves them empty', async () => {
    dev.server.override('GET', '/commons/tUserAuth/app/info', { code: 200, message: '', data: RECORD });
    await open(SAMPLE_USERS.verified);
    await screen.findByText('王建国');
    // Set after the record has filled the form, so the refusal meets a form that already had a
    // name and number.
    dev.server.override('POST', OCR, { code: 500, message: '识别失败', data: null });
    await upload('拍摄身份证人像面');
    await eventually(() => expect(toasts()).toContain('识别失败'));
    // Both prompts are back: the values of the replaced picture were removed before the reading
    // answered and nothing restored them.
    expect(screen.getAllByText('通过身份证图片解析')).toHaveLength(2);
    fireEvent.changeText(screen.getByLabelText('工作经历'), TEN);
    // The portrait picture itself is present by now, yet without a reading it does not count as
    // uploaded.
    submit();
    await eventually(() => expect(toasts()).toContain('请上传正确的身份证人像面'));
    expect(dev.requests(APPLY)).toHaveLength(0);
  });

  it('keeps three certificates, each under its own address, and then offers no add tile', async () => {
    dev.server.override('GET', '/commons/tUserAuth/app/info', { code: 200, message: '', data: RECORD });
    await open(SAMPLE_USERS.verified);
    await screen.findByText('王建国');
    // Each round waits for the numbered tile, so the next upload starts only after the last one is
    // in the form.
    for (const n of [1, 2, 3]) {
      await upload('添加证书');
      await screen.findByRole('button', { name: `证书${n}` });
    }
    expect(screen.queryByRole('button', { name: '添加证书' })).toBeNull();
    fireEvent.changeText(screen.getByLabelText('工作经历'), TEN);
    submit();
    await screen.findByTestId('opened-Appraisedsuccess');
    const [first] = dev.requests(APPLY).map((r) => r.body as { certImg: string });
    const certificates = JSON.parse(first.certImg) as string[];
    expect(certificates).toHaveLength(3);
    // The same picture is uploaded three times, so three distinct addresses show that the form
    // kept each upload's own result.
    expect(new Set(certificates).size).toBe(3);
  });
});
