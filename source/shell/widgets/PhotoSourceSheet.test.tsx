/*
 * Runs the photo upload from the tap on a tile to the stored address, with the device picker
 * mocked and the uploads answered by a development server. Form joins the upload hook to two tiles
 * and prints its addresses as JSON, which urls() reads back. pickFor only starts an upload, so the
 * tests poll with eventually before they look at the result.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { useState } from 'react';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { photoPicked, permissionAnswer } from '../../../jest/devices';
import { ActionCreators, store } from '../state';
import { clearToasts, currentToasts } from '../toast';
import { clearDialogs, DialogHost } from './Dialog';
import { PHOTO_UPLOAD_FAILED_TEXT, PhotoTile, usePhotoUpload } from './PhotoSourceSheet';
import { Text } from './Text';

// Jest hoists these mocks above the imports, so the factories load their helpers themselves
// instead of using imported names.
jest.mock('../runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
const picker = jest.mocked(ImagePicker);
/**
 * Only n differs between two pictures, so the bytes fetched back tell which one was stored.
 */
const jpeg = (n: number) => Buffer.from([0xff, 0xd8, 0xff, 0xe0, n, n, 0xff, 0xd9]);
const asUri = (b: Buffer, type = 'image/jpeg') => `data:${type};base64,${b.toString('base64')}`;

function Form() {
  const [urls, setUrls] = useState<Record<string, string>>({});
  // The 3 is the upload type that ends the credentials path checked below. The functional update
  // keeps the other slot's address when two uploads finish close together.
  const upload = usePhotoUpload<'a' | 'b'>(3, (slot, url) => setUrls((u) => ({ ...u, [slot]: url })));
  return (
    <>
      {(['a', 'b'] as const).map((s) => (
        <PhotoTile
          key={s}
          label={`tile ${s}`}
          uri={urls[s]}
          onPress={() => upload.pick(s)}
          onRemove={() => setUrls((u) => ({ ...u, [s]: '' }))}
          isUploading={upload.uploading.has(s)}
        />
      ))}
      <Text testID="urls">{JSON.stringify(urls)}</Text>
    </>
  );
}

const urls = (): Record<string, string> => JSON.parse(String(screen.getByTestId('urls').props.children));

/**
 * Resolves once the source has been pressed, not when the picture is stored.
 */
async function pickFor(tile: string, choice = '相册') {
  fireEvent.press(screen.getByRole('button', { name: tile }));
  fireEvent.press(await screen.findByText(choice));
}

beforeEach(() => {
  store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified }));
  picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  render(
    <>
      <Form />
      <DialogHost />
    </>,
  );
});
// Dialogs are cleared separately from the rendered tree, so one left open cannot reach the next
// test.
afterEach(() => act(() => clearDialogs()));

describe('the photo-source sheet and its upload', () => {
  it('offers "相册", "拍照" and "取消" under its title; "取消" changes nothing', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'tile a' }));
    expect(await screen.findByText('请选择照片来源 ?')).toBeTruthy();
    expect(screen.getByText('拍照')).toBeTruthy();
    fireEvent.press(screen.getByText('取消'));
    // Lets pending promises settle first; otherwise the two negative checks could pass before a
    // wrongly started pick had run.
    await act(async () => undefined);
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(dev.requests('/commons/token/upload/3')).toHaveLength(0);
  });

  it('two pictures picked one after the other get addresses of their own, each served back', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photoPicked(asUri(jpeg(1))));
    picker.launchCameraAsync.mockResolvedValueOnce(photoPicked(asUri(jpeg(2))));
    await pickFor('tile a');
    await pickFor('tile b', '拍照');
    // The second pick does not wait for the first upload, so both may be under way together, and
    // each address must still land in its own slot.
    await eventually(() => expect(Object.keys(urls())).toHaveLength(2));
    const { a, b } = urls();
    expect(a).not.toBe(b);
    for (const [url, n] of [
      [a, 1],
      [b, 2],
    ] as const) {
      const got = Buffer.from(await (await fetch(url)).arrayBuffer());
      expect(got.equals(jpeg(n))).toBe(true);
    }
    expect(screen.getAllByTestId('photo-tile-picture')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: '删除tile a' }));
    expect(screen.getAllByTestId('photo-tile-picture')).toHaveLength(1);
  });

  it('a picture the store refuses is told to the user, and the tile keeps what it had', async () => {
    picker.launchImageLibraryAsync.mockResolvedValueOnce(photoPicked(asUri(jpeg(1))));
    await pickFor('tile a');
    await eventually(() => expect(urls().a).toBeTruthy());
    const before = urls().a;
    // Empties the list so that a failure message found later can only come from the second pick.
    clearToasts();
    // not a picture: the store answers 415
    picker.launchImageLibraryAsync.mockResolvedValueOnce(
      photoPicked(asUri(Buffer.from('hello'), 'text/plain')),
    );
    await pickFor('tile a');
    // A refused upload leaves the addresses unchanged, so the message is the sign to wait for.
    await eventually(() => expect(currentToasts().map((t) => t.text)).toContain(PHOTO_UPLOAD_FAILED_TEXT));
    expect(urls().a).toBe(before);
    // The hook clears the uploading mark before it looks at the address, so a failed upload does
    // not leave the tile busy.
    expect(screen.queryByText('上传中...')).toBeNull();
  });
});
