// What the auction screens read beside the auctions: the area tree, the configuration of a car
// model (the car file) and the user's search history.
import type { FastifyInstance } from 'fastify';

import { currentUser, requireUser } from '../account';
import { fail, ok, readFixture, type DevContext } from '../context';
import { isNewEnergy, modelById, type CatalogModel } from './model';
import { energyOf } from './samples';
import { auctionState } from './state';

interface AreaFile {
  hotCities: [string, string][];
  provinces: { areaCode: string; areaName: string; chinesePhonetic: string; cities: [string, string][] }[];
}

type Groups = Record<string, Record<string, string>>;

const areas = () => readFixture('samples/areas.json') as AreaFile;
const configurations = () =>
  readFixture('samples/configurations.json') as Record<'fuel' | 'newEnergy' | 'truck', Groups>;

/** The configuration of a model: its kind's groups with the model's own values filled in. */
export function configurationOf(model: CatalogModel): Groups {
  const variant = model.kind === 'truck' ? 'truck' : isNewEnergy(model.kind) ? 'newEnergy' : 'fuel';
  const values: Record<string, string> = {
    brandName: model.brandName,
    seriesName: model.seriesName,
    modelName: model.modelName,
    price: model.price.toFixed(2),
    liter: model.liter || '-',
    gear: model.gear,
    year: `${model.modelName.slice(0, 4)}年`,
    energy: energyOf(model).replace('新能源', ''),
  };
  const groups = configurations()[variant];
  // a range extender or plug-in hybrid also has an engine
  const withEngine: Groups =
    variant === 'newEnergy' && model.liter
      ? { ...groups, 发动机: { 排量: model.liter, 燃料形式: '汽油', 进气形式: '涡轮增压' } }
      : groups;
  return Object.fromEntries(
    Object.entries(withEngine).map(([group, items]) => [
      group,
      Object.fromEntries(
        Object.entries(items).map(([name, value]) => [
          name,
          value.replace(/\{\{(\w+)\}\}/g, (_, k) => values[k] ?? ''),
        ]),
      ),
    ]),
  );
}

export function registerCommons(app: FastifyInstance, ctx: DevContext): void {
  app.get<{ Params: { code: string } }>('/commons/tAreaCode/areas/:code', async (req) => {
    const { code } = req.params;
    const file = areas();
    const cities = code === 'null' ? file.hotCities : file.provinces.find((p) => p.areaCode === code)?.cities;
    if (!cities) return fail(500, '地区不存在');
    return ok(cities.map(([areaCode, areaName]) => ({ areaCode, areaName, pid: code })));
  });

  app.get('/commons/tAreaCode/provinces', async () =>
    ok(areas().provinces.map(({ cities: _cities, ...p }) => ({ ...p, areaType: 0, pid: -1 }))),
  );

  for (const [path, trucks] of [
    ['/commons/tCarConfiguration/:carTypeId', false],
    ['/commons/tTruckConfiguration/:carTypeId', true],
  ] as const) {
    app.get<{ Params: { carTypeId: string } }>(path, async (req) => {
      // a car names its catalogue model; the sample cars' own numbers are taken too
      const model = /^\d+$/.test(req.params.carTypeId) ? modelById(Number(req.params.carTypeId)) : undefined;
      if (!model || (model.kind === 'truck') !== trucks) return fail(500, '暂无该车型的配置信息');
      return ok(configurationOf(model));
    });
  }

  // the server keeps the history itself, from the keywords of the list searches
  app.get('/auction/my/myKeyword', async (req) => {
    const user = currentUser(ctx, req);
    // signed out there is no history to show: no data hides the section
    if (!user) return ok(null);
    return ok(auctionState(ctx).keywords.get(user.userId) ?? []);
  });

  app.get('/auction/my/delMyKeyword', async (req) => {
    const user = requireUser(ctx, req);
    auctionState(ctx).keywords.set(user.userId, []);
    return ok(null);
  });
}
