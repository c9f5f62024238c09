// The records as the app reads them, built from the state for one viewer at one moment.
import {
  clockText,
  currentPrice,
  governing,
  phaseOf,
  timeText,
  wan,
  type Bid,
  type DealerCar,
  type PersonalCar,
  type Product,
} from './model';
import { energyOf } from './samples';

/** Views drawn per car: the banner shows "1/5". */
export const PICTURES_PER_CAR = 5;

export function pictureUrls(variant: number | null, origin: string): string[] {
  if (variant === null) return [];
  return Array.from(
    { length: PICTURES_PER_CAR },
    (_, view) => `${origin}/pictures/car/${variant}-${view}.png`,
  );
}

/** The JSON text of the picture list; "" for a car without pictures. */
export function picUrlText(variant: number | null, origin: string): string {
  return variant === null ? '' : JSON.stringify(pictureUrls(variant, origin));
}

export function carVo(car: DealerCar, p: Product, viewer: number, followed: boolean, origin: string) {
  return {
    id: car.id,
    picUrl: picUrlText(car.pictureVariant, origin),
    carTitle: car.carTitle,
    carNumber: car.carNumber,
    journey: car.journey,
    emissionStd: car.emissionStd,
    pv: p.pv,
    areaName: car.areaName,
    focusStatus: viewer && followed ? '已关注' : '未关注',
    modelId: car.model.modelId,
    brandId: car.model.brandId,
    seriesId: car.model.seriesId,
    bigTypeCode: car.model.kind === 'truck' ? 0 : 1,
    energyType: energyOf(car.model),
    displayMaintenance: car.displayMaintenance,
    vin: car.vin,
    fuelType: car.model.kind === 'ev' ? '纯电动' : car.model.kind === 'truck' ? '柴油' : '汽油',
    color: car.color,
    purposeType: car.purposeType,
    liter: car.model.liter,
    gear: car.model.gear,
    ownerType: car.ownerType,
    carRegister: car.carRegister,
    licensePlate: car.licensePlate,
    productionDate: car.productionDate,
    registerDate: car.registerDate,
    compulsoryInsuranceDate: car.compulsoryInsuranceDate,
    commercialInsuranceDate: car.commercialInsuranceDate,
    annualInspectionDate: car.annualInspectionDate,
    conditionRemark: car.conditionRemark,
    lookStartTime: car.lookStartTime,
    lookEndTime: car.lookEndTime,
    dealAreaName: car.dealAreaName,
    dealAddress: car.dealAddress,
    modifyTime: car.modifyTime,
  };
}

/** The viewer's own bid and number of bids: open bids, or the sealed offer. */
export function ownBids(p: Product, viewer: number): { myBid: number; bidCount: number; open: Bid[] } {
  const open = viewer ? p.bids.filter((b) => b.userId === viewer) : [];
  const sealed = viewer ? p.sealed.get(viewer) : undefined;
  const myBid = open.length > 0 ? open[0].price : (sealed?.price ?? 0);
  return { myBid, bidCount: open.length + (sealed?.count ?? 0), open };
}

function windowTexts(p: Product) {
  return {
    mingStartTime: timeText(p.ming?.start),
    mingEndTime: timeText(p.ming?.end),
    darkStartTime: timeText(p.dark?.start),
    darkEndTime: timeText(p.dark?.end),
    // a package follows its open window; the fixed-price fields carry it too
    startTime: timeText((p.fixed ?? (p.auctionType === 5 ? p.ming : undefined))?.start),
    endTime: timeText((p.fixed ?? (p.auctionType === 5 ? p.ming : undefined))?.end),
  };
}

/** `auctionCarVo`: one row of the dealer lists (prices in 万元). */
export function auctionCarVo(p: Product, viewer: number, followed: boolean, origin: string) {
  return {
    carVo: carVo(p.cars[0], p, viewer, followed, origin),
    auctionDealVO: {
      auctionProductId: p.productId,
      auctionType: String(p.auctionType),
      ...windowTexts(p),
      isGoldShop: p.isGoldShop ? '是' : '否',
      packageIs: p.packageIs ? '1' : '0',
      carCount: p.cars.length,
      basePrice: wan(p.basePrice),
      salePrice: wan(p.salePrice),
      myBid: ownBids(p, viewer).myBid,
      packageConditionRemark: p.packageConditionRemark,
    },
  };
}

export function bidRow(b: Bid) {
  return { auctionNum: b.auctionNum, price: b.price, time: timeText(b.at) };
}

/** Bid records the detail may show: sealed offers stay sealed. */
export function visibleBids(p: Product): Bid[] {
  return p.auctionType === 2 ? [] : p.bids;
}

/** `auctionData`: the detail record (prices in yuan). */
export function auctionData(p: Product, viewer: number, followed: boolean, origin: string, now: number) {
  const own = ownBids(p, viewer);
  return {
    auctionProductId: p.productId,
    auctionType: String(p.auctionType),
    auctionCode: p.auctionCode,
    currentPrice: currentPrice(p, now),
    basePrice: p.basePrice,
    salePrice: p.salePrice,
    ...windowTexts(p),
    hasBuyIs: p.boughtBy ? 1 : 0,
    packageIs: p.packageIs ? 1 : 0,
    picList: p.cars.map((c) => ({
      id: c.id,
      carTitle: c.carTitle,
      picUrl: picUrlText(c.pictureVariant, origin),
      price: c.price.toFixed(2),
      idx: 0,
    })),
    auctionNum: viewer ? (p.bidders.get(viewer) ?? 0) : 0,
    attentionIs: followed ? 1 : 0,
    isGoldShop: p.isGoldShop ? '是' : '否',
    auctionButtonStatus: 1,
    depositPrice: p.deposit,
    onlookers: p.pv,
    myBid: own.myBid,
    bidCount: own.bidCount,
    reservePrice: p.reservePrice,
    value: p.commission,
    earnestPrice: p.earnestPrice,
    dealServicePrice: p.dealServicePrice,
  };
}

/** Remaining time of the running window, the time to the start of one ahead, "00:00:00" after the end. */
export function remainingText(p: Product, now: number): string {
  const phase = phaseOf(p, now);
  if (phase === 'ended') return clockText(0);
  const { window } = governing(p, now);
  return clockText((phase === 'running' ? window.end : window.start) - now);
}

/** `SellCarAuctionItem`: one row of the personal-car lists. */
export function personalItem(c: PersonalCar, origin: string) {
  return {
    productId: c.productId,
    carId: c.carId,
    picUrl: picUrlText(c.pictureVariant, origin),
    testingScore: c.testingScore,
    areaName: c.areaName,
    carTitle: c.carTitle,
    licenseDate: c.licenseDate,
    mile: c.mile,
    emissionStandard: c.emissionStandard,
    labelList: c.labelList,
    endTime: timeText(c.endTime),
    auctionType: String(c.venue),
  };
}
