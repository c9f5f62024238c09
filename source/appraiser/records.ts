// The appraiser workspace's records, as its api.ts reads them from the platform's replies.
import type { Id } from '../shell/readers';
import type { OrderState } from '../trade';

/** One guaranteed-sale order of the list (texts as they came, '' where none). */
export interface BottomOrder extends OrderState {
  /** the addresses of `picUrl`; the first is the thumbnail */
  pictures: string[];
  isGoldShop: string;
  carTitle: string;
  licensePlateArea: string;
  journey: string;
  licenseDate: string;
  vin: string;
}

/** One car of the assessment list. */
export interface AssessedCarRow {
  carId?: Id;
  /** the assessment state: '1' assessed */
  evaluation: string;
  /** '1': the guarantee is taken */
  bottomIs: string;
  vin: string;
  messageNum: number;
  createTime: unknown;
  pictures: string[];
  carTitle: string;
  licensePlate: string;
  journey: string;
  licenseDate: string;
  groupName: string;
}

/** A seller's car in the appraiser's lists: the market, the browse records and the offer records. */
export interface SellCarListRow {
  /** the seller's car a press opens */
  sellCarId?: Id;
  carTitle: string;
  cityName: string;
  journey: string;
  regYear: string;
  dateTime: string;
  /** when the offer was made (offer records) */
  recordTime: string;
  pictures: string[];
  /** the appraiser has quoted the car */
  isOffered: boolean;
  appraisalPrice: string;
  /** '1' dealt, '2' sold */
  dealStatus: string;
  /** the car has the official condition report */
  hasReport: boolean;
}

/** One day of the browse records. */
export interface BrowseDay {
  dateTime: string;
  cars: SellCarListRow[];
}

/** The texts of an assessed car's detail that the screen shows as they came ('' where none). */
export const ASSESSED_CAR_TEXTS = [
  'annualInspectionDate',
  'appraisalPrice',
  'carNumber',
  'carTitle',
  'color',
  'commercialInsuranceDate',
  'compulsoryInsuranceDate',
  'conditionRemark',
  'dischargeStandard',
  'effectiveTime',
  'journey',
  'licensePlate',
  'liter',
  'mobile',
  'name',
  'ownerType',
  'productionDate',
  'purposeType',
  'registerDate',
  'shopName',
] as const;

/** An assessed car as the appraiser's detail shows it. */
export type AssessedCar = Record<(typeof ASSESSED_CAR_TEXTS)[number], string> & {
  id?: Id;
  /** the dealer who put the car up */
  webUserId?: Id;
  bigTypeCode?: Id;
  modelId?: Id;
  pictures: string[];
};

/** One message of an appraiser–dealer thread. */
export interface ThreadMessage {
  /** '2' the dealer wrote it, '1' the appraiser */
  whoSendMeg: string;
  webUserPortrait: string;
  userPortrait: string;
  modifyTime: unknown;
  content: string;
}

/** A seller's car as the appraiser's detail shows it (texts as they came, '' where none). */
export interface AppraiserSellCar {
  /** '1' dealt, '2' sold, '3' offered, '4' open to offers */
  status: string;
  carTitle: string;
  registerDate: string;
  journey: string;
  licensePlateArea: string;
  conditionRemark: string;
  dealPrice: string;
  appraisalPrice: string;
  reportUrl: string;
  assessId?: Id;
  /** the car's pictures by kind, from `carPicUrl` */
  pictures: Record<string, unknown>;
  /** the licence's two sides */
  licence: string[];
}
