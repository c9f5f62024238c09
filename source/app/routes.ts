import type { AccountParamList, AccountTabParamList } from '../account/routes';
import type { AppraiserParamList } from '../appraiser/routes';
import type { AuctionParamList, AuctionTabParamList } from '../auction/routes';
import type { CatalogParamList } from '../catalog/routes';
import type { DetailParamList } from '../detail/params';
import type { LeadsParamList } from '../leads/routes';
import type { QueriesParamList } from '../queries/routes';
import type { ReportsParamList } from '../reports/routes';
import type { RetailParamList } from '../retail/params';
import type { MainPageParams } from '../shell/navigation/params';
import type { TabName } from '../shell/navigation/tabs';
import type { ShellParamList } from '../shell/routes';
import type { TradeParamList, TradeTabParamList } from '../trade/params';
import type { ValuationParamList } from '../valuation/routes';
import type { WalletParamList } from '../wallet/routes';

// Every route of the app, assembled from the subsystems' param lists and declared as React
// Navigation's root param list, so that `navigate`, `useNavigation` and the screens' props are
// typed everywhere without the shell importing any subsystem.

/** The four tabs of `mainPage`. */
export type TabParamList = AuctionTabParamList & TradeTabParamList & AccountTabParamList;

/** The app layer's own screens: the opening picture and the tab container. */
export type AppScreensParamList = {
  AdPage: undefined;
  /** what the opening picture hands over (a tab is selected by its own name) */
  mainPage: MainPageParams | undefined;
};

/** The root stack, one entry per root route. */
export type RootStackParamList = AppScreensParamList &
  ShellParamList &
  AccountParamList &
  WalletParamList &
  AuctionParamList &
  DetailParamList &
  ReportsParamList &
  CatalogParamList &
  ValuationParamList &
  QueriesParamList &
  TradeParamList &
  LeadsParamList &
  RetailParamList &
  AppraiserParamList;

/** What a name opens from anywhere: a root route, or a tab of `mainPage`. */
export type AppParamList = RootStackParamList & TabParamList;

// the tab bar's names and the tab param list must agree
type SameKeys<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
export const TABS_MATCH: SameKeys<keyof TabParamList, TabName> = true;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends AppParamList {}
  }
}
