// One picked picture to the object store, for the trade's upload screens: a failure is told to the
// user here, since the shell's uploader only logs it.
import { ImageUploader } from '../shell/platform/ImageUploader';
import { ToastToUser } from '../shell/toast';

export const UPLOAD_FAILED = '图片上传失败，请重试';

/** Answers the picture's public address, or undefined after telling the user the upload failed. */
export async function uploadPicture(type: number, path: string): Promise<string | undefined> {
  let url: string | undefined;
  await ImageUploader.getAlipz(type, path, (u) => {
    url = u;
  });
  if (url === undefined) ToastToUser(UPLOAD_FAILED);
  return url;
}
