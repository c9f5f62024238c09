/*
 * Shows a dealer's retail cars page by page, filtered by list type and keyword, with actions to
 * take a car off the shelf, put it back, edit it or see its buyers. The type, the keyword and a
 * start counter are the state behind the list: the fetcher closes over the first two, and raising
 * the counter asks for page 1 again. Code that changes a filter therefore raises the counter as
 * well. A successful change to a car takes the same way, so the rows come from the server and are
 * not edited in place.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, useSubmit, usePagedList, useRouteEvent, type PageFetcher } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { readText, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { showDialog } from '../../shell/widgets/Dialog';
import { getStockList, updateReleaseStatus } from '../api';
import { Chevron, CloseMark, FilterDropdown, Header, Text } from '../../shell/widgets';
import { XiajiaPop, type XiajiaPopHandle } from '../components/XiajiaPop';
import { CarThumb } from '../components/CarThumb';
import { SearchButton } from '../components/SearchButton';
import { useEditPage } from '../editPage';
import { LOADING_MORE_TEXT } from '../listTexts';
import { mileageText, type DealerStockCar } from '../records';

/**
 * The dropdown hands back an index into this array, so its order is both the order shown and the
 * meaning of that index.
 */
const LIST_TYPES = [
  { title: '已上架', value: 1 },
  { title: '已下架', value: 0 },
] as const;

const PAGE_SIZE = 10;

/** The header title and the list type as a caller gave them, or the defaults. */
function initialType(params: ScreenProps<'SaleCarList'>['route']['params']): { title: string; status: Id } {
  const title = readText(params?.title);
  const type = params?.type;
  // A number or a non-blank text passes through unchanged, so "0" stays the text "0" and selects
  // the cars off the shelf; a blank text or a missing type falls back to 1.
  const status: Id = typeof type === 'number' || (typeof type === 'string' && type.trim() !== '') ? type : 1;
  return { title: title ? title : '已上架', status };
}

/** The place, mileage and first registration of a row, each only when there is one. */
export function stockLine(car: DealerStockCar): string {
  // Each optional part brings its own separator, so a missing one leaves no stray bar: province A,
  // city B and year 2020 give "AB | ", the mileage, then " | 2020". The province depends on the
  // city and is not shown without it.
  const place = car.cityName !== '' ? `${car.provinceName}${car.cityName} | ` : '';
  const reg = car.regYear !== '' ? ` | ${car.regYear}` : '';
  return `${place}${mileageText(car.journey)}${reg}`;
}

interface RowProps {
  car: DealerStockCar;
  onTakeOff: (car: DealerStockCar) => void;
  onPutBack: (car: DealerStockCar) => void;
  onEdit: (car: DealerStockCar) => void;
  onRequests: (car: DealerStockCar) => void;
}

/**
 * Memoised on its props: opening the dropdown redraws the screen but can skip the rows, provided
 * the handlers keep their identity. A handler written inline in renderItem would undo that.
 */
const StockRow = memo(function StockRow({ car, onTakeOff, onPutBack, onEdit, onRequests }: RowProps) {
  const picture = car.pictures[0];
  // The status decides both the stamp and the buttons. 在售 has no stamp and offers 下架车辆; 已售 has its
  // stamp and no buttons. A different status is stamped 已下架 and offers 上架车辆, except the empty one,
  // which gets the stamp but no buttons.
  const onSale = car.saleStatus === '在售';
  const sold = car.saleStatus === '已售';
  const hasActions = car.saleStatus !== '' && !sold;
  return (
    <View style={styles.row} testID={`stock-${String(car.id)}`}>
      <View style={styles.rowMain}>
        <CarThumb uri={picture} label={car.carTitle} stamp={onSale ? undefined : sold ? '已售' : '已下架'} />
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={2}>
            {car.carTitle}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {stockLine(car)}
          </Text>
          {/* the whole VIN, always: the time moves under it when both do not fit one line */}
          <View style={styles.vinRow}>
            <Text style={styles.vin}>{`车架号：${car.vin}`}</Text>
            <Text style={styles.time}>{car.createTime}</Text>
          </View>
        </View>
      </View>
      {hasActions ? (
        <View style={styles.actions}>
          {onSale ? (
            <Pressable role="button" style={styles.action} onPress={() => onTakeOff(car)}>
              <Text style={[styles.actionText, styles.red]}>下架车辆</Text>
            </Pressable>
          ) : (
            <Pressable role="button" style={styles.action} onPress={() => onPutBack(car)}>
              <Text style={styles.actionText}>上架车辆</Text>
            </Pressable>
          )}
          <Pressable role="button" style={styles.action} onPress={() => onEdit(car)}>
            <Text style={styles.actionText}>编辑</Text>
          </Pressable>
          <Pressable role="button" style={styles.action} onPress={() => onRequests(car)}>
            <Text style={styles.actionText}>查看线索</Text>
          </Pressable>
        </View>
      ) : (
        <View style={styles.gap} />
      )}
    </View>
  );
});

/** The dealer's own retail stock, on the shelf or off it. */
export default function SaleCarList({ route }: ScreenProps<'SaleCarList'>) {
  // The route's params are read on the first render only; later changes come from the dropdown.
  // Title and status share one state so that the header cannot name one list while the other is
  // being asked for.
  const [{ title, status }, setType] = useState(() => initialType(route.params));
  // The empty text means no keyword: it is still sent as keyWord, and it hides the chip above the
  // list.
  const [keyword, setKeyword] = useState('');
  // every start of the list: a new filter, or "the same again"
  const [start, setStart] = useState(0);
  const [isDropdownShown, setDropdownShown] = useState(false);
  const popup = useRef<XiajiaPopHandle>(null);

  // Rebuilt when the keyword or status changes, so a request carries the filters of the render it
  // belongs to. Leaving either out of the dependencies would keep asking with old values.
  const fetcher = useCallback<PageFetcher<DealerStockCar>>(
    async (pageNum, pageSize) => {
      const res = await getStockList({ pageNum, pageSize, keyWord: keyword, status });
      // A failed reply is handed on as it came, for the paging hook to deal with. For a successful
      // one, totalPage is set only when the list is missing: on page 3 it becomes 3, making the
      // current page the last.
      if (!res.ok) return res;
      // a reply without a list ends the paging and leaves the rows as they are
      return { rows: res.data ?? [], totalPage: res.data === undefined ? pageNum : undefined };
    },
    [keyword, status],
  );
  // The counter only goes up, so each start gives a deps value not used before, and the list
  // reloads even when the filters are the same.
  const list = usePagedList(fetcher, { pageSize: PAGE_SIZE, deps: [start], emptyOnStart: true });
  // The updater form needs no outside value, so this function stays the same for the life of the
  // screen and can be passed to hooks and to the popup.
  const again = useCallback(() => setStart((n) => n + 1), []);

  useRouteEvent('SaleCarList', (payload) => {
    // Tests for text rather than for truth, so that an empty search gets through and clears the
    // keyword. An event without a search leaves the keyword alone and only reloads.
    if (payload && typeof payload.search === 'string') setKeyword(payload.search);
    again();
  });

  // Runs through useSubmit so that a second confirmation while the request is out sends nothing
  // more.
  const putBack = useSubmit(async (id: Id | undefined) => {
    if (id === undefined) return;
    const res = await updateReleaseStatus({ id, releaseStatus: true });
    // An accepted call is not enough: the data must also count as 1, as a number or as text.
    // Otherwise no success is shown here and the list is not reloaded.
    if (res.ok && Number(res.data) === 1) {
      ToastToUser('上架成功!');
      again();
    }
  });

  const onPutBack = useCallback(
    (car: DealerStockCar) => {
      // Nothing is sent until 确认上架 is pressed; 再想想 has no handler and leaves the car as it was.
      showDialog({
        title: '提示',
        message: '是否确认上架？上架后车辆将会在批发车列表展示',
        cancelable: false,
        buttons: [
          { text: '再想想', style: 'cancel' },
          { text: '确认上架', onPress: () => void putBack.run(car.id) },
        ],
      });
    },
    [putBack],
  );
  // Sends nothing itself: the popup asks for the reason and the deal price, and calls again
  // through xiajiaHandler. A car without an id does not open it, as there would be nothing to name
  // in the request.
  const onTakeOff = useCallback((car: DealerStockCar) => {
    if (car.id !== undefined) popup.current?.show(car.id);
  }, []);
  const openEdit = useEditPage();
  const onEdit = useCallback((car: DealerStockCar) => openEdit(car.id), [openEdit]);
  // Passes the whole row, not just its id, so the next screen gets the title, mileage and time
  // along with it.
  const onRequests = useCallback((car: DealerStockCar) => navigate('cluedetail', { data: car }), []);

  // Also runs for the type already shown, which then simply reloads. The status becomes the number
  // from LIST_TYPES, replacing a text such as "0" that a caller may have given.
  const choose = (i: number) => {
    const entry = LIST_TYPES[i];
    // An index outside LIST_TYPES changes nothing and leaves the dropdown open.
    if (!entry) return;
    setType({ title: entry.title, status: entry.value });
    setDropdownShown(false);
    again();
  };

  // The title itself is the switch: a press opens the dropdown and a second press closes it. The
  // label names the current list, so it changes with each choice.
  const TitleButton = (
    <Pressable
      role="button"
      accessibilityLabel={`${title}，切换列表`}
      style={styles.titleButton}
      onPress={() => setDropdownShown((v) => !v)}
    >
      <Text style={styles.headerTitle}>{title}</Text>
      <Chevron direction="down" size={gREM(32)} color={Colors.title} style={styles.titleArrow} />
    </Pressable>
  );

  // Rows are keyed by car id, with the position as fallback for a car that has none. Pulling to
  // refresh is offered only once there are rows.
  return (
    <View style={styles.page}>
      <Header Title={TitleButton} RightButton={SearchButton} />
      <View style={styles.body}>
        {keyword !== '' ? (
          <View style={styles.chipRow}>
            <Pressable
              role="button"
              accessibilityLabel={`清除关键词 ${keyword}`}
              style={styles.chip}
              onPress={() => {
                // Clearing the chip has the same effect as an empty search event: the keyword
                // goes, the list type stays, and the list starts again from page 1.
                setKeyword('');
                again();
              }}
            >
              <Text style={styles.chipText} numberOfLines={1}>
                {keyword}
              </Text>
              <CloseMark size={gREM(26)} />
            </Pressable>
          </View>
        ) : (
          <View style={styles.band} />
        )}
        <PagedList
          list={list}
          emptyText="暂无记录"
          footerText={LOADING_MORE_TEXT}
          refreshable={list.rows.length > 0}
          keyExtractor={(car, i) => (car.id === undefined ? `row-${i}` : String(car.id))}
          onEndReachedThreshold={0.1}
          renderItem={({ item }) => (
            <StockRow
              car={item}
              onTakeOff={onTakeOff}
              onPutBack={onPutBack}
              onEdit={onEdit}
              onRequests={onRequests}
            />
          )}
        />
        {isDropdownShown ? (
          <ListTypeDropdown
            selectedTitle={title}
            selectHandler={choose}
            onClose={() => setDropdownShown(false)}
          />
        ) : null}
      </View>
      <XiajiaPop ref={popup} xiajiaHandler={again} />
    </View>
  );
}

export interface ListTypeDropdownProps {
  selectedTitle: string;
  selectHandler: (index: number) => void;
  /** a tap on the dim layer: hidden without a change */
  onClose: () => void;
}

/** The list types under the header; the one shown is blue with a check mark. */
export function ListTypeDropdown({ selectedTitle, selectHandler, onClose }: ListTypeDropdownProps) {
  // The mark goes by title, not by status, so a title given by a caller that matches neither entry
  // leaves both unmarked.
  const entries = LIST_TYPES.map((entry, i) => ({
    key: entry.title,
    label: entry.title,
    isOn: entry.title === selectedTitle,
    // Reports the index only; hiding the dropdown after a choice is left to the handler, while
    // onClose serves the tap beside it.
    onPress: () => selectHandler(i),
  }));
  return <FilterDropdown entries={entries} onClose={onClose} maskTestID="list-type-mask" />;
}

/**
 * In vinRow the automatic left margin keeps the time at the right edge, on the VIN's line or on
 * its own. The chip's maxWidth leaves a long keyword to be cut to one line instead of filling the
 * row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  body: { flex: 1 },
  titleButton: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  headerTitle: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold' },
  titleArrow: { marginLeft: gREM(8) },
  band: { height: gREM(16) },
  chipRow: { flexDirection: 'row', paddingHorizontal: gREM(24), paddingVertical: gREM(16) },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: '80%',
    backgroundColor: Colors.chosenFill,
    borderRadius: gREM(30),
    paddingHorizontal: gREM(20),
    paddingVertical: gREM(8),
  },
  chipText: { fontSize: FontSizes.note, color: Colors.action, marginRight: gREM(10) },
  row: { backgroundColor: Colors.white, marginBottom: gREM(16), paddingTop: gREM(24) },
  rowMain: { flexDirection: 'row', paddingHorizontal: gREM(24) },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
  vinRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  vin: { flexShrink: 1, fontSize: FontSizes.small, color: Colors.secondary, marginRight: gREM(8) },
  time: { marginLeft: 'auto', fontSize: FontSizes.small, color: Colors.action },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
    marginTop: gREM(20),
    paddingHorizontal: gREM(12),
  },
  action: { paddingHorizontal: gREM(20), paddingVertical: gREM(20) },
  actionText: { fontSize: FontSizes.body, color: Colors.action },
  red: { color: Colors.red },
  gap: { height: gREM(24) },
});
