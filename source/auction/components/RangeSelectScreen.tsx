/*
 * Offers one range choice, typed or preset, and leaves as soon as it is made. Both ways end in the
 * same `choose` function, which first dispatches the option to the store and then navigates, so
 * the screen underneath finds the new value when it shows again.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { goBack, navigateBackByName } from '../../shell/navigation/ref';
import type { HeaderNavigation } from '../../shell/widgets';
import { ActionCreators, store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import type { FilterOption, RangeKind } from '../searchInfo';
import { RangeFields } from './RangeFields';

export interface RangeSelectScreenProps {
  navigation: HeaderNavigation;
  title: string;
  kind: RangeKind;
  /**
   * Each `value` serves as both the row's text and its React key, so values must differ once
   * turned into strings.
   */
  presets: readonly FilterOption[];
}

/**
 * The price and age screens of the filter screen: a custom range or a preset is written into the
 * shared filter record at once, and the screen returns to the one below it, which reads it there.
 */
export function RangeSelectScreen({ navigation, title, kind, presets }: RangeSelectScreenProps) {
  const choose = (option: FilterOption) => {
    // Any kind but 'price' is stored under `years`: an 'age' choice becomes `{ years: [option] }`.
    // The option is wrapped in an array of one.
    store.dispatch(ActionCreators.addSearchInfo({ [kind === 'price' ? 'price' : 'years']: [option] }));
    const state = navigation.getState();
    // With `index` 2 this reads the name of route 1. At index 0 it looks up route -1, which is
    // undefined, and a missing state gives undefined too; both fall through to `goBack`.
    const below = state?.routes?.[state.index - 1]?.name;
    if (below) navigateBackByName(below);
    else goBack();
  };
  return (
    <View style={styles.page}>
      <Header Title={title} navigation={navigation} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.custom}>
          <RangeFields kind={kind} onConfirm={choose} />
        </View>
        {presets.map((p) => (
          <Pressable key={String(p.value)} role="button" style={styles.row} onPress={() => choose(p)}>
            <Text style={styles.rowText}>{String(p.value)}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  custom: {
    paddingHorizontal: gREM(32),
    paddingBottom: gREM(30),
    borderBottomWidth: gREM(16),
    borderBottomColor: Colors.pageBackground,
  },
  row: {
    height: gREM(96),
    justifyContent: 'center',
    paddingHorizontal: gREM(32),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  rowText: { fontSize: FontSizes.body, color: Colors.title },
});
