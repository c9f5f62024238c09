/*
 * Checks the condition module without any screen or network: the generated drawing table, the
 * choice of a drawing and the placing of its dots, the labels, and the reading of raw replies. The
 * drawing tests take their sizes from the real table, so a changed width there also changes the
 * expected dot places. The reader tests feed in malformed or missing fields and expect empty
 * values instead of errors.
 */
import {
  ConditionDiagramTable,
  diagramOf,
  dotOffset,
  dotsOf,
  getDes,
  getErrorDes,
  readConditionPart,
  readConditionSummary,
  type ConditionPart,
} from './condition';

/**
 * Damaged and drawable by default, so a test overrides just the field it is about; `over` is
 * spread last and wins.
 */
const part = (over: Partial<ConditionPart>): ConditionPart => ({
  partName: '外观',
  damageNum: 1,
  normalNum: 0,
  damageList: [],
  normalList: [],
  ...over,
});

describe('the drawing table', () => {
  it('has 39 keys; new-energy classes take the base drawing, but for the light buses’ exterior widths', () => {
    // 13 base drawings, each with two new-energy variants: 13 × 3 = 39.
    expect(Object.keys(ConditionDiagramTable)).toHaveLength(39);
    expect(ConditionDiagramTable['新能源皮卡增程外观']).toEqual({ src: '8-1.png', w: 643, h: 517 });
    expect(ConditionDiagramTable['新能源轻客纯电外观']).toMatchObject({ src: '11-1.png', w: 700, h: 566 });
    expect(ConditionDiagramTable['新能源轻客增程外观'].w).toBe(690);
    // `dw` has to survive the copy into the variant; entries without one get no such key.
    expect(ConditionDiagramTable['新能源轻卡增程箱体内侧']).toEqual({
      src: '5-1.png',
      w: 485,
      h: 515,
      dw: 600,
    });
    expect(ConditionDiagramTable['皮卡内饰']).toMatchObject({ w: 562, h: 425 });
  });

  // The first row passes every condition of `diagramOf`; each later row breaks one of them.
  it.each<[string, string, Partial<ConditionPart>, boolean]>([
    ['a damaged exterior of a passenger car', '乘用车', {}, true],
    ['no class word', '', {}, false],
    ['no damage', '乘用车', { damageNum: 0 }, false],
    ['the engine bay', '乘用车', { partName: '发动机舱' }, false],
    ['the inside of the cargo box', '轻卡', { partName: '箱体内侧' }, false],
    ['a class the table lacks', '摩托车', {}, false],
  ])('%s: drawn %s', (_, carType, over, drawn) => {
    expect(diagramOf(carType, part(over)) !== undefined).toBe(drawn);
  });

  it('puts the dot centred on the point, both axes in thousandths of the width', () => {
    const d = ConditionDiagramTable['乘用车外观'];
    // The width of 686 makes a thousandth 0.686: 500 gives 343 and 300 gives 205.8, each less 17,
    // half the dot. The vertical axis uses the width as well, not the height of 432.
    expect(dotOffset(d, '500,300', 1)).toEqual({ left: 326, top: expect.closeTo(188.8, 6) });
    // 393 points wide: the width rounds to 359.464 before the thousandth is taken
    expect(dotOffset(d, '1000,0', 0.524)!.left).toBeCloseTo(359.464 - 17 * 0.524, 6);
    // One unreadable coordinate is enough to drop the whole point.
    expect(dotOffset(d, 'x,3', 1)).toBeUndefined();
  });

  it('numbers dots by their place in the damage list, skipping items without a point', () => {
    const p = part({
      damageList: [
        { itemName: 'a', position: '', checkResult: [] },
        { itemName: 'b', position: '500,300', checkResult: [] },
      ],
    });
    // The first item has no point and yields no dot, but still uses up number 1.
    expect(dotsOf(ConditionDiagramTable['乘用车外观'], p, 1).map((d) => d.label)).toEqual([2]);
  });
});

// The road test name is matched by the words it contains, the others by the whole name; the last
// row shows that an unlisted name comes back unchanged.
it.each([
  ['外观', '外观检测'],
  ['内饰', '内饰排查'],
  ['水泡', '水泡排查'],
  ['火烧', '火烧排查'],
  ['发动机舱', '机舱检测'],
  ['骨架', '事故排查'],
  ['动态检测(路试)', '动态检测'],
  ['电池包', '电池包'],
])('the summary label of %s is %s', (name, label) => {
  expect(getDes(name)).toBe(label);
});

it('joins result words by 、 and reads nothing for no results', () => {
  const r = (w: string) => ({ selectItemName: w, errorDes: '', pictures: [] });
  expect(getErrorDes([r('正常'), r('无划痕')])).toBe('正常、无划痕');
  expect(getErrorDes(undefined)).toBe('');
});

describe('reading replies', () => {
  it.each<[string, unknown, string[]]>([
    ['a JSON list', '["https://a/1.png","https://a/2.png"]', ['https://a/1.png', 'https://a/2.png']],
    ['one address', 'https://a/1.png', ['https://a/1.png']],
    ['malformed JSON', '["https://a/1.png"', []],
    ['empty', '', []],
    ['missing', undefined, []],
  ])('pictures from %s', (_, picUrl, pictures) => {
    // `damageNum` is sent as text here, so each row also checks that it is read as the number 1.
    const p = readConditionPart({
      partName: '外观',
      damageNum: '1',
      damageList: [{ itemName: 'x', checkResult: [{ selectItemName: '划痕', picUrl }] }],
    });
    expect(p?.damageNum).toBe(1);
    expect(p?.damageList[0].checkResult[0].pictures).toEqual(pictures);
  });

  it('turns the summary object into rows in key order, and survives missing fields', () => {
    // 2019 is written second but comes out first, because JavaScript lists whole-number keys
    // before the others.
    const s = readConditionSummary({ score: 86, level: 'B', conditionReport: { 钥匙: '2把', 2019: '年款' } });
    expect(s?.rows).toEqual([
      { name: '2019', value: '年款' },
      { name: '钥匙', value: '2把' },
    ]);
    // A null report object and a text in place of a list both read as empty lists; only a reply
    // that is not an object gives undefined.
    expect(readConditionSummary({ conditionReport: null, damageVo: 'x' })).toMatchObject({
      rows: [],
      damageVo: [],
    });
    expect(readConditionSummary(null)).toBeUndefined();
  });
});
