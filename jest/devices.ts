// Device services, stood in at their boundary. The factories are for `jest.mock`, whose factory
// may reach this file only through jest.requireActual('<rel>/jest/devices').webRuntime().
import { act } from '@testing-library/react-native';
import type { ImagePickerSuccessResult, PermissionResponse, PermissionStatus } from 'expo-image-picker';

/** source/shell/runtime as the web build sees it: it takes the Android branches. */
export function webRuntime() {
  return {
    ...jest.requireActual<object>('../source/shell/runtime'),
    isWebRuntime: true,
    isIOS: false,
    isAndroid: true,
    platformName: 'android',
  };
}

/** expo-image-picker with every call we use a bare jest.fn, answered by each test. */
export function imagePickerMock() {
  return {
    getCameraPermissionsAsync: jest.fn(),
    requestCameraPermissionsAsync: jest.fn(),
    getMediaLibraryPermissionsAsync: jest.fn(),
    requestMediaLibraryPermissionsAsync: jest.fn(),
    launchImageLibraryAsync: jest.fn(),
    launchCameraAsync: jest.fn(),
  };
}

/** A permission answer as the expo modules give it. */
export const permissionAnswer = (granted: boolean): PermissionResponse => ({
  granted,
  // the enum's values are these texts; the module itself is mocked, so its enum is not there
  status: (granted ? 'granted' : 'denied') as PermissionStatus,
  canAskAgain: true,
  expires: 'never',
});

/** What the picker answers for one picked photo. */
export const photoPicked = (uri: string, width = 800, height = 600): ImagePickerSuccessResult => ({
  canceled: false,
  assets: [{ uri, width, height }],
});

/** The promise's outcome after a few turns of the event loop: 'none' means no answer. */
export async function outcome<T>(p: Promise<T>): Promise<T | 'none'> {
  let result: T | 'none' = 'none';
  void p.then((v) => (result = v));
  await act(async () => {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  });
  return result;
}

/** True when the promise has settled, either way, within a few turns of the event loop. */
export async function settles(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  p.then(
    () => (done = true),
    () => (done = true),
  );
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  return done;
}
