/*
 * Pins the static check tables and the counts derived from them. Tabs are found by class word,
 * parts by exact tab key and name, and diagram points are scaled to the displayed picture. The
 * last group feeds report text through `parseReport` and combines it with the table sizes in
 * `tabCounts`, so changing a part list can change expected counts here too.
 */
import { gREM } from '../shell/device';
import { parseReport, tabCounts } from './checkReport';
import {
  CheckDiagramTable,
  CheckItemTable,
  checkDiagram,
  checkPart,
  diagramScale,
  partCount,
  tabLabel,
  tabsOfClass,
} from './checkTables';

const labels = (cls: string) => tabsOfClass(cls).map((k) => tabLabel(k, cls));
/**
 * These five list tabs follow the diagram tabs of every class, in this order.
 */
const LISTS = ['装置', '发动机', '变速装置', '水泡火烧', '车况提示'];

describe('the check-item tables', () => {
  it('hold 33 tabs and 460 parts, the 13 diagram tabs first', () => {
    expect(CheckItemTable.size).toBe(33);
    expect([...CheckItemTable.values()].reduce((n, t) => n + t.size, 0)).toBe(460);
    expect(CheckDiagramTable.size).toBe(13);
    const keys = [...CheckItemTable.keys()];
    expect(keys.slice(0, 13).every((k) => CheckDiagramTable.has(k))).toBe(true);
  });

  // "货车" occurs in no tab key, so it yields no tabs rather than the default class.
  it.each([
    ['乘用车', ['骨架', '内饰', '外观', ...LISTS]],
    ['皮卡', ['外观', '骨架', '内饰', ...LISTS]],
    ['轻客', ['骨架', '内饰', '外观', ...LISTS]],
    ['轻卡', ['外观', '骨架', '内饰', '箱体内侧', ...LISTS]],
    ['货车', []],
  ])('give the class %s its tabs in table order', (cls, expected) => {
    expect(labels(cls)).toEqual(expected);
  });

  it.each([
    ['乘用车外观', 31],
    ['轻卡箱体内侧', 8],
    ['皮卡发动机', 1],
    ['轻客水泡火烧', 9],
    ['乘用车车况提示', 0],
    ['不存在', 0],
  ])('count the parts of %s', (tab, n) => {
    expect(partCount(tab)).toBe(n);
  });

  // The same part name has different points in different tabs. A part of a list tab gives an empty
  // object, while an unknown part gives undefined.
  it('look a part up within its own tab only', () => {
    expect(checkPart('乘用车骨架', '前防撞梁')).toEqual({ x: 85, y: 454 });
    expect(checkPart('皮卡骨架', '前防撞梁')).toEqual({ x: 8, y: 740 });
    expect(checkPart('乘用车外观', '前防撞梁')).toBeUndefined();
    expect(checkPart('乘用车装置', '启动系统')).toEqual({});
  });

  // With 600 coordinate units across 485 design units, x 300 lands at 242.5; without a given
  // width, 1000 units apply, so 500 of 686 gives 343.
  it('scale both axes by the display width over the coordinate width', () => {
    const box = checkDiagram('轻卡箱体内侧')!;
    expect(300 * diagramScale(box)).toBeCloseTo(gREM(242.5));
    const car = checkDiagram('乘用车外观')!;
    expect(500 * diagramScale(car)).toBeCloseTo(gREM(343));
    expect(car.src).toMatch(/\/resource\/web\/dist\/static\/gbpage\/images\/Detection\/1-1\.png$/);
    expect(checkDiagram('乘用车装置')).toBeUndefined();
  });

  // Pairing each result with `where` makes a failure name the tab and part.
  it('place every part of a diagram tab on its picture', () => {
    for (const [key, diagram] of CheckDiagramTable) {
      const scale = diagramScale(diagram);
      for (const [name, part] of CheckItemTable.get(key)!) {
        const where = `${key} ${name}`;
        expect([where, part.x! * scale >= 0 && part.x! * scale <= diagram.w]).toEqual([where, true]);
        expect([where, part.y! * scale >= 0 && part.y! * scale <= diagram.h]).toEqual([where, true]);
      }
    }
  });
});

describe('the check report record', () => {
  it.each([undefined, '', 'null', '[1]', '{bad'])('reads %p as no report', (text) => {
    expect(parseReport(text)).toBeUndefined();
  });

  // The tab lists 16 parts, so two abnormal ones leave 14 normal, although the report holds only
  // three items.
  it('counts the abnormal items of a tab, with 1 and "1" alike, and the rest of its parts as normal', () => {
    const report = parseReport(
      JSON.stringify({
        乘用车装置: [
          { name: '启动系统', type: 1 },
          { name: '进气系统', type: '1' },
          { name: '排气系统', type: 0 },
        ],
      }),
    );
    expect(tabCounts(report, '乘用车装置')).toEqual({ abnormal: 2, normal: 14 });
    expect(tabCounts(report, '乘用车发动机')).toEqual({ abnormal: 0, normal: 5 });
    expect(tabCounts(report, '乘用车车况提示')).toEqual({ abnormal: 0, normal: 0 });
  });
});
