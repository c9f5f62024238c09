/*
 * Checks the real-name form on two levels: validationMessage directly, through a table of values
 * and messages, and the rendered screen from picking photos to saving. open() stores and renders
 * an unauthenticated user, and upload() takes a photo through the album and waits for its
 * recognition. The tests then read the fields, the request log, the store and the device copy.
 * Both ID pictures are required, so a test that expects a save request uploads them before it
 * submits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { View } from 'react-native';

import { permissionAnswer, photoPicked } from '../../../jest/devices';
import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, repliesLanded, topRouteName, transitionsDone } from '../../../jest/render';
import { goBack } from '../../shell/navigation/ref';
import { store } from '../../shell/state';
import { StoredKeys } from '../../shell/storage';
import { currentToasts } from '../../shell/toast';
import RealNameAuthentication, { validationMessage, type AuthValues } from './RealNameAuthentication';

// the web build takes the Android branches; the picker is a device service, mocked at its boundary
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 5, 6, 7, 0xff, 0xd9]);
const PICKED = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;

// The album is mocked and not the camera, because upload() picks its photo through "相册".
beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchImageLibraryAsync.mockResolvedValue(photoPicked(PICKED));
});

const SAVE = '/commons/tUserAuth/app/save';
const toasts = () => currentToasts().map((t) => t.text);
const Stub = () => <View />;
const field = (label: string) => screen.getByLabelText(label);
const valueOf = (label: string) => field(label).props.value;

/**
 * The params reach the form as its route params, and the charge stub gives the wallet case a route
 * to land on.
 */
async function open(params?: Record<string, unknown>) {
  const user = { ...SAMPLE_USERS.unverified };
  await AsyncStorage.setItem(StoredKeys.logininfo, JSON.stringify(user));
  renderScreen(RealNameAuthentication, {
    name: 'RealNameAuthentication',
    user,
    params,
    others: { charge: Stub },
  });
  await transitionsDone();
}

/** Picks a photo from the album for the tile and waits until the upload answered. */
async function upload(tile: string) {
  // Counting what is already logged lets one test upload several photos: each call waits for
  // exactly one request more. The prefix covers both the ID card and the licence recognition.
  const before = dev.requests().filter((r) => r.path.startsWith('/commons/ocr/')).length;
  fireEvent.press(screen.getByRole('button', { name: tile }));
  fireEvent.press(await screen.findByText('相册'));
  await eventually(() =>
    expect(dev.requests().filter((r) => r.path.startsWith('/commons/ocr/'))).toHaveLength(before + 1),
  );
  // A logged request does not mean that its reply has reached the form yet, so this waits for the
  // replies too.
  await repliesLanded();
}

/**
 * Without a stored record this gives undefined, which matches neither the 0 nor the 2 the tests
 * expect.
 */
const storedAuthState = async () =>
  (JSON.parse((await AsyncStorage.getItem(StoredKeys.logininfo)) ?? '{}') as { authState?: unknown })
    .authState;

describe('validation order', () => {
  const full: AuthValues = {
    frontImg: 'f',
    backImg: 'b',
    username: '张三',
    identityId: '1101',
    companyName: '公司',
    licenseId: '9111',
    legalName: '',
    licenseImg: '',
  };
  // Within a kind, each row mostly adds the value the row before was asked for, so the message
  // moves on to the next check. A company is asked for its name and licence number before the
  // legal person's name. The last row empties only the ID number, whose message differs from the
  // personal one by its final character.
  it.each([
    [1, {}, '请上传身份证正面照'],
    [1, { frontImg: 'f' }, '请上传身份证反面照'],
    [1, { frontImg: 'f', backImg: 'b' }, '请填写姓名'],
    [1, { frontImg: 'f', backImg: 'b', username: '张三' }, '请填写身份证号'],
    [2, {}, '请上传身份证正面照'],
    [2, { frontImg: 'f' }, '请上传身份证反面照'],
    [2, { frontImg: 'f', backImg: 'b' }, '请填写公司名称'],
    [2, { frontImg: 'f', backImg: 'b', companyName: '公司' }, '请填写营业执照号码'],
    [2, { frontImg: 'f', backImg: 'b', companyName: '公司', licenseId: '9111' }, '请填写姓名'],
    [2, { ...full, identityId: '' }, '请填写身份证号码'],
  ] as const)('kind %p with %p shows %p', (kind, given, message) => {
    // Missing fields have to be '' and not absent, since the check compares with ''. For example,
    // kind 1 with only frontImg gets '' for backImg and so reports 请上传身份证反面照.
    const empty = Object.fromEntries(Object.keys(full).map((k) => [k, ''])) as unknown as AuthValues;
    expect(validationMessage(kind, { ...empty, ...given })).toBe(message);
  });

  it('passes without a licence picture or a recognised legal name, and with spaces as values', () => {
    // Both legalName and licenseImg are '' in full, yet kind 2 passes, because neither is among
    // the checks.
    expect(validationMessage(2, full)).toBeUndefined();
    // Nothing is trimmed, so a single space differs from '' and counts as filled.
    expect(validationMessage(1, { ...full, username: ' ', identityId: ' ' })).toBeUndefined();
  });
});

describe('the real-name form', () => {
  it("an empty form shows the first check's text and sends nothing", async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await eventually(() => expect(toasts()).toEqual(['请上传身份证正面照']));
    expect(dev.requests(SAVE)).toHaveLength(0);
  });

  it('recognises the face side over what was typed, saves the personal record and marks the user authenticated', async () => {
    await open();
    fireEvent.changeText(field('用户姓名'), '李雷');
    fireEvent.changeText(field('身份证号'), '123');
    await upload('上传人像面照片');
    await eventually(() => expect(valueOf('用户姓名')).toBe('张三'));
    expect(valueOf('身份证号')).toBe('110105194912310021');
    // The back side fills no text field, but without its picture the submit would stop at
    // 请上传身份证反面照.
    await upload('上传国徽面照片');

    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    // Below is the route under the form, so reaching it shows that a saved form went back.
    await eventually(() => expect(topRouteName()).toBe('Below'));
    // The log keeps the order of sending, so the first request is the face side and the second the
    // back.
    const [face, back] = dev.requests('/commons/ocr/user').map((r) => r.body as Record<string, string>);
    expect([face.side, back.side]).toEqual(['face', 'back']);
    const sent = dev.requests(SAVE)[0].body as Record<string, string>;
    // Object.keys follows insertion order, so this checks the order of the fields and also that no
    // company field is sent for a person.
    expect(Object.keys(sent)).toEqual([
      'authType',
      'identityBehindImg',
      'identityFrontImg',
      'identityId',
      'username',
    ]);
    expect(sent).toMatchObject({
      authType: '1',
      identityFrontImg: face.imgPath,
      identityBehindImg: back.imgPath,
      identityId: '***', // the request log masks ID numbers
      username: '张三',
    });
    expect(store.getState().logininfo.authState).toBe(2);
    // The unchanged token shows that the update was merged into the record and did not replace it.
    expect(store.getState().logininfo.token).toBe(SAMPLE_USERS.unverified.token);
    await eventually(async () => expect(await storedAuthState()).toBe(2));
  });

  it('keeps the personal and company values apart across the kind switch and sends only the selected kind', async () => {
    await open();
    fireEvent.changeText(field('用户姓名'), '韩梅梅');
    fireEvent.press(screen.getByRole('radio', { name: '企业认证' }));
    // Both name rows are bound to username, but in separate sets, so the personal 韩梅梅 does not
    // show up here.
    expect(valueOf('法人姓名')).toBe('');
    await upload('上传人像面照片');
    await eventually(() => expect(valueOf('法人姓名')).toBe('张三'));
    await upload('上传国徽面照片');
    await upload('上传营业执照');
    await eventually(() => expect(valueOf('公司名称')).toBe('北京栖禾示例汽车销售有限公司'));
    expect(valueOf('营业执照号码')).toBe('91110108MA01SAMPLE');
    // This changes username only. The legalName read from the licence has no input on the form and
    // stays 李四, which is why the two names differ in the record below.
    fireEvent.changeText(field('法人姓名'), '王五');

    fireEvent.press(screen.getByRole('radio', { name: '个人认证' }));
    expect(valueOf('用户姓名')).toBe('韩梅梅');
    // The face was recognised while the company kind was selected, so the personal ID number was
    // never filled.
    expect(valueOf('身份证号')).toBe('');
    fireEvent.press(screen.getByRole('radio', { name: '企业认证' }));
    expect(valueOf('法人姓名')).toBe('王五');

    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await eventually(() => expect(dev.requests(SAVE)).toHaveLength(1));
    const sent = dev.requests(SAVE)[0].body as Record<string, string>;
    // The five common fields come first, in the same order as for a person, followed by the four
    // company fields.
    expect(Object.keys(sent)).toEqual([
      'authType',
      'identityBehindImg',
      'identityFrontImg',
      'identityId',
      'username',
      'legalName',
      'licenseId',
      'companyName',
      'licenseImg',
    ]);
    const [face] = dev.requests('/commons/ocr/user').map((r) => r.body as { imgPath: string });
    const [licence] = dev.requests('/commons/ocr/license').map((r) => r.body as { imgPath: string });
    expect(sent).toMatchObject({
      authType: '2',
      identityFrontImg: face.imgPath,
      username: '王五',
      legalName: '李四', // from the licence, not typed
      companyName: '北京栖禾示例汽车销售有限公司',
      licenseId: '91110108MA01SAMPLE',
      licenseImg: licence.imgPath,
    });
  });

  it('keeps what was typed after a failed recognition and a refused save; the record stays unauthenticated', async () => {
    // Only the recognition fails. The uploads still work and fill both tiles, so the form passes
    // its checks and the save is sent.
    dev.server.override('POST', '/commons/ocr/user', {
      code: 500,
      message: '识别失败，请重新上传',
      data: null,
    });
    dev.server.override('POST', SAVE, { code: 500, message: '身份证号与姓名不符', data: null });
    await open();
    fireEvent.changeText(field('用户姓名'), '李雷');
    fireEvent.changeText(field('身份证号'), '110105199001011234');
    await upload('上传人像面照片');
    await upload('上传国徽面照片');
    await eventually(() => expect(toasts()).toContain('识别失败，请重新上传'));
    expect(valueOf('用户姓名')).toBe('李雷');

    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await eventually(() => expect(toasts()).toContain('身份证号与姓名不符'));
    expect(valueOf('身份证号')).toBe('110105199001011234');
    expect(topRouteName()).toBe('RealNameAuthentication');
    // Read after the refusal's toast, because 0 is also the value before the save and would prove
    // nothing earlier.
    expect(store.getState().logininfo.authState).toBe(0);
    expect(await storedAuthState()).toBe(0);
  });

  it('opened from the wallet, a saved form gives way to the recharge, and Back leads past it', async () => {
    await open({ from: 'charge' });
    // The face recognition replaces these two values. That does not matter here, as the test only
    // needs the form to pass its checks.
    fireEvent.changeText(field('用户姓名'), '李雷');
    fireEvent.changeText(field('身份证号'), '110105199001011234');
    await upload('上传人像面照片');
    await upload('上传国徽面照片');
    fireEvent.press(screen.getByRole('button', { name: '提交' }));
    await eventually(() => expect(topRouteName()).toBe('charge'));
    // This call changes the navigation state outside a fired event, so it needs its own act().
    act(() => goBack());
    // Had the recharge been pushed on top of the form, Back would show RealNameAuthentication
    // here.
    await eventually(() => expect(topRouteName()).toBe('Below'));
  });
});
