// The trade's order records and what a row shows and offers by its state. Status words and codes
// are compared as text; flags as text too, so 1 and "1" count the same.
import { isPresent, type Id } from '../shell/readers';
import type { OrderState } from './orderRules';

// ---- dealer auction orders ----

/** One dealer auction order as the list delivers it (texts as they came, '' where none). */
export interface AuctionOrder extends OrderState {
  isGoldShop: string;
  type: string;
  carIds: string;
  productId?: Id;
  carTitle: string;
  carNumber: string;
  /** the addresses of `picUrl`; the first is the thumbnail */
  pictures: string[];
  areaName: string;
  journey: string;
  emissionStd: string;
}

/** The marks in front of a title: the package, the sale type, the gold shop. */
export function auctionOrderMarks(o: AuctionOrder): string[] {
  const marks: string[] = [];
  if (o.carIds.split(',').filter((id) => id.trim() !== '').length > 1) marks.push('5');
  // a package's own format is the package: its mark shows once
  if (['1', '2', '3', '4', '5'].includes(o.type) && !marks.includes(o.type)) marks.push(o.type);
  if (o.isGoldShop === '是') marks.push('gold');
  return marks;
}

/** "a | b万公里 | c" of the parts that are there: a missing one leaves no empty bar. */
export function carFacts(first: string, journey: string, last: string): string {
  return [first, journey === '' ? '' : `${journey}万公里`, last].filter((p) => p !== '').join(' | ');
}

// ---- personal sell-car orders ----

/** The codes of a sell-car order's `status` (the group "0028"). */
export const SellCarOrderStatus = {
  /** the win waits for the dealer's confirmation */
  winToConfirm: '00280001',
  /** the owner confirms the price */
  awaitingQuote: '00280002',
  /** the viewing and re-check */
  awaitingViewing: '00280003',
  /** the contract steps */
  signing: '00280004',
  /** the payment of the car price */
  payment: '00280005',
  /** the transfer of ownership */
  awaitingTransfer: '00280006',
  done: '00280007',
  failed: '00280008',
  /** the transfer of ownership, reached another way */
  awaitingTransferToo: '00280009',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the record's name
export type SellCarOrderStatus = (typeof SellCarOrderStatus)[keyof typeof SellCarOrderStatus];

export interface SellCarOrder {
  id?: Id;
  status: string;
  productId?: Id;
  carNumber: string;
  pictures: string[];
  carTitle: string;
  licenseDate: string;
  journey: string;
  dischargeStandard: string;
  /** 万元, as it came */
  price: string;
  bidderCountdown: string;
  appointmentTime: string;
  appointmentAddress: string;
  testingId?: Id;
  bigType: string;
  viewContractStatus?: number;
  signingMaterialsId?: Id;
  signingId?: Id;
  signingTime: string;
  paymentId?: Id;
  transferId?: Id;
  transferSubmitTime: string;
  transferStatus?: number;
  /** the order has a condition appeal (`appealStatus` set) */
  hasAppeal: boolean;
  appealState: string;
  failedReason: string;
}

export type SellCarCounter =
  | 'waitConfirmation'
  | 'quotationConfirmation'
  | 'carRecheck'
  | 'waitSigning'
  | 'waitTransfer'
  | 'auctionCompleted'
  | 'auctionFailed';

export type SellCarOrderCounts = Partial<Record<SellCarCounter, number>>;

export const SELL_CAR_TABS: readonly { name: string; status: SellCarOrderStatus; counter: SellCarCounter }[] =
  [
    { name: '中标确认', status: SellCarOrderStatus.winToConfirm, counter: 'waitConfirmation' },
    { name: '待车主确认价格', status: SellCarOrderStatus.awaitingQuote, counter: 'quotationConfirmation' },
    { name: '待看车', status: SellCarOrderStatus.awaitingViewing, counter: 'carRecheck' },
    { name: '签约付款', status: SellCarOrderStatus.signing, counter: 'waitSigning' },
    { name: '待过户', status: SellCarOrderStatus.awaitingTransfer, counter: 'waitTransfer' },
    { name: '交易成功', status: SellCarOrderStatus.done, counter: 'auctionCompleted' },
    { name: '交易失败', status: SellCarOrderStatus.failed, counter: 'auctionFailed' },
  ];

export const SELL_CAR_PAGE_SIZE = 10;

/** "name(n)"; before the counters came (or when they failed) the brackets stay empty. */
export function sellCarTabLabel(tab: (typeof SELL_CAR_TABS)[number], counts: SellCarOrderCounts): string {
  const n = counts[tab.counter];
  return `${tab.name}(${n === undefined ? '' : n})`;
}

const SELL_CAR_LABELS: Record<string, string> = {
  '00280001': '中标待确认',
  '00280002': '待报价',
  '00280003': '待看车',
  '00280004': '签约付款',
  '00280005': '签约付款',
  '00280006': '待过户',
  '00280007': '交易完成',
  '00280008': '交易失败',
  '00280009': '待过户',
};

/** The label a table gives a code of the server; nothing for a code outside it (even "constructor"). */
export const labelIn = (table: Record<string, string>, code: string): string =>
  Object.hasOwn(table, code) ? table[code] : '';

export function sellCarLabel(status: string): string {
  return labelIn(SELL_CAR_LABELS, status);
}

/** The grey chip beside the label. */
export function sellCarChip(o: SellCarOrder): string {
  switch (sellCarLabel(o.status)) {
    case '待报价':
      return '等待车主确认报价';
    case '中标待确认':
      return o.bidderCountdown;
    case '待过户':
      return isPresent(o.transferSubmitTime)
        ? `${o.transferSubmitTime}${o.transferStatus === 2 ? '已驳回' : '已提交'}`
        : '';
    case '待看车':
      return '看车检测中';
    case '签约付款':
      return isPresent(o.signingId) && isPresent(o.signingTime) ? `${o.signingTime}合同已签署` : '';
    default:
      return '';
  }
}

/** The buttons of a row's action bar; the screen decides where each goes. */
export type SellCarAction =
  | 'confirmWin'
  | 'recheckDiff'
  | 'recheckReport'
  | 'uploadMaterials'
  | 'changeMaterials'
  | 'signContract'
  | 'contractProgress'
  | 'payCarPrice'
  | 'paymentProgress'
  | 'appeal'
  | 'transferProgress'
  | 'uploadTransfer';

export const SELL_CAR_ACTION_TITLES: Record<SellCarAction, string> = {
  confirmWin: '确认中标',
  recheckDiff: '首检复检差异',
  recheckReport: '查看复检报告',
  uploadMaterials: '上传签约材料',
  changeMaterials: '修改签约材料',
  signContract: '签署合同',
  contractProgress: '查看进度',
  payCarPrice: '付车款',
  paymentProgress: '付款审核进度',
  appeal: '车况异议申诉',
  transferProgress: '过户审核进度',
  uploadTransfer: '上传过户凭证',
};

/**
 * An order's condition appeal holds the transfer back until it is rejected: filed, unpaid, under
 * review or accepted alike. An unpaid appeal is paid (or rejected) from its progress screen.
 */
const APPEAL_REJECTED = '00110003';

/** The action bar of a row: undefined for none, an empty list for the bar alone. */
export function sellCarActions(o: SellCarOrder): SellCarAction[] | undefined {
  switch (o.status) {
    case SellCarOrderStatus.winToConfirm:
      return ['confirmWin'];
    case SellCarOrderStatus.awaitingViewing:
      return isPresent(o.testingId) ? ['recheckDiff', 'recheckReport'] : [];
    case SellCarOrderStatus.signing:
      if (o.viewContractStatus === 1) return ['uploadMaterials'];
      if (o.viewContractStatus === 2) return ['changeMaterials'];
      if (o.viewContractStatus === 3) return ['signContract'];
      return isPresent(o.signingId) ? ['contractProgress'] : [];
    case SellCarOrderStatus.payment:
      return isPresent(o.paymentId) ? ['paymentProgress'] : ['payCarPrice'];
    case SellCarOrderStatus.awaitingTransfer:
    case SellCarOrderStatus.awaitingTransferToo: {
      const isHeld = o.hasAppeal && o.appealState !== APPEAL_REJECTED;
      if (isHeld) return ['appeal'];
      return ['appeal', isPresent(o.transferSubmitTime) ? 'transferProgress' : 'uploadTransfer'];
    }
    default:
      return undefined;
  }
}
