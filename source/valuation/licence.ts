import { chooseAndUploadPhoto } from '../shell/platform/photoPicker';
import { text } from '../shell/display';
import { isRecord } from '../shell/readers';
import { recognizeLicence } from './api';
import type { VehicleLicenseOcrResult } from './types';

// The licence photo: chosen, uploaded (type 6) and recognised. Each flow reports when its own
// answer arrives, also after the widget that started it has gone.

const LICENCE_UPLOAD_TYPE = 6;

/** "20190305" as "2019-03-05"; each piece is cut as far as the text reaches. */
export function licenceDate(raw: string): string {
  return `${raw.slice(0, 4)}-${raw.slice(4, 6)}-${raw.slice(6, 8)}`;
}

/** Chooses and uploads a licence photo, then recognises it; `onUploaded` hears the photo first. */
export function scanLicence(
  onRecognised: (data: VehicleLicenseOcrResult) => void,
  onUploaded?: (url: string) => void,
): void {
  chooseAndUploadPhoto(LICENCE_UPLOAD_TYPE, (url) => {
    onUploaded?.(url);
    void recognizeLicence(url).then((res) => {
      if (res.ok && isRecord(res.data)) onRecognised(res.data);
    });
  });
}

/** The report form's reading of a recognition: nothing without a registration date. */
export function reportFieldsOf(
  data: VehicleLicenseOcrResult,
): { vin: string; registerDate: string; plate: string } | undefined {
  const date = text(data.registerDate);
  if (!date) return undefined;
  return { vin: text(data.vin), registerDate: licenceDate(date), plate: text(data.plateNum) };
}
