/*
 * Shows a bottom sheet in which the user picks one model name out of several, then reports the
 * matching rows to the parent. The names are frozen when the sheet mounts, while the rows are
 * looked up in the current props at the moment of confirming. The parent owns the sheet's
 * visibility and must unmount it when closeSelectBox is called; mounting it afresh is also what
 * renews the names and clears the choice.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Text } from '../../shell/widgets/Text';
import type { ModelChoiceRow } from '../types';

export interface ModelChoicePopupProps {
  /**
   * Checked with Array.isArray at run time, so a missing list gives an empty sheet instead of an
   * error.
   */
  selectBrandList: ModelChoiceRow[];
  /**
   * Called once for each row with the chosen name, so it can run several times for one
   * confirmation.
   */
  selectBoxVal: (row: ModelChoiceRow) => void;
  /**
   * Called by "取消" and also after a confirmed choice, so by itself it does not mean that the user
   * gave up.
   */
  closeSelectBox: () => void;
}

const GRADIENT = [Colors.gradientStart, Colors.action] as const;

/**
 * The sheet "车型选择" of the several models a VIN lookup found. Rows are told apart by name: the
 * names are taken once, when the sheet opens; "确定" hands back every current row of that name.
 */
export function ModelChoicePopup({ selectBrandList, selectBoxVal, closeSelectBox }: ModelChoicePopupProps) {
  // The initialiser runs on the first render only; a list that changes later does not alter the
  // names on display.
  const [names] = useState(() =>
    (Array.isArray(selectBrandList) ? selectBrandList : []).map((r) => text(r?.modelName)),
  );
  // Undefined means no choice yet. An empty name is still a choice, which is why the tests compare
  // with undefined and not for truthiness.
  const [selectVal, setSelectVal] = useState<string | undefined>(undefined);

  const confirm = () => {
    // The button is only faded without a choice, not disabled, so the press arrives here and is
    // answered with a toast while the sheet stays open.
    if (selectVal === undefined) {
      ToastToUser('请选择车型');
      return;
    }
    const rows = Array.isArray(selectBrandList) ? selectBrandList : [];
    // With rows named A, B and A, choosing A calls selectBoxVal twice, in list order. If the name
    // is no longer in the list, nothing is reported and the sheet still closes.
    rows.filter((r) => text(r?.modelName) === selectVal).forEach((r) => selectBoxVal(r));
    closeSelectBox();
  };

  // The mask has no press handler, so a tap outside the sheet does not close it.
  return (
    <View style={styles.layer}>
      <View style={styles.mask} />
      <View style={styles.sheet} role="dialog" accessibilityLabel="车型选择">
        <Text style={styles.title}>车型选择</Text>
        <ScrollView style={styles.list}>
          {names.map((name, i) => {
            // The choice is kept by name, so rows with equal names light up together. The index in
            // the key keeps such rows distinct for React.
            const isChosen = name === selectVal;
            return (
              <Pressable
                key={`${i}-${name}`}
                role="radio"
                aria-checked={isChosen}
                accessibilityState={{ checked: isChosen }}
                style={[styles.row, isChosen && styles.chosen]}
                onPress={() => setSelectVal(name)}
              >
                <Text style={styles.name}>{name}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
        <View style={styles.bar}>
          <Pressable role="button" style={[styles.button, styles.cancel]} onPress={closeSelectBox}>
            <Text style={styles.cancelText}>取消</Text>
          </Pressable>
          <Pressable role="button" accessibilityLabel="确定" style={styles.button} onPress={confirm}>
            <LinearGradient
              colors={GRADIENT}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={[styles.gradient, selectVal === undefined && styles.faded]}
            >
              <Text style={styles.confirmText}>确定</Text>
            </LinearGradient>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The button hides its overflow so that the gradient inside is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 120, justifyContent: 'flex-end' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  sheet: {
    width: '100%',
    minHeight: gREM(750),
    backgroundColor: Colors.white,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: {
    marginTop: gREM(40),
    fontSize: FontSizes.title,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.title,
  },
  list: { minHeight: gREM(518), maxHeight: gREM(700), marginTop: gREM(20) },
  row: {
    paddingVertical: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  chosen: { backgroundColor: Colors.spentFill },
  name: { fontSize: FontSizes.emphasis, textAlign: 'center', color: Colors.title },
  bar: {
    height: gREM(98),
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: { width: gREM(332), height: gREM(76), borderRadius: gREM(38), overflow: 'hidden' },
  cancel: { backgroundColor: Colors.paleBackground, justifyContent: 'center', alignItems: 'center' },
  cancelText: { fontSize: FontSizes.emphasis, color: Colors.secondary },
  gradient: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  faded: { opacity: 0.4 },
  confirmText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
