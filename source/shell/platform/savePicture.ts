import { AndroidModule, hasNativeAndroidModule } from './AndroidModule';
import { isWebRuntime } from '../runtime';

// Saving a picture to the device: the app's native module on Android, a download in the browser.
// Where neither is there (iOS has no such module) nothing is saved, and the caller says so.

export type SaveOutcome = 'saved' | 'failed' | 'unavailable';

export const CANNOT_SAVE_TEXT = '当前设备不支持保存图片';

function fileNameOf(url: string): string {
  const last = url.split('?')[0].split('/').filter(Boolean).pop() ?? '';
  return /\.(png|jpe?g|gif|webp)$/i.test(last) ? last : 'picture.png';
}

async function downloadInBrowser(url: string): Promise<SaveOutcome> {
  const doc = (globalThis as { document?: Document }).document;
  if (!doc) return 'unavailable';
  try {
    // through a blob, so the picture is saved even from another origin that allows reading it
    const res = await fetch(url);
    if (!res.ok) return 'failed';
    const href = URL.createObjectURL(await res.blob());
    const a = doc.createElement('a');
    a.href = href;
    a.download = fileNameOf(url);
    doc.body.appendChild(a);
    a.click();
    a.remove();
    setTimeout(() => URL.revokeObjectURL(href), 10000);
    return 'saved';
  } catch {
    return 'failed';
  }
}

export async function savePicture(url: string): Promise<SaveOutcome> {
  if (isWebRuntime) return downloadInBrowser(url);
  if (!hasNativeAndroidModule) return 'unavailable';
  try {
    return (await AndroidModule.downloadFile(url)) ? 'saved' : 'failed';
  } catch {
    return 'failed';
  }
}
