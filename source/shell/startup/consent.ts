import { ApiClient } from '../api';
import { appFlags } from '../device';
import { printlog } from '../log';
import { AndroidModule, type DeviceInfo } from '../platform/AndroidModule';
import { isAndroid } from '../runtime';
import { KeyValueStore, StoredKeys } from '../storage';

/** The install-package check: the native side compares versions and offers the download. */
export async function checkUpdateDefault(): Promise<void> {
  try {
    const res = await ApiClient.getRequest('/commons/apkRecord/auctionVersion', {});
    if (!res.ok) return;
    await AndroidModule.updateVersion(JSON.stringify(res.data ?? null));
    await KeyValueStore.storeData(StoredKeys.guideflag, '1');
  } catch {
    // a failed check only means no update is offered this time
  }
}

/** Reads the device information; its id becomes the `uuid` header and is kept for the next start. */
export async function readDeviceInfo(): Promise<DeviceInfo> {
  const info = await AndroidModule.getDeviceInfo();
  printlog('device info received');
  appFlags.DeviceID = info.deviceId;
  void KeyValueStore.storeData(StoredKeys.deviceId, info.deviceId);
  return info;
}

export function callAgreePrivacy(): void {
  if (isAndroid) AndroidModule.agreePrivacy();
}
