import { alocation } from '../device';
import { printlog } from '../log';
import { errorText } from './native';

// One-shot positions over Expo's location service (the browser's geolocation on web).

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The position as callers read it: the same point under both names. */
export interface PositionRecord {
  coords: LatLng;
  location: LatLng;
}

/**
 * Starts the location service. Expo's needs neither a start call nor a platform key, so there is
 * nothing to do; the permission prompt still calls it where the service would be started.
 */
export function geolocationInit(): void {
  // nothing to start
}

/**
 * Asks once for the current position; on arrival fills `alocation` and answers the record.
 * No position (no right, no fix, a broken record) answers undefined.
 */
export function requestPosition(): Promise<PositionRecord | undefined> {
  // the location library loads with the first request for a position
  return import('expo-location')
    .then((Location) => Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.Balanced }))
    .then(
      (position) => {
        const latitude = position?.coords?.latitude;
        const longitude = position?.coords?.longitude;
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
          printlog('position without coordinates');
          return undefined;
        }
        alocation.latitude = String(latitude);
        alocation.longitude = String(longitude);
        const point = { latitude, longitude };
        return { coords: point, location: { ...point } };
      },
      (e: unknown) => {
        printlog('position failed:', errorText(e));
        return undefined;
      },
    );
}

/** As `requestPosition`, but a position that never comes gives no answer. */
export function getCurrentPosition(): Promise<PositionRecord> {
  return new Promise((resolve) => {
    void requestPosition().then((position) => {
      if (position) resolve(position);
    });
  });
}

export const LocationService = { geolocationInit, getCurrentPosition, requestPosition };
