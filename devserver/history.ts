// Sample vehicle histories, made up from the VIN so that the same VIN always tells the same story:
// 4S maintenance visits, the maintenance summary of a valuation report, the configuration of an
// own-brand model.
import type { CatalogModel } from './catalog';
import { hashOf } from './vin';
import { beijingTime } from './wallet';

const DAY = 24 * 3600_000;

const ITEMS = [
  '更换机油',
  '更换机油滤芯',
  '更换空气滤芯',
  '检查制动系统',
  '四轮定位',
  '更换刹车片',
  '检查底盘',
  '更换雨刮片',
];
const PARTS = ['机油', '机油滤芯', '空气滤芯', '刹车片', '雨刮片', '防冻液', '火花塞', '空调滤芯'];
const PROJECTS = ['常规保养', '常规保养', '维修', '钣金喷漆'];

/**
 * Wraps around the end of the list: pick(ITEMS, 10) reads index 2, '更换空气滤芯'. It needs a list that
 * is not empty and a whole n of at least 0.
 */
const pick = <T>(list: T[], n: number) => list[n % list.length];

export interface MaintenanceVisit {
  dateTime: string;
  mileage: number;
  projectType: string;
  itemList: string[];
  partList: string[];
}

/** The 4S visits of a car, newest first, with the figures of its record. */
export function maintenanceOf(vin: string, model: CatalogModel | undefined) {
  // All variation comes from this number, so a VIN keeps its visits, items and mileages. Only the
  // dates move, because they are counted back from the current day.
  const h = hashOf(vin);
  const visits: MaintenanceVisit[] = [];
  const count = 4 + (h % 3);
  for (let i = 0; i < count; i++) {
    // With h = 7 there are 4 + 1 = 5 visits, dated 47, 197, 347, 497 and 647 days ago. Counting i
    // upwards goes back in time, which gives the newest-first order.
    const at = new Date(Date.now() - (40 + i * 150 + (h % 30)) * DAY);
    // Mileage falls by 9500 per step into the past, so readings rise with time. The offsets 0, 3,
    // 5 and 0, 2, 4 stay apart in lists of eight, so no visit repeats an item or a part.
    visits.push({
      dateTime: beijingTime(at).slice(0, 10),
      mileage: Math.max(1200, 52000 - i * 9500 - (h % 900)),
      projectType: pick(PROJECTS, h + i),
      itemList: [pick(ITEMS, h + i), pick(ITEMS, h + i + 3), ...(i % 2 ? [pick(ITEMS, h + i + 5)] : [])],
      partList: [pick(PARTS, h + i), pick(PARTS, h + i + 2), pick(PARTS, h + i + 4)],
    });
  }
  // visits[0] always exists, since count is at least 4, and it is the latest visit.
  return {
    brandName: model?.brandName ?? '栖禾',
    vin,
    modelName: model ? `${model.seriesName} ${model.modelName}` : '',
    lastMaintenanceDate: visits[0].dateTime,
    lastMileage: visits[0].mileage,
    maxMileage: Math.max(...visits.map((v) => v.mileage)),
    recordVoList: visits,
  };
}

const CHECKS: [string, string[]][] = [
  ['车身结构', ['左前纵梁', '右前纵梁', 'A柱', 'B柱', '后围板']],
  ['发动机', ['发动机缸体', '正时系统', '冷却系统']],
  ['变速箱', ['变速箱壳体', '离合器']],
  ['安全气囊', ['主驾驶气囊', '副驾驶气囊']],
];

/** The maintenance summary of a valuation report; prices in 万元 from the report's valuation. */
export function summaryOf(vin: string, prices: { evalPrice?: number; low?: number; high?: number }) {
  // The three findings are independent remainders of the same hash: h = 60 shows all of them, h =
  // 7 none.
  const h = hashOf(vin);
  const collided = h % 3 === 0;
  const flooded = h % 5 === 0;
  const clocked = h % 4 === 0;
  const today = Date.now();
  // With h = 7 the averages are 1.7 and 3, and the last maintenance is 47 days ago, by the same
  // formula as the first visit in maintenanceOf. A missing price becomes 0 and brings the tip.
  return {
    collision: collided ? ['左前翼子板钣金修复', '前保险杠更换'] : [],
    blisterFire: flooded ? ['发动机舱涉水维修'] : [],
    kilometersList: clocked
      ? [
          {
            abnormalDate: beijingTime(new Date(today - 200 * DAY)).slice(0, 10),
            abnormalKilometers: 28000,
            normalDate: beijingTime(new Date(today - 360 * DAY)).slice(0, 10),
            normalKilometers: 36500,
          },
        ]
      : [],
    kilometersWarnNum: clocked ? 1 : 0,
    collisionList: CHECKS.map(([name, items], k) => {
      // Only the first item of the first group can be marked, so num and the single state '1'
      // agree.
      const bad = collided && k === 0 ? 1 : 0;
      return {
        name,
        num: bad,
        warnVoList: items.map((item, i) => ({ name: item, state: bad && i === 0 ? '1' : '0' })),
      };
    }),
    blisterFireList: [],
    averageKilometer: Number((1 + (h % 20) / 10).toFixed(1)),
    averageMaintainNum: 2 + (h % 3),
    lastMaintenanceDate: beijingTime(new Date(today - (40 + (h % 30)) * DAY)).slice(0, 10),
    evalPrice: prices.evalPrice ?? 0,
    evalLowPrice: prices.low ?? 0,
    evalHighPrice: prices.high ?? 0,
    messageTip: prices.evalPrice ? '' : '该车暂无估价数据',
  };
}

/** The configuration groups of a model, as the report's "车型配置明细" shows them. */
export function configurationOf(model: CatalogModel) {
  const item = (itemName: string, itemValue: string) => ({ itemName, itemValue });
  // Exactly 0 means electric. It swaps the engine group for a motor group and overrides gearType
  // with the single-speed text.
  const ev = model.literValue === 0;
  return [
    {
      positionName: '基本信息',
      itemList: [
        item('品牌', model.brandName),
        item('车系', model.seriesName),
        item('车型', model.modelName),
        item('年款', `${model.year}款`),
        item('厂商指导价', `${model.guidePrice.toFixed(2)}万`),
      ],
    },
    {
      positionName: ev ? '电动机' : '发动机',
      itemList: ev
        ? [item('电机类型', '永磁同步'), item('电池类型', '磷酸铁锂'), item('燃料形式', model.fuel)]
        : [
            item('排量', model.liter || '--'),
            item('燃料形式', model.fuel),
            item('环保标准', model.dischargeStandard ?? '--'),
          ],
    },
    {
      positionName: '变速箱',
      itemList: [
        item(
          '变速箱类型',
          ev ? '电动车单速变速箱' : model.gearType === '自动' ? '自动变速箱(AT)' : '手动变速箱(MT)',
        ),
      ],
    },
    {
      positionName: '车身',
      itemList: [item('座位数', model.seatNumber ?? '5座'), item('车门数', '4门')],
    },
  ];
}
