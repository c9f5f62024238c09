/*
 * Lists provinces in sections with an index on the right, and lays a panel with the tapped
 * province's cities over them. The groups load once on mount and `sectionsOf` shapes them; a tap
 * sets `province`, and `CityPanel` then loads the cities for it. A tapped city goes up through
 * `onCity` to `pickCity`, which emits the `CarAssess` event and leaves the screen. The city list
 * carries the name of the province it was loaded for, so the rows and the payload stay in step
 * when replies arrive out of order.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  SectionList,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';

import { AppEvents } from '../../shell/events';
import { gREM, gScreen } from '../../shell/device';
import { text } from '../../shell/display';
import { goBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { CloseMark } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import { getAssessCities, getAssessProvinces } from '../api';
import type { AssessCity, AssessProvince, AssessProvinceGroup } from '../types';

/** Index entries past this many do not scroll. */
const INDEXED_GROUPS = 15;

/**
 * One block of the province list. `key` is unique within the list, `title` may repeat, and `data`
 * may be empty, which leaves a header without rows.
 */
interface Section {
  key: string;
  title: string;
  data: AssessProvince[];
}

/**
 * Turns the reply into sections and tolerates gaps: anything but an array gives no sections, and a
 * group without a usable `child` list gives an empty one. Entries that are not records are
 * filtered out first, so `i` counts only the groups kept.
 */
function sectionsOf(groups: unknown): Section[] {
  if (!Array.isArray(groups)) return [];
  return groups
    .filter((g): g is AssessProvinceGroup => isRecord(g))
    .map((g, i) => {
      // The index keeps keys apart when two groups share a letter: 'A' at positions 1 and 2
      // becomes '1-A' and '2-A'. The group '热' at position 0 gets the key '0-热' and the title
      // '热门城市'.
      const key = text(g.key);
      // Only the first entry of a group's `data` is read; its `child` holds the provinces.
      const child = Array.isArray(g.data) ? g.data[0]?.child : undefined;
      return {
        key: `${i}-${key}`,
        title: key === '热' ? '热门城市' : key,
        data: Array.isArray(child) ? child.filter((p) => isRecord(p)) : [],
      };
    });
}

/** The city record handed back: a new one, named after the province its list was loaded for. */
export function assessCityOf(provinceName: string, city: AssessCity): AssessCity {
  // 浙江省 with 杭州市 gives '浙江省 杭州市'. The spread leaves the listed row unchanged, so choosing it again
  // does not put the province in front twice.
  return { ...city, cityName: `${provinceName} ${text(city.cityName)}` };
}

/**
 * The name and its cities are kept in one state value and set together, so a render cannot see one
 * without the other.
 */
interface CityList {
  /** the province these cities were loaded for */
  province: string;
  cities: AssessCity[];
}

function CityPanel({
  province,
  onClose,
  onCity,
}: {
  province: string;
  onClose: () => void;
  /**
   * `loadedFor` is the province stored with the list, not the one in the title, so the name handed
   * back always matches the city's own list.
   */
  onCity: (loadedFor: string, city: AssessCity) => void;
}) {
  const [list, setList] = useState<CityList>({ province: '', cities: [] });
  useEffect(() => {
    // an answer for a province no longer shown is dropped
    let isCurrent = true;
    void getAssessCities(province).then((res) => {
      if (!isCurrent || !res.ok) return;
      // A successful reply without an array counts as no cities, and entries that are not records
      // are dropped before the rows read their fields.
      const cities = Array.isArray(res.data) ? res.data.filter((c) => isRecord(c)) : [];
      setList({ province, cities });
    });
    // Runs when another province is tapped and when the panel closes, so a late answer sets no
    // state in either case.
    return () => {
      isCurrent = false;
    };
  }, [province]);
  // until the new province's cities arrive, the old ones are not offered
  const cities = list.province === province ? list.cities : [];
  return (
    <View style={styles.panelBody}>
      <View style={[styles.panelTitle, { marginTop: gREM(60) }]}>
        <Text style={styles.panelName}>{province}</Text>
        <Pressable role="button" accessibilityLabel="关闭" onPress={onClose} style={styles.close}>
          <CloseMark size={gREM(38.5)} weight={7.8} style={styles.closeMark} />
        </Pressable>
      </View>
      <View style={styles.band} />
      <ScrollView style={styles.cityList}>
        {cities.map((c, i) => (
          <Pressable
            key={`${i}-${text(c.cityId)}`}
            role="button"
            style={styles.cityRow}
            onPress={() => onCity(list.province, c)}
          >
            <Text style={styles.cityName} numberOfLines={1}>
              {text(c.cityName)}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The region picker of the quick valuation: a province, then one of its cities. */
export default function CarAssessArea({ navigation, route }: ScreenProps<'CarAssessArea'>) {
  const pagetype = route.params?.pagetype;
  const [sections, setSections] = useState<Section[]>([]);
  // Undefined means the panel is closed. Closing unmounts it together with its list, so opening
  // the same province again asks for the cities anew.
  const [province, setProvince] = useState<string | undefined>(undefined);
  // Kept in state so that every render uses the same animated value; a new one per render would
  // lose the running slide.
  const [progress] = useState(() => new Animated.Value(0));
  const hasSlid = useRef(false);
  const list = useRef<SectionList<AssessProvince, Section>>(null);
  const { height } = useWindowDimensions();

  useEffect(() => {
    void getAssessProvinces().then((res) => {
      if (res.ok) setSections(sectionsOf(res.data));
    });
  }, []);

  const openProvince = (p: AssessProvince) => {
    setProvince(text(p.areaName));
    // The province is set before this return, so later openings skip only the animation.
    // `progress` stays at 1, and the panel appears in place at once.
    if (hasSlid.current) return;
    // only the first opening of a visit slides in
    hasSlid.current = true;
    Animated.timing(progress, {
      toValue: 1,
      duration: 200,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };

  const pickCity = (loadedFor: string, city: AssessCity) => {
    const payload: Record<string, unknown> = { area: assessCityOf(loadedFor, city), flags: true };
    // The key is added only when the screen was opened with a `pagetype`; otherwise the payload
    // has no `type` at all.
    if (pagetype !== undefined) payload.type = pagetype;
    // Emitted before leaving, so the choice is handed over while this screen is still in place.
    AppEvents.emit('CarAssess', payload);
    goBack();
  };

  const scrollTo = (i: number) => {
    // Entry 14 is the last that scrolls; a tap on entry 15 or beyond does nothing.
    if (i >= INDEXED_GROUPS || !sections[i]) return;
    // The offset equals the section header's height in `styles.header`, so the two numbers belong
    // together. A target the list has not measured yet ends in the empty `onScrollToIndexFailed`,
    // and the tap has no effect.
    list.current?.scrollToLocation({ sectionIndex: i, itemIndex: 0, viewOffset: gREM(82), animated: true });
  };

  // The three stops lie on one straight line: progress 0.2 gives 300, 0.6 gives 150 and 1 gives 0,
  // where the panel rests.
  const offset = progress.interpolate({ inputRange: [0, 0.2, 1], outputRange: [375, 300, 0] });
  // For a height of 800 and a status bar of 24 this is (800 - 24 - 100 - 40) / 25 = 25.44. A
  // height of 300 would give 5.44, so the floor of 12 applies.
  const entryHeight = Math.max(12, (height - gScreen.statusBarHeight - 100 - 40) / 25);

  return (
    <ScreenFrame title="选择地区" header={{ navigation }} safeEdges={['top', 'bottom']}>
      <View style={styles.body}>
        <SectionList
          ref={list}
          sections={sections}
          keyExtractor={(p, i) => `${i}-${text(p.areaName)}`}
          stickySectionHeadersEnabled
          onScrollToIndexFailed={() => undefined}
          renderSectionHeader={({ section }) => (
            <View style={styles.header}>
              <Text style={styles.headerText}>{section.title}</Text>
            </View>
          )}
          renderItem={({ item }) => (
            <Pressable role="button" style={styles.province} onPress={() => openProvince(item)}>
              <Text style={styles.provinceName}>{text(item.areaName)}</Text>
            </Pressable>
          )}
        />
        <View style={styles.index}>
          {sections.map((s, i) => (
            <Pressable
              key={s.key}
              style={{ height: entryHeight, justifyContent: 'center' }}
              onPress={() => scrollTo(i)}
            >
              <Text style={styles.indexText}>{s.title === '热门城市' ? '热' : s.title}</Text>
            </Pressable>
          ))}
        </View>
        {province !== undefined ? (
          <Animated.View style={[styles.panel, { transform: [{ translateX: offset }] }]}>
            <CityPanel province={province} onClose={() => setProvince(undefined)} onCity={pickCity} />
          </Animated.View>
        ) : null}
      </View>
    </ScreenFrame>
  );
}

/**
 * The index and the panel are positioned absolutely, so neither takes width from the province
 * list. The panel is rendered last and so lies over the index.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    height: gREM(82),
    justifyContent: 'center',
    paddingLeft: gREM(32),
    backgroundColor: Colors.paleBackground,
  },
  headerText: { fontSize: FontSizes.note, color: Colors.secondary },
  province: {
    height: gREM(72),
    justifyContent: 'center',
    paddingLeft: gREM(32),
    borderBottomWidth: gREM(1),
    borderBottomColor: Colors.paleBackground,
  },
  provinceName: { fontSize: FontSizes.body, color: Colors.title },
  index: { position: 'absolute', right: 0, top: 50, bottom: 50, width: 24, alignItems: 'center' },
  indexText: { fontSize: FontSizes.tiny, color: Colors.action },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: gREM(462),
    backgroundColor: Colors.white,
    shadowColor: Colors.panelShadow,
    shadowOpacity: 0.2,
    shadowRadius: gREM(30),
    shadowOffset: { width: gREM(3), height: gREM(35) },
    elevation: 8,
  },
  panelBody: { flex: 1 },
  panelTitle: {
    height: gREM(127),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(30),
  },
  panelName: { fontSize: FontSizes.body, color: Colors.title },
  close: { padding: gREM(8) },
  // the shared cross, widened to the span this 32-unit mark always had; the margin keeps its box
  closeMark: { margin: gREM(-3.25) },
  band: { height: gREM(16), backgroundColor: Colors.paleBackground },
  cityList: { flex: 1 },
  cityRow: {
    height: gREM(92),
    justifyContent: 'center',
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  cityName: { fontSize: FontSizes.body, color: Colors.dialogBody },
});
