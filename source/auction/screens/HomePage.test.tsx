import { act } from '@testing-library/react-native';

import { eventually, withDevServer } from '../../../jest/devserver';
import { renderScreen, transitionsDone } from '../../../jest/render';
import { appFlags } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { AndroidModuleStandIn } from '../../shell/platform/AndroidModule';
import { KeyValueStore } from '../../shell/storage';
import HomePage from './HomePage';

withDevServer();

const deviceReads = () => AndroidModuleStandIn.calls.filter((c) => c.op === 'getDeviceInfo').length;

beforeEach(() => {
  appFlags.isAgree = false;
  appFlags.DeviceID = '';
});

it.each([
  ['已同意', true],
  ['未同意', false],
  [null, false],
])('with %p stored the home tab sets isAgree %p', async (stored, agreed) => {
  if (stored) await KeyValueStore.storeData('firstAgree', stored);
  const before = deviceReads();
  renderScreen(HomePage, { name: 'HomePage' });
  await act(async () => new Promise((r) => setTimeout(r, 50)));
  expect(appFlags.isAgree).toBe(agreed);
  expect(deviceReads() - before).toBe(agreed ? 1 : 0);
  if (agreed)
    await eventually(async () =>
      expect(await KeyValueStore.getStoreData('deviceId')).toBe(appFlags.DeviceID),
    );
});

it('reads the device information again on the HomePage event', async () => {
  renderScreen(HomePage, { name: 'HomePage' });
  await transitionsDone();
  const before = deviceReads();
  await act(async () => AppEvents.emit('HomePage'));
  await eventually(() => expect(deviceReads()).toBe(before + 1));
  expect(appFlags.DeviceID).not.toBe('');
});
