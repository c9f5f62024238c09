// The questions on a dealer car and the dealer's own, and the car records the package-car and
// question screens read; every field optional, so a missing one shows as "--" or nothing.
import { isRecord, readId, readList, readNumber, readText, type Id } from '../shell/readers';

export interface CarQuestion {
  question: string;
  /** empty while unanswered */
  answer: string;
  modifyTime: string;
}

/** The car fields a brief row and the package-car detail show. */
export interface BriefCar {
  id?: Id;
  picUrl?: string;
  carTitle?: string;
  areaName?: string;
  journey?: string;
  emissionStd?: string;
  carNumber?: string;
}

export interface MyQuestionRow {
  car: BriefCar;
  productId?: Id;
  question: CarQuestion;
}

/** A package car as the car-detail reply gives it. */
export interface PackageCar extends BriefCar {
  licenseDate?: string;
  color?: string;
  purposeType?: string;
  liter?: string;
  ownerType?: string;
  licensePlate?: string;
  productionDate?: string;
  registerDate?: string;
  compulsoryInsuranceDate?: string;
  commercialInsuranceDate?: string;
  annualInspectionDate?: string;
  conditionRemark?: string;
  displayMaintenance?: string;
  energyType?: string;
  vin?: string;
}

const PACKAGE_TEXTS = [
  'licenseDate',
  'color',
  'purposeType',
  'liter',
  'ownerType',
  'licensePlate',
  'productionDate',
  'registerDate',
  'compulsoryInsuranceDate',
  'commercialInsuranceDate',
  'annualInspectionDate',
  'conditionRemark',
  'displayMaintenance',
  'energyType',
  'vin',
] as const;

export function readQuestion(raw: unknown): CarQuestion | undefined {
  if (!isRecord(raw)) return undefined;
  return {
    question: readText(raw.question) ?? '',
    answer: readText(raw.answer) ?? '',
    modifyTime: readText(raw.modifyTime) ?? '',
  };
}

export function readQuestions(raw: unknown): CarQuestion[] {
  return readList(isRecord(raw) ? raw.list : undefined)
    .map(readQuestion)
    .filter((q): q is CarQuestion => !!q);
}

export function readBriefCar(raw: unknown): BriefCar {
  const d = isRecord(raw) ? raw : {};
  return {
    id: readId(d.id),
    picUrl: readText(d.picUrl),
    carTitle: readText(d.carTitle),
    areaName: readText(d.areaName),
    journey: readText(d.journey),
    emissionStd: readText(d.emissionStd),
    carNumber: readText(d.carNumber),
  };
}

export function readPackageCar(raw: unknown): PackageCar | undefined {
  if (!isRecord(raw)) return undefined;
  const car: PackageCar = readBriefCar(raw);
  for (const key of PACKAGE_TEXTS) car[key] = readText(raw[key]);
  return car;
}

export function readMyQuestions(raw: unknown): MyQuestionRow[] {
  return readList(isRecord(raw) ? raw.list : undefined)
    .filter(isRecord)
    .map((row) => {
      const vo = isRecord(row.auctionCarVo) ? row.auctionCarVo : {};
      const deal = isRecord(vo.auctionDealVO) ? vo.auctionDealVO : {};
      return {
        car: readBriefCar(vo.carVo),
        productId: readId(deal.auctionProductId),
        question: readQuestion(row.auctionCarQaRecordVo) ?? { question: '', answer: '', modifyTime: '' },
      };
    });
}

/** "yyyy/MM/dd" of a server date text ("2025-09-02 10:12:00"); the text itself when it is no date. */
export function questionDate(modifyTime: string): string {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(modifyTime.trim());
  if (!m) return modifyTime;
  return `${m[1]}/${m[2].padStart(2, '0')}/${m[3].padStart(2, '0')}`;
}

export const QUESTION_MIN = 4;
export const QUESTION_MAX = 40;
export const QUESTION_LIMIT_TEXT = '字数限制，4 - 40个字';

/** A question is sent as typed, counted in UTF-16 code units, nothing trimmed. */
export const questionFits = (text: string) => text.length >= QUESTION_MIN && text.length <= QUESTION_MAX;

/** The first picture of a brief row, its address as it came (an https page blocks plain-http pictures). */
export function briefPicture(picUrl: string | undefined): string | undefined {
  if (!picUrl) return undefined;
  let first: unknown;
  try {
    const list: unknown = JSON.parse(picUrl);
    first = Array.isArray(list) ? list[0] : undefined;
  } catch {
    return undefined;
  }
  return typeof first === 'string' && first !== '' ? first : undefined;
}

/** "所有人性质": 0 a company, -1 / empty / none nobody, anything else a person. */
export function ownerText(ownerType: string | undefined): string {
  const n = readNumber(ownerType);
  if (n === 0) return '公司户';
  if (ownerType === undefined || ownerType.trim() === '' || n === -1) return '无';
  return '个人户';
}

export const isNewEnergy = (energyType: string | undefined) => (energyType ?? '').includes('新能源');
