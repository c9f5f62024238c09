/*
 * Shows a short text in a rounded pill whose fill is looked up from a numeric code. Both values
 * arrive untyped and pass through the shared readers before use.
 */
import { StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { text as textOf } from '../display';
import { codeOf } from '../readers';
import { Colors, FontSizes } from '../styles';
import { Text } from './Text';

export interface StatusTagProps {
  SBS?: { bgType?: unknown; text?: unknown };
}

const FILLS: Record<number, string> = {
  0: Colors.tagRed,
  1: Colors.tagGreen,
  2: Colors.tagBlue,
};

/** A coloured status pill. */
export function StatusTag({ SBS }: StatusTagProps) {
  const type = SBS?.bgType;
  const key = codeOf(type);
  // Codes other than 0, 1 and 2 find no entry and give undefined, despite the declared string
  // type; the pill then gets no background colour of its own.
  const fill = FILLS[key];
  const text = textOf(SBS?.text);
  return (
    <View style={[styles.pill, fill ? { backgroundColor: fill } : null]} testID="status-tag">
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    minWidth: gREM(110),
    height: gREM(42),
    paddingHorizontal: gREM(16),
    borderRadius: gREM(42),
    marginLeft: gREM(28),
    justifyContent: 'center',
    alignItems: 'center',
  },
  text: { fontSize: FontSizes.small, color: Colors.white },
});
