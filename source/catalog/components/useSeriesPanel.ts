import { useCallback, useEffect, useRef, useState } from 'react';
import type { EasingFunction } from 'react-native';

import type { ApiResult } from '../../shell/api';
import { groupsOf, idText } from '../catalog';
import type { CatalogBrand, CatalogSeries, GroupedReply, VehicleClass } from '../types';
import { useSlide, type Slide } from './SidePanel';

export interface SeriesPanelState {
  brand: CatalogBrand;
  cls: VehicleClass;
  groups: [string, CatalogSeries[]][];
}

export type SeriesLoader = (
  cls: VehicleClass,
  brandId: CatalogBrand['brandId'],
) => Promise<ApiResult<GroupedReply<CatalogSeries>>>;

/**
 * The side panel of a brand selector: which brand it shows and that brand's series. Another
 * brand starts with an empty list, and only the reply for the brand now shown fills it, so a
 * slow reply for an earlier brand never lands under the new title.
 */
export function useSeriesPanel(load: SeriesLoader, easing?: EasingFunction) {
  const [panel, setPanel] = useState<SeriesPanelState | null>(null);
  const asked = useRef(0);
  const slide: Slide = useSlide(easing);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  const open = useCallback(
    (brand: CatalogBrand, cls: VehicleClass) => {
      const mine = ++asked.current;
      setPanel((p) =>
        p && idText(p.brand.brandId) === idText(brand.brandId) && p.cls === cls
          ? { ...p, brand }
          : { brand, cls, groups: [] },
      );
      slide.start();
      void load(cls, brand.brandId).then((res) => {
        if (mine !== asked.current || !res.ok) return;
        setPanel((p) => (p ? { ...p, groups: groupsOf<CatalogSeries>(res.data) } : p));
      });
    },
    [load, slide],
  );

  const close = useCallback(() => {
    asked.current += 1;
    setPanel(null);
  }, []);

  return { panel, open, close, slide };
}
