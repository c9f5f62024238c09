/**
 * @jest-environment node
 */
import { withServerAlone } from '../jest/serverAlone';

/**
 * The one server handle for all the tests below. Most requests go through `dev.call`, which hands
 * back the reply's `code`, `data` and `message`; the logo test uses `dev.url` with plain `fetch`
 * because it checks a header and an HTTP status.
 */
const dev = withServerAlone();

/**
 * Lists arrive grouped under string keys: brands under their initial letter, models under their
 * year.
 */
type Rows = Record<string, Record<string, unknown>[]>;

/**
 * Expects `code` 200 before handing out the data, so a refused request fails here and not in a
 * later assertion. Tests that expect an error call `dev.call` directly instead.
 */
const get = async <T = Rows>(p: string) => {
  const reply = await dev.call<T>('GET', p);
  expect(reply.code).toBe(200);
  return reply.data;
};
const post = async <T = Rows>(p: string, body: unknown) => {
  const reply = await dev.call<T>('POST', p, { body });
  expect(reply.code).toBe(200);
  return reply.data;
};

/**
 * Drops the group keys and joins the groups in key order. Year keys are integer-like, so
 * JavaScript yields them ascending; letter keys keep the order in which the reply lists them.
 */
const rows = (groups: Rows) => Object.values(groups).flat();

/** The filter record the model list sends before any choice. */
const untouched = (over: Record<string, unknown>) => ({
  fuelType: '',
  maxCargoLength: 0,
  maxEnginePower: 0,
  maxLiter: '0',
  minCargoLength: 0,
  minEnginePower: 0,
  minLiter: '0',
  modelCode: '',
  purpose: '',
  serialId: '',
  ...over,
});

describe('brands, series and models', () => {
  it.each([
    ['/commons/tCarSerial', 40],
    ['/commons/tTruckSerial', 12],
  ])('%s: brands by letter, each with series and models that point back at it', async (base, least) => {
    // Runs once per vehicle class. The minimums are floors, not exact sizes: the name tables hold
    // 49 passenger and 16 truck brands, so a few can be removed without touching the test.
    const letters = await get(`${base}/brands`);
    const brands = rows(letters);
    expect(brands.length).toBeGreaterThanOrEqual(least);
    // Empty letter groups are tolerated, but the filled ones must come in alphabetical order,
    // since `toEqual` compares the arrays position by position.
    expect(Object.keys(letters).filter((l) => letters[l].length > 0)).toEqual(
      [...new Set(brands.map((b) => String(b.brandInitial)))].sort(),
    );
    // Id 0 is reserved for the "不限" entry, so a real brand must not carry it.
    expect(brands.every((b) => String(b.brandId) !== '' && String(b.brandId) !== '0')).toBe(true);

    const brand = brands[brands.length - 2];
    const series = rows(await get(`${base}/series/${String(brand.brandId)}`));
    expect(series.length).toBeGreaterThan(0);
    expect(series.every((s) => s.brandId === brand.brandId && s.brandName === brand.brandName)).toBe(true);

    // Both classes name their paths alike, so the model path follows from the series path:
    // `/commons/tCarSerial` becomes `/commons/tCarType`.
    const type = base.replace('Serial', 'Type');
    const panel = await get<{ carTypeVoList: Rows }>(`${type}/filter?serialId=${String(series[0].seriesId)}`);
    const models = rows(panel.carTypeVoList);
    expect(models.length).toBeGreaterThan(0);
    // Models repeat the ids of their series and brand as `sid` and `bid`; both must lead back to
    // the rows picked above.
    expect(models.every((m) => m.sid === series[0].seriesId && m.bid === brand.brandId && m.minRegYear)).toBe(
      true,
    );
    expect(Object.keys(panel.carTypeVoList).every((y) => /^\d{4}$/.test(y))).toBe(true);
  });

  it('adds the "不限" brand, with an id of its own, only when asked', async () => {
    const plain = rows(await get('/commons/tCarSerial/brands'));
    const asked = await get('/commons/tTruckSerial/brands?unlimitedMark=true');
    expect(plain.some((b) => b.brandName === '不限')).toBe(false);
    // The extra entry has the string id '0' and a '#' group of its own, so it cannot mix with a
    // lettered group.
    expect(asked['#']).toEqual([{ brandId: '0', brandName: '不限', brandInitial: '#' }]);
  });

  it('narrows the models by the gearbox and displacement chips and keeps the chip rows whole', async () => {
    // Series 100101 is the first one of brand 1001. It is generated with two displacements (1.4T
    // and 1.5T) and both gearboxes, so choosing one of each must leave some models and drop
    // others.
    const path = '/commons/tCarType/filter?serialId=100101';
    const all = await get<{ gearTypes: string[]; liters: string[]; carTypeVoList: Rows }>(
      `${path}&gearType=&liter=`,
    );
    // The chips are taken from the reply, so the test does not depend on which one is listed
    // first.
    const [gear] = all.gearTypes;
    const [liter] = all.liters;
    const narrowed = await get<typeof all>(
      `/commons/tCarType/filter?gearType=${encodeURIComponent(gear)}&liter=${liter}&serialId=100101`,
    );
    const names = rows(narrowed.carTypeVoList).map((m) => String(m.modelName));
    expect(names.length).toBeGreaterThan(0);
    expect(names.length).toBeLessThan(rows(all.carTypeVoList).length);
    // Works because a petrol model's name is built from its displacement and gearbox, as in "2018款
    // 1.4T 手动舒适型".
    expect(names.every((n) => n.includes(gear) && n.includes(liter))).toBe(true);
    // The chip rows describe the whole series, not the narrowed list; otherwise a user could not
    // switch to another chip after choosing one.
    expect([narrowed.gearTypes, narrowed.liters]).toEqual([all.gearTypes, all.liters]);
  });

  it('answers a series or brand of the other class, or none, with a message', async () => {
    // 200101 is a truck series asked for at the passenger path, 1001 a passenger brand asked for
    // at the truck path, and the last request names no series.
    for (const p of [
      '/commons/tCarType/filter?serialId=200101',
      '/commons/tTruckSerial/series/1001',
      '/commons/tCarType/filter?',
    ]) {
      const reply = await dev.call('GET', p);
      expect(reply.code).toBe(500);
      expect(reply.message).toBeTruthy();
    }
  });
});

describe('commercial vehicles by model code and filter', () => {
  // Three letters are accepted but suggest nothing. "bcq5" matches regardless of case and yields
  // 17, which is every model of brand 2001: 8 in its K3 series and 9 in its M5. The number follows
  // from the generator's seed, so a change to the name tables or to the order of random draws can
  // alter it.
  it.each([
    ['BCQ', 200, 0],
    ['bcq5', 200, 17],
    ['BCQ5040X0', 200, 1],
    ['BC-Q5', 500, 0],
  ])('the model code "%s" answers %p with %p suggestions', async (typed, code, count) => {
    const reply = await dev.call<string[]>(
      'GET',
      `/commons/tTruckType/queryModelCode?modelCode=${encodeURIComponent(typed)}`,
    );
    expect(reply.code).toBe(code);
    if (code === 500) expect(reply.message).toBe('请输入字母和数字');
    else expect(reply.data).toHaveLength(count);
  });

  it('counts exactly the models the list shows, for every filter', async () => {
    const items = await get<Record<string, unknown>>(
      '/commons/tTruckType/getFilterItems?modelCode=&serialId=200101&purpose=',
    );
    // a battery truck in the series gives the displacement range a zero lower end
    expect(items).toMatchObject({ minLiter: 0, fuelType: [0, 1, 2], modelCode: '' });
    // Every filter starts from the untouched record, whose zero maximum has to mean "no upper
    // limit": all trucks of this series have at least 120 horsepower and would otherwise vanish.
    // The bounds come both as numbers and as strings such as '2.000'. The power range 140 to 170
    // takes the 143 and 167 horsepower trucks and leaves out 120 and 190.
    for (const filter of [
      untouched({ serialId: 200101 }),
      untouched({ serialId: 200101, purpose: '冷藏车' }),
      untouched({ serialId: 200101, fuelType: 2 }),
      untouched({ serialId: 200101, minEnginePower: 140, maxEnginePower: 170 }),
      untouched({ serialId: 200101, minLiter: '2.000', maxLiter: 3.8 }),
      // the slider's far end (5.2 m) travels rounded down and still takes the 5.2 m trucks
      untouched({ serialId: 200101, minCargoLength: 5, maxCargoLength: 5 }),
    ]) {
      const listed = rows(await post('/commons/tTruckType/filter', filter));
      const count = await post<number>('/commons/tTruckType/countByQuery', filter);
      expect(count).toBe(listed.length);
      // Without this check, a filter that matches nothing would pass as zero equal to zero.
      expect(count).toBeGreaterThan(0);
    }
  });

  it('lists a model code and echoes it in the filter items', async () => {
    const filter = untouched({ modelCode: 'BCQ5040X0' });
    // Here the model code alone selects, with `serialId` left empty, and exactly one model carries
    // it.
    expect(rows(await post('/commons/tTruckType/filter', filter)).map((m) => m.modelCode)).toEqual([
      'BCQ5040X0',
    ]);
    const items = await get<Record<string, unknown>>(
      '/commons/tTruckType/getFilterItems?modelCode=BCQ5040X0&serialId=&purpose=',
    );
    expect(items.modelCode).toBe('BCQ5040X0');
  });
});

describe('the own brand', () => {
  it('offers its brands and filters its passenger and commercial models by condition and range', async () => {
    const [car] = rows(await get('/commons/tCarSerial/getQixBrands'));
    const [truck] = rows(await get('/commons/tTruckSerial/getQixBrands'));
    expect([car.brandName, truck.brandName]).toEqual(['栖禾', '栖禾商用']);

    const [series] = rows(await get(`/commons/tCarSerial/getQixSeriesByBrandId/${String(car.brandId)}`));
    const id = String(series.seriesId);
    // In this reply `carTypeVoList` is an array of conditions with their values, while the filter
    // reply below uses the same name for models grouped by year.
    const items = await get<{ carTypeVoList: { itemName: string; value: string[] }[] }>(
      `/commons/tCarType/V2/getFilterItems?serialId=${id}`,
    );
    const gear = items.carTypeVoList.find((i) => i.itemName === 'gearType')?.value[0] ?? '';
    // A body with nothing but the series id is the baseline: fields left out set no condition.
    const all = rows(
      (await post<{ carTypeVoList: Rows }>('/commons/tCarType/V2/filter', { serialId: id })).carTypeVoList,
    );
    const some = rows(
      (
        await post<{ carTypeVoList: Rows }>('/commons/tCarType/V2/filter', {
          fuelType: '',
          seatNumber: '',
          dischargeStandard: '',
          gearType: gear,
          braking: '',
          container: '',
          maxCargoLength: '',
          maxLiter: '',
          minCargoLength: '',
          minLiter: '',
          serialId: id,
        })
      ).carTypeVoList,
    );
    expect(some.length).toBeGreaterThan(0);
    // The chosen gearbox has to remove something, so the series needs models with both gearboxes;
    // the generator gives the first own series both.
    expect(some.length).toBeLessThan(all.length);

    const [truckSeries] = rows(
      await get(`/commons/tTruckSerial/getQixSeriesByBrandId/${String(truck.brandId)}`),
    );
    // The truck reply is itself the grouped rows, without the `carTypeVoList` wrapper of the
    // passenger reply.
    const bare = await post('/commons/tTruckType/V3/filter', { serialId: truckSeries.seriesId });
    expect(rows(bare).length).toBeGreaterThan(0);
    const truckItems = await get<Record<string, unknown>>(
      `/commons/tTruckType/V2/getFilterItems?modelCode=&serialId=${String(truckSeries.seriesId)}`,
    );
    expect(truckItems).toMatchObject({
      minCargoLength: expect.any(Number),
      maxCargoLength: expect.any(Number),
    });
  });
});

describe('the car-request catalogue', () => {
  it('answers provinces with their pinyin, the cities of one, and none for the whole country', async () => {
    const provinces = await get<Record<string, string>[]>('/commons/carRequire/provinces?');
    expect(provinces.length).toBeGreaterThan(30);
    expect(provinces.every((p) => /^[a-z]+$/.test(p.chinesePhonetic))).toBe(true);
    const zhejiang = provinces.find((p) => p.areaName === '浙江省');
    const cities = await get<Record<string, string>[]>(`/commons/carRequire/areas/${zhejiang?.areaCode}`);
    expect(cities[0]).toMatchObject({ areaCode: '330100', areaName: '杭州市' });
    // The literal text "null" in the path stands for the whole country and is answered with an
    // empty list, not an error.
    expect(await get('/commons/carRequire/areas/null')).toEqual([]);
  });

  it('offers part of the brands, with series of their own', async () => {
    const brands = rows(await get('/commons/carRequire/getRetailCarBrands?'));
    expect(brands.length).toBeGreaterThan(5);
    const series = rows(
      await get(`/commons/carRequire/getRetailCarSerialByBrandId/${String(brands[0].brandId)}`),
    );
    // `brandId` must equal the one asked for, while `seriesId` is only checked to be a number.
    expect(series[0]).toMatchObject({ brandId: brands[0].brandId, seriesId: expect.any(Number) });
  });
});

it('draws a PNG logo for a brand at the logo server path', async () => {
  // The file name is "b" plus the brand id. The content is a PNG although the path ends in .jpg,
  // so the header is what counts.
  const res = await fetch(`${dev.url}/logos/theme/images/brand/large/b1001.jpg`);
  expect(res.headers.get('content-type')).toBe('image/png');
  expect((await fetch(`${dev.url}/logos/theme/images/brand/large/x.jpg`)).status).toBe(404);
});

describe('the auction samples draw on the catalogue', () => {
  it('every brand of the sample cars is a catalogue brand, and a series picked in the selectors finds its cars', async () => {
    const brands = rows(await get('/commons/tCarSerial/brands'));
    const cars: Record<string, unknown>[] = [];
    // Collects all pages. A page shorter than 10 ends the loop, so a total that is a multiple of
    // ten takes one more request, which has to come back empty.
    for (let pageNum = 1; ; pageNum++) {
      const page = await post<{ list: { carVo: Record<string, unknown> }[] }>('/auction/esCar/filter', {
        areaCode: 'null',
        pageSize: 10,
        pageNum,
      });
      cars.push(...page.list.map((r) => r.carVo));
      if (page.list.length < 10) break;
    }
    const series = rows(await get('/commons/tCarSerial/series/1001'))[0];
    const found = await post<{ list: { carVo: { carTitle: string } }[] }>('/auction/esCar/filter', {
      areaCode: 'null',
      pageSize: 10,
      pageNum: 1,
      brandId: series.brandId,
      seriesId: series.seriesId,
    });
    expect(found.list.length).toBeGreaterThan(0);
    // Car titles begin with the series name, which is how a hit is recognised here.
    expect(found.list.every((r) => r.carVo.carTitle.startsWith(String(series.seriesName)))).toBe(true);
    const names = new Set(brands.map((b) => b.brandName));
    const trucks = new Set(rows(await get('/commons/tTruckSerial/brands')).map((b) => b.brandName));
    // Comparing the unmatched cars with an empty list makes a failure print the offending cars.
    // Truck brands count too, since the samples may hold both classes.
    expect(
      cars.filter((c) => ![...names, ...trucks].some((n) => String(c.carTitle).startsWith(String(n)))),
    ).toEqual([]);
  });
});
