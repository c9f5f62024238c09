import { PermissionsAndroid } from 'react-native';

import { printlog } from '../log';
import { isIOS, isWebRuntime } from '../runtime';
import { KeyValueStore, StoredKeys } from '../storage';
import { showDialog } from '../widgets/Dialog';
import { geolocationInit } from './location';
import { errorText } from './native';

// Before the system asks for a right, we say why we need it; only after "确定" does the system's
// own request appear. "取消" and any error end the step with no answer at all, so the caller's
// follow-up simply never runs. iOS asks by itself, so its prompts answer at once.

/** Stored under `location` once the location right was refused: the prompt never shows again. */
export const LOCATION_DISAGREE = 'disagree';

/** The location prompt's answer: `power` true when the right is held, 0 when it was refused. */
export interface LocationPermissionAnswer {
  location: { power: true | 0 };
}

interface Right {
  isHeld(): Promise<boolean>;
  ask(): Promise<boolean>;
}

const grantedOf = (r: { granted?: boolean } | null | undefined): boolean => r?.granted === true;

// the picker and location libraries load with the first prompt that needs them, not with the app
const imagePicker = () => import('expo-image-picker');
const location = () => import('expo-location');

const cameraRight: Right = {
  isHeld: async () => grantedOf(await (await imagePicker()).getCameraPermissionsAsync()),
  ask: async () => grantedOf(await (await imagePicker()).requestCameraPermissionsAsync()),
};

const albumRight: Right = {
  isHeld: async () => grantedOf(await (await imagePicker()).getMediaLibraryPermissionsAsync(false)),
  ask: async () => grantedOf(await (await imagePicker()).requestMediaLibraryPermissionsAsync(false)),
};

// a browser saves a file without any right (and react-native-web has no PermissionsAndroid)
const storageRight: Right = isWebRuntime
  ? { isHeld: async () => true, ask: async () => true }
  : {
      isHeld: () => PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE),
      ask: async () =>
        (await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)) ===
        PermissionsAndroid.RESULTS.GRANTED,
    };

const locationRight: Right = {
  isHeld: async () => grantedOf(await (await location()).getForegroundPermissionsAsync()),
  ask: async () => grantedOf(await (await location()).requestForegroundPermissionsAsync()),
};

interface Prompt {
  right: Right;
  title: string;
  message: string;
  grantedLog: string;
  refusedLog: string;
}

// the camera prompt names storage too, but asks for the camera right alone
const CAMERA: Prompt = {
  right: cameraRight,
  title: '相机、存储',
  message: '相机用于上传头像、上传行驶证正本和扫一扫等用于捕获图像的场景。存储用于app保存图片/文件等信息',
  grantedLog: '同意拍照权限',
  refusedLog: '不同意拍照权限',
};
const ALBUM: Prompt = {
  right: albumRight,
  title: '相册',
  message: '用于上传头像、行驶证和车辆照片等场景',
  grantedLog: '同意读写权限',
  refusedLog: '不同意读写权限',
};
const FILES: Prompt = {
  right: storageRight,
  title: '存储',
  message: '用于app保存图片/文件等信息',
  grantedLog: '同意读写权限',
  refusedLog: '不同意读写权限',
};
const LOCATION: Prompt = {
  right: locationRight,
  title: '定位',
  message: '用于车源展示、自动定位城市车源展示场景',
  grantedLog: '同意地址权限',
  refusedLog: '不同意地址权限',
};

/** Explains, then on "确定" makes the system request; "取消" closes the alert and answers nothing. */
function explainThenAsk(p: Prompt, onAnswer: (granted: boolean) => void): void {
  showDialog({
    title: p.title,
    message: p.message,
    buttons: [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () => {
          p.right.ask().then(
            (granted) => {
              printlog(granted ? p.grantedLog : p.refusedLog);
              onAnswer(granted);
            },
            (e: unknown) => printlog('permission request failed:', errorText(e)),
          );
        },
      },
    ],
  });
}

function askFor(p: Prompt): Promise<boolean> {
  return new Promise((resolve) => {
    if (isIOS) {
      resolve(true);
      return;
    }
    p.right.isHeld().then(
      (held) => (held ? resolve(true) : explainThenAsk(p, resolve)),
      (e: unknown) => printlog('permission check failed:', errorText(e)),
    );
  });
}

function askForLocation(): Promise<LocationPermissionAnswer> {
  return new Promise((resolve) => {
    const held = () => {
      geolocationInit();
      resolve({ location: { power: true } });
    };
    if (isIOS) {
      geolocationInit();
      return;
    }
    (async () => {
      if ((await KeyValueStore.getStoreData(StoredKeys.location)) === LOCATION_DISAGREE) return;
      if (await LOCATION.right.isHeld()) {
        held();
        return;
      }
      explainThenAsk(LOCATION, (granted) => {
        if (granted) {
          held();
          return;
        }
        resolve({ location: { power: 0 } });
        void KeyValueStore.storeData(StoredKeys.location, LOCATION_DISAGREE);
      });
    })().catch((e: unknown) => printlog('location permission failed:', errorText(e)));
  });
}

/** Each answers at most once; a promise that never settles is the "no answer" of "取消" or an error. */
export const PermissionPrompts = {
  /** The camera, before taking a photo. */
  requestMultiplePermission: () => askFor(CAMERA),
  /** The photo album, before picking a photo. */
  requestMultiplePermissionStorage: () => askFor(ALBUM),
  /** File storage, before saving a file. */
  requestWriteReadPermission: () => askFor(FILES),
  /** Location; after one refusal it neither asks again nor answers. */
  requestMultiplePermissionLocation: askForLocation,
};
