import {
  forwardRef,
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, usePagedList, useRouteEvent, type PageFetcher } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { ActionCreators, isSignedIn, useAppDispatch, useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import {
  Text,
  TextInput,
  Chevron,
  ClockMark,
  CloseMark,
  HeartMark,
  ListMark,
  PlaceMark,
  SearchMark,
  TrashMark,
} from '../../shell/widgets';
import { followRetailCar, getRetailCarList, unfollowRetailCar } from '../api';
import { isNegotiable, isOffSale, mileageText, type RetailCarInfo } from '../records';
import {
  areaCodeOf,
  buildRetailCarQuery,
  conditionChips,
  initialFilters,
  QUICK_CHIPS,
  seriesOf,
  SORTS,
  withoutCondition,
  withoutConditions,
  type ConditionChip,
  type RangeKey,
  type RetailCarFilters,
} from '../retailCarQuery';
import { LOADING_MORE_TEXT } from '../listTexts';

const PAGE_SIZE = 10;
const THUMB_SUFFIX = '?x-oss-process=image/resize,h_300,m_lfit';

/** The panel and its older twin, the legacy tab: one list, two sets of differences. */
export type RetailCarListVariant = 'panel' | 'tab';

export interface RetailCarListProps {
  variant: RetailCarListVariant;
  /** the starting keyword (the panel); the tab starts with the empty text */
  keyword?: string;
  /** the panel's preview: no sort bar, no quick chips, page 1 only */
  nosearch?: boolean;
  /** the legacy tab's brand answer, handed over as route parameters; read while `flag` is true */
  brandAnswer?: { brand: unknown; consume: () => void };
  /** the legacy tab's top bar, drawn above the sort bar (it calls `showModel`) */
  renderTopBar?: (showModel: () => void, keyword: string) => ReactElement;
}

/** What the panel offers its host. */
export interface RetailCarListHandle {
  /** shows the three-entry menu, or hides it */
  showModel: () => void;
  /** the search and records controls for the right end of the host's header */
  RightButton: () => ReactElement;
}

type Overlay = 'sort' | 'price' | 'age' | 'filter' | undefined;

const MENU: { text: string; open: () => void }[] = [
  { text: '关注列表', open: () => navigate('focusList') },
  { text: '浏览记录', open: () => navigate('WatchList') },
  { text: '出价记录', open: () => navigate('priceList') },
];

const RetailRow = memo(function RetailRow({
  car,
  isFollowed,
  onOpen,
  onFollow,
}: {
  car: RetailCarInfo;
  isFollowed: boolean;
  onOpen: (car: RetailCarInfo) => void;
  onFollow: (car: RetailCarInfo, isFollowed: boolean) => void;
}) {
  const picture = car.pictures[0];
  return (
    <Pressable
      role="button"
      testID={car.id === undefined ? undefined : `retail-${car.id}`}
      accessibilityLabel={car.carTitle}
      style={styles.row}
      onPress={() => onOpen(car)}
    >
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: picture + THUMB_SUFFIX }} style={styles.pictureImage} /> : null}
        <View style={styles.cityTag}>
          <PlaceMark size={gREM(22)} color={Colors.white} />
          <Text style={styles.cityText} numberOfLines={1}>
            {car.cityName}
          </Text>
        </View>
        {car.saleStatus === '2' ? (
          <View style={styles.soldCover}>
            <Text style={styles.soldText}>已成交</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {car.carTitle}
        </Text>
        <View style={styles.lineRow}>
          <Text style={styles.line} numberOfLines={1}>
            {[car.regYear, mileageText(car.journey), car.dischargeStandard].join(' | ')}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={isFollowed ? '取消关注' : '关注'}
            hitSlop={gREM(16)}
            onPress={() => onFollow(car, isFollowed)}
          >
            <HeartMark
              size={gREM(36)}
              isFilled={isFollowed}
              color={isFollowed ? Colors.red : Colors.secondary}
            />
          </Pressable>
        </View>
        {isNegotiable(car.retailPrice) && car.retailPrice !== '' ? (
          <Text style={styles.price}>面议</Text>
        ) : (
          <Text style={styles.price}>
            {car.retailPrice}
            <Text style={styles.priceUnit}>万</Text>
          </Text>
        )}
        <Text style={styles.upDate}>{car.upDate}</Text>
        <View style={styles.tags}>
          {car.labelList.map((l) => (
            <View key={l} style={styles.tag}>
              <Text style={styles.tagText}>{l}</Text>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
});

function RangeInputs({
  title,
  keys,
  placeholders,
  ranges,
  onChange,
}: {
  title: string;
  keys: [RangeKey, RangeKey];
  placeholders: [string, string];
  ranges: RetailCarFilters['ranges'];
  onChange: (key: RangeKey, value: string) => void;
}) {
  return (
    <View style={styles.rangeBlock}>
      <Text style={styles.panelTitle}>{title}</Text>
      <View style={styles.rangeRow}>
        {keys.map((k, i) => (
          <View key={k} style={styles.rangeCell}>
            {i === 1 ? <Text style={styles.dash}>-</Text> : null}
            <TextInput
              style={styles.rangeInput}
              value={ranges[k] ?? ''}
              placeholder={placeholders[i]}
              placeholderTextColor={Colors.placeholder}
              keyboardType="decimal-pad"
              accessibilityLabel={placeholders[i]}
              onChangeText={(v) => onChange(k, v)}
            />
          </View>
        ))}
      </View>
    </View>
  );
}

function PanelButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.panelButtons}>
      <Pressable
        role="button"
        accessibilityLabel="重置"
        style={[styles.panelButton, styles.resetButton]}
        onPress={onReset}
      >
        <Text style={styles.resetText}>重置</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="确定"
        style={[styles.panelButton, styles.confirmButton]}
        onPress={onConfirm}
      >
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

const PRICE: [RangeKey, RangeKey] = ['minRetailPrice', 'maxRetailPrice'];
const AGE: [RangeKey, RangeKey] = ['minVehicleAge', 'maxVehicleAge'];
const MILEAGE: [RangeKey, RangeKey] = ['minMileage', 'maxMileage'];

/**
 * The dealers' retail cars for a buyer: a paged list with a sort, quick chips, ranges, a type
 * and series filter, the area of the shared list filters, follow on every row and a menu.
 */
export const RetailCarList = forwardRef<RetailCarListHandle, RetailCarListProps>(function RetailCarList(
  { variant, keyword, nosearch = false, brandAnswer, renderTopBar },
  ref,
) {
  const isPanel = variant === 'panel';
  const isPreview = isPanel && nosearch;
  const dispatch = useAppDispatch();
  const isUserIn = useAppSelector((s) => isSignedIn(s.logininfo));
  const areas = useAppSelector((s) => s.searchinfo.area);
  const storeAreaCode = areaCodeOf(areas?.[0]?.areaCode);
  const rawAreaCode = (() => {
    const c = areas?.[0]?.areaCode;
    return typeof c === 'string' || typeof c === 'number' ? String(c) : '';
  })();

  const [filters, setFilters] = useState<RetailCarFilters>(() =>
    initialFilters(isPanel ? keyword : (keyword ?? '')),
  );
  const [start, setStart] = useState(0);
  const [overlay, setOverlay] = useState<Overlay>(undefined);
  const [isMenuShown, setMenuShown] = useState(false);
  const [isRecordsShown, setRecordsShown] = useState(false);
  const [conditions, setConditions] = useState<ConditionChip[]>([]);
  // follows changed in place since the last start, by car
  const [flipped, setFlipped] = useState<Record<string, boolean>>({});
  const [height, setHeight] = useState(0);

  const again = useCallback(() => {
    setFlipped({});
    setStart((n) => n + 1);
  }, []);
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

  const showModel = useCallback(() => setMenuShown((v) => !v), []);
  const openOverlay = (o: Overlay) => {
    setMenuShown(false);
    setOverlay((cur) => (cur === o ? undefined : o));
  };

  useImperativeHandle(
    ref,
    () => ({
      showModel,
      RightButton: () => (
        <View style={styles.rightButtons}>
          <Pressable
            role="button"
            accessibilityLabel="搜索"
            style={styles.headerIcon}
            onPress={() => navigate('Search')}
          >
            <SearchMark size={gREM(40)} />
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="记录"
            style={styles.headerIcon}
            onPress={() => {
              setOverlay((o) => (o === 'sort' ? undefined : o));
              setRecordsShown((v) => !v);
            }}
          >
            <ListMark size={gREM(40)} />
          </Pressable>
        </View>
      ),
    }),
    [showModel],
  );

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

  const setRange = (key: RangeKey, value: string) =>
    change((f) => ({ ...f, ranges: { ...f.ranges, [key]: value } }), false);
  const resetKeys = (keys: RangeKey[]) =>
    change(
      (f) => ({ ...f, ranges: { ...f.ranges, ...Object.fromEntries(keys.map((k) => [k, ''])) } }),
      false,
    );
  const confirm = () => {
    setOverlay(undefined);
    again();
  };
  const resetSheet = () => {
    change(withoutConditions, false);
    // forget the area seen, then write the whole country: the area rule starts the list again
    seenArea.current = '';
    dispatch(ActionCreators.addSearchInfo({ area: [{ areaCode: 'null', areaName: '全国' }] }));
  };
  const openBrands = () => {
    setOverlay(undefined);
    setMenuShown(false);
    if (isPanel)
      navigate('SBrandSelectPanel', {
        needThird: false,
        istype: true,
        unlimitedMark: true,
        from: 'WholesaleCarListBrandListener',
      });
    else navigate('SBrandSelectPanel', { needThird: false, istype: true, unlimitedMark: true });
  };

  const sortText = SORTS.find((s) => s.code === Number(filters.sortType))?.text ?? SORTS[0].text;
  const rows = list.rows;
  const followedOf = (car: RetailCarInfo) => {
    const k = car.id === undefined ? '' : String(car.id);
    return k in flipped ? flipped[k] : car.attentionIs;
  };

  const sortBar = (
    <View style={styles.sortBar}>
      {[
        { label: sortText, o: 'sort' as Overlay, arrow: true, press: () => openOverlay('sort') },
        { label: filters.series.name || '品牌', o: undefined, arrow: true, press: openBrands },
        { label: '价格', o: 'price' as Overlay, arrow: true, press: () => openOverlay('price') },
        { label: '车龄/里程', o: 'age' as Overlay, arrow: true, press: () => openOverlay('age') },
        { label: '筛选', o: 'filter' as Overlay, arrow: false, press: () => openOverlay('filter') },
      ].map((b, i) => (
        <Pressable
          key={i}
          role="button"
          accessibilityLabel={b.label}
          style={styles.sortButton}
          onPress={b.press}
        >
          <Text
            style={[styles.sortText, overlay !== undefined && overlay === b.o && styles.sortTextOn]}
            numberOfLines={1}
          >
            {b.label}
          </Text>
          {b.arrow ? <Chevron direction="down" size={gREM(24)} color={Colors.secondary} /> : null}
        </Pressable>
      ))}
    </View>
  );

  const quickChips = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.quickRow}
      contentContainerStyle={styles.quickBody}
    >
      {QUICK_CHIPS.map(({ key, text }) => {
        const isOn = filters.chips[key] === '1';
        return (
          <Pressable
            key={key}
            role="checkbox"
            aria-checked={isOn}
            accessibilityLabel={text}
            style={[styles.quick, isOn && styles.quickOn]}
            onPress={() => {
              setMenuShown(false);
              change((f) => ({ ...f, chips: { ...f.chips, [key]: isOn ? '0' : '1' } }));
            }}
          >
            <Text style={[styles.quickText, isOn && styles.quickTextOn]}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  const conditionRow =
    isPanel && conditions.length > 0 ? (
      <View style={styles.conditionRow}>
        <Pressable
          role="button"
          accessibilityLabel="清空条件"
          style={styles.clearAll}
          onPress={() => change(withoutConditions)}
        >
          <TrashMark size={gREM(32)} />
        </Pressable>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {conditions.map((c) => (
            <Pressable
              key={c.kind}
              role="button"
              accessibilityLabel={`删除 ${c.title}`}
              style={styles.condition}
              onPress={() => change((f) => withoutCondition(f, c.kind))}
            >
              <Text style={styles.conditionText} numberOfLines={1}>
                {c.title}
              </Text>
              <CloseMark size={gREM(24)} color={Colors.action} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    ) : null;

  const dropPanel =
    overlay === 'sort' || overlay === 'price' || overlay === 'age' ? (
      <View style={styles.dropLayer}>
        <Pressable
          testID="retail-drop-mask"
          accessible={false}
          style={styles.mask}
          onPress={() => setOverlay(undefined)}
        />
        <View style={styles.dropPanel}>
          {overlay === 'sort' ? (
            <View style={styles.sortBoxes}>
              {SORTS.map((s) => {
                const isOn = s.code === Number(filters.sortType);
                return (
                  <Pressable
                    key={s.code}
                    role="radio"
                    aria-checked={isOn}
                    accessibilityLabel={s.text}
                    style={[styles.sortBox, isOn && styles.quickOn]}
                    onPress={() => {
                      setOverlay(undefined);
                      change((f) => ({ ...f, sortType: s.code }));
                    }}
                  >
                    <Text style={[styles.quickText, isOn && styles.quickTextOn]}>{s.text}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : overlay === 'price' ? (
            <>
              <RangeInputs
                title="价格区间（万元）"
                keys={PRICE}
                placeholders={['最低价', '最高价']}
                ranges={filters.ranges}
                onChange={setRange}
              />
              <PanelButtons onReset={() => resetKeys(PRICE)} onConfirm={confirm} />
            </>
          ) : (
            <>
              <RangeInputs
                title="车龄区间（年）"
                keys={AGE}
                placeholders={['最低年限', '最高年限']}
                ranges={filters.ranges}
                onChange={setRange}
              />
              <RangeInputs
                title="里程区间（万公里）"
                keys={MILEAGE}
                placeholders={['最小里程', '最大里程']}
                ranges={filters.ranges}
                onChange={setRange}
              />
              <PanelButtons onReset={() => resetKeys([...AGE, ...MILEAGE])} onConfirm={confirm} />
            </>
          )}
        </View>
      </View>
    ) : null;

  const filterSheet =
    overlay === 'filter' ? (
      <View style={styles.sheetLayer}>
        <Pressable accessible={false} style={styles.mask} onPress={() => setOverlay(undefined)} />
        <View
          style={[styles.sheet, { height: Math.max(height * 0.8, gREM(600)) }]}
          testID="retail-filter-sheet"
        >
          <View style={styles.sheetHead}>
            <Text style={styles.sheetTitle}>筛选</Text>
            <Pressable
              role="button"
              accessibilityLabel="关闭"
              style={styles.sheetClose}
              onPress={() => setOverlay(undefined)}
            >
              <CloseMark size={gREM(36)} />
            </Pressable>
          </View>
          <ScrollView style={styles.sheetBody}>
            <Text style={styles.panelTitle}>车辆类型</Text>
            <View style={styles.typeRow}>
              {(['乘用车', '商用车'] as const).map((t) => {
                const isOn = filters.bigType === t;
                return (
                  <Pressable
                    key={t}
                    role="radio"
                    aria-checked={isOn}
                    accessibilityLabel={t}
                    style={[styles.sortBox, isOn && styles.quickOn]}
                    onPress={() => change((f) => ({ ...f, bigType: f.bigType === t ? '' : t }), false)}
                  >
                    <Text style={[styles.quickText, isOn && styles.quickTextOn]}>{t}</Text>
                  </Pressable>
                );
              })}
            </View>
            {!isPanel ? (
              <Pressable
                role="button"
                accessibilityLabel="地区"
                style={styles.sheetRow}
                onPress={() => {
                  setOverlay(undefined);
                  navigate('AreaSelectPanel', { type: 'reducer' });
                }}
              >
                <Text style={styles.panelTitle}>地区</Text>
                <Text style={styles.sheetValue}>
                  {typeof areas?.[0]?.areaName === 'string' ? areas[0].areaName : ''}
                </Text>
              </Pressable>
            ) : null}
            <Pressable role="button" accessibilityLabel="品牌" style={styles.sheetRow} onPress={openBrands}>
              <Text style={styles.panelTitle}>品牌</Text>
              <Text style={styles.sheetValue}>{filters.series.name || '请选择品牌'}</Text>
            </Pressable>
            <RangeInputs
              title="价格区间（万元）"
              keys={PRICE}
              placeholders={['最低价', '最高价']}
              ranges={filters.ranges}
              onChange={setRange}
            />
            <RangeInputs
              title="车龄区间（年）"
              keys={AGE}
              placeholders={['最低年限', '最高年限']}
              ranges={filters.ranges}
              onChange={setRange}
            />
            <RangeInputs
              title="里程区间（万公里）"
              keys={MILEAGE}
              placeholders={['最小里程', '最大里程']}
              ranges={filters.ranges}
              onChange={setRange}
            />
          </ScrollView>
          <PanelButtons onReset={resetSheet} onConfirm={confirm} />
        </View>
      </View>
    ) : null;

  const menu = isMenuShown ? (
    <View style={styles.menu} testID="retail-menu">
      <View style={styles.menuPointer} />
      {MENU.map((m) => (
        <Pressable
          key={m.text}
          role="menuitem"
          accessibilityLabel={m.text}
          style={styles.menuEntry}
          onPress={m.open}
        >
          <ClockMark size={gREM(30)} />
          <Text style={styles.menuText}>{m.text}</Text>
        </Pressable>
      ))}
    </View>
  ) : null;

  const records =
    isPanel && isRecordsShown ? (
      <View style={styles.records} testID="retail-records">
        {[
          { text: '浏览记录', open: () => navigate('WatchList') },
          { text: '出价记录', open: () => navigate('SaleOutList') },
        ].map((r) => (
          <Pressable
            key={r.text}
            role="menuitem"
            accessibilityLabel={r.text}
            style={styles.recordEntry}
            onPress={() => {
              setRecordsShown(false);
              r.open();
            }}
          >
            <Text style={styles.recordText}>{r.text}</Text>
          </Pressable>
        ))}
      </View>
    ) : null;

  const listView = (
    <PagedList
      list={list}
      emptyText="暂无记录"
      footerText={LOADING_MORE_TEXT}
      keyExtractor={(car, i) => (car.id === undefined ? `row-${i}` : String(car.id))}
      onEndReachedThreshold={0.1}
      onScrollBeginDrag={() => setMenuShown(false)}
      extraData={flipped}
      renderItem={({ item }) => (
        <RetailRow car={item} isFollowed={followedOf(item)} onOpen={onOpen} onFollow={onFollow} />
      )}
    />
  );

  return (
    <View style={styles.frame} onLayout={(e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height)}>
      {renderTopBar ? renderTopBar(showModel, filters.keyword ?? '') : null}
      {isPreview ? null : sortBar}
      <View style={styles.below}>
        {isPreview ? null : quickChips}
        {conditionRow}
        {isPanel ? (
          <View style={rows.length > 8 ? styles.grow : styles.fit}>{listView}</View>
        ) : (
          <View style={[styles.tabBox, { height: Math.max(height - gREM(360), gREM(400)) }]}>{listView}</View>
        )}
        {dropPanel}
      </View>
      {filterSheet}
      {menu}
      {records}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Colors.white },
  below: { flex: 1 },
  grow: { flex: 1 },
  fit: { flexShrink: 1 },
  tabBox: {},
  rightButtons: { flexDirection: 'row' },
  headerIcon: { padding: gREM(12) },
  sortBar: {
    flexDirection: 'row',
    height: gREM(88),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  sortButton: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gREM(4),
  },
  sortText: { fontSize: FontSizes.note, color: Colors.title, marginRight: gREM(4), flexShrink: 1 },
  sortTextOn: { color: Colors.action },
  quickRow: { flexGrow: 0 },
  quickBody: { paddingHorizontal: gREM(24), paddingVertical: gREM(16) },
  quick: {
    borderWidth: 1,
    borderColor: Colors.border,
    backgroundColor: Colors.mutedFill,
    borderRadius: gREM(8),
    paddingHorizontal: gREM(20),
    height: gREM(56),
    justifyContent: 'center',
    marginRight: gREM(16),
  },
  quickOn: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  quickText: { fontSize: FontSizes.note, color: Colors.secondary },
  quickTextOn: { color: Colors.action },
  conditionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
    paddingBottom: gREM(16),
  },
  clearAll: { paddingRight: gREM(16) },
  condition: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.chosenFill,
    borderRadius: gREM(30),
    paddingHorizontal: gREM(20),
    paddingVertical: gREM(8),
    marginRight: gREM(12),
  },
  conditionText: { fontSize: FontSizes.small, color: Colors.action, marginRight: gREM(8) },
  row: {
    flexDirection: 'row',
    padding: gREM(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  picture: {
    width: gREM(260),
    height: gREM(195),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  pictureImage: { width: '100%', height: '100%' },
  cityTag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.onPicture,
    borderTopRightRadius: gREM(8),
    paddingHorizontal: gREM(8),
    paddingVertical: gREM(2),
    maxWidth: '90%',
  },
  cityText: { fontSize: FontSizes.tiny, color: Colors.white, marginLeft: gREM(4) },
  soldCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldText: { fontSize: FontSizes.emphasis, color: Colors.white, fontWeight: 'bold' },
  info: { flex: 1, marginLeft: gREM(20) },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: gREM(8),
  },
  line: { flex: 1, fontSize: FontSizes.small, color: Colors.secondary },
  price: { fontSize: FontSizes.emphasis, color: Colors.red, fontWeight: 'bold', marginTop: gREM(8) },
  priceUnit: { fontSize: FontSizes.small, color: Colors.red },
  upDate: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(4) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(6) },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.action,
    borderRadius: gREM(4),
    paddingHorizontal: gREM(8),
    marginRight: gREM(8),
    marginBottom: gREM(6),
  },
  tagText: { fontSize: FontSizes.tiny, color: Colors.action },
  dropLayer: { ...StyleSheet.absoluteFill, zIndex: 40 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  dropPanel: { backgroundColor: Colors.white, padding: gREM(30) },
  sortBoxes: { flexDirection: 'row', flexWrap: 'wrap' },
  sortBox: {
    width: '30%',
    height: gREM(64),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: gREM(8),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: '3%',
    marginBottom: gREM(20),
  },
  rangeBlock: { marginBottom: gREM(20) },
  panelTitle: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(16) },
  rangeRow: { flexDirection: 'row', alignItems: 'center' },
  rangeCell: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dash: { fontSize: FontSizes.body, color: Colors.secondary, marginHorizontal: gREM(16) },
  rangeInput: {
    flex: 1,
    minWidth: 0,
    height: gREM(64),
    borderRadius: gREM(8),
    backgroundColor: Colors.searchFill,
    paddingHorizontal: gREM(16),
    fontSize: FontSizes.note,
    color: Colors.title,
  },
  panelButtons: { flexDirection: 'row', marginTop: gREM(20) },
  panelButton: {
    flex: 1,
    height: gREM(80),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: gREM(8),
  },
  resetButton: { backgroundColor: Colors.quietButton, marginRight: gREM(20) },
  resetText: { fontSize: FontSizes.emphasis, color: Colors.title },
  confirmButton: { backgroundColor: Colors.action },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
  sheetLayer: { ...StyleSheet.absoluteFill, zIndex: 50, justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(20),
    borderTopRightRadius: gREM(20),
    paddingHorizontal: gREM(30),
    paddingBottom: gREM(30),
  },
  sheetHead: { height: gREM(100), alignItems: 'center', justifyContent: 'center' },
  sheetTitle: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold' },
  sheetClose: { position: 'absolute', right: 0, top: gREM(20), padding: gREM(12) },
  sheetBody: { flex: 1 },
  typeRow: { flexDirection: 'row', marginBottom: gREM(10) },
  sheetRow: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginBottom: gREM(16),
  },
  sheetValue: { fontSize: FontSizes.note, color: Colors.secondary },
  menu: {
    position: 'absolute',
    top: gREM(8),
    right: gREM(16),
    zIndex: 60,
    backgroundColor: Colors.darkBox,
    borderRadius: gREM(10),
    paddingVertical: gREM(8),
  },
  menuPointer: {
    position: 'absolute',
    top: -gREM(12),
    right: gREM(24),
    width: 0,
    height: 0,
    borderLeftWidth: gREM(12),
    borderRightWidth: gREM(12),
    borderBottomWidth: gREM(12),
    borderLeftColor: Colors.transparent,
    borderRightColor: Colors.transparent,
    borderBottomColor: Colors.darkBox,
  },
  menuEntry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gREM(24), height: gREM(76) },
  menuText: { fontSize: FontSizes.note, color: Colors.white, marginLeft: gREM(12) },
  records: {
    position: 'absolute',
    top: 0,
    right: gREM(16),
    zIndex: 60,
    backgroundColor: Colors.white,
    borderRadius: gREM(8),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  recordEntry: { paddingHorizontal: gREM(30), height: gREM(76), justifyContent: 'center' },
  recordText: { fontSize: FontSizes.note, color: Colors.title },
});
