export { AppDataStatistics, SYS_LOG_PATH } from './AppDataStatistics';
export { CensusCodes, isCensusCode, type CensusCode } from './CensusCodes';
export { maskPersonal } from './mask';
export {
  createUsageStats,
  onEvent,
  onPageEnd,
  onPageStart,
  StatEvents,
  StatPages,
  UsageStats,
  UsageStatsStandIn,
  type UsageStatsService,
} from './usageStats';
