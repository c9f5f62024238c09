// The records of a personal order's follow-ups (appeal, receipt, signing materials, transfer proof)
// and how their progress reads. Every field is read through the shell's readers: any may be missing.
import { isRecord, readId, readPictureList, readText, textField, type Id } from '../shell/readers';
import { labelIn } from './records';

/** The platform's review of a receipt or an appeal ("0011"); compared as text. */
export const ReviewStatus = {
  pending: '00110002',
  rejected: '00110003',
  done: '00110004',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the values and their type share the record's name
export type ReviewStatus = (typeof ReviewStatus)[keyof typeof ReviewStatus];

export const REVIEW_LABELS: Record<string, string> = {
  [ReviewStatus.pending]: '待审核',
  [ReviewStatus.rejected]: '已驳回',
  [ReviewStatus.done]: '已完成',
};

/** The label of a review code; empty for any other value. */
export const reviewLabel = (status: string): string => labelIn(REVIEW_LABELS, status);

/** The fee of a condition appeal, yuan, and what the pay order names it. */
export const APPEAL_FEE = 159;
export const APPEAL_CONSUME_TYPE = 9;
export const APPEAL_MIN = 10;
export const APPEAL_MAX = 200;

export interface ConditionAppeal {
  /** the appeal's own id, which its fee is paid under */
  id?: Id;
  pictures: string[];
  carTitle: string;
  finalPrice: string;
  status: string;
  rejectReason: string;
  carNumber: string;
  appealReason: string;
  createTime: string;
  /** "0" unpaid, "1" paid, "2" refunded */
  payStatus: string;
  modifyTime: string;
}

export function readConditionAppeal(raw: unknown): ConditionAppeal {
  const r = isRecord(raw) ? raw : {};
  return {
    id: readId(r.id),
    pictures: readPictureList(r.picUrl),
    carTitle: textField(r, 'carTitle'),
    finalPrice: textField(r, 'finalPrice'),
    status: textField(r, 'status'),
    rejectReason: textField(r, 'rejectReason'),
    carNumber: textField(r, 'carNumber'),
    appealReason: textField(r, 'appealReason'),
    createTime: textField(r, 'createTime'),
    payStatus: textField(r, 'payStatus'),
    modifyTime: textField(r, 'modifyTime'),
  };
}

/** One step of a progress time line. */
export interface ProgressStep {
  title: string;
  icon: 'done' | 'doing' | 'none';
  line: string;
  isFaded: boolean;
}

const PAY_LINES: Record<string, string> = { '0': '待支付', '1': '已付款', '2': '已退款' };

export function appealSteps(a: ConditionAppeal): ProgressStep[] {
  const isDecided = a.status === ReviewStatus.rejected || a.status === ReviewStatus.done;
  return [
    { title: '1、发起申诉', icon: 'done', line: `已于${a.createTime}发起`, isFaded: false },
    {
      title: '2、付费复检',
      icon: a.payStatus === '0' ? 'doing' : 'done',
      line: labelIn(PAY_LINES, a.payStatus),
      isFaded: false,
    },
    {
      title: '3、申诉审核',
      icon: isDecided ? 'done' : 'doing',
      line: '',
      isFaded: a.status !== ReviewStatus.pending && a.status !== ReviewStatus.done,
    },
    {
      title: '4、完成',
      icon: isDecided ? 'done' : 'doing',
      line: a.status === ReviewStatus.done && a.modifyTime ? `已于${a.modifyTime}完成` : '',
      isFaded: !isDecided,
    },
  ];
}

/** The appeal's fee is still to be paid, and it can be: the only case a screen offers paying. */
export const isAppealUnpaid = (a: ConditionAppeal) => a.payStatus === '0' && a.id !== undefined;

// ---- the car price's receipt ----

export interface PaymentSchedule {
  pictures: string[];
  carTitle: string;
  finalPrice: string;
  status: string;
  receipt: string;
  rejectReason: string;
  carNumber: string;
  totalPrice: string;
  firstPartyName: string;
  secondPartyName: string;
  paymentEndTime: string;
  firstPartyAccountNumber: string;
  firstPartyAccountName: string;
  firstPartyBankName: string;
  contractSignTime: string;
  createTime: string;
  modifyTime: string;
  paymentId: string;
}

export function readPaymentSchedule(raw: unknown): PaymentSchedule {
  const r = isRecord(raw) ? raw : {};
  return {
    pictures: readPictureList(r.picUrl),
    carTitle: textField(r, 'carTitle'),
    finalPrice: textField(r, 'finalPrice'),
    status: textField(r, 'status'),
    receipt: textField(r, 'receipt'),
    rejectReason: textField(r, 'rejectReason'),
    carNumber: textField(r, 'carNumber'),
    totalPrice: textField(r, 'totalPrice'),
    firstPartyName: textField(r, 'firstPartyName'),
    secondPartyName: textField(r, 'secondPartyName'),
    paymentEndTime: textField(r, 'paymentEndTime'),
    firstPartyAccountNumber: textField(r, 'firstPartyAccountNumber'),
    firstPartyAccountName: textField(r, 'firstPartyAccountName'),
    firstPartyBankName: textField(r, 'firstPartyBankName'),
    contractSignTime: textField(r, 'contractSignTime'),
    createTime: textField(r, 'createTime'),
    modifyTime: textField(r, 'modifyTime'),
    paymentId: textField(r, 'paymentId'),
  };
}

export function paymentSteps(p: PaymentSchedule): ProgressStep[] {
  const isUploaded =
    p.status === ReviewStatus.pending || p.status === ReviewStatus.rejected || p.status === ReviewStatus.done;
  const isDone = p.status === ReviewStatus.done;
  return [
    { title: '1、签署合同', icon: 'done', line: `已于${p.contractSignTime}签署`, isFaded: false },
    {
      title: '2、打款',
      icon: isUploaded ? 'done' : 'doing',
      line: p.createTime ? `已于${p.createTime}打款` : '',
      isFaded: false,
    },
    {
      title: '3、平台确认打款',
      icon: isDone ? 'done' : 'doing',
      line: isDone && p.modifyTime ? `已于${p.modifyTime}确认` : '',
      isFaded: !isDone,
    },
    {
      title: '4、完成',
      icon: isDone ? 'done' : 'none',
      line: isDone && p.modifyTime ? `已于${p.modifyTime}完成` : '',
      isFaded: !isDone,
    },
  ];
}

/** The bottom button of the sign-and-pay progress, or none. */
export function receiptButton(p: PaymentSchedule): string | undefined {
  if (!p.status && !p.createTime) return '上传回执单';
  if (p.status === ReviewStatus.rejected) return '重新上传回执单';
  return undefined;
}

// ---- the transfer proof ----

/** The review of a transfer proof, compared by value. */
export const TransferReviewStatus = { uploaded: 0, pending: 1, rejected: 2, done: 3 } as const;
export const TRANSFER_LABELS = ['已上传', '待审核', '已驳回', '已完成'] as const;

export interface TransferSchedule {
  id: string;
  /** NaN for what is no code */
  status: number;
  pages: [string, string, string, string];
  rejectReason: string;
  carNumber: string;
  totalPrice: string;
  firstPartyName: string;
  secondPartyName: string;
  contractSignTime: string;
  createTime: string;
  /** undefined when absent or null, which counts as "not empty" */
  modifyTime: string | undefined;
}

export const TRANSFER_PAGE_KEYS = [
  'oldRegistrationOne',
  'oldRegistrationTwo',
  'oldRegistrationThree',
  'oldRegistrationFour',
] as const;

export function readTransferSchedule(raw: unknown): TransferSchedule {
  const r = isRecord(raw) ? raw : {};
  const status = readText(r.status);
  return {
    id: textField(r, 'id'),
    status: status === undefined || status.trim() === '' ? NaN : Number(status),
    pages: TRANSFER_PAGE_KEYS.map((k) => textField(r, k)) as TransferSchedule['pages'],
    rejectReason: textField(r, 'rejectReason'),
    carNumber: textField(r, 'carNumber'),
    totalPrice: textField(r, 'totalPrice'),
    firstPartyName: textField(r, 'firstPartyName'),
    secondPartyName: textField(r, 'secondPartyName'),
    contractSignTime: textField(r, 'contractSignTime'),
    createTime: textField(r, 'createTime'),
    modifyTime: readText(r.modifyTime),
  };
}

export const transferLabel = (status: number): string =>
  Number.isInteger(status) && status >= 0 && status <= 3 ? TRANSFER_LABELS[status] : '';

export function transferSteps(s: TransferSchedule): ProgressStep[] {
  const isUploaded = s.status === TransferReviewStatus.uploaded;
  const hasReview = s.modifyTime !== '';
  const reviewLine =
    s.status === TransferReviewStatus.pending
      ? '等待审核'
      : hasReview && !isUploaded
        ? `已于${s.modifyTime ?? ''}审核`
        : '';
  return [
    { title: '1、签约付款', icon: 'done', line: `已于${s.contractSignTime}完成`, isFaded: false },
    { title: '2、上传过户凭证', icon: 'done', line: `已于${s.createTime}上传`, isFaded: false },
    {
      title: '3、过户审核',
      icon: isUploaded ? 'none' : hasReview ? 'done' : 'doing',
      line: reviewLine,
      isFaded: isUploaded,
    },
    { title: '4、完成', icon: 'none', line: '', isFaded: s.status !== TransferReviewStatus.done },
  ];
}

// ---- the signing materials ----

export const MATERIAL_FIELDS = [
  'identityFrontImg',
  'identityBehindImg',
  'name',
  'idNumber',
  'accountName',
  'accountNumber',
  'bankName',
  'bankCardImg',
] as const;
export type MaterialField = (typeof MATERIAL_FIELDS)[number];

/** The record the form edits: the eight fields, and whatever else a loaded record carried. */
export type SigningMaterials = Record<string, unknown> & Record<MaterialField, unknown>;

export const emptyMaterials = (): SigningMaterials =>
  Object.fromEntries(MATERIAL_FIELDS.map((f) => [f, ''])) as SigningMaterials;

const isEmpty = (v: unknown) => v === undefined || v === null || v === '';
const lengthOf = (v: unknown) => (readText(v) ?? '').length;

/** The first check the materials fail, as its toast; undefined when they may be sent. */
export function materialsRefusal(m: SigningMaterials): string | undefined {
  const checks: [boolean, string][] = [
    [isEmpty(m.identityFrontImg), '请上传身份证正面'],
    [isEmpty(m.identityBehindImg), '请上传身份证反面'],
    [isEmpty(m.name), '请输入姓名'],
    [isEmpty(m.idNumber), '请输入身份证号'],
    [isEmpty(m.accountName), '请输入户名'],
    [isEmpty(m.accountNumber), '请输入账户'],
    [isEmpty(m.bankName), '请输入开户行'],
    [isEmpty(m.bankCardImg), '请上传银行卡照片'],
    [lengthOf(m.accountName) < 2, '户名必须2-10个字符'],
    [lengthOf(m.accountNumber) < 13, '账户必须13-19位数字'],
  ];
  return checks.find(([fails]) => fails)?.[1];
}

/** The transfer proof's first failed check, as its toast. */
export function transferRefusal(date: string, pages: readonly string[]): string | undefined {
  if (!date) return '请选择过户日期';
  const missing = pages.findIndex((p) => !p);
  return missing === -1 ? undefined : `请上传过户登记证书第${missing + 1}页`;
}
