/*
 * Checks that one position request turns Expo's answer into a record and into the strings of the
 * shared `alocation`, and that a failure leaves `alocation` empty. `getCurrentPosition` is watched
 * through `outcome`, because its promise stays pending when there is no position, while
 * `requestPosition` settles with undefined. `alocation` is module state, so it is emptied before
 * each test.
 */
import * as Location from 'expo-location';

import { alocation } from '../device';
import { getCurrentPosition, requestPosition } from './location';

// the location service is a device service: mocked at its boundary
jest.mock('expo-location', () => ({ Accuracy: { Balanced: 3 }, getCurrentPositionAsync: jest.fn() }));
const position = jest.mocked(Location.getCurrentPositionAsync);

/** The promise's outcome after a few turns of the event loop: 'none' means no answer. */
async function outcome<T>(p: Promise<T>): Promise<T | 'none'> {
  let result: T | 'none' = 'none';
  void p.then((v) => (result = v));
  // Each zero timeout lets waiting promise steps run, the lazy import among them; awaiting `p`
  // itself would hang when it never settles.
  for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  return result;
}

beforeEach(() => {
  alocation.latitude = '';
  alocation.longitude = '';
});

it('fills alocation and answers the point as coords and as location', async () => {
  position.mockResolvedValue({
    coords: {
      latitude: 30.27415,
      longitude: 120.15515,
      accuracy: 12,
      altitude: null,
      altitudeAccuracy: null,
      heading: null,
      speed: null,
    },
    timestamp: 1,
  });
  const point = { latitude: 30.27415, longitude: 120.15515 };
  expect(await outcome(getCurrentPosition())).toEqual({ coords: point, location: point });
  expect(alocation).toEqual({ latitude: '30.27415', longitude: '120.15515' });
});

it.each([
  ['a refused or failed request', () => position.mockRejectedValue(new Error('denied'))],
  ['a record without coordinates', () => position.mockResolvedValue({ timestamp: 1 } as never)],
  [
    'a record with a null coordinate',
    () => position.mockResolvedValue({ coords: { latitude: null, longitude: 1 } } as never),
  ],
])('%s gives no answer and leaves alocation empty', async (_case, arrange) => {
  // The arranged mock stays in force, so both calls below meet the same failure.
  arrange();
  expect(await outcome(getCurrentPosition())).toBe('none');
  expect(await requestPosition()).toBeUndefined();
  expect(alocation).toEqual({ latitude: '', longitude: '' });
});
