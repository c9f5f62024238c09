/*
 * Lets the user pick a province and then a city or the whole province, and returns that area to
 * the screen that opened the picker. The compiled-in table feeds both the list and the letter
 * index, so only the cities need a request. Tapping a province mounts the side pane, which loads
 * its cities; a tap there goes to the hand-back, which looks at the navigation stack to choose
 * between route parameters, an event and the shared filter record.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Easing, Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';

import { gREM } from '../../shell/device';
import { returnChoiceBelow } from '../../shell/navigation/choice';
import { goBack, navigateBackByName } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { ActionCreators, store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import { CloseMark } from '../../shell/widgets/icons';
import { getCities } from '../api';
import { ProvinceTable, areaSelection } from '../provinceTable';
import { WHOLE_COUNTRY, areaEntry, type AreaItem } from '../searchInfo';

type Navigation = ScreenProps<'AreaSelectPanel'>['navigation'];

/**
 * With nothing below, the lookup at index -1 gives undefined and the name becomes empty text,
 * which areaSelection treats as the filter way.
 */
function routeBelow(navigation: Navigation): string {
  const state = navigation.getState();
  return state.routes[state.index - 1]?.name ?? '';
}

/** Hands the chosen area to whoever opened the picker, the way the route below takes it. */
function handBack(navigation: Navigation, area: AreaItem) {
  // Read once, before any navigation changes the stack, because the name decides both the way and
  // the target.
  const below = routeBelow(navigation);
  switch (areaSelection(below)) {
    case 'params':
      // The payload keys differ by way: `flag` here, `flags` with a `type` for the event.
      // Receivers depend on these names.
      navigateBackByName(below, { area, flag: true });
      return;
    case 'event':
      returnChoiceBelow(below, { area, flags: true, type: '2' });
      return;
    default: {
      // an empty pick is never stored: readers take the first area as a real one
      const entry = areaEntry(area);
      if (entry) store.dispatch(ActionCreators.addSearchInfo(entry));
      // Runs even when nothing was stored, so an empty pick still closes the picker.
      goBack();
    }
  }
}

/** "选择地区": the provinces with a letter index, and a pane of the cities of the one tapped. */
export default function AreaSelectPanel({ navigation }: ScreenProps<'AreaSelectPanel'>) {
  // Also decides whether the pane is mounted: clearing it removes the pane at once, without a
  // slide out, and drops its loaded cities.
  const [shown, setShown] = useState<AreaItem | undefined>(undefined);
  // Kept in state so that every render uses the same animated value; a new one per render would
  // lose a running slide.
  const [slide] = useState(() => new Animated.Value(375));
  const scroll = useRef<ScrollView>(null);
  // The measured top of each section head, indexed like ProvinceTable. It is a ref because storing
  // a layout must not cause a render.
  const sectionY = useRef<number[]>([]);

  const openProvince = (area: AreaItem) => {
    // Slides in only from closed. With the pane already open, another province just replaces its
    // content.
    if (!shown) {
      // The previous opening left the value at 0, so without this reset a second opening would
      // show no movement.
      slide.setValue(375);
      Animated.timing(slide, {
        toValue: 0,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: false,
      }).start();
    }
    setShown(area);
  };

  // a ScrollView with sticky section heads: the 34 areas need no windowing
  const children: ReactElement[] = [];
  // Child positions of the section heads, as the ScrollView needs them. Each section adds exactly
  // two children, a head and a block of rows, so the heads sit at 0, 2, 4 and so on.
  const sticky: number[] = [];
  ProvinceTable.forEach((section, i) => {
    // Must come before the push: the current length is the index the head is about to take.
    sticky.push(children.length);
    children.push(
      <View
        key={`h-${section.key}`}
        style={styles.sectionHead}
        onLayout={(e) => {
          // Stored by section index, which the letter index uses to scroll. A letter pressed
          // before its head is measured falls back to the top.
          sectionY.current[i] = e.nativeEvent.layout.y;
        }}
      >
        <Text style={styles.sectionKey}>{section.key}</Text>
      </View>,
    );
    // All rows of a section share one child; adding them to the list one by one would also be
    // possible only with the sticky positions still taken from the length.
    children.push(
      <View key={`r-${section.key}`}>
        {section.data[0].citys.map((a) => (
          <Pressable key={a.areaCode} role="button" style={styles.row} onPress={() => openProvince(a)}>
            <Text style={styles.rowText}>{a.areaName}</Text>
          </Pressable>
        ))}
      </View>,
    );
  });

  const { height } = useWindowDimensions();
  // Letter cells follow the window height but never go below 12 points: a height of 890 gives 750
  // / 25 = 30, and any height under 440 gives 12.
  const cellHeight = Math.max(12, (height - 140) / 25);
  return (
    <View style={styles.page}>
      <Header Title="选择地区" navigation={navigation} />
      <View style={styles.body}>
        <ScrollView ref={scroll} stickyHeaderIndices={sticky} testID="province-list">
          {children}
        </ScrollView>
        <View style={styles.index}>
          {ProvinceTable.map((s, i) => (
            <Pressable
              key={s.key}
              role="button"
              accessibilityLabel={`索引 ${s.key}`}
              style={[styles.indexCell, { height: cellHeight }]}
              onPress={() => scroll.current?.scrollTo({ y: sectionY.current[i] ?? 0, animated: true })}
            >
              <Text style={styles.indexText}>{s.key}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {shown ? (
        <Animated.View style={[styles.pane, { transform: [{ translateX: slide }] }]}>
          <CityListPanel
            data={shown}
            close={() => setShown(undefined)}
            getareadata={(a) => handBack(navigation, a)}
          />
        </Animated.View>
      ) : null}
    </View>
  );
}

interface CityListPanelProps {
  data: AreaItem;
  close: () => void;
  getareadata: (area: AreaItem) => void;
}

/** The cities of one province, "不限" (the province itself) first. */
function CityListPanel({ data, close, getareadata }: CityListPanelProps) {
  const [cities, setCities] = useState<AreaItem[]>([]);
  // The province asked for last. A ref lets a late reply compare against the current value instead
  // of the one its own effect captured.
  const asked = useRef('');

  // Runs again only when the province code changes, so other renders of the parent send no new
  // request.
  useEffect(() => {
    const code = data.areaCode;
    asked.current = code;
    // A failed reply, or one without a list, leaves the cities untouched; the "不限" row does not
    // depend on them and stays usable.
    void getCities(code).then((r) => {
      // a reply for a province the pane no longer shows is not taken
      if (!r.ok || asked.current !== code || !Array.isArray(r.data)) return;
      setCities(r.data);
    });
  }, [data.areaCode]);

  // Matched by code rather than by object. The "不限" row passes on a shallow copy, so the receiver
  // does not get the province table's own object.
  const whole = data.areaCode === WHOLE_COUNTRY.areaCode ? WHOLE_COUNTRY : data;
  return (
    <View style={styles.paneBody} testID="city-pane">
      <View style={styles.paneHead}>
        <Text style={styles.paneTitle}>{data.areaName}</Text>
        <Pressable role="button" accessibilityLabel="关闭" hitSlop={8} onPress={close}>
          <CloseMark size={gREM(36)} />
        </Pressable>
      </View>
      <ScrollView>
        <Pressable role="button" style={styles.row} onPress={() => getareadata({ ...whole })}>
          <Text style={styles.rowText}>不限</Text>
        </Pressable>
        {cities.map((c, i) => (
          <Pressable
            key={`${c.areaCode}-${i}`}
            role="button"
            style={styles.row}
            onPress={() => getareadata(c)}
          >
            <Text style={styles.rowText} numberOfLines={1}>
              {c.areaName}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads; only the letter cells' height is recomputed on
 * render. The index and the pane are positioned absolutely, so they lie over the list without
 * narrowing it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  sectionHead: {
    height: gREM(56),
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
    backgroundColor: Colors.pageBackground,
  },
  sectionKey: { fontSize: FontSizes.note, color: Colors.secondary },
  row: {
    height: gREM(96),
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  rowText: { fontSize: FontSizes.body, color: Colors.title },
  index: { position: 'absolute', right: gREM(8), top: gREM(20), alignItems: 'center' },
  indexCell: { justifyContent: 'center', paddingHorizontal: gREM(10) },
  indexText: { fontSize: FontSizes.tiny, color: Colors.action },
  pane: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: gREM(462),
    backgroundColor: Colors.white,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 10,
    elevation: 4,
  },
  paneBody: { flex: 1 },
  paneHead: {
    height: gREM(90),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  paneTitle: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
});
