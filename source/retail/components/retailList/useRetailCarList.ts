import { useCallback, useEffect, useRef, useState } from 'react';

import { usePagedList, useRouteEvent, type PageFetcher } from '../../../shell/hooks';
import { navigate } from '../../../shell/navigation/ref';
import { ActionCreators, isSignedIn, useAppDispatch, useAppSelector } from '../../../shell/state';
import { ToastToUser } from '../../../shell/toast';
import { followRetailCar, getRetailCarList, unfollowRetailCar } from '../../api';
import { isOffSale, type RetailCarInfo } from '../../records';
import {
  areaCodeOf,
  buildRetailCarQuery,
  conditionChips,
  initialFilters,
  seriesOf,
  withoutConditions,
  type ConditionChip,
  type RetailCarFilters,
} from '../../retailCarQuery';

const PAGE_SIZE = 10;

/** The panel and its older twin, the legacy tab: one list, two sets of differences. */
export type RetailCarListVariant = 'panel' | 'tab';

export interface RetailCarListSource {
  variant: RetailCarListVariant;
  keyword?: string;
  nosearch?: boolean;
  brandAnswer?: { brand: unknown; consume: () => void };
}

/**
 * What the retail car list holds apart from its overlays: the filters, the paged rows, the follows
 * changed in place, the area of the shared list filters and the answers of events and pickers.
 */
export function useRetailCarList({ variant, keyword, nosearch = false, brandAnswer }: RetailCarListSource) {
  const isPanel = variant === 'panel';
  const isPreview = isPanel && nosearch;
  const dispatch = useAppDispatch();
  const isUserIn = useAppSelector((s) => isSignedIn(s.logininfo));
  const areas = useAppSelector((s) => s.searchinfo.area);
  const storeAreaCode = areaCodeOf(areas?.[0]?.areaCode);
  const firstCode = areas?.[0]?.areaCode;
  const rawAreaCode = typeof firstCode === 'string' || typeof firstCode === 'number' ? String(firstCode) : '';
  const areaName = typeof areas?.[0]?.areaName === 'string' ? areas[0].areaName : '';

  const [filters, setFilters] = useState<RetailCarFilters>(() =>
    initialFilters(isPanel ? keyword : (keyword ?? '')),
  );
  const [start, setStart] = useState(0);
  const [conditions, setConditions] = useState<ConditionChip[]>([]);
  // follows changed in place since the last start, by car
  const [flipped, setFlipped] = useState<Record<string, boolean>>({});

  const again = useCallback(() => {
    setFlipped({});
    setStart((n) => n + 1);
  }, []);
  /** A change of the filters; by default the list starts again with it. */
  const change = useCallback(
    (next: (f: RetailCarFilters) => RetailCarFilters, reload = true) => {
      setFilters(next);
      if (reload) again();
    },
    [again],
  );

  const fetcher = useCallback<PageFetcher<RetailCarInfo>>(
    async (pageNum, pageSize) => {
      if (isPanel) setConditions(conditionChips(filters));
      const body = buildRetailCarQuery(filters, { pageNum, pageSize }, storeAreaCode, !isPanel);
      const res = await getRetailCarList(body);
      if (!res.ok) return res;
      // a reply without a list ends the paging and leaves the rows as they are
      return { rows: res.data ?? [], totalPage: res.data === undefined ? pageNum : undefined };
    },
    [filters, isPanel, storeAreaCode],
  );
  const list = usePagedList(fetcher, {
    pageSize: PAGE_SIZE,
    deps: [start],
    emptyOnStart: true,
    singlePage: isPreview,
  });

  // the area of the shared list filters: a new one (also one there at mount) starts the list again
  // (checked after every update: the sheet's 重置 forgets the code seen, so the same code counts as new)
  const seenArea = useRef('');
  useEffect(() => {
    if (rawAreaCode !== seenArea.current) {
      seenArea.current = rawAreaCode;
      again();
    }
  });

  useRouteEvent(isPanel ? 'WholesaleCarList' : 'saleCarList', (payload) => {
    const word = payload && typeof payload.keyword === 'string' ? payload.keyword : undefined;
    change((f) => (word === undefined ? f : { ...f, keyword: word }));
  });
  useRouteEvent(isPanel ? 'WholesaleCarListBrandListener' : undefined, (payload) => {
    change((f) => ({ ...f, series: seriesOf(payload) }));
  });
  // the legacy tab hears the brand selector through its route parameters
  const brand = brandAnswer?.brand;
  const [takenBrand, setTakenBrand] = useState<unknown>(undefined);
  if (brand !== undefined && brand !== takenBrand) {
    // taken while drawing, so the next page already asks with it
    setTakenBrand(brand);
    setFilters((f) => ({ ...f, series: seriesOf(brand) }));
    setFlipped({});
    setStart((n) => n + 1);
  }
  const consumeBrand = brandAnswer?.consume;
  useEffect(() => {
    if (brand !== undefined) consumeBrand?.();
  }, [brand, consumeBrand]);

  const onOpen = useCallback(
    (car: RetailCarInfo) => {
      if (isPanel && !isUserIn) {
        navigate('LoginPage');
        return;
      }
      if (isOffSale(car.saleStatus)) {
        ToastToUser('车辆已下架');
        return;
      }
      if (car.id !== undefined) navigate('saleCarDetail', { id: car.id });
    },
    [isPanel, isUserIn],
  );

  const following = useRef(new Set<string>());
  const onFollow = useCallback(async (car: RetailCarInfo, isFollowed: boolean) => {
    if (car.id === undefined) return;
    const key = String(car.id);
    // one request per car at a time: a second tap while it is out sends nothing
    if (following.current.has(key)) return;
    following.current.add(key);
    try {
      const res = isFollowed ? await unfollowRetailCar(car.id) : await followRetailCar(car.id);
      if (!res.ok) return;
      ToastToUser(isFollowed ? '已成功取消关注' : '已成功关注');
      setFlipped((m) => ({ ...m, [key]: !isFollowed }));
    } finally {
      following.current.delete(key);
    }
  }, []);
  const isFollowed = (car: RetailCarInfo) => {
    const k = car.id === undefined ? '' : String(car.id);
    return k in flipped ? flipped[k] : car.attentionIs;
  };

  /** The sheet's 重置: no conditions, and the whole country, whose area rule starts the list again. */
  const resetSheet = () => {
    change(withoutConditions, false);
    seenArea.current = '';
    dispatch(ActionCreators.addSearchInfo({ area: [{ areaCode: 'null', areaName: '全国' }] }));
  };
  const openBrands = () => {
    if (isPanel)
      navigate('SBrandSelectPanel', {
        needThird: false,
        istype: true,
        unlimitedMark: true,
        from: 'WholesaleCarListBrandListener',
      });
    else navigate('SBrandSelectPanel', { needThird: false, istype: true, unlimitedMark: true });
  };

  return {
    isPanel,
    isPreview,
    areaName,
    filters,
    conditions,
    flipped,
    list,
    again,
    change,
    onOpen,
    onFollow,
    isFollowed,
    resetSheet,
    openBrands,
  };
}
