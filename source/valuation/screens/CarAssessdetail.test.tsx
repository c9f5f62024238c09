/*
 * Tests the assessment report and the maintenance list behind it. Most checks rest on the dev
 * server's own sample assessment 2002; the warning test replaces the summary to get findings and a
 * missing price. The report's links lead to recording screens, so a test sees which route was
 * opened and with which parameters. The second group renders the real maintenance list, with and
 * without an assessment.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { eventually, SAMPLE_USERS, withDevServer } from '../../../jest/devserver';
import { recordOpenedRoutes, renderScreen, topRouteName, transitionsDone } from '../../../jest/render';
import { currentToasts } from '../../shell/toast';
import CarAssessdetail from './CarAssessdetail';
import WBdata from './WBdata';

const dev = withDevServer();
const { opened, Opened } = recordOpenedRoutes();
const SUMMARY = '/commons/tMaintenanceRecord/getMaintenanceToQix';
/**
 * A queryBy call gives null for no match but throws on several, so this also fails if two warning
 * boxes are up at once.
 */
const boxShown = () => screen.queryByTestId('warning-box') !== null;

async function open(id: string | number = 2002) {
  // Opened takes the place of both linked screens here, so following a link does not start the
  // target's own requests.
  renderScreen(CarAssessdetail, {
    name: 'CarAssessdetail',
    params: { id },
    user: { ...SAMPLE_USERS.verified },
    others: { CarType: Opened, WBdata: Opened },
  });
  await transitionsDone();
}

describe('CarAssessdetail', () => {
  it('draws the report and its summary, and links to the configuration and the maintenance records', async () => {
    await open();
    await screen.findByText(/^报告编号：PG\d+$/);
    expect(screen.getByText(/^报告生成时间：\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}:\d{2}$/)).toBeTruthy();
    expect(screen.getByText('2020/05/20')).toBeTruthy();
    expect(screen.getByText('建议收购价：4.9-5.65万之间')).toBeTruthy();
    expect(screen.getByText('此数据来自于栖禾二手车大数据')).toBeTruthy();
    expect(screen.getAllByText('正常')).toHaveLength(4);
    fireEvent.press(screen.getByText('查看车型配置明细>'));
    await eventually(() => expect(topRouteName()).toBe('CarType'));
    // The route was given only an id, so this VIN must have come from the loaded record.
    expect(opened[0].params).toEqual({ vin: 'LHXS5A1C4N1000035' });
  });

  it('opens and closes the warning boxes by their own flags; no price shows the tip in red', async () => {
    // The two filled lists turn their tiles to "异常", while the empty kilometersList leaves the
    // mileage tile normal. An evalPrice of 0 counts as no price: the messageTip appears and the
    // line naming the data source does not.
    dev.server.override('GET', SUMMARY, {
      code: 200,
      message: '',
      data: {
        collision: ['左前纵梁有维修'],
        blisterFire: ['发动机舱有泡水痕迹'],
        kilometersList: [],
        collisionList: [{ name: '车身结构', num: '2', warnVoList: [{ name: 'A柱', state: '1' }] }],
        evalPrice: 0,
        messageTip: '暂无估价',
      },
    });
    await open();
    await screen.findByText('碰撞排查(异常)');
    fireEvent.press(screen.getByText('碰撞排查(异常)'));
    expect(screen.getByText('! 左前纵梁有维修')).toBeTruthy();
    fireEvent.press(screen.getByText('水泡火烧排查(异常)'));
    expect(screen.getByText('! 发动机舱有泡水痕迹')).toBeTruthy();
    // The collision flag was set by the first press and stayed set when the second tile took over
    // the box. This press therefore clears it and closes the box, instead of switching back to the
    // collision findings; the next press opens it again.
    fireEvent.press(screen.getByText('碰撞排查(异常)'));
    expect(boxShown()).toBe(false);
    fireEvent.press(screen.getByText('碰撞排查(异常)'));
    expect(boxShown()).toBe(true);
    // a normal mileage tile does nothing
    fireEvent.press(screen.getByText('里程排查'));
    expect(boxShown()).toBe(true);
    expect(screen.getByText('2异常')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: '车身结构' }));
    expect(screen.getByText('A柱')).toBeTruthy();
    expect(screen.getByText('暂无估价')).toBeTruthy();
    expect(screen.queryByText('此数据来自于栖禾二手车大数据')).toBeNull();
    // a summary without the yearly mileage shows "--", never a bare unit
    expect(screen.getByText('--')).toBeTruthy();
    expect(screen.queryByText('万公里')).toBeNull();
  });

  it('a report that cannot be loaded takes the overlay down and can be left', async () => {
    // The load fails for this id. The overlay belongs to the loading state alone, so it must be
    // gone once the failure text stands.
    await open(99999);
    await screen.findByText('报告加载失败，请返回重试');
    expect(screen.queryByLabelText('正在加载中...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    await eventually(() => expect(topRouteName()).toBe('Below'));
  });

  it('"PDF下载" asks for the PDF and shows the answer', async () => {
    await open();
    await screen.findByText('建议收购价：4.9-5.65万之间');
    fireEvent.press(screen.getByRole('button', { name: 'PDF下载' }));
    await eventually(() => expect(currentToasts().map((t) => t.text)).toEqual(['PDF已发送']));
    // Comparing the whole list also proves that one press sends exactly one request. The toast
    // text above is the data of the reply.
    expect(dev.requests('/commons/generatePDF/getInfo').map((r) => r.body)).toEqual([
      { carAssessId: 2002, vin: 'LHXS5A1C4N1000035' },
    ]);
  });
});

describe('WBdata', () => {
  it('lists the 4S visits behind the report', async () => {
    renderScreen(WBdata, { name: 'WBdata', params: { assessId: 2002 }, user: { ...SAMPLE_USERS.verified } });
    await transitionsDone();
    await screen.findByText('维保记录');
    expect(screen.getAllByText('项目:').length).toBeGreaterThan(0);
  });

  // The route has no parameters at all, so there is no assessId to ask with. The empty text has to
  // appear without waiting for a reply.
  it('opened without an assessment sends nothing and leaves no overlay', async () => {
    renderScreen(WBdata, { name: 'WBdata', user: { ...SAMPLE_USERS.verified } });
    await transitionsDone();
    expect(screen.getByText('暂无维保记录')).toBeTruthy();
    expect(screen.queryByLabelText('正在加载中...')).toBeNull();
    expect(dev.requests('/commons/tMaintenanceRecord/getMaintenanceByAssessId')).toHaveLength(0);
  });
});
