/*
 * Renders a real screen above a stub tab container, opens a parsed link with `openDeepLink`, and
 * checks both the route on top and content answered by the dev server. The first test reaches its
 * target as a root route, the second through a nested stack.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../jest/devserver';
import { renderRegistered, renderScreen, topRouteName } from '../../jest/render';
import SaleDetail from '../detail/screens/saleDetail';
import { readWebJump } from '../shell/platform/deepLink';
import { nestedStack } from '../shell/navigation/screens';
import { eagerScreen } from '../shell/navigation/types';
import { openDeepLink } from '../shell/startup/deepLinks';
import type { OrderStackParamList } from '../trade/params';
import Arbitrate from '../trade/screens/Arbitrate';

// A link names a screen and hands it an id, nothing more: the screens shown by an id read it.
const dev = withDevServer();
const INFO = '/auction/sellCarAuction/getAuctionInfo';

it('a link to the personal-car detail opens the car it names', async () => {
  renderScreen(() => <View testID="tabs" />, {
    name: 'mainPage',
    user: { ...SAMPLE_USERS.verified },
    others: { saleDetail: SaleDetail },
  });
  const link = readWebJump('?title=saleDetail&id=20002');
  await act(async () => openDeepLink(link));

  await eventually(() => expect(topRouteName()).toBe('saleDetail'));
  await screen.findByText('我的出价：5.1万');
  // Looks for the id among the requests instead of comparing the whole list, so repeated loads do
  // not fail the test. The id is compared as text, '20002'.
  expect(dev.requests(INFO).map((r) => r.query.productId)).toContain('20002');
});

it('a link to an intervention opens its content inside the order stack', async () => {
  // Only `Arbitrate` is real here; the other screens are empty views, so the sentence looked for
  // below can come from nowhere else.
  const OrderStack = nestedStack<OrderStackParamList>({
    MyOrder: eagerScreen(() => <View />),
    Arbitrate: eagerScreen(Arbitrate),
    SubArbitrate: eagerScreen(() => <View />),
    OrderDetail: eagerScreen(() => <View />),
    CommitDetail: eagerScreen(() => <View />),
  }).eager as ComponentType<never>;
  renderRegistered('mainPage', () => <View testID="tabs" />, {
    user: { ...SAMPLE_USERS.verified },
    others: { MyOrder: OrderStack },
  });
  // The link names `Arbitrate`, which is not registered at the root: only `MyOrder` is, so it has
  // to be opened as that stack's inner screen.
  await act(async () => openDeepLink(readWebJump('?title=Arbitrate&id=60001')));
  expect(await screen.findByText('车辆实际里程与检测报告不符，与卖方沟通未果，申请平台介入。')).toBeTruthy();
  expect(topRouteName()).toBe('Arbitrate');
});
