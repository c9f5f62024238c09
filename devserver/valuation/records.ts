// The valuation records of each user (quick valuations and reports), their prices, and the sample
// history of the verified sample user.
import { allModels, classOfModel, type CatalogModel } from '../catalog';
import type { Payment } from '../paid';
import { beijingTime } from '../wallet';

/** The report's price, yuan; also the first tile's price (the report alone). */
export const REPORT_PRICE = 30;
export const FREE_SHARES_A_DAY = 3;
export const SHARE_LIMIT_MESSAGE = '本日免单次数已达3次上限，请明天再来';

/**
 * The packs sold with a report: `packType` is the `type` of its tile and of its row in the coupon
 * pop-up (neither 1, an owned pack, nor 2, a coupon), and the order's `type`.
 */
export const PACK_OFFERS = [
  { packType: 3, uses: 5, abbreviation: '5次套餐', price: 120, couponName: '评估报告5次套餐' },
  { packType: 4, uses: 10, abbreviation: '10次套餐', price: 200, couponName: '评估报告10次套餐' },
];

export type CarClass = '乘用车' | '商用车';

export interface AssessRecord {
  id: number;
  userId: number;
  assessType: '0' | '1';
  createTime: string;
  carType: CarClass;
  modelId: number;
  vin: string;
  regDate: string;
  /** 万公里, as typed */
  mile: string;
  area: string;
  areaId: string;
  /** valuation prices, 万元 */
  prices: Record<string, number>;
  // the report
  price?: number;
  recordState?: number;
  payState?: number;
  licensePlate?: string;
  areaCode?: string;
  assessNumber?: string;
  generationTime?: string;
  /** the pay order waiting for the remainder */
  pendingOrder?: string;
  payment?: Payment;
  /** a report on a private seller's car: appraisers read it from the car's page */
  forAppraisers?: boolean;
}

/** Years since a "yyyy-MM-dd" or "yyyy-MM" date; null when it is no date. */
export function ageOf(date: string): number | null {
  const m = /^(\d{4})-(\d{2})(?:-(\d{2}))?/.exec(date);
  if (!m) return null;
  const at = Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3] ?? 1));
  if (Number.isNaN(at) || Number(m[2]) < 1 || Number(m[2]) > 12) return null;
  return Math.max(0, (Date.now() - at) / (365.25 * 24 * 3600_000));
}

const round2 = (n: number) => Math.round(n * 100) / 100;

/** The valuation of a model, 万元: passenger prices, or the commercial ranges. */
export function pricesOf(
  model: CatalogModel,
  cls: CarClass,
  age: number,
  mile: number,
): Record<string, number> {
  const base = model.guidePrice * 0.86 ** age * Math.max(0.55, 1 - mile * 0.012);
  if (cls === '乘用车') {
    return { evalPrice: round2(base), dealerBuyPrice: round2(base * 0.92), dealerPrice: round2(base * 1.06) };
  }
  return {
    dealerLowBuyPrice: round2(base * 0.85),
    dealerHighBuyPrice: round2(base * 0.93),
    dealerLowSoldPrice: round2(base * 0.98),
    dealerHighSoldPrice: round2(base * 1.08),
  };
}

const VERIFIED_USER = 7;
/** The private seller whose cars' reports appraisers read; no account signs in as it. */
const SELLER_USER = 0;
/** The reports of the sellers' cars (`assessId` of the appraiser workspace's cars). */
export const SELLER_REPORT_IDS = [3001, 3002] as const;
const DAY = 24 * 3600_000;

/** 13 quick valuations (two pages) and 5 reports in every state, newest first. */
export function sampleHistory(): AssessRecord[] {
  const cars = allModels(1, false);
  const trucks = allModels(2, false);
  const own = allModels(undefined, true);
  const at = (days: number) => beijingTime(new Date(Date.now() - days * DAY - 3600_000));
  const quick = Array.from({ length: 13 }, (_, i): AssessRecord => {
    const passenger = i % 3 !== 2;
    const model = passenger ? cars[(i * 37) % cars.length] : trucks[(i * 11) % trucks.length];
    const regDate = `${model.year}-0${1 + (i % 9)}-15`;
    const mile = String(2 + i);
    const carType: CarClass = passenger ? '乘用车' : '商用车';
    return {
      id: 1001 + i,
      userId: VERIFIED_USER,
      assessType: '0',
      createTime: at(i * 2),
      carType,
      modelId: model.modelId,
      vin: '',
      regDate: passenger ? regDate : regDate.slice(0, 7),
      mile,
      area: '浙江省 杭州市',
      areaId: '330100',
      prices: pricesOf(model, carType, ageOf(regDate) ?? 0, Number(mile)),
    };
  });
  // recordState / payState: unpaid, done, failed and refunded, no record and refunded, done (battery car)
  const states: [number, number, string][] = [
    [0, 0, 'LHXS5A1C3N1000024'],
    [3, 1, 'LHXS5A1C4N1000035'],
    [2, 2, 'LHXS7A1C5N1000046'],
    [1, 2, 'LHXT3A1C6P1000057'],
    [3, 1, 'LHXE3A1C7N1000068'],
  ];
  const reports = states.map(([recordState, payState, vin], i): AssessRecord => {
    const model =
      i === 4
        ? own.find((m) => m.literValue === 0)!
        : i === 3
          ? own.find((m) => classOfModel(m) === 2)!
          : own[i * 5];
    const carType: CarClass = classOfModel(model) === 2 ? '商用车' : '乘用车';
    const regDate = `${model.year}-05-20`;
    const done = recordState === 3;
    const createTime = at(i * 3 + 1);
    return {
      id: 2001 + i,
      userId: VERIFIED_USER,
      assessType: '1',
      createTime,
      carType,
      modelId: model.modelId,
      vin,
      regDate,
      mile: '3.5',
      area: '浙江省 杭州市',
      areaId: '',
      areaCode: '330100',
      prices: pricesOf(model, carType, ageOf(regDate) ?? 0, 3.5),
      price: REPORT_PRICE,
      recordState,
      payState,
      licensePlate: '',
      ...(done
        ? { generationTime: createTime, assessNumber: `PG${createTime.replace(/\D/g, '')}${2001 + i}` }
        : {}),
    };
  });
  // the reports the sellers' cars of the appraiser workspace name (their `assessId`)
  const sellers = [0, 1].map((i): AssessRecord => {
    const model = own[i * 3 + 1];
    const regDate = `${model.year}-03-10`;
    const createTime = at(20 + i);
    return {
      id: SELLER_REPORT_IDS[i],
      userId: SELLER_USER,
      assessType: '1',
      createTime,
      carType: '乘用车',
      modelId: model.modelId,
      vin: `LHXS5A1C${8 + i}N10001${i}9`,
      regDate,
      mile: '4.2',
      area: '河南省 郑州市',
      areaId: '',
      areaCode: '410100',
      prices: pricesOf(model, '乘用车', ageOf(regDate) ?? 0, 4.2),
      price: REPORT_PRICE,
      recordState: 3,
      payState: 1,
      licensePlate: '',
      generationTime: createTime,
      assessNumber: `PG${createTime.replace(/\D/g, '')}${SELLER_REPORT_IDS[i]}`,
      forAppraisers: true,
    };
  });
  return [...quick, ...reports, ...sellers].sort((a, b) => b.createTime.localeCompare(a.createTime));
}
