/*
 * Checks that five appraiser lists show the same footer wording while more pages may follow. One
 * parameterised test feeds each list a full first page through its own request and then reads the
 * footer.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import type { ScreenProps } from '../../shell/navigation/types';
import { recordOpenedRoutes, renderScreen, transitionsDone } from '../../../jest/render';
import BuyCarList from './BuyCarList';
import MyDDOrder from './MyDDOrder';
import PGList from './PGList';
import SaleOutList from './SaleOutList';
import WatchList from './WatchList';

const dev = withDevServer();
const { Opened } = recordOpenedRoutes();
/**
 * Ids count from 1 and each row carries the same number twice: `rows(2)` gives 1/1 and 2/2.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, carId: i + 1 }));

// a full first page: more may follow, so the footer stands under the rows
it.each<[string, ComponentType<never>, string, string, number]>([
  ['PGList', PGList, 'GET', '/auction/tPlatformAssess/getPlatformAssessList', 10],
  ['MyDDOrder', MyDDOrder, 'GET', '/auction/tBottomOrder/getMyBottomOrder', 4],
  ['BuyCarList', BuyCarList, 'POST', '/commons/sellCar/listAppraiserSellCar', 10],
  ['WatchList', WatchList, 'POST', '/commons/sellCarRecord/listBrowseRecords', 10],
  ['SaleOutList', SaleOutList, 'POST', '/commons/sellCarRecord/listOfferRecord', 10],
])('the footer of %s reads "加载中..."', async (name, Screen, method, path, size) => {
  // `size` fills the first page of the list under test, 4 rows for MyDDOrder and 10 for the
  // others, while a total of 99 leaves more to load.
  dev.server.override(method, path, { code: 200, message: '', data: { list: rows(size), total: 99 } });
  renderScreen(Screen as ComponentType<ScreenProps<'PGList'>>, {
    name: name as 'PGList',
    user: { ...SAMPLE_USERS.appraiser },
    others: name === 'PGList' ? { Search: Opened, MyDDOrder: Opened } : { Search: Opened },
  });
  await transitionsDone();
  expect(await screen.findByText('加载中...')).toBeTruthy();
  expect(screen.queryByText('正在加载更多...')).toBeNull();
});
