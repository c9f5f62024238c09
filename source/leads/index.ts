// What the leads offer the others. Screens are reached by route name only.
export type { LeadsParamList } from './routes';
export { ClueMarketList, type ClueMarketListProps } from './components/ClueMarketList';
