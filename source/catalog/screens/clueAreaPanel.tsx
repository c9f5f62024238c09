/*
 * Two-step picker: a province list grouped by letter, then a sliding panel with the cities of the
 * tapped province. The tapped record is held in the screen's state, which mounts the panel; a
 * choice there leaves through handBackArea as parameters of the screen below. Both lists start
 * empty and are filled from their requests only while still mounted, so a refused reply leaves
 * them empty without blocking the screen. Letter jumps depend on row offsets computed from the
 * same fixed heights the styles use.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { navigateBack } from '../../shell/navigation/ref';
import { isRecord } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame, Text } from '../../shell/widgets';
import { getCities, getProvinces } from '../api';
import { groupProvinces, idText } from '../catalog';
import { PanelTitle } from '../components/SeriesPanel';
import { SidePanel, useSlide } from '../components/SidePanel';
import { routeBelow } from '../handBack';
import type { ClueArea } from '../types';

/**
 * HEADER and ROW feed both the offset sums and the styles, so a height changed in only one of the
 * two makes the letter jumps land on the wrong row.
 */
const HEADER = gREM(82);
const ROW = gREM(72);

/**
 * Server fields may be missing or of another type; an empty text keeps labels and titles
 * renderable.
 */
const nameOf = (a: ClueArea) => (typeof a.areaName === 'string' ? a.areaName : '');

/** A picked area goes back to the car-request list; above any other screen a pick does nothing. */
function handBackArea(area: ClueArea): void {
  if (routeBelow(1) === 'myclue') navigateBack('myclue', { area, flag: true });
}

function ClueProvinceList({ getarea }: { getarea: (area: ClueArea) => void }) {
  // The entries of letters hold an index into provinces, and offsets is built in that same order,
  // so one index serves both.
  const [list, setList] = useState<ReturnType<typeof groupProvinces<ClueArea>>>({
    provinces: [],
    letters: [],
  });
  const ref = useRef<FlatList<ClueArea>>(null);

  // Asked once per mount; the cleanup clears live, so a reply that arrives after leaving sets no
  // state.
  useEffect(() => {
    let live = true;
    void getProvinces().then((res) => {
      if (live && res.ok) setList(groupProvinces<ClueArea>(res.data));
    });
    return () => {
      live = false;
    };
  }, []);

  // every row's offset from the fixed heights: a row with a letter carries its header
  const offsets = useMemo(() => {
    // Taking gREM(n) as n, rows lettered A, none, B start at 0, 154 and 226: the first spans 82 +
    // 72, the second only 72. getItemLayout gets a row's length from the next offset minus its
    // own.
    const out: number[] = [];
    let y = 0;
    for (const p of list.provinces) {
      out.push(y);
      // Added after the push, so a row's offset is the top of its header and a jump shows the
      // letter too. An empty letter adds nothing, matching the truthiness test in renderItem.
      y += ('letter' in p && p.letter ? HEADER : 0) + ROW;
    }
    return out;
  }, [list]);

  return (
    <View style={styles.provinces}>
      <FlatList
        ref={ref}
        testID="province-list"
        data={list.provinces as ClueArea[]}
        keyExtractor={(p, i) => `${idText(p.areaCode)}-${i}`}
        getItemLayout={(_, index) => ({
          index,
          offset: offsets[index] ?? 0,
          length: (offsets[index + 1] ?? (offsets[index] ?? 0) + ROW) - (offsets[index] ?? 0),
        })}
        renderItem={({ item }) => (
          <View>
            {item.letter ? (
              <View style={styles.header}>
                <Text style={styles.headerText}>{item.letter}</Text>
              </View>
            ) : null}
            <Pressable
              role="button"
              accessibilityLabel={nameOf(item)}
              style={styles.row}
              onPress={() => getarea(item)}
            >
              <Text style={styles.rowText}>{nameOf(item)}</Text>
            </Pressable>
          </View>
        )}
      />
      <View style={styles.index}>
        {list.letters.map(({ letter, index }) => (
          <Pressable
            key={letter}
            role="button"
            accessibilityLabel={`字母${letter}`}
            style={styles.indexCell}
            onPress={() => ref.current?.scrollToOffset({ offset: offsets[index] ?? 0, animated: true })}
          >
            <Text style={styles.indexText}>{letter}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function ClueCityPanel({
  data,
  close,
  getareadata,
}: {
  /**
   * Serves as the panel's title and also as its first choice.
   */
  data: ClueArea;
  close: () => void;
  getareadata: (a: ClueArea) => void;
}) {
  const [cities, setCities] = useState<ClueArea[]>([]);
  // The effect depends on this text rather than on the record, so another object with the same
  // area code causes no second request.
  const code = idText(data.areaCode);

  useEffect(() => {
    // the panel is made anew for another province: a late reply for the one before is dropped
    let live = true;
    void getCities(code).then((res) => {
      // Entries that are not records are dropped here because nameOf reads a property of each one
      // and would throw on null.
      if (live && res.ok) setCities(Array.isArray(res.data) ? res.data.filter(isRecord) : []);
    });
    return () => {
      live = false;
    };
  }, [code]);

  // The "不限" row carries the province record itself, so it can be chosen before the cities arrive
  // or when they fail to load. Labels may repeat, hence the index in each key.
  return (
    <View style={styles.panel} testID="city-panel">
      <PanelTitle
        brand={{ brandName: nameOf(data) }}
        showLogo={false}
        onClose={close}
        top={gScreen.statusBarHeight}
      />
      <View style={styles.band} />
      <ScrollView>
        {[{ area: data, label: '不限' }, ...cities.map((c) => ({ area: c, label: nameOf(c) }))].map(
          ({ area, label }, i) => (
            <Pressable
              key={`${label}-${i}`}
              role="button"
              accessibilityLabel={label}
              style={styles.cityRow}
              onPress={() => getareadata(area)}
            >
              <Text numberOfLines={1} style={styles.rowText}>
                {label}
              </Text>
            </Pressable>
          ),
        )}
      </ScrollView>
    </View>
  );
}

/** "选择地区" of the car-request list: the whole country, a province or one of its cities. */
export default function ClueAreaPanel() {
  // Null means no panel: closing sets it back, which unmounts the city list along with its loaded
  // cities. The area code as key also forces a fresh list for another province, so old cities
  // never show under a new title.
  const [province, setProvince] = useState<ClueArea | null>(null);
  const slide = useSlide();

  return (
    <ScreenFrame title="选择地区" background={Colors.white}>
      <ClueProvinceList
        getarea={(area) => {
          setProvince(area);
          slide.start();
        }}
      />
      {province ? (
        <SidePanel slide={slide}>
          <ClueCityPanel
            key={idText(province.areaCode)}
            data={province}
            close={() => setProvince(null)}
            getareadata={handBackArea}
          />
        </SidePanel>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * The province header and row need exactly these fixed heights for the offsets to hold; city rows
 * are not part of that sum and can change freely.
 */
const styles = StyleSheet.create({
  provinces: { flex: 1 },
  header: {
    height: HEADER,
    justifyContent: 'center',
    paddingLeft: gREM(32),
    backgroundColor: Colors.paleBackground,
  },
  headerText: { fontSize: FontSizes.body, color: Colors.secondary },
  row: { height: ROW, justifyContent: 'center', paddingLeft: gREM(32) },
  rowText: { fontSize: FontSizes.body, color: Colors.title },
  index: {
    position: 'absolute',
    right: 0,
    top: gScreen.screen_height / 5,
    width: gREM(60),
    alignItems: 'center',
  },
  indexCell: { paddingVertical: gREM(4), width: gREM(60), alignItems: 'center' },
  indexText: { fontSize: FontSizes.note, color: Colors.action },
  panel: { flex: 1, backgroundColor: Colors.white },
  band: { height: gREM(16), backgroundColor: Colors.pageBackground },
  cityRow: {
    height: gREM(92),
    justifyContent: 'center',
    paddingLeft: gREM(33),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
});
