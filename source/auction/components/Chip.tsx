/*
 * Draws a fixed-size chip on top of ChoiceTile, which receives the label, the chosen state and the
 * press handler. The chip keeps no state of its own: it looks chosen only when the caller passes
 * `selected` as true, so the caller has to answer `onPress` with a new value.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { ChoiceTile, Text } from '../../shell/widgets';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}

/** One choice among several: blue outline and text (on a light fill) when chosen, grey otherwise. */
export function ChoiceChip({ label, selected, onPress, style }: ChoiceChipProps) {
  // Later styles win, so the chosen colours replace the grey ones and the caller's `style` can
  // override both.
  return (
    <ChoiceTile
      label={label}
      isChosen={selected}
      onChoose={onPress}
      style={[styles.chip, selected && styles.on, style]}
    >
      <Text style={[styles.text, selected && styles.textOn]} numberOfLines={1}>
        {label}
      </Text>
    </ChoiceTile>
  );
}

const styles = StyleSheet.create({
  chip: {
    width: gREM(156),
    height: gREM(60),
    borderRadius: gREM(6),
    borderWidth: 1,
    borderColor: Colors.divider,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gREM(6),
  },
  on: { borderColor: Colors.action, backgroundColor: Colors.chosenFill },
  text: { fontSize: FontSizes.note, color: Colors.secondary },
  textOn: { color: Colors.action },
});
