// Loaded before any screen: device-wide values, the date formatter, the stored device id and, on
// web, the loading of the chunk the on-demand screens share.
import { LogBox } from 'react-native';

import { appFlags } from './device';
import './display';
import { deferSharedChunk } from './platform/sharedChunk';
import { KeyValueStore, StoredKeys } from './storage';

deferSharedChunk();

if (__DEV__) LogBox.ignoreAllLogs(true);

void KeyValueStore.getStoreData(StoredKeys.deviceId).then((id) => {
  if (typeof id === 'string' && id && !appFlags.DeviceID) appFlags.DeviceID = id;
});
