// What the appraiser's lists of sellers' cars share: the area and series chosen in the pickers,
// the filter bar, the option panels over a dim layer and the picture block of a car row.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { BrandPickParams } from '../../catalog';
import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import type { AreaHandBack } from '../../shell/navigation/params';
import { coverUrl, readId, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import type { SellCarFilters } from '../api';
import type { SellCarListRow } from '../records';

/**
 * Both pickers answer through the same route params, so one type covers an area answer, a series
 * answer and no params at all.
 */
type HandBack = (AreaHandBack & BrandPickParams) | undefined;

/** The navigation of a list the pickers hand back to. */
export interface HandBackNavigation {
  /**
   * `area` and `brand` have to be named as undefined: React Navigation's setParams merges into the
   * params already there, so leaving them out would keep the old choice in the route.
   */
  setParams(params: { flag: boolean; area: undefined; brand: undefined }): void;
}

/**
 * The area and series a list filters by, as the pickers hand them back through the route: one
 * choice is taken once (and dropped from the route, so that a later one of the other picker is
 * not read as this one again), and `onChange` asks the list for page 1.
 */
export function usePickedFilters(handBack: HandBack, navigation: HandBackNavigation, onChange: () => void) {
  // Kept stable for one `navigation`, because the effect below lists it as a dependency and would
  // otherwise run again after each render.
  const clearFlag = useCallback(
    () => navigation.setParams({ flag: false, area: undefined, brand: undefined }),
    [navigation],
  );
  // A code of '' stands for no chosen area. It still goes into the filters as `areaCode`.
  const [area, setArea] = useState({ code: '', name: '' });
  // Here the missing `id`, not the empty name, says that no series is chosen.
  const [series, setSeries] = useState<{ id?: Id; name: string }>({ name: '' });
  // The hand-back already taken, compared by identity. The caller must pass the same object while
  // the route params are unchanged: a new object with the flag set on each render would be taken
  // again and again.
  const [taken, setTaken] = useState<HandBack>(undefined);
  // The choice is copied into state while rendering, not in an effect, so React renders again at
  // once and the list never paints the old filters beside a new choice. `setTaken` ends the loop:
  // in the next pass `handBack === taken` and the block is skipped.
  if (handBack?.flag && handBack !== taken) {
    setTaken(handBack);
    if (handBack.area) {
      // An area code that reads as the text 'null' filters like no area: the code becomes '',
      // while the area's name is still kept for the label. With an area present, a brand in the
      // same params is not looked at.
      const code = text(handBack.area.areaCode);
      setArea({ code: code === 'null' ? '' : code, name: text(handBack.area.areaName) });
      onChange();
    } else if (handBack.brand) {
      const id = readId(handBack.brand.seriesId);
      // A series without a readable id changes neither the filter nor the page, and `onChange` is
      // not called. The hand-back still counts as taken and is cleared from the route below.
      if (id !== undefined) {
        setSeries({ id, name: text(handBack.brand.seriesName) });
        onChange();
      }
    }
  }
  // Writing to the navigator is a side effect, so it waits until the render is done; by then the
  // choice is in state. The cleared params come back with `flag` false, which stops both this
  // effect and the block above.
  useEffect(() => {
    if (handBack?.flag) clearFlag();
  }, [handBack, clearFlag]);

  // `seriesId` is left out altogether until a series is chosen. Area 'A1' alone gives { areaCode:
  // 'A1' }; series 7 picked afterwards gives { areaCode: 'A1', seriesId: 7 }, since the two
  // choices are kept independently.
  const filters: SellCarFilters =
    series.id === undefined ? { areaCode: area.code } : { areaCode: area.code, seriesId: series.id };
  // `filters` is a new object on each render, so a hook in the list should depend on its fields
  // rather than on the object. Both names are '' until something is picked, which leaves the
  // fallback label to the caller.
  return { filters, areaName: area.name, seriesName: series.name };
}

/**
 * The bar keeps no state: the caller decides through `isOn` which labels are coloured. The index
 * serves as key, so items should keep their places; each takes an equal share of the width and a
 * long label is cut to one line.
 */
export function FilterBar({ items }: { items: { label: string; onPress: () => void; isOn?: boolean }[] }) {
  return (
    <View style={styles.bar}>
      {items.map((item, i) => (
        <Pressable
          key={i}
          role="button"
          accessibilityLabel={item.label}
          onPress={item.onPress}
          style={styles.filter}
        >
          <Text style={[styles.filterText, item.isOn && styles.on]} numberOfLines={1}>
            {item.label}
          </Text>
          <Text style={styles.arrow}>▾</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** A panel at the top of a dim layer over the list; a tap on the layer hides it. */
export function DimPanel({
  visible,
  onDismiss,
  children,
}: {
  visible: boolean;
  onDismiss: () => void;
  children: ReactNode;
}) {
  // Hidden means unmounted, so state held inside the children is lost on each closing. A choice
  // that must survive belongs to the owner of the panel.
  if (!visible) return null;
  // The layer fills its parent by absolute position, so it must be rendered inside the container
  // it should cover. The panel takes the height of its content and the pressable dim part gets the
  // rest below it; a tap on the panel therefore does not dismiss.
  return (
    <View style={styles.dimLayer}>
      <View style={styles.panel}>{children}</View>
      <Pressable accessibilityLabel="关闭筛选" style={styles.dim} onPress={onDismiss} />
    </View>
  );
}

/**
 * The choice is shown by colour and tick, and told to screen readers through `aria-selected`; all
 * three follow `isOn`, so the row itself remembers nothing.
 */
export function OptionRow({ label, isOn, onPress }: { label: string; isOn: boolean; onPress: () => void }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={label}
      aria-selected={isOn}
      onPress={onPress}
      style={styles.option}
    >
      <Text style={isOn ? styles.optionOn : styles.optionOff}>{label}</Text>
      {isOn ? <Text style={styles.tick}>✓</Text> : null}
    </Pressable>
  );
}

/**
 * Both buttons only report the press: resetting the values, applying them and hiding the panel are
 * up to the caller. The confirm button has flex 2 against 1 and so takes two thirds of the width.
 */
export function PanelButtons({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <View style={styles.panelButtons}>
      <Pressable role="button" accessibilityLabel="重置" onPress={onReset} style={styles.reset}>
        <Text style={styles.resetText}>↻ 重置</Text>
      </Pressable>
      <Pressable role="button" accessibilityLabel="确定" onPress={onConfirm} style={styles.confirm}>
        <Text style={styles.confirmText}>确定</Text>
      </Pressable>
    </View>
  );
}

/** The thumbnail with the price band, the report badge and the sold or deal mark. */
export function CarPicture({ row, showBadge }: { row: SellCarListRow; showBadge?: boolean }) {
  // Without a cover no Image is rendered and the fill colour of the box shows instead.
  const cover = coverUrl(row.pictures);
  // '2' reads 已售出 and '1' reads 已成交; with another value there is no mark.
  const deal = row.dealStatus;
  // The order of the children matters, as later siblings are painted over earlier ones: the band
  // and the badge lie on the picture, and the mark, which fills the whole box, dims all of them.
  return (
    <View style={styles.picture}>
      {cover ? <Image source={{ uri: cover }} style={styles.image} /> : null}
      <View style={styles.priceBand}>
        <Text style={styles.priceText} numberOfLines={1}>
          {row.isOffered ? `已报价：${row.appraisalPrice}万元` : '未报价'}
        </Text>
      </View>
      {showBadge && row.hasReport ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>官方认证车况报告</Text>
        </View>
      ) : null}
      {deal === '1' || deal === '2' ? (
        <View style={styles.mark}>
          <Text style={styles.markText}>{deal === '2' ? '已售出' : '已成交'}</Text>
        </View>
      ) : null}
    </View>
  );
}

/** A seller's car in a list: its picture and three lines; a press opens the car. */
export function SellCarRow({
  row,
  showBadge,
  style,
}: {
  row: SellCarListRow;
  showBadge?: boolean;
  /**
   * The caller sets the direction of the row. The text block has flex 1 and a left margin, so it
   * expects a horizontal layout with the picture on its left.
   */
  style: StyleProp<ViewStyle>;
}) {
  const id = row.sellCarId;
  return (
    <Pressable
      role="button"
      accessibilityLabel={row.carTitle}
      onPress={() => {
        // A row whose id could not be read is still listed, but pressing it does nothing, as the
        // detail route requires an id.
        if (id !== undefined) navigate('SaleCarDetail', { id });
      }}
      style={style}
    >
      <CarPicture row={row} showBadge={showBadge} />
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {row.carTitle}
        </Text>
        <Text style={styles.line} numberOfLines={1}>
          {`${row.cityName} | ${row.journey}万公里 | ${row.regYear}`}
        </Text>
        <Text style={styles.line}>{row.dateTime}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The components above read these styles only when they render, so the constant may stand below
 * them. In `picture`, `overflow: 'hidden'` cuts the absolutely placed band, badge and mark to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
  bar: {
    flexDirection: 'row',
    height: gREM(84),
    backgroundColor: Colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gREM(8),
  },
  filterText: { flexShrink: 1, fontSize: FontSizes.note, color: Colors.title },
  on: { color: Colors.action },
  arrow: { marginLeft: gREM(6), fontSize: FontSizes.tiny, color: Colors.secondary },
  dimLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 10 },
  dim: { flex: 1, backgroundColor: Colors.mask },
  panel: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingVertical: gREM(10) },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', height: gREM(80) },
  optionOn: { fontSize: FontSizes.body, color: Colors.action },
  optionOff: { fontSize: FontSizes.body, color: Colors.secondary },
  tick: { fontSize: FontSizes.body, color: Colors.action },
  panelButtons: { flexDirection: 'row', marginTop: gREM(20), marginBottom: gREM(10) },
  reset: { flex: 1, height: gREM(76), alignItems: 'center', justifyContent: 'center' },
  resetText: { fontSize: FontSizes.body, color: Colors.secondary },
  confirm: {
    flex: 2,
    height: gREM(76),
    borderRadius: gREM(38),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirmText: { fontSize: FontSizes.body, color: Colors.white },
  picture: {
    width: gREM(240),
    height: gREM(180),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  image: { width: '100%', height: '100%' },
  priceBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(40),
    backgroundColor: Colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  priceText: { fontSize: FontSizes.tiny, color: Colors.white },
  badge: {
    position: 'absolute',
    top: 0,
    left: 0,
    paddingHorizontal: gREM(8),
    backgroundColor: Colors.goldTag,
  },
  badgeText: { fontSize: FontSizes.tiny, color: Colors.white },
  mark: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markText: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.white },
});

/** The two dates of a record list's panel; a tap on a date opens the one date sheet for that end. */
export function DateRows({
  label,
  start,
  end,
  onPick,
}: {
  label: string;
  start: string;
  end: string;
  onPick: (which: 'start' | 'end') => void;
}) {
  return (
    <>
      {(['start', 'end'] as const).map((which) => {
        // An empty text means the date is not chosen, and the row then shows a prompt in the
        // placeholder colour. With start '2024-05-01' and end '' the first row shows the date and
        // the second 结束时间; the accessibility label follows the same rule.
        const value = which === 'start' ? start : end;
        return (
          <View key={which} style={dateStyles.row}>
            <Text style={dateStyles.label}>{`${label}（${which === 'start' ? '开始' : '结束'}）`}</Text>
            <Pressable
              role="button"
              accessibilityLabel={value || (which === 'start' ? '开始时间' : '结束时间')}
              onPress={() => onPick(which)}
              style={dateStyles.value}
            >
              <Text style={value ? dateStyles.date : dateStyles.placeholder}>
                {value || (which === 'start' ? '开始时间' : '结束时间')}
              </Text>
              <Text style={dateStyles.arrow}>›</Text>
            </Pressable>
          </View>
        );
      })}
    </>
  );
}

/**
 * A separate sheet, because its `arrow` differs from the one in `styles`: larger, in the chevron
 * colour and with a wider margin.
 */
const dateStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    height: gREM(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  label: { fontSize: FontSizes.body, color: Colors.title },
  value: { flexDirection: 'row', alignItems: 'center', height: '100%' },
  date: { fontSize: FontSizes.body, color: Colors.title },
  placeholder: { fontSize: FontSizes.body, color: Colors.placeholder },
  arrow: { marginLeft: gREM(12), fontSize: FontSizes.emphasis, color: Colors.chevron },
});
