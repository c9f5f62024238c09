/*
 * Loads a model's configuration by type and model id and lists it as foldable groups of name and
 * value rows. The screen holds the loaded data, while a group holds its own open state, so opening
 * one leaves the others as they are. Until data arrives, or if none does, the list is empty and
 * only the titled frame shows.
 */
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { DetailIcons, ScreenFrame, Text } from '../../shell/widgets';
import { getCarConfiguration, type ConfigurationGroup } from '../api';
import type { DetailStackParamList } from '../params';

function Group({ group }: { group: ConfigurationGroup }) {
  const [isOpen, setOpen] = useState(false);
  // Rows are mounted only while the group is open. A line is drawn under row i when i < length -
  // 1, so of two rows only the first has one, and a single row has none.
  return (
    <View style={styles.group}>
      <Pressable role="button" aria-expanded={isOpen} style={styles.bar} onPress={() => setOpen((v) => !v)}>
        <Text style={styles.groupName}>{group.name}</Text>
        <View style={isOpen ? styles.turned : undefined}>
          <DetailIcons.ArrowB size={gREM(28)} />
        </View>
      </Pressable>
      {isOpen
        ? group.items.map((item, i) => (
            <View
              key={`${i}-${item.name}`}
              testID={`car-file-row-${item.name}`}
              style={[styles.row, i < group.items.length - 1 && styles.separated]}
            >
              <Text style={styles.name}>{item.name}</Text>
              <Text style={styles.value}>{item.value}</Text>
            </View>
          ))
        : null}
    </View>
  );
}

/** "车辆档案": the full configuration of a model, group by group, each folded until opened. */
export default function CarFile({ route }: ScreenProps<'CarFile', DetailStackParamList>) {
  // Only null or undefined falls back to 1; type 0 is a real value and must pass through, which ||
  // would not allow.
  const type = route.params?.type ?? 1;
  const carTypeId = route.params?.carTypeId ?? 1;
  // The loader stays the same function until the type or the model id changes, so a redraw does
  // not hand useLoad a new one.
  const { data } = useLoad(useCallback(() => getCarConfiguration(type, carTypeId), [type, carTypeId]));
  return (
    <ScreenFrame title="车辆档案">
      <ScrollView testID="car-file">
        {(data ?? []).map((group, i) => (
          <Group key={`${i}-${group.name}`} group={group} />
        ))}
      </ScrollView>
    </ScreenFrame>
  );
}

/**
 * The group's height is a minimum, so open rows extend it: three rows make 72 + 3 * 90 + 18 = 360
 * units.
 */
const styles = StyleSheet.create({
  // a closed group keeps 90 units: its bar and the gap under it
  group: { minHeight: gREM(90), paddingBottom: gREM(18) },
  bar: {
    height: gREM(72),
    backgroundColor: Colors.paleBackground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
  },
  groupName: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  turned: { transform: [{ rotate: '180deg' }] },
  row: { height: gREM(90), flexDirection: 'row', alignItems: 'center' },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.divider },
  name: { flex: 1, textAlign: 'center', fontSize: FontSizes.body, color: Colors.secondary },
  value: { flex: 1, textAlign: 'center', fontSize: FontSizes.body, color: Colors.title },
});
