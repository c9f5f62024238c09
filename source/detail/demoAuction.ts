// The two demonstration layouts of the dealer-car detail draw from these local samples alone:
// nothing here reaches the platform, so a press can never buy or bid on a real car.
import { config } from '../shell/config';
import { readAuctionData, type AuctionData } from './detailRecord';

export const DEMO_PRODUCT_CODE = 1007;
export const DEMO_USER_ID = 13;
export const DEMO_RAISES = [500, 1000, 5000, 10000] as const;
export const DEMO_CAR_PRICE = 35000;

/** What a press that would have bought or bid says on these pages. */
export const DEMO_ONLY_TEXT = '演示页面，不会提交';

const picture = config.demoPicture;

/** The demonstration package: two cars at a fixed price, its window long over. */
export const DEMO_AUCTION_RAW = {
  auctionProductId: 1007,
  auctionCode: '1003',
  depositPrice: '2000.00',
  salePrice: '4000.00',
  myBid: '0',
  bidCount: '0',
  dealServicePrice: '500.00',
  dealServiceType: '0.00',
  serviceType: '3',
  value: '200.000',
  auctionType: '3',
  count: '1',
  startTime: 'Mon, 1-Jun-2020 16:15:24 GMT+08:00',
  endTime: 'Thu, 3-Jun-2020 16:15:24 GMT+08:00',
  picList: [
    { id: '1', carTitle: '演示车辆一', picUrl: JSON.stringify([picture, picture]), price: '2.00' },
    { id: '2', carTitle: '演示车辆二', picUrl: JSON.stringify([picture]), price: '2.00' },
  ],
  auctionRecords: [],
  packageIs: 1,
  attentionOrNot: 'NO',
};

export function demoAuction(): AuctionData | undefined {
  return readAuctionData(DEMO_AUCTION_RAW);
}

/** The raise typed in the dialog: a multiple of 100 and at least 500. */
export function checkRaise(typed: string): string | undefined {
  const n = Number(typed);
  if (!Number.isFinite(n) || n % 100 !== 0) return '加价必须是100的整数倍';
  if (n < 500) return '加价必须不低于500';
  return undefined;
}

export const DEMO_BID_ROWS = [
  { state: '领先', bidder: 'J6624', price: '￥35,000', time: '2020/3/10 13:10:00' },
  { state: '出局', bidder: 'J6624', price: '￥35,000', time: '2020/3/10 13:10:00' },
  { state: '出局', bidder: 'J6624', price: '￥35,000', time: '2020/3/10 13:10:00' },
];

export const DEMO_AFTER_SALE = {
  lookTime: '2020/04/05 9:00:00 到 2020/04/06 9:00:00',
  payee: [
    ['户名：', '栖禾示例汽车服务有限公司'],
    ['账号：', '6222 0000 0000 0000'],
    ['开户行：', '示例银行南昌分行'],
  ],
  address: '江西省南昌市示例路1号',
  contact: '张先生 400-000-0000',
} as const;

export const DEMO_QUESTION = '如何在平台卖车？';
