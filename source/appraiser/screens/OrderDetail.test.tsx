import { screen } from '@testing-library/react-native';

import { SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { renderScreen, transitionsDone } from '../../../jest/render';
import OrderDetail, { interventionResult } from './OrderDetail';

withDevServer();

async function open(id: number, data?: string) {
  renderScreen(OrderDetail, {
    name: 'OrderDetail',
    params: { id, data },
    user: { ...SAMPLE_USERS.appraiser },
  });
  await transitionsDone();
}

describe('OrderDetail', () => {
  it.each([undefined, '', 'not json', '[1,2]', 'null'])(
    'a bad order row %p is an empty car block, never a crash',
    async (data) => {
      await open(7012, data);
      await screen.findByText('平台介入信息');
      expect(screen.queryByText('争议中')).toBeNull();
    },
  );

  it('labels the car block its own way and lists the interventions with their results', async () => {
    await open(7012, JSON.stringify({ id: 7012, status: 'pre_arbitration', carTitle: '某车' }));
    await screen.findByText('争议中');
    expect(screen.getByText(/某车/)).toBeTruthy();
    expect(await screen.findByText('平台介入结果：平台介入中')).toBeTruthy();
    expect(screen.getByText('平台介入结果：买家违约')).toBeTruthy();
    expect(screen.getByText('申请阶段：平台待确认兜底')).toBeTruthy();
  });

  it.each([
    [{ transferStatus: 0, groupId: 1 }, '买家违约'],
    [{ transferStatus: 0, uid: 1 }, '卖家违约'],
    [{ transferStatus: '-1', groupId: 1 }, '卖家违约'],
    [{ transferStatus: 2, uid: 1 }, '取消平台介入'],
    [{ transferStatus: 1, uid: 1, groupId: 2 }, undefined],
    [{ transferStatus: 7, uid: 1 }, ''],
  ])('the result of %p is %p', (record, result) => {
    expect(interventionResult(record)).toBe(result);
  });
});
