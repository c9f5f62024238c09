import { act, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../jest/devserver';
import { renderScreen, topRouteName } from '../../jest/render';
import SaleDetail from '../detail/screens/saleDetail';
import { readWebJump } from '../shell/platform/deepLink';
import { openDeepLink } from '../shell/startup/deepLinks';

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
  expect(dev.requests(INFO).map((r) => r.query.productId)).toContain('20002');
});
