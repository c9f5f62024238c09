/*
 * Drives each permission prompt through the real dialog layer, with the device services mocked. A
 * test sets what the rights check and the system request will answer, starts the prompt without
 * awaiting it, lets the explanation appear, presses a button and then reads the promise through
 * `outcome`. A prompt that ends without an answer leaves its promise pending, which `outcome`
 * reports as 'none'. Dialogs and stored values outlive a single prompt, so they are cleared around
 * each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';

import { outcome, permissionAnswer } from '../../../jest/devices';
import { clearDialogs, DialogHost } from '../widgets/Dialog';
import { PermissionPrompts } from './permissions';

// the web build stands in for the Android app: our dialog layer explains, the browser answers
jest.mock('../runtime', () => jest.requireActual('../../../jest/devices').webRuntime());
// device services, mocked at their boundary
jest.mock('expo-image-picker', () => jest.requireActual('../../../jest/devices').imagePickerMock());
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
}));

/**
 * The same mocked module object that the prompts import, so a property replaced on it is what they
 * read at their next call.
 */
const runtime = jest.requireMock<{ isIOS: boolean }>('../runtime');
const picker = jest.mocked(ImagePicker);
const location = jest.mocked(Location);

const press = (text: string) => fireEvent.press(screen.getByText(text));

beforeEach(async () => {
  jest.clearAllMocks();
  // A "disagree" left in storage by one test would silence the location prompt in the next.
  await AsyncStorage.clear();
  render(<DialogHost />);
});
afterEach(() => {
  // Puts back the `isIOS` that the iOS tests replace; left true, it would make later prompts skip
  // their dialogs.
  jest.restoreAllMocks();
  act(() => clearDialogs());
});

/**
 * Title and message repeat the texts of the prompts word for word, so a change of wording there
 * must be made here too. `held` is the check without a dialog, `ask` the system's own request.
 */
const PROMPTS = [
  {
    op: 'requestMultiplePermission',
    title: '相机、存储',
    message: '相机用于上传头像、上传行驶证正本和扫一扫等用于捕获图像的场景。存储用于app保存图片/文件等信息',
    held: picker.getCameraPermissionsAsync,
    ask: picker.requestCameraPermissionsAsync,
  },
  {
    op: 'requestMultiplePermissionStorage',
    title: '相册',
    message: '用于上传头像、行驶证和车辆照片等场景',
    held: picker.getMediaLibraryPermissionsAsync,
    ask: picker.requestMediaLibraryPermissionsAsync,
  },
] as const;

describe.each(PROMPTS)('$op', ({ op, title, message, held, ask }) => {
  const run = () => PermissionPrompts[op]();

  it.each([
    [true, true],
    [false, false],
  ])('explains first; after "确定" the system answer %p gives %p', async (granted, expected) => {
    held.mockResolvedValue(permissionAnswer(false));
    ask.mockResolvedValue(permissionAnswer(granted));
    // Not awaited here: the promise cannot settle until a button is pressed.
    const p = run();
    // Gives the rights check time to finish and the explanation time to be drawn; the result is
    // not used.
    await outcome(p);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
    expect(ask).not.toHaveBeenCalled();
    press('确定');
    expect(await outcome(p)).toBe(expected);
  });

  it('"取消" closes the explanation and answers nothing', async () => {
    held.mockResolvedValue(permissionAnswer(false));
    const p = run();
    await outcome(p);
    press('取消');
    // The cancel button has no handler that resolves, so the promise stays pending instead of
    // answering false.
    expect(await outcome(p)).toBe('none');
    expect(screen.queryByText(title)).toBeNull();
    expect(ask).not.toHaveBeenCalled();
  });

  it('answers true at once when the right is held', async () => {
    held.mockResolvedValue(permissionAnswer(true));
    expect(await outcome(run())).toBe(true);
    expect(screen.queryByText(title)).toBeNull();
  });

  it('on iOS answers true at once, without asking anything', async () => {
    // `askFor` tests `isIOS` on each call and resolves before it reaches the right, which is why
    // `held` must stay uncalled.
    jest.replaceProperty(runtime, 'isIOS', true);
    expect(await outcome(run())).toBe(true);
    expect(held).not.toHaveBeenCalled();
  });

  it('an error while checking ends the prompt without an answer', async () => {
    // The rejected check is only logged: neither the explanation nor `resolve` is reached.
    held.mockRejectedValue(new Error('no permission service'));
    expect(await outcome(run())).toBe('none');
    expect(screen.queryByText(title)).toBeNull();
  });
});

it('the storage prompt answers true at once in the browser, which saves files without a right', async () => {
  expect(await outcome(PermissionPrompts.requestWriteReadPermission())).toBe(true);
  expect(screen.queryByText('存储')).toBeNull();
});

describe('location prompt', () => {
  const run = () => PermissionPrompts.requestMultiplePermissionLocation();

  it('answers power true when the right is held', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    expect(await outcome(run())).toEqual({ location: { power: true } });
  });

  it('explains, and a grant answers power true', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(true));
    const p = run();
    await outcome(p);
    expect(screen.getByText('用于车源展示、自动定位城市车源展示场景')).toBeTruthy();
    press('确定');
    expect(await outcome(p)).toEqual({ location: { power: true } });
    // A grant stores nothing; a later call learns of it from the rights check.
    expect(await AsyncStorage.getItem('location')).toBeNull();
  });

  it('a refusal answers power 0, stores "disagree", and the prompt never shows or answers again', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false));
    location.requestForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false));
    const p = run();
    await outcome(p);
    press('确定');
    expect(await outcome(p)).toEqual({ location: { power: 0 } });
    // The prompt answers before it stores the refusal and does not wait for the write, so storage
    // is read only after `outcome` has let some turns pass.
    expect(await AsyncStorage.getItem('location')).toBe('disagree');

    // Forgets the check made by the first run, so that the last expectation speaks of the second
    // run alone. That run stops at the stored "disagree", before any check.
    location.getForegroundPermissionsAsync.mockClear();
    expect(await outcome(run())).toBe('none');
    expect(screen.queryByText('定位')).toBeNull();
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('"取消" answers nothing and stores nothing, so the next call asks again', async () => {
    location.getForegroundPermissionsAsync.mockResolvedValue(permissionAnswer(false));
    const p = run();
    await outcome(p);
    press('取消');
    expect(await outcome(p)).toBe('none');
    expect(await AsyncStorage.getItem('location')).toBeNull();
    // This prompt is left open on purpose, so its promise is dropped; the next line waits on a
    // settled promise just to let the dialog appear.
    void run();
    await outcome(Promise.resolve());
    expect(screen.getByText('定位')).toBeTruthy();
  });

  it('on iOS answers nothing and asks nothing', async () => {
    // Unlike `askFor`, which resolves true on iOS, the location prompt only calls
    // `geolocationInit` there and leaves its promise pending.
    jest.replaceProperty(runtime, 'isIOS', true);
    expect(await outcome(run())).toBe('none');
    expect(location.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });
});
