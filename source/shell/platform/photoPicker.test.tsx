/*
 * Walks the whole photo step in the web runtime: the source sheet, the matching permission, the
 * mocked picker and, for `chooseAndUploadPhoto`, an upload to the dev server. Promises are started
 * inside `act` and read through `outcome`, because every way of ending without a photo leaves them
 * pending. The mocks are set to a granted right and a picked photo before each test, and a test
 * overrides just the part it wants to fail. The size arithmetic of `fitWithin` is checked apart,
 * without a picker.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { ActionCreators, store } from '../state';
import { outcome, permissionAnswer, photoPicked } from '../../../jest/devices';
import { clearDialogs, DialogHost } from '../widgets/Dialog';
import { chooseAndUploadPhoto, choosePhoto, fitWithin, NO_PHOTO_TEXT } from './photoPicker';

// the web build stands in for the Android app; the picker is a device service, mocked at its boundary
jest.mock('../runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());

const dev = withDevServer();
// credentials are given to signed-in users only
beforeEach(() => store.dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_USERS.verified })));
const picker = jest.mocked(ImagePicker);
/**
 * Kept as raw bytes so that the upload test can compare them with what the server gives back.
 */
const PICTURE = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7, 7, 0xff, 0xd9]);
const PICKED = `data:image/jpeg;base64,${PICTURE.toString('base64')}`;
/**
 * The web branch measures the loaded picture itself, so the 800 x 600 given here is not what it
 * goes by.
 */
const picked = (uri = PICKED) => photoPicked(uri, 800, 600);

const press = (text: string) => fireEvent.press(screen.getByText(text));

/** Opens the photo-source sheet the way a tap would, inside act. */
function open(): Promise<string> {
  // Stays pending if `choosePhoto` is not reached, and gives TypeScript an assigned variable to
  // return.
  let p: Promise<string> = new Promise(() => undefined);
  act(() => {
    p = choosePhoto();
  });
  return p;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Set again each time because clearing the mocks keeps their implementations: a refusal arranged
  // by one test would otherwise reach the next.
  picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.getMediaLibraryPermissionsAsync.mockResolvedValue(permissionAnswer(true));
  picker.launchImageLibraryAsync.mockResolvedValue(picked());
  picker.launchCameraAsync.mockResolvedValue(picked());
  render(<DialogHost />);
});
afterEach(() => act(() => clearDialogs()));

describe('choosing a photo', () => {
  // `choosePhotoFrom` maps the pressed option by its index, 0 to the album and 1 to the camera, so
  // these rows also guard the order of `PHOTO_SOURCES`.
  it.each([
    ['相册', 'launchImageLibraryAsync', 'launchCameraAsync'],
    ['拍照', 'launchCameraAsync', 'launchImageLibraryAsync'],
  ] as const)('"%s" opens %s: one JPEG of quality 0.8, without cropping', async (choice, opened, other) => {
    const p = open();
    await outcome(p);
    expect(screen.getByText('请选择照片来源 ?')).toBeTruthy();
    press(choice);
    // The address comes back unchanged, which is what `asSentFromBrowser` answers when the picture
    // cannot be redrawn.
    expect(await outcome(p)).toBe(PICKED);
    expect(picker[opened]).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.8, allowsEditing: false, mediaTypes: ['images'] }),
    );
    expect(picker[other]).not.toHaveBeenCalled();
  });

  it('"取消" ends the step: nothing opens, no answer', async () => {
    const p = open();
    await outcome(p);
    press('取消');
    expect(await outcome(p)).toBe('none');
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a refused camera right',
      '拍照',
      false,
      () => {
        // Both must refuse: the check leads to the explanation, and the request made after "确定"
        // then ends the step.
        picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(false));
        picker.requestCameraPermissionsAsync.mockResolvedValue(permissionAnswer(false));
      },
    ],
    [
      'a cancelled pick',
      '相册',
      true,
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
    ],
    [
      'a picker error',
      '相册',
      true,
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no album')),
    ],
  ])(
    '%s from %s ends the step without an answer (picker opened: %p)',
    async (_case, choice, opens, arrange) => {
      arrange();
      const p = open();
      await outcome(p);
      press(choice);
      // Time for the rights check; looked for sooner, the explanation might not be drawn yet.
      await outcome(p);
      // the refused right is explained first; "确定" lets the system refuse
      if (screen.queryByText('确定')) press('确定');
      expect(await outcome(p)).toBe('none');
      // Counts both pickers, as the rows choose different sources. Only the refused right stops
      // before a launch; the cancelled pick and the error come after one.
      const launched =
        picker.launchCameraAsync.mock.calls.length + picker.launchImageLibraryAsync.mock.calls.length;
      expect(launched > 0).toBe(opens);
    },
  );
});

describe('a form that asks to hear of a pick without a photo', () => {
  it.each([
    [
      'a cancelled pick',
      () => picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null }),
      NO_PHOTO_TEXT,
    ],
    [
      'a picker error',
      () => picker.launchImageLibraryAsync.mockRejectedValue(new Error('no album')),
      'no album',
    ],
  ])('%s shows its text in a plain alert, and only when asked', async (_case, arrange, said) => {
    // Holds for both picks below, so the only difference between them is `tellNoPhoto`.
    arrange();
    let p: Promise<string> = new Promise(() => undefined);
    act(() => {
      p = choosePhoto({ tellNoPhoto: true });
    });
    await outcome(p);
    press('相册');
    expect(await outcome(p)).toBe('none');
    // The alert is the only sign of the failure, as the promise stays pending. An error shows its
    // own message, a cancelled pick `NO_PHOTO_TEXT`.
    expect(await screen.findByText(said)).toBeTruthy();
    // The first alert must be gone, or the closing check for silence would find its text.
    act(() => clearDialogs());
    const quiet = open();
    await outcome(quiet);
    press('相册');
    expect(await outcome(quiet)).toBe('none');
    expect(screen.queryByText(said)).toBeNull();
  });

  it('a refused permission stays silent', async () => {
    picker.getCameraPermissionsAsync.mockResolvedValue(permissionAnswer(false));
    picker.requestCameraPermissionsAsync.mockResolvedValue(permissionAnswer(false));
    let p: Promise<string> = new Promise(() => undefined);
    act(() => {
      // Even with the option on, `pickPhoto` returns at the refusal, before the code that shows
      // the alert.
      p = choosePhoto({ tellNoPhoto: true });
    });
    await outcome(p);
    press('拍照');
    await outcome(p);
    if (screen.queryByText('确定')) press('确定');
    expect(await outcome(p)).toBe('none');
    expect(screen.queryByText(NO_PHOTO_TEXT)).toBeNull();
  });
});

it('a chosen photo is uploaded and handed on by its public address', async () => {
  const callback = jest.fn();
  act(() => chooseAndUploadPhoto(1, callback));
  // `chooseAndUploadPhoto` returns no promise, so a settled one is used to wait for the sheet.
  await outcome(Promise.resolve());
  press('相册');
  // The upload takes an unknown number of turns, so the test waits for the callback itself.
  await eventually(() => expect(callback).toHaveBeenCalledTimes(1));
  expect(dev.requests('/commons/token/upload/1')).toHaveLength(1);
  // The callback gets the address alone; fetching it shows that the stored bytes equal the picked
  // ones.
  const res = await fetch(callback.mock.calls[0][0]);
  expect(Buffer.from(await res.arrayBuffer()).equals(PICTURE)).toBe(true);
});

describe('fitWithin 1024 x 1024', () => {
  // For 5000 x 10 the scale is 0.2048, so the height 2.048 rounds to 2. Zero and NaN both fail the
  // test `width > 0` and give 0 x 0, which callers read as a size they cannot draw.
  it.each([
    [4000, 3000, { width: 1024, height: 768 }],
    [3000, 4000, { width: 768, height: 1024 }],
    [1024, 1024, { width: 1024, height: 1024 }],
    [800, 600, { width: 800, height: 600 }],
    [5000, 10, { width: 1024, height: 2 }],
    [0, 600, { width: 0, height: 0 }],
    [Number.NaN, 600, { width: 0, height: 0 }],
  ])('%p x %p becomes %j', (w, h, size) => {
    expect(fitWithin(w, h)).toEqual(size);
  });
});
