// What the reports offer the others. Screens are reached by route name only; the car detail's
// own stack also holds the full check report, so its table entry is offered.
export { reportsScreens, type ReportsParamList } from './routes';
export { getConditionSummary } from './api';
export { readConditionSummary } from './condition';
export type { ConditionCheckResult, ConditionItem, ConditionPart, ConditionSummary } from './condition';
export {
  CheckReportSummary,
  type CheckReportNavigation,
  type CheckReportSummaryProps,
} from './components/CheckReportSummary';
