// What the history queries offer the others. Screens are reached by route name only.
export type { QueriesParamList } from './routes';
export type { MaintenanceRecordDetail, MaintenanceVisit, ViolationQuery } from './types';
export { MaintenanceVisits, type MaintenanceVisitsProps } from './components/MaintenanceVisits';
export { NO_CACHE } from './screens/wbDetail';
