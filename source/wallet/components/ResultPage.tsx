/*
 * Lays out a result screen purely from its props: the caller supplies the words, the picture and
 * the button's action, and nothing is fetched or remembered here. `isAtRoot` goes straight through
 * to the frame's header, and arrives there as undefined when the caller leaves it out.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Button, ScreenFrame, Text } from '../../shell/widgets';

export interface ResultPageProps {
  title: string;
  icon: ImageSourcePropType;
  headline: string;
  detail: string;
  buttonTitle: string;
  /**
   * Runs on each press of the button. Nothing here navigates, so moving on from the page is up to
   * the caller's handler.
   */
  onButton: () => void;
  /** Result pages of a finished payment have no way back. */
  isAtRoot?: boolean;
}

/** The page after a recharge or a withdrawal: a mark, two lines and one button. */
export function ResultPage({
  title,
  icon,
  headline,
  detail,
  buttonTitle,
  onButton,
  isAtRoot,
}: ResultPageProps) {
  return (
    <ScreenFrame title={title} header={{ isAtRoot }}>
      <View style={styles.body}>
        <Image source={icon} style={styles.icon} accessibilityIgnoresInvertColors />
        <Text style={styles.headline}>{headline}</Text>
        <Text style={styles.detail}>{detail}</Text>
        <Button title={buttonTitle} onPress={onButton} style={styles.button} />
      </View>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: gREM(120) },
  icon: { width: gREM(160), height: gREM(160) },
  headline: { marginTop: gREM(40), fontSize: FontSizes.heading, color: Colors.title, fontWeight: 'bold' },
  detail: { marginTop: gREM(20), fontSize: FontSizes.note, color: Colors.secondary },
  button: { marginTop: gREM(100) },
});
