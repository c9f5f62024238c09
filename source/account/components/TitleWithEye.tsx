import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import { EyeButton } from './EyeButton';

export interface TitleWithEyeProps {
  title: string;
  isShown: boolean;
  onToggle: () => void;
  /** what the eye shows or hides, for assistive tech */
  what: string;
}

/** A header title with the eye that unmasks the screen's personal numbers just right of it. */
export function TitleWithEye({ title, isShown, onToggle, what }: TitleWithEyeProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.title} numberOfLines={1} role="heading">
        {title}
      </Text>
      <EyeButton isShown={isShown} onToggle={onToggle} what={what} style={styles.eye} />
    </View>
  );
}

/** The screen's header with that title and eye. */
export function HeaderWithEye(props: TitleWithEyeProps) {
  return <Header Title={<TitleWithEye {...props} />} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { fontSize: FontSizes.emphasis, color: Colors.black, fontWeight: 'bold' },
  eye: { marginLeft: gREM(12) },
});
