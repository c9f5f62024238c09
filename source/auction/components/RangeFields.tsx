import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Text, TextInput } from '../../shell/widgets';
import { customRange, type FilterOption, type RangeKind } from '../searchInfo';

const TEXTS: Record<RangeKind, { heading: string; lower: string; upper: string }> = {
  price: { heading: '自定义价格 (万元)', lower: '最低价', upper: '最高价' },
  age: { heading: '自定义车龄 (年)', lower: '最低车龄', upper: '最高车龄' },
};

export interface RangeFieldsProps {
  kind: RangeKind;
  /** takes the range once it reads as one */
  onConfirm: (option: FilterOption) => void;
}

/**
 * The custom range of the price and age choosers: two fields and "确定". What goes to the server
 * must read as a range (whole numbers, at least one bound, the lower not above the upper); the
 * user is told what is wrong and keeps what was typed.
 */
export function RangeFields({ kind, onConfirm }: RangeFieldsProps) {
  const t = TEXTS[kind];
  const [lower, setLower] = useState('');
  const [upper, setUpper] = useState('');
  const confirm = () => {
    const check = customRange(kind, lower, upper);
    if (!check.ok) {
      ToastToUser(check.message);
      return;
    }
    onConfirm(check.option);
  };
  return (
    <View>
      <Text style={styles.heading}>{t.heading}</Text>
      <View style={styles.row}>
        <TextInput
          style={styles.field}
          placeholder={t.lower}
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel={t.lower}
          keyboardType="number-pad"
          value={lower}
          onChangeText={setLower}
        />
        <Text style={styles.to}>到</Text>
        <TextInput
          style={styles.field}
          placeholder={t.upper}
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel={t.upper}
          keyboardType="number-pad"
          value={upper}
          onChangeText={setUpper}
        />
        <Pressable role="button" style={styles.ok} onPress={confirm}>
          <Text style={styles.okText}>确定</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginVertical: gREM(20) },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: {
    width: gREM(200),
    height: gREM(60),
    borderRadius: gREM(6),
    backgroundColor: Colors.searchFill,
    paddingHorizontal: gREM(16),
    fontSize: FontSizes.note,
    color: Colors.title,
  },
  to: { marginHorizontal: gREM(16), fontSize: FontSizes.note, color: Colors.title },
  ok: {
    marginLeft: 'auto',
    width: gREM(120),
    height: gREM(60),
    borderRadius: gREM(6),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { color: Colors.white, fontSize: FontSizes.note },
});
