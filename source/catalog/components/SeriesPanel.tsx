/*
 * Shows a brand's series in titled groups and, when asked to, a second level with one series'
 * models laid over them. A series press either goes straight to `onSeries` or fetches the models,
 * and only a successful reply opens the second level, which starts from that reply. There a chip
 * press queries again with both filters, and a picked model travels up through `onModel` with the
 * vehicle class. Each level numbers its requests in a ref, so an answer counts only if it is the
 * latest and the level is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { WidgetImages } from '../../shell/widgets/images';
import { getModels, type ModelReply } from '../api';
import { groupsOf, idText, logoUrl } from '../catalog';
import type { CatalogBrand, CatalogModel, CatalogSeries, VehicleClass } from '../types';
import { Chip } from './Chip';

// The series list of one brand in the side panel, and above it, where the selector asks for
// models, the model level of one series with its gearbox and displacement chips.

export interface PanelTitleProps {
  brand: CatalogBrand;
  showLogo: boolean;
  onClose: () => void;
  top: number;
}

/**
 * Used by both levels. The row is 140 units high less the status bar, so with `top` equal to the
 * status bar height, as the model level passes it, the row ends 140 units below the level's top.
 */
export function PanelTitle({ brand, showLogo, onClose, top }: PanelTitleProps) {
  return (
    <View style={[styles.titleRow, { marginTop: top }]}>
      {showLogo ? <Image source={{ uri: logoUrl(brand.brandId) }} style={styles.logo} /> : null}
      <Text numberOfLines={1} style={styles.brandName} role="heading">
        {typeof brand.brandName === 'string' ? brand.brandName : ''}
      </Text>
      <Pressable role="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
        <Image source={WidgetImages.close} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

export function GroupStrip({ title }: { title: string }) {
  return (
    <View style={styles.strip}>
      <Text style={styles.stripText}>{title}</Text>
    </View>
  );
}

export interface SeriesPanelProps {
  brand: CatalogBrand;
  /**
   * Titles are React keys, so no two groups may share one. Series within a group may repeat an id,
   * since their keys add the position.
   */
  groups: [string, CatalogSeries[]][];
  cartype: VehicleClass;
  /** where the title row starts, from the column's top */
  titleTop: number;
  showLogo?: boolean;
  /** a series press opens the model level instead of handing the series on */
  needThird?: boolean;
  /**
   * Called only while `needThird` is false; otherwise a press leads to the model level and the
   * choice arrives through `onModel`.
   */
  onSeries: (series: CatalogSeries) => void;
  /**
   * When left out, pressing a model does nothing.
   */
  onModel?: (model: CatalogModel, cartype: VehicleClass) => void;
  /**
   * Reached from the series level's close button only; the one on the model level just goes back
   * to the series list.
   */
  onClose: () => void;
}

export function SeriesPanel({
  brand,
  groups,
  cartype,
  titleTop,
  showLogo = true,
  needThird = false,
  onSeries,
  onModel,
  onClose,
}: SeriesPanelProps) {
  // Null while only the series list shows. The id and its reply are set in one step, so the model
  // level never mounts with one series' id and another's models.
  const [level, setLevel] = useState<{ seriesId: string; reply: ModelReply } | null>(null);
  // Number of the latest model request. It is a ref because a reply must compare against the
  // current number, not the one its render saw.
  const asked = useRef(0);
  // the owner makes the panel anew for another brand: it starts at its series list, and a model
  // reply asked for the old brand is dropped with the old panel
  useEffect(
    () => () => {
      // Makes a pending reply stale: if request 3 is still out, the count becomes 4 and the reply
      // no longer matches.
      asked.current += 1;
    },
    [],
  );

  const pressSeries = (series: CatalogSeries) => {
    if (!needThird) {
      onSeries(series);
      return;
    }
    // Taken before the request goes out. Pressing series A and then B gives 1 and 2; when A's
    // reply arrives it finds 2 in the ref and is dropped, even if it comes last.
    const mine = ++asked.current;
    void getModels(cartype, { serialId: series.seriesId }).then((res) => {
      if (mine !== asked.current || !res.ok) return;
      // A successful reply without data still opens the level, with no chip rows.
      setLevel({ seriesId: idText(series.seriesId), reply: res.data ?? {} });
    });
  };

  // The model level is keyed by series id because it copies `first` into state on mounting only.
  // Without the key, a change of series would keep the earlier one's chips, choices and years.
  return (
    <View style={styles.column} testID="series-panel">
      <PanelTitle brand={brand} showLogo={showLogo} onClose={onClose} top={titleTop} />
      <ScrollView style={styles.scroll}>
        {groups.map(([title, list]) => (
          <View key={title}>
            <GroupStrip title={title} />
            {list.map((series, i) => (
              <Pressable
                key={`${idText(series.seriesId)}-${i}`}
                role="button"
                accessibilityLabel={typeof series.seriesName === 'string' ? series.seriesName : ''}
                style={styles.seriesRow}
                onPress={() => pressSeries(series)}
              >
                <Text numberOfLines={1} style={styles.seriesName}>
                  {typeof series.seriesName === 'string' ? series.seriesName : ''}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
      {level ? (
        <ModelPanel
          key={level.seriesId}
          brand={brand}
          seriesId={level.seriesId}
          cartype={cartype}
          first={level.reply}
          showLogo={showLogo}
          onClose={() => setLevel(null)}
          onPick={(model) => onModel?.(model, cartype)}
        />
      ) : null}
    </View>
  );
}

function texts(v: unknown): string[] {
  // Anything but an array gives an empty list, which hides that chip row. Empty strings must go
  // because '' means "no choice" in the panel below, so such a chip would start out lit: ['a', '',
  // null, 'b'] becomes ['a', 'b'].
  return Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string' && x !== '') : [];
}

export interface ModelPanelProps {
  brand: CatalogBrand;
  seriesId: string;
  cartype: VehicleClass;
  first: ModelReply;
  showLogo: boolean;
  onClose: () => void;
  onPick: (model: CatalogModel) => void;
}

/** The models of one series by year, narrowed by a gearbox and a displacement chip. */
export function ModelPanel({ brand, seriesId, cartype, first, showLogo, onClose, onPick }: ModelPanelProps) {
  // the chip rows stay as the first reply gave them
  const [gears] = useState(() => texts(first.gearTypes));
  const [liters] = useState(() => texts(first.liters));
  // '' stands for no gearbox choice, and is sent to `getModels` in that form; `liter` works alike.
  const [gear, setGear] = useState('');
  const [liter, setLiter] = useState('');
  // Filled from the reply the parent already fetched, so opening the level costs no second
  // request.
  const [years, setYears] = useState(() => groupsOf<CatalogModel>(first.carTypeVoList));
  const asked = useRef(0);
  useEffect(
    () => () => {
      asked.current += 1;
    },
    [],
  );

  // Takes both filters as arguments because state set here is not readable until the next render.
  // Each chip row passes its own new value beside the other's current one: with gear "a" lit,
  // pressing "a" again sends '' and the unchanged liter, clearing the gear alone.
  const requery = (nextGear: string, nextLiter: string) => {
    setGear(nextGear);
    setLiter(nextLiter);
    // Counted apart from the parent's requests, since this ref belongs to the model level.
    const mine = ++asked.current;
    void getModels(cartype, { gearType: nextGear, liter: nextLiter, serialId: seriesId }).then((res) => {
      // only the answer to the latest choice is shown
      if (mine !== asked.current || !res.ok) return;
      // Replaces the year groups only, so a narrowed reply does not take away the chips needed to
      // widen the choice again.
      setYears(groupsOf<CatalogModel>(res.data?.carTypeVoList));
    });
  };

  return (
    <View style={styles.modelLevel} testID="model-panel">
      <PanelTitle brand={brand} showLogo={showLogo} onClose={onClose} top={gScreen.statusBarHeight} />
      <View style={styles.hairline} />
      <ScrollView style={styles.scroll}>
        {gears.length > 0 ? (
          <>
            <GroupStrip title="手自动档" />
            <View style={styles.gearRow}>
              {gears.map((g) => (
                <Chip
                  key={g}
                  label={g}
                  isChosen={g === gear}
                  style={styles.gearChip}
                  onPress={() => requery(g === gear ? '' : g, liter)}
                />
              ))}
            </View>
          </>
        ) : null}
        {liters.length > 0 ? (
          <>
            <GroupStrip title="排量" />
            <View style={styles.literRow}>
              {liters.map((l) => (
                <Chip
                  key={l}
                  label={l}
                  isChosen={l === liter}
                  style={styles.literChip}
                  onPress={() => requery(gear, l === liter ? '' : l)}
                />
              ))}
            </View>
          </>
        ) : null}
        {years.map(([year, models]) => (
          <View key={year}>
            <GroupStrip title={year} />
            {models.map((model, i) => (
              <Pressable
                key={`${idText(model.modelId)}-${i}`}
                role="button"
                accessibilityLabel={typeof model.modelName === 'string' ? model.modelName : ''}
                style={styles.modelRow}
                onPress={() => onPick(model)}
              >
                <Text style={styles.modelName}>
                  {typeof model.modelName === 'string' ? model.modelName : ''}
                </Text>
              </Pressable>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `modelLevel` is absolute with all four edges at 0, so it covers the column while the series list
 * stays mounted beneath it and is there again once the level closes.
 */
const styles = StyleSheet.create({
  column: { flex: 1, backgroundColor: Colors.white },
  titleRow: {
    height: gREM(140) - gScreen.statusBarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(33),
  },
  logo: { width: gREM(51), height: gREM(51), marginRight: gREM(16) },
  brandName: { flex: 1, fontSize: FontSizes.note, color: Colors.dialogBody },
  close: { width: gREM(90), height: gREM(90), alignItems: 'center', justifyContent: 'center' },
  closeIcon: { width: gREM(32), height: gREM(32) },
  scroll: { flex: 1 },
  strip: {
    height: gREM(72),
    justifyContent: 'center',
    paddingLeft: gREM(33),
    backgroundColor: Colors.paleBackground,
  },
  stripText: { fontSize: FontSizes.body, color: Colors.secondary },
  seriesRow: {
    height: gREM(92),
    justifyContent: 'center',
    paddingLeft: gREM(33),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  seriesName: { fontSize: FontSizes.body, color: Colors.dialogBody },
  modelLevel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Colors.white,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: Colors.hairline,
  },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  gearRow: { height: gREM(124), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  gearChip: { width: gREM(188) },
  literRow: { flexDirection: 'row', flexWrap: 'wrap', padding: gREM(10) },
  literChip: { width: gREM(124), margin: gREM(7) },
  modelRow: {
    paddingVertical: gREM(32),
    paddingHorizontal: gREM(33),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  modelName: { fontSize: FontSizes.note, color: Colors.title },
});
