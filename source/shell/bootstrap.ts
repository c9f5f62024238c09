// Loaded before any screen: device-wide values, the date formatter and the stored device id.
import { LogBox } from 'react-native';

import { appFlags } from './device';
import './display';
import { KeyValueStore, StoredKeys } from './storage';

if (__DEV__) LogBox.ignoreAllLogs(true);

void KeyValueStore.getStoreData(StoredKeys.deviceId).then((id) => {
  if (typeof id === 'string' && id && !appFlags.DeviceID) appFlags.DeviceID = id;
});
