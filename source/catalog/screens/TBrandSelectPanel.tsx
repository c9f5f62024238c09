/*
 * Leads to a commercial model list in two ways: by picking a brand and series, or by typing a
 * model code. Both end in a navigation to Tcartypepanel, which gets either the series as `data` or
 * the code as `modelCode`. The code search keeps its own text and results, and an edit makes the
 * older query stale before the new text is checked.
 */
import { useState } from 'react';
import { Easing, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { useLatestRequest } from '../../shell/hooks/useLatestRequest';
import { Text, TextInput } from '../../shell/widgets';
import { getSeries, queryModelCodes } from '../api';
import { BrandSelector } from '../components/BrandSelector';
import { TRUCK_LIST } from '../lists';
import type { VehicleClass } from '../types';

const TABS = ['按品牌选择', '按型号选择'] as const;
/**
 * Anchored at both ends, so a single dash or space anywhere fails the whole text: 'BC-Q5' does not
 * match.
 */
const MODEL_CODE = /^[A-Za-z0-9]+$/;
const EASE = Easing.inOut(Easing.ease);

/** Whether a typed model code is sent: more than 3 characters; letters and digits only, else a toast. */
export function modelCodeCheck(text: string): 'short' | 'bad' | 'ok' {
  // Length is tested before the characters, so a half-typed 'B-' counts as short and raises no
  // toast. 'BCQ' has 3 characters and is short; 'BCQ5' has 4 and passes.
  if (text.length <= 3) return 'short';
  return MODEL_CODE.test(text) ? 'ok' : 'bad';
}

function ModelCodeSearch() {
  const [text, setText] = useState('');
  const [codes, setCodes] = useState<string[]>([]);
  const latest = useLatestRequest();

  const change = (next: string) => {
    setText(next);
    // Clearing at once keeps codes found for the previous text from standing under the new one. If
    // the new query fails, the list stays empty.
    setCodes([]);
    // Must run before the early returns. When 'BCQ5' is cut back to 'BCQ' no new query goes out,
    // but the running one has to become stale, or its codes would appear under the shorter text.
    const isLatest = latest.begin();
    const check = modelCodeCheck(next);
    if (check === 'short') return;
    if (check === 'bad') {
      ToastToUser('请输入字母和数字');
      return;
    }
    void queryModelCodes(next).then((res) => {
      // only the answer to the text now in the field is listed
      if (!isLatest() || !res.ok) return;
      // A reply that is not an array gives an empty list, and entries that are not text are
      // dropped, since a code serves as label and route param.
      setCodes(Array.isArray(res.data) ? res.data.filter((c): c is string => typeof c === 'string') : []);
    });
  };

  // The row key joins the code and its index, so a code that the server repeats still gets a key
  // of its own.
  return (
    <View style={styles.codeArea}>
      <TextInput
        style={styles.codeField}
        value={text}
        onChangeText={change}
        placeholder="请输入公告型号"
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel="公告型号"
        clearButtonMode="while-editing"
        autoCapitalize="characters"
      />
      <FlatList
        style={styles.codeList}
        data={codes}
        keyExtractor={(c, i) => `${c}-${i}`}
        ItemSeparatorComponent={() => <View style={styles.codeLine} />}
        renderItem={({ item }) => (
          <Pressable
            role="button"
            accessibilityLabel={item}
            style={styles.codeRow}
            onPress={() => navigate('Tcartypepanel', { modelCode: item })}
          >
            <Text style={styles.codeText}>{item}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/** "选择品牌" of commercial vehicles: by brand and series, or by the announcement model code. */
export default function TBrandSelectPanel({ route }: ScreenProps<'TBrandSelectPanel'>) {
  // Only the text '乘用车' gives class 1; a missing param or the number 2 gives class 2. Both classes
  // map to TRUCK_LIST below, so the lists are the same either way.
  const cls: VehicleClass = route.params?.bigtype === '乘用车' ? 1 : 2;
  return (
    <BrandSelector
      hasSearch
      hasClassTabs={false}
      vehicleClass={cls}
      secondPage={{ tabs: TABS, page: <ModelCodeSearch /> }}
      lists={{ 1: TRUCK_LIST, 2: TRUCK_LIST }}
      loadSeries={getSeries}
      easing={EASE}
      showLogo={false}
      onSeries={(series) => navigate('Tcartypepanel', { data: series })}
    />
  );
}

/**
 * The field's radius of 44 is half its height of 88, which rounds its ends fully.
 */
const styles = StyleSheet.create({
  codeArea: { flex: 1, alignItems: 'center', paddingTop: gREM(24) },
  codeField: {
    width: gREM(686),
    height: gREM(88),
    borderRadius: gREM(44),
    backgroundColor: Colors.searchFill,
    paddingHorizontal: gREM(32),
    fontSize: FontSizes.emphasis,
    color: Colors.title,
  },
  codeList: { alignSelf: 'stretch', marginTop: gREM(24) },
  codeRow: { height: gREM(86), justifyContent: 'center', paddingHorizontal: gREM(48) },
  codeText: { fontSize: FontSizes.body, color: Colors.title },
  codeLine: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: Colors.hairline,
    marginHorizontal: gREM(32),
  },
});
