/*
 * Checks what detail screens do when their record cannot be shown because the id is absent,
 * malformed or unknown. Each case opens a registered screen with such params, expects the notice
 * in place of the usual actions, and follows its back button to the screen below. Two further
 * tests mark the limits: a load that signs the user out shows no notice, and a missing id causes
 * no request.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderRegistered, repliesLanded, topRouteName, transitionsDone } from '../../../jest/render';
import Communicate from './Communicate';
import OrderDetail from './OrderDetail';
import PlatValuationDetail from './PlatValuationDetail';
import SaleCarDetail from './SaleCarDetail';
import SubArbitrates from './SubArbitrates';

const dev = withDevServer();

// a link, or a screen of another part, may open these without their record's id, or with one
// the platform does not know
const CASES: [string, ComponentType<never>, object | undefined][] = [
  ['PlatValuationDetail', PlatValuationDetail, undefined],
  ['PlatValuationDetail', PlatValuationDetail, { id: 999999 }],
  ['PlatValuationDetail', PlatValuationDetail, { id: 'abc' }],
  ['SaleCarDetail', SaleCarDetail, undefined],
  ['SaleCarDetail', SaleCarDetail, { id: 999999 }],
  ['OrderDetail', OrderDetail, undefined],
  ['OrderDetail', OrderDetail, { data: '{"carTitle":"某车"}' }],
  ['Communicate', Communicate, { carId: 5001 }],
  ['Communicate', Communicate, undefined],
  ['SubArbitrates', SubArbitrates, { type: '待付尾款' }],
];

describe('a screen without its record', () => {
  // The case number in the title tells apart rows that share a screen name, such as the three for
  // PlatValuationDetail.
  it.each(CASES)(
    '%s (case %#) says "未找到该记录", offers nothing else and goes back',
    async (name, Screen, params) => {
      renderRegistered(name, Screen as ComponentType<object>, {
        params,
        user: { ...SAMPLE_USERS.appraiser },
      });
      await transitionsDone();
      await repliesLanded();
      expect(await screen.findByText('未找到该记录')).toBeTruthy();
      // The labels of all these screens are checked on each one, so a case needs no list of its
      // own buttons.
      for (const action of ['我要报价', '修改报价', '出价', '发送', '提交', '联系经销商']) {
        expect(screen.queryByRole('button', { name: action })).toBeNull();
      }
      fireEvent.press(screen.getByTestId('missing-record-back'));
      await transitionsDone();
      expect(topRouteName()).toBe('Below');
    },
  );

  it('a load that signs the user out says nothing of the record', async () => {
    dev.server.override('GET', '/auction/auctionCar/detailByCarId', {
      code: 401,
      message: '请重新登录',
      data: null,
    });
    renderRegistered('PlatValuationDetail', PlatValuationDetail as ComponentType<object>, {
      params: { id: 5001 },
      user: { ...SAMPLE_USERS.appraiser },
    });
    await transitionsDone();
    await repliesLanded();
    // Proves that the load was sent and got its 401. Without this, the missing notice could also
    // mean that nothing had been asked yet.
    expect(dev.requests('/auction/auctionCar/detailByCarId')).toHaveLength(1);
    expect(screen.queryByText('未找到该记录')).toBeNull();
  });

  it('asks nothing of the server when there is no id', async () => {
    renderRegistered('SaleCarDetail', SaleCarDetail as ComponentType<object>, {
      user: { ...SAMPLE_USERS.appraiser },
    });
    await transitionsDone();
    // The notice marks the moment when the screen has settled, so the empty request list below is
    // not read too early.
    await screen.findByText('未找到该记录');
    expect(dev.requests('/commons/sellCar/getAppraiserSellCarInfo')).toEqual([]);
  });
});
