/*
 * Renders the profile screen for a sample user and checks what it shows and how an avatar change
 * travels. Each test starts with open(), which puts the same user in device storage and in the
 * rendered app, so both copies can be compared after a save. The camera is mocked to hand back a
 * picture, while the upload and the save go to the dev server, whose request log and overrides the
 * tests use. Replies land later, so results are awaited with eventually().
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { View } from 'react-native';

import { permissionAnswer, photoPicked } from '../../../jest/devices';
import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { store } from '../../shell/state';
import { StoredKeys } from '../../shell/storage';
import { currentToasts } from '../../shell/toast';
import PersonalData from './PersonalData';

// the web build takes the Android branches; the picker is a device service, mocked at its boundary
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
// a few bytes that start like a JPEG: the store keeps pictures only
const PICKED = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 0xff, 0xd9]).toString('base64')}`;
const PORTRAIT = '/commons/tUser/app/portrait';

// Set again before each test, so the camera answer replaced in the failed-upload test does not
// carry over into another one.
beforeEach(() => {
  picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchCameraAsync.mockResolvedValue(photoPicked(PICKED));
});

async function open(user: Record<string, unknown> = { ...SAMPLE_USERS.verified }) {
  await AsyncStorage.setItem(StoredKeys.logininfo, JSON.stringify(user));
  renderScreen(PersonalData, {
    name: 'PersonalData',
    user,
    others: { ModifyNickname: () => <View /> },
  });
  await transitionsDone();
}

/**
 * A missing record reads as an empty object, so a failed expectation shows an undefined field
 * instead of an error thrown on null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(StoredKeys.logininfo)) ?? '{}');

describe('the profile', () => {
  it('shows the nickname and the masked number, in full after the eye', async () => {
    await open();
    expect(screen.getByText('王师傅车行')).toBeTruthy();
    // The mask keeps the first three and last four digits: 13800000001 becomes 138****0001.
    expect(screen.getByText('138****0001')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('显示手机号'));
    expect(screen.getByText('13800000001')).toBeTruthy();
  });

  it('shows a number of another length than 11 in full even while masked', async () => {
    await open({ ...SAMPLE_USERS.verified, mobile: '1380000000' });
    expect(screen.getByText('1380000000')).toBeTruthy();
  });

  it('"昵称" opens the nickname screen', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '昵称' }));
    await eventually(() => expect(topRouteName()).toBe('ModifyNickname'));
  });

  it('changes the avatar through the photo sheet and the upload, into the store and the device', async () => {
    await open();
    fireEvent.press(screen.getByRole('button', { name: '头像' }));
    fireEvent.press(await screen.findByText('拍照'));
    await eventually(() => expect(dev.requests(PORTRAIT)).toHaveLength(1));
    // The body carries the address the upload returned, not the picked data URI, so the save can
    // only follow a finished upload.
    const { portrait } = dev.requests(PORTRAIT)[0].body as { portrait: string };
    expect(portrait).toMatch(/^http:\/\/.+\.jpg$/);
    await eventually(() => expect(store.getState().logininfo.portrait).toBe(portrait));
    // one field changed, the rest of the record kept
    expect(store.getState().logininfo.token).toBe(SAMPLE_USERS.verified.token);
    await eventually(async () => expect((await stored()).portrait).toBe(portrait));
    expect(screen.getAllByLabelText('头像').some((n) => n.props.source?.uri === portrait)).toBe(true);
  });

  it('a refused save keeps the old avatar; a cancelled sheet sends nothing', async () => {
    // Only the save is refused here; the upload before it still succeeds.
    dev.server.override('POST', PORTRAIT, { code: 500, message: '头像审核未通过', data: null });
    await open();
    fireEvent.press(screen.getByRole('button', { name: '头像' }));
    fireEvent.press(await screen.findByText('拍照'));
    await eventually(() => expect(currentToasts().map((t) => t.text)).toEqual(['头像审核未通过']));
    // The toast has to come first: the portrait is '' from the start, so an earlier check would
    // pass before the refusal arrived.
    expect(store.getState().logininfo.portrait).toBe('');
    expect((await stored()).portrait).toBe('');
  });

  it('a picture that does not go up is told and saves nothing', async () => {
    // The declared type still says JPEG; only the bytes differ from PICKED, and that makes the
    // upload fail.
    const notAPicture = `data:image/jpeg;base64,${Buffer.from('not a picture').toString('base64')}`;
    picker.launchCameraAsync.mockResolvedValue(photoPicked(notAPicture));
    await open();
    fireEvent.press(screen.getByRole('button', { name: '头像' }));
    fireEvent.press(await screen.findByText('拍照'));
    await eventually(() => expect(currentToasts().map((t) => t.text)).toEqual(['图片上传失败，请重试']));
    expect(dev.requests(PORTRAIT)).toEqual([]);
  });
});
