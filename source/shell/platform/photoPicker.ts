import type { ImagePickerAsset, ImagePickerOptions } from 'expo-image-picker';

import { printlog } from '../log';
import { isWebRuntime } from '../runtime';
import { alert, showActionSheet } from '../widgets/Dialog';
import { ImageUploader, type UploadCallback } from './ImageUploader';
import { errorText } from './native';
import { PermissionPrompts } from './permissions';

// Choosing a photo: where from, the matching permission, then one picture without cropping.
// "取消", a refused permission, a cancelled pick and a picker error all end without an answer.

export const PHOTO_SOURCE_TITLE = '请选择照片来源 ?';
export const PHOTO_SOURCES = ['相册', '拍照'] as const;
export const PHOTO_QUALITY = 0.8;
export const PHOTO_MAX_SIDE = 1024;

export type PhotoSource = 'album' | 'camera';

const PICK_OPTIONS: ImagePickerOptions = {
  mediaTypes: ['images'],
  allowsEditing: false,
  quality: PHOTO_QUALITY,
  exif: false,
};

/** The size that fits within max x max, keeping the shape; a smaller picture stays as it is. */
export function fitWithin(
  width: number,
  height: number,
  max: number = PHOTO_MAX_SIDE,
): { width: number; height: number } {
  if (!(width > 0) || !(height > 0)) return { width: 0, height: 0 };
  const scale = Math.min(1, max / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/**
 * The browser's picker hands over the file as chosen: redraw it as a JPEG of our quality within
 * our size, as the device pickers deliver it. Answers the original when the browser cannot.
 */
async function asSentFromBrowser(asset: ImagePickerAsset): Promise<string> {
  try {
    const image = new window.Image();
    image.src = asset.uri;
    await image.decode();
    const size = fitWithin(image.naturalWidth, image.naturalHeight);
    const canvas = document.createElement('canvas');
    canvas.width = size.width;
    canvas.height = size.height;
    const drawing = canvas.getContext('2d');
    if (!drawing || size.width === 0) return asset.uri;
    drawing.drawImage(image, 0, 0, size.width, size.height);
    const jpeg = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', PHOTO_QUALITY));
    return jpeg ? URL.createObjectURL(jpeg) : asset.uri;
  } catch (e) {
    printlog('picture not redrawn:', errorText(e));
    return asset.uri;
  }
}

/**
 * The device pickers hand over the camera's full size: a larger picture is scaled into our bound
 * and saved as a JPEG of our quality. Answers the original when it fits, or when it cannot be redrawn.
 */
async function asSentFromDevice(asset: ImagePickerAsset): Promise<string> {
  try {
    // like the picker, the manipulator loads with the first photo, not with the app
    const { ImageManipulator, SaveFormat } = await import('expo-image-manipulator');
    let { width, height } = asset;
    if (!(width > 0 && height > 0)) {
      const probe = await ImageManipulator.manipulate(asset.uri).renderAsync();
      ({ width, height } = probe);
    }
    const size = fitWithin(width, height);
    if (size.width === 0 || (size.width === width && size.height === height)) return asset.uri;
    const image = await ImageManipulator.manipulate(asset.uri).resize(size).renderAsync();
    const saved = await image.saveAsync({ compress: PHOTO_QUALITY, format: SaveFormat.JPEG });
    return saved.uri;
  } catch (e) {
    printlog('picture not redrawn:', errorText(e));
    return asset.uri;
  }
}

/** Told when a picker closed without a photo and without an error of its own. */
export const NO_PHOTO_TEXT = '未选择照片';

export interface PickOptions {
  /** a picker that ends without a photo, cancelled or failed, says so in a plain alert */
  tellNoPhoto?: boolean;
}

/** Takes one picture from the source, after its permission; answers the local path, or nothing. */
export function pickPhoto(source: PhotoSource, { tellNoPhoto = false }: PickOptions = {}): Promise<string> {
  return new Promise((resolve) => {
    const permission =
      source === 'album'
        ? PermissionPrompts.requestMultiplePermissionStorage()
        : PermissionPrompts.requestMultiplePermission();
    permission
      .then(async (granted) => {
        if (!granted) return;
        // the picker library loads with the first photo, not with the app
        const ImagePicker = await import('expo-image-picker');
        const result =
          source === 'album'
            ? await ImagePicker.launchImageLibraryAsync(PICK_OPTIONS)
            : await ImagePicker.launchCameraAsync(PICK_OPTIONS);
        const asset = result?.canceled ? undefined : result?.assets?.[0];
        if (!asset?.uri) {
          if (tellNoPhoto) alert(NO_PHOTO_TEXT);
          return;
        }
        resolve(isWebRuntime ? await asSentFromBrowser(asset) : await asSentFromDevice(asset));
      })
      .catch((e: unknown) => {
        printlog('picture not taken:', errorText(e));
        if (tellNoPhoto) alert(errorText(e) || NO_PHOTO_TEXT);
      });
  });
}

/**
 * The sheet "请选择照片来源 ?" with "相册", "拍照" and "取消", then `pickPhoto`; answers the photo with
 * the source chosen, and never when the user cancels.
 */
export function choosePhotoFrom(options: PickOptions = {}): Promise<{ path: string; source: PhotoSource }> {
  return new Promise((resolve) => {
    showActionSheet({ title: PHOTO_SOURCE_TITLE, options: [...PHOTO_SOURCES], cancelText: '取消' }).then(
      (index) => {
        const source: PhotoSource | undefined = index === 0 ? 'album' : index === 1 ? 'camera' : undefined;
        if (source) pickPhoto(source, options).then((path) => resolve({ path, source }));
      },
    );
  });
}

/** `choosePhotoFrom`, for callers that need only the photo. */
export function choosePhoto(options: PickOptions = {}): Promise<string> {
  return choosePhotoFrom(options).then(({ path }) => path);
}

/** Chooses a photo and uploads it; the callback hears its public address, the user of a failure. */
export function chooseAndUploadPhoto(uploadType: number, callback: UploadCallback): void {
  choosePhoto().then(async (path) => {
    const url = await ImageUploader.upload(uploadType, path);
    if (url !== undefined) callback(url);
  });
}
