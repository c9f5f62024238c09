/*
 * Shows the requests buyers made on a dealer's cars as a filtered, paged list, with sheets for
 * calling a buyer and for acting on a car. The filter lives in state for drawing and in a ref for
 * handlers, and a second ref records what page 1 was sent with. Controls that apply at once, panel
 * answers, the route event and a confirmed sheet go through startWith, which restarts the list,
 * while keep changes the filter without asking the server. Pressing a row loads its car and opens
 * CarSheet.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import {
  PagedList,
  useLatestRequest,
  usePagedList,
  useRouteEvent,
  type PageFetcher,
} from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import type { Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text, PhoneMark } from '../../shell/widgets';
import { getCarRequireList, getRetailCarInfoById } from '../api';
import {
  filterFromPresets,
  requestBody,
  withArea,
  withSeries,
  type CarRequireFilter,
} from '../carRequireFilter';
import { BuyerHead, OperationChips } from '../components/BuyerHead';
import { EncryptedCallSheet, type CallTarget } from '../components/EncryptedCallSheet';
import { FilterBar, FilterDropdowns, FilterSheet, type Overlay } from '../components/RequestFilters';
import { XiajiaPop, type XiajiaPopHandle } from '../components/XiajiaPop';
import { CarThumb } from '../components/CarThumb';
import { SearchButton } from '../components/SearchButton';
import { useEditPage } from '../editPage';
import { LOADING_MORE_TEXT } from '../listTexts';
import { mileageText, type CarRequireRecord, type RetailCarInfo } from '../records';

const PAGE_SIZE = 10;

/**
 * memo pays off only while both callbacks keep their identity: onCall is a state setter and onOpen
 * is wrapped in useCallback. An inline function in their place would redraw all rows whenever the
 * filter or an overlay changes.
 */
const RequestRow = memo(function RequestRow({
  item,
  onCall,
  onOpen,
}: {
  item: CarRequireRecord;
  onCall: (t: CallTarget) => void;
  onOpen: (r: CarRequireRecord) => void;
}) {
  // The amount line exists only if the buyer's operations include 出价, and an offer without an
  // amount then shows '--'. A row without that operation has no such line, even if willPrice is
  // set. The labels serve as keys, and the cast keeps the inserted pair a tuple rather than a
  // string array.
  const lines: [string, string][] = [
    ['客户意向：', item.carTitle],
    ['归属地区：', `${item.customerProvince}${item.customerCity}`],
    ...(item.operationTypeList.includes('出价')
      ? [['出价金额：', item.willPrice || '--'] as [string, string]]
      : []),
    ['线索时间：', item.operationTime],
    ['最近联络：', item.contactTime],
  ];
  // The call link sits inside the row's own Pressable. The innermost one takes the touch, so
  // pressing it calls onCall without also opening the car sheet.
  return (
    <Pressable
      style={styles.row}
      onPress={() => onOpen(item)}
      accessibilityLabel={`${item.appName} ${item.carTitle}`}
    >
      <View style={styles.rowHead}>
        <BuyerHead portrait={item.portrait} />
        <Text style={styles.name} numberOfLines={1}>
          {item.appName}
        </Text>
        <OperationChips list={item.operationTypeList} />
      </View>
      {lines.map(([label, value]) => (
        <View key={label} style={styles.line}>
          <Text style={styles.label}>{label}</Text>
          <Text style={styles.value} numberOfLines={1}>
            {value}
          </Text>
        </View>
      ))}
      <View style={styles.line}>
        <Text style={styles.label}>联系方式：</Text>
        <Pressable
          role="button"
          accessibilityLabel="电话联系"
          style={styles.callLink}
          onPress={() => onCall({ carId: item.carId, mobile: item.mobile })}
        >
          <PhoneMark size={gREM(28)} />
          <Text style={styles.callText}>电话联系</Text>
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * What the open car sheet works on. The car comes from the detail reply, but sellCarId is taken
 * from the request row that was pressed, because editing and taking off use that id.
 */
interface CarSheetState {
  car: RetailCarInfo;
  /**
   * May be missing: editing is then called with undefined, and taking off does nothing.
   */
  sellCarId?: Id;
}

/** Every buyer request on the dealer's cars, under its filters. */
export default function MyClue({ route, navigation }: ScreenProps<'myclue'>) {
  // The initialiser runs on the first render only, so presets shape the opening filter and later
  // parameter changes do not rebuild it. Those arrive through the effect below.
  const [filter, setFilter] = useState<CarRequireFilter>(() => filterFromPresets(route.params));
  // every start the screen asks for; the pull-down starts the list too
  const [start, setStart] = useState(0);
  // One value shared by the bar, the dropdowns and the filter sheet, so they agree on what is
  // open.
  const [overlay, setOverlay] = useState<Overlay>(undefined);
  const [callTarget, setCallTarget] = useState<CallTarget | undefined>(undefined);
  const [sheet, setSheet] = useState<CarSheetState | undefined>(undefined);
  const openEdit = useEditPage();
  const popup = useRef<XiajiaPopHandle>(null);
  // what the filter is now, for handlers that run before the next render
  const filterRef = useRef(filter);
  // the filter page 1 went out with: later pages follow it, not a change still in the sheet, while
  // every page 1 (a start, the pull-down, a retry) takes the filter as it now stands
  const appliedRef = useRef(filter);

  // The ref is written first, so a handler or fetch that runs before the next render already sees
  // the new filter. The counter is what restarts the list: the route event and the confirm button
  // may pass the very object already in state, and setFilter alone would then cause nothing.
  const startWith = useCallback((next: CarRequireFilter) => {
    filterRef.current = next;
    setFilter(next);
    setStart((n) => n + 1);
  }, []);
  // Leaves the counter alone, so the change shows in the controls but is not sent yet. Ticking 已联系
  // and closing the sheet adds a chip and no request; the next pull-down sends contactStatus true.
  const keep = useCallback((next: CarRequireFilter) => {
    filterRef.current = next;
    setFilter(next);
  }, []);

  // Reads the filter through refs only, so it needs no dependencies and keeps one identity. A
  // filter change by itself therefore does not restart the list.
  const fetcher = useCallback<PageFetcher<CarRequireRecord>>(async (pageNum, pageSize) => {
    // Fixes the filter for the whole run of pages. If a change is kept in the sheet while page 1
    // is on screen, page 2 still goes out with the old filter, so one list never mixes two.
    if (pageNum === 1) appliedRef.current = filterRef.current;
    const res = await getCarRequireList(requestBody(appliedRef.current, pageNum, pageSize));
    if (!res.ok) return res;
    // Without a list, the page asked for is reported as the last, which stops further loading.
    // With one, no total is known here and undefined leaves the decision to the hook.
    return { rows: res.data ?? [], totalPage: res.data === undefined ? pageNum : undefined };
  }, []);
  // start is the only dependency, so each startWith means one new run from page 1.
  const list = usePagedList(fetcher, { pageSize: PAGE_SIZE, deps: [start], emptyOnStart: true });

  // The payload is checked because it may be absent or carry no text. A non-empty search replaces
  // the keyword and keeps the rest of the filter; otherwise the list restarts with the filter as
  // it stands, earlier keyword included.
  useRouteEvent('myclue', (payload) => {
    const search = payload && typeof payload.search === 'string' ? payload.search : '';
    startWith(search !== '' ? { ...filterRef.current, keyword: search } : filterRef.current);
  });

  // a panel's answer: applied once, and only what it brought
  const handedArea = useRef<object | undefined>(undefined);
  // Like handedArea, remembers the last answer by reference. Parameters are merged, so an old
  // answer is still present when the next one comes, and this comparison tells them apart. An
  // equal but newly created object counts as a new answer.
  const handedBrand = useRef<object | undefined>(undefined);
  const params = route.params;
  useEffect(() => {
    if (params?.flag !== true) return;
    // Lowering the flag changes the parameters and runs the effect again; that run stops at the
    // check above.
    navigation.setParams({ flag: false });
    // Starts from the ref rather than the state, so the filter need not be a dependency and a
    // change just kept in the sheet is not lost.
    let next = filterRef.current;
    // Each run applies one answer at most, area first. When a brand follows an area, params.area
    // is still the remembered object, so the first test fails and the brand branch is taken. If
    // neither is new, the effect returns without restarting the list.
    if (params.area && params.area !== handedArea.current) {
      handedArea.current = params.area;
      next = withArea(next, params.area);
    } else if (params.brand && params.brand !== handedBrand.current) {
      handedBrand.current = params.brand;
      next = withSeries(next, params.brand);
    } else return;
    startWith(next);
  }, [params, navigation, startWith]);

  // the car sheet opens on the latest tap's reply only
  const sheetAsk = useLatestRequest();
  const openSheet = useCallback(
    async (r: CarRequireRecord) => {
      // Must be called before the await, so that it marks the order of taps and not of replies.
      const isLatest = sheetAsk.begin();
      const res = await getRetailCarInfoById(r.carId);
      // If A is tapped and then B, a late reply for A is dropped here. A failed or empty reply
      // also leaves the sheet as it was.
      if (!isLatest() || !res.ok || !res.data) return;
      setSheet({ car: res.data, sellCarId: r.sellCarId });
    },
    [sheetAsk],
  );
  // void discards the promise, so rows get a handler that returns nothing.
  const onOpen = useCallback((r: CarRequireRecord) => void openSheet(r), [openSheet]);

  // Closes the sheet, whose car data is now out of date, and asks for page 1 again under the same
  // filter.
  const afterTakeOff = useCallback(() => {
    setSheet(undefined);
    startWith(filterRef.current);
  }, [startWith]);

  // The same set goes to the bar, the dropdowns and the sheet: applyNow is for choices that take
  // effect at once, keep for those that wait.
  const controls = { filter, applyNow: startWith, keep, overlay, setOverlay };

  // The dropdowns come after the list inside body, so they lie over the rows but start below the
  // bar. Confirming reads filterRef, since a choice kept a moment ago may not have been rendered
  // yet.
  return (
    <View style={styles.page}>
      <Header Title="我的线索" RightButton={SearchButton} />
      <FilterBar {...controls} />
      <View style={styles.body}>
        <PagedList
          list={list}
          emptyText="暂无记录"
          footerText={LOADING_MORE_TEXT}
          keyExtractor={(r, i) => `${r.mobile}-${String(r.carId)}-${i}`}
          onEndReachedThreshold={0.1}
          renderItem={({ item }) => <RequestRow item={item} onCall={setCallTarget} onOpen={onOpen} />}
        />
        <FilterDropdowns {...controls} />
      </View>
      {sheet ? (
        <CarSheet
          sheet={sheet}
          onRequests={() => navigate('cluedetail', { data: sheet.car })}
          onEdit={() => openEdit(sheet.sellCarId)}
          onTakeOff={() => {
            // Compares with undefined instead of testing for truth, so an id of 0 would still
            // pass. The popup reports back through afterTakeOff; until then the sheet stays open.
            if (sheet.sellCarId !== undefined) popup.current?.show(sheet.sellCarId);
          }}
          onCancel={() => setSheet(undefined)}
        />
      ) : null}
      <FilterSheet {...controls} onConfirm={() => startWith(filterRef.current)} />
      <EncryptedCallSheet target={callTarget} onClose={() => setCallTarget(undefined)} />
      <XiajiaPop ref={popup} xiajiaHandler={afterTakeOff} />
    </View>
  );
}

/**
 * Holds no state: the screen decides what each action does. Only cancelling and a finished
 * take-off clear the sheet, so going to the requests or to the edit page leaves it set.
 */
function CarSheet({
  sheet,
  onRequests,
  onEdit,
  onTakeOff,
  onCancel,
}: {
  sheet: CarSheetState;
  onRequests: () => void;
  onEdit: () => void;
  onTakeOff: () => void;
  onCancel: () => void;
}) {
  const { car } = sheet;
  // Undefined for a car without pictures, so the thumbnail must accept a missing uri.
  const picture = car.pictures[0];
  // The mask has no press handler, so a tap beside the cards does not close the sheet; 取消 does.
  // Any status other than '0' gets the stamp. An empty regYear drops its whole segment, separator
  // included, leaving just the mileage. as const keeps each action a tuple, so label, handler and
  // colour flag keep their own types.
  return (
    <View style={styles.sheetLayer} role="dialog" accessibilityLabel="车辆操作">
      <View style={styles.sheetMask} />
      <View style={styles.sheetCard}>
        <View style={styles.carRow}>
          <CarThumb
            uri={picture}
            label={car.carTitle}
            stamp={car.saleStatus !== '0' ? '已下架' : undefined}
            width={gREM(220)}
            height={gREM(160)}
          />
          <View style={styles.carInfo}>
            <Text style={styles.carTitle} numberOfLines={2}>
              {car.carTitle}
            </Text>
            <Text style={styles.carLine}>
              {`${car.regYear !== '' ? `${car.regYear}上牌丨` : ''}${mileageText(car.journey)}`}
            </Text>
            <Text style={styles.carLine} numberOfLines={1}>{`车架号：${car.vin}`}</Text>
            {car.upDate !== '' ? <Text style={styles.carLine}>{`${car.upDate}录入`}</Text> : null}
          </View>
        </View>
      </View>
      <View style={styles.actions}>
        <Text style={styles.actionsTitle}>请选择操作</Text>
        {(
          [
            ['查看线索', onRequests, false],
            ['编辑信息', onEdit, false],
            ['下架车辆', onTakeOff, true],
          ] as const
        ).map(([label, press, isRed]) => (
          <Pressable key={label} role="button" style={styles.action} onPress={press}>
            <Text style={[styles.actionText, isRed && styles.red]}>{label}</Text>
          </Pressable>
        ))}
        <View style={styles.actionGap} />
        <Pressable role="button" style={styles.action} onPress={onCancel}>
          <Text style={styles.actionText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * sheetLayer fills the page, header included, and zIndex 80 raises it above its siblings, while
 * flex-end pushes the cards to the bottom. The mask is drawn first and so lies behind them.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1 },
  row: {
    backgroundColor: Colors.white,
    marginTop: gREM(16),
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(20),
  },
  rowHead: { flexDirection: 'row', alignItems: 'center', marginBottom: gREM(12) },
  name: {
    flexShrink: 1,
    fontSize: FontSizes.body,
    fontWeight: 'bold',
    color: Colors.title,
    marginLeft: gREM(16),
  },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(10) },
  label: { fontSize: FontSizes.note, color: Colors.secondary, width: gREM(150) },
  value: { flex: 1, fontSize: FontSizes.note, color: Colors.title },
  callLink: { flexDirection: 'row', alignItems: 'center' },
  callText: { fontSize: FontSizes.note, color: Colors.action, marginLeft: gREM(8) },
  sheetLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', zIndex: 80 },
  sheetMask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.overlay },
  sheetCard: {
    marginHorizontal: gREM(24),
    marginBottom: gREM(20),
    backgroundColor: Colors.white,
    borderRadius: gREM(16),
    padding: gREM(24),
  },
  carRow: { flexDirection: 'row' },
  carInfo: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  carTitle: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  carLine: { fontSize: FontSizes.small, color: Colors.secondary },
  actions: { backgroundColor: Colors.white, borderTopLeftRadius: gREM(16), borderTopRightRadius: gREM(16) },
  actionsTitle: {
    fontSize: FontSizes.small,
    color: Colors.muted,
    textAlign: 'center',
    paddingVertical: gREM(20),
  },
  action: {
    height: gREM(96),
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  actionText: { fontSize: FontSizes.emphasis, color: Colors.title },
  red: { color: Colors.red },
  actionGap: { height: gREM(16), backgroundColor: Colors.pageBackground },
});
