import { isAndroid } from '../runtime';
import { nativeModule, type NativeShape } from '../platform/native';
import { maskPersonal } from './mask';

// The usage-statistics service of the Android app: page starts, page ends and named events.
// iOS sends none of them. Nothing waits for it and it never tells the user anything.

/** The events the screens count, with their ids as registered with the statistics service. */
export const StatEvents = {
  homeRefresh: { id: '2EB059_fZbpr9tud0', label: '首页' },
  maintenanceQuery: { id: '2EB059_8aBscCvC0Q', label: '维保查询' },
  claimsQuery: { id: '2EB059_6uuHeVV69L', label: '出险查询' },
  myRefresh: { id: '2EB059_Sk6hkoU3Mu', label: '我的' },
  biddingRefresh: { id: '2EB059_YnlSvCDige', label: '竞价' },
  messageRefresh: { id: '2EB059_pB6JKIC3Bb', label: '消息' },
  follow: { id: 'notice_click', label: '车辆关注' },
  carOpen: { id: 'car_click', label: '车辆点击' },
  bid: { id: 'Bidding', label: '出价' },
  deposit: { id: 'deposit', label: '缴纳保证金' },
  joinBidding: { id: '2EB059_7Jbfr3DvCa', label: '参与竞价（进行中）' },
  rules: { id: '2EB059_cF1rcUy1kg', label: '查看规则说明' },
  configuration: { id: '2EB059_85ph5yEGds', label: '查询全部配置参数' },
  checkReports: { id: '2EB059_X1jofT9WTY', label: '查看全部检测报告' },
  share: { id: '2EB059_fFvkB4O6A0', label: '分享' },
} as const;

export const StatPages = { carDetail: '车辆详情页' } as const;

export interface UsageStatsService {
  onPageStart(label: string): void;
  onPageEnd(label: string): void;
  onEvent(id: string, label: string): void;
}

/** Android hands every call to the service, with personal numbers masked; elsewhere nothing is sent. */
export function createUsageStats(service: UsageStatsService, enabled: boolean): UsageStatsService {
  const guard = (fn: () => void) => {
    if (!enabled) return;
    try {
      fn();
    } catch {
      // the count never gets in the way of the screen
    }
  };
  return {
    onPageStart: (label) => guard(() => service.onPageStart(maskPersonal(label))),
    onPageEnd: (label) => guard(() => service.onPageEnd(maskPersonal(label))),
    onEvent: (id, label) => guard(() => service.onEvent(maskPersonal(id), maskPersonal(label))),
  };
}

export function usageStatsFromNative(native: NativeShape): UsageStatsService {
  return {
    onPageStart: (label) => void native.onPageStart?.(label),
    onPageEnd: (label) => void native.onPageEnd?.(label),
    onEvent: (id, label) => void native.onEvent?.(id, label),
  };
}

const standInCalls: { op: keyof UsageStatsService; args: string[] }[] = [];

const standIn: UsageStatsService = {
  onPageStart: (label) => void standInCalls.push({ op: 'onPageStart', args: [label] }),
  onPageEnd: (label) => void standInCalls.push({ op: 'onPageEnd', args: [label] }),
  onEvent: (id, label) => void standInCalls.push({ op: 'onEvent', args: [id, label] }),
};

/** For tests and the web demo: what reached the statistics service. */
export const UsageStatsStandIn = {
  get calls() {
    return standInCalls;
  },
  reset(): void {
    standInCalls.length = 0;
  },
  service: standIn,
};

const native = nativeModule('UsageStatistics');

export const UsageStats: UsageStatsService = createUsageStats(
  native ? usageStatsFromNative(native) : standIn,
  isAndroid,
);

export const { onPageStart, onPageEnd, onEvent } = UsageStats;
