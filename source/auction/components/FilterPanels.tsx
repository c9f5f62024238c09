/*
 * Gives the car lists two chooser panels and a search bar. A pressed chip first moves the local
 * highlight, then hands its option to `savedata`, then calls the parent's show callback. The
 * panels keep nothing but the highlighted index, so the chosen option lives with whoever passes
 * `savedata`. The search bar holds no state: it draws from `searchinfo` and `keyword`, and its
 * buttons go through the shared navigation helpers.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gDevice, gREM, gScreen } from '../../shell/device';
import { goBack, navigate } from '../../shell/navigation/ref';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import {
  AuctionTypeOptions,
  PriceRangePresets,
  firstArea,
  type FilterOption,
  type SearchInfo,
} from '../searchInfo';
import { ChoiceChip } from './Chip';
import { Chevron, SearchMark } from '../../shell/widgets/icons';
import { RangeFields } from './RangeFields';

/**
 * Both callbacks are required here, while the type panel can do without its second one.
 */
export interface PriceRangePanelProps {
  /**
   * Receives a preset as it stands in `PriceRangePresets`, or the option that `RangeFields`
   * confirms.
   */
  savedata: (option: FilterOption) => void;
  /**
   * Called without arguments straight after `savedata`, so the parent has the option before it
   * changes what is shown.
   */
  showPrice: () => void;
}

/** The price chooser under the lists' "价格": a custom range and the presets. */
export function PriceRangePanel({ savedata, showPrice }: PriceRangePanelProps) {
  // Index into `PriceRangePresets`, not a value. It starts at 0 on every mount, so the first
  // preset is highlighted whatever option the parent holds.
  const [selected, setSelected] = useState(0);
  // One exit for both sources, the custom range and the presets, so that saving and the show
  // callback keep the same order.
  const hand = (option: FilterOption) => {
    savedata(option);
    showPrice();
  };
  return (
    <View style={styles.panel} testID="price-panel">
      <RangeFields kind="price" onConfirm={hand} />
      <View style={styles.wrap}>
        {PriceRangePresets.map((p, i) => (
          <ChoiceChip
            key={String(p.value)}
            label={String(p.value)}
            selected={i === selected}
            style={styles.chip}
            onPress={() => {
              // The highlight is set here and not in `hand`, because a custom range has no chip
              // index to select.
              setSelected(i);
              hand(p);
            }}
          />
        ))}
      </View>
    </View>
  );
}

export interface AuctionTypePanelProps {
  savedata: (option: FilterOption) => void;
  /**
   * Optional: without it a press still saves the option.
   */
  showtype?: () => void;
}

/** The auction-type chooser under "竞价类型". */
export function AuctionTypePanel({ savedata, showtype }: AuctionTypePanelProps) {
  // Follows the order of `AuctionTypeOptions`. Reordering that table changes which chip is
  // highlighted on mount.
  const [selected, setSelected] = useState(0);
  return (
    <View style={[styles.panel, styles.wrap]} testID="type-panel">
      {AuctionTypeOptions.map((o, i) => (
        <ChoiceChip
          key={String(o.value)}
          label={String(o.value)}
          selected={i === selected}
          style={styles.chip}
          onPress={() => {
            setSelected(i);
            savedata(o);
            showtype?.();
          }}
        />
      ))}
    </View>
  );
}

/**
 * `searchinfo` supplies the area half of the bar and `keyword` the text half. An empty keyword
 * shows the prompt.
 */
export interface ListSearchBarProps {
  searchinfo: SearchInfo;
  keyword: string;
}

/** The top bar of the filtered car list: its area, the search entry and "取消". */
export function ListSearchBar({ searchinfo, keyword }: ListSearchBarProps) {
  // A missing or non-array `area` counts as no areas, so reading `length` below cannot throw.
  const areas = Array.isArray(searchinfo.area) ? searchinfo.area : [];
  // With three areas chosen the bar shows the first one's name and a badge of 3. With one it shows
  // the name alone. With no name to show it falls back to "全国" and hides the badge, however many
  // areas there are.
  const first = firstArea(searchinfo);
  return (
    <View>
      {gDevice.ios ? <View style={{ height: gScreen.statusBarHeight }} /> : null}
      <View style={styles.bar}>
        <View style={styles.field}>
          <Pressable
            role="button"
            accessibilityLabel="选择地区"
            style={styles.areaButton}
            onPress={() => navigate('AreaSelectPanel', { type: 'reducer' })}
          >
            <Text style={styles.areaText} numberOfLines={1}>
              {first?.areaName || '全国'}
            </Text>
            {areas.length > 1 && first?.areaName ? (
              <View style={styles.count}>
                <Text style={styles.countText}>{areas.length}</Text>
              </View>
            ) : null}
            <Chevron isCompact weight={10} direction="down" size={gREM(24)} color={Colors.secondary} />
          </Pressable>
          <Pressable role="button" style={styles.searchButton} onPress={() => navigate('SearchPage')}>
            <SearchMark size={gREM(30)} color={Colors.placeholder} />
            <Text style={styles.searchText} numberOfLines={1}>
              {keyword || '搜索你想要的车'}
            </Text>
          </Pressable>
        </View>
        <Pressable role="button" onPress={goBack} style={styles.cancel}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The rounded field is 596 wide and the area button takes 200, which leaves 396 for the search
 * entry through `flex: 1`. The area name is capped at 85 so that the badge (28 plus a margin of 4)
 * and the 24 chevron still fit beside it.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingBottom: gREM(24) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(16) },
  chip: { marginRight: gREM(14), marginTop: gREM(16) },
  bar: {
    height: gREM(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
    backgroundColor: Colors.white,
  },
  field: {
    width: gREM(596),
    height: gREM(64),
    borderRadius: gREM(32),
    backgroundColor: Colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  areaButton: {
    width: gREM(200),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: Colors.divider,
  },
  areaText: { maxWidth: gREM(85), fontSize: FontSizes.note, color: Colors.title },
  count: {
    minWidth: gREM(28),
    height: gREM(28),
    borderRadius: gREM(14),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: gREM(4),
  },
  countText: { color: Colors.white, fontSize: FontSizes.micro },
  searchButton: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: gREM(16) },
  searchText: { marginLeft: gREM(8), fontSize: FontSizes.note, color: Colors.placeholder, flex: 1 },
  cancel: { marginLeft: 'auto', padding: gREM(8) },
  cancelText: { color: Colors.action, fontSize: FontSizes.body },
});
