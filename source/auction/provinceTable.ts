// The provinces of the area picker, compiled in so its first pane needs no request. Each section
// holds one element whose `citys` are the section's areas in display order.
import { WHOLE_COUNTRY, type AreaItem } from './searchInfo';

export interface ProvinceSection {
  key: string;
  data: [{ citys: AreaItem[] }];
}

const P = (areaName: string, areaCode: string): AreaItem => ({ areaName, areaCode });

const rows: [string, AreaItem[]][] = [
  ['#', [WHOLE_COUNTRY]],
  ['A', [P('安徽省', '340000')]],
  ['B', [P('北京市', '110000')]],
  ['C', [P('重庆市', '500000')]],
  ['F', [P('福建省', '350000')]],
  ['G', [P('甘肃省', '620000'), P('广东省', '440000'), P('广西壮族自治区', '450000'), P('贵州省', '520000')]],
  [
    'H',
    [
      P('海南省', '460000'),
      P('河北省', '130000'),
      P('河南省', '410000'),
      P('黑龙江', '230000'),
      P('湖北省', '420000'),
      P('湖南省', '430000'),
    ],
  ],
  ['J', [P('江苏省', '320000'), P('江西省', '360000'), P('吉林省', '220000')]],
  ['L', [P('辽宁省', '210000')]],
  ['N', [P('宁夏回族自治区', '640000'), P('内蒙古自治区', '150000')]],
  ['Q', [P('青海省', '630000')]],
  [
    'S',
    [
      P('山东省', '370000'),
      P('上海市', '310000'),
      P('陕西省', '610000'),
      P('四川省', '510000'),
      P('山西省', '140000'),
    ],
  ],
  ['T', [P('天津市', '120000'), P('台湾省', '710000')]],
  ['X', [P('香港特别行政区', '999077'), P('新疆维吾尔自治区', '650000'), P('西藏区', '540000')]],
  ['Y', [P('云南省', '530000')]],
  ['Z', [P('浙江省', '330000')]],
];

export const ProvinceTable: readonly ProvinceSection[] = rows.map(([key, citys]) => ({
  key,
  data: [{ citys }],
}));

/**
 * How the picker hands an area back, by the route below it: as that route's parameters, as the
 * event of that name, or into the shared filter record.
 */
export type AreaHandBackWay = 'params' | 'event' | 'filter';

const BY_PARAMS = new Set(['XianqianQuery', 'BuyCarList', 'WatchList', 'SaleOutList']);
const BY_EVENT = new Set(['CarAssess', 'needBuyPage', 'buyClueList', 'clueList', 'boughtClueList']);

export function areaSelection(routeBelow: string): AreaHandBackWay {
  if (BY_PARAMS.has(routeBelow)) return 'params';
  if (BY_EVENT.has(routeBelow)) return 'event';
  return 'filter';
}
