/*
 * Formats a purchase request for display: one function joins age range, mileage range and place
 * into one string, and a small component shows a label with its value.
 */
import { StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import type { WantBuyCar } from '../buyRecords';

/** "其他要求：" of a request: age, mileage and place. */
export function otherNeeds(row: WantBuyCar): string {
  return `${row.vehicleAgeRange}丨${row.mileageRange}丨${row.province}${row.city}`;
}

export function Line({ label, value }: { label: string; value: string }) {
  // The label is nested in the outer Text, so label and value wrap together as one paragraph.
  return (
    <Text style={styles.line}>
      <Text style={styles.lineLabel}>{label}</Text>
      {value}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { fontSize: FontSizes.note, color: Colors.title, marginTop: gREM(12), lineHeight: gREM(40) },
  lineLabel: { color: Colors.secondary },
});
