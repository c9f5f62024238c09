/*
 * Lists models under group titles in the order given and hands the pressed model back whole. It
 * keeps no state and fetches nothing, so a new `groups` value is all it takes to change the list.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets';
import { idText } from '../catalog';
import type { CatalogModel } from '../types';
import { GroupStrip } from './SeriesPanel';

export interface ModelGroupsProps {
  /**
   * Each title is the React key of its group, so titles must differ. A group with no models still
   * draws its strip.
   */
  groups: [string, CatalogModel[]][];
  onPick: (model: CatalogModel) => void;
}

/** The white list of the model list screens: a title strip per group, a row per model. */
export function ModelGroups({ groups, onPick }: ModelGroupsProps) {
  return (
    <ScrollView style={styles.list} testID="model-groups">
      {groups.map(([title, models]) => (
        <View key={title}>
          <GroupStrip title={title} />
          {models.map((model, i) => {
            // Checked at run time: a name that is missing or not a string gives an empty caption,
            // and the row can still be pressed.
            const name = typeof model.modelName === 'string' ? model.modelName : '';
            return (
              <Pressable
                key={`${idText(model.modelId)}-${i}`}
                role="button"
                accessibilityLabel={name}
                style={styles.row}
                onPress={() => onPick(model)}
              >
                <Text style={styles.name}>{name}</Text>
              </Pressable>
            );
          })}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(24),
    borderTopRightRadius: gREM(24),
    overflow: 'hidden',
  },
  row: {
    paddingVertical: gREM(28),
    paddingHorizontal: gREM(33),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  name: { fontSize: FontSizes.note, color: Colors.title },
});
