/*
 * Checks what two scan screens do when the chosen picture cannot be uploaded. The device's picker
 * is mocked to return bytes that are no image, while the screens and the development server run
 * their own course. Both cases share one body: start the scan, choose the album, wait for the
 * failure toast, then make sure that the loading layer is gone and that recognition was not
 * requested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { permissionAnswer, photoPicked } from '../../../jest/devices';
import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, repliesLanded, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import CompensationQuery from './CompensationQuery';
import IllegalQuery from './IllegalQuery';

// the web build takes the Android branches; the picker is a device service, mocked at its boundary
jest.mock('../../shell/runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
// Jest lifts these mocks above the imports, so the factory loads its helper itself instead of
// using an imported name.
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
// bytes that are no picture: the store refuses them, so the upload fails after its credentials
const NOT_A_PICTURE = `data:image/jpeg;base64,${Buffer.from('not a picture').toString('base64')}`;

// Permission is granted and a file is chosen, which leaves the upload as the step that fails.
beforeEach(() => {
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchImageLibraryAsync.mockResolvedValue(photoPicked(NOT_A_PICTURE));
});

describe('a scan whose picture does not go up', () => {
  const user = { ...SAMPLE_USERS.verified };
  // Each case gives its name, its render function and the label of the button that starts the
  // scan. The render is wrapped in a function so that it runs inside the test.
  it.each([
    [
      'the VIN scan of the claims query',
      () => renderScreen(CompensationQuery, { name: 'CompensationQuery', user }),
      '扫描VIN码',
    ],
    [
      'the licence scan of the violation query',
      () => renderScreen(IllegalQuery, { name: 'IllegalQuery', user }),
      '立即上传',
    ],
  ])('%s is told, and the wait ends', async (_case, render, scan) => {
    render();
    await transitionsDone();
    fireEvent.press(screen.getByRole('button', { name: scan }));
    fireEvent.press(await screen.findByText('相册'));
    await eventually(() => expect(currentToasts().map((t) => t.text)).toContain('图片上传失败，请重试'));
    // Replies still under way are let in first; otherwise the two absence checks below could pass
    // too early.
    await repliesLanded();
    expect(screen.queryByTestId('dim-loading')).toBeNull();
    expect(dev.requests().filter((r) => r.path.startsWith('/commons/ocr/'))).toEqual([]);
  });
});
