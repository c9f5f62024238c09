/*
 * Lays a notice out as an optional title, a scrolling body and one button inside ModalFrame. It
 * holds no state: the frame is mounted as visible, so the owner shows the card by rendering it and
 * removes it in answer to onClose. The button is the one place here that calls onClose, since no
 * background handler is passed to the frame.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../../device';
import { Colors, FontSizes } from '../../styles';
import { GradientButton } from '../../widgets/GradientButton';
import { ModalFrame } from '../../widgets/ModalFrame';
import { Text } from '../../widgets/Text';

export interface NoticeCardProps {
  title?: string;
  children?: ReactNode;
  onClose: () => void;
  /**
   * Applied after the card's own style, so a value given here wins, for example another width or
   * maxHeight.
   */
  cardStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A server notice: a scrolling text on a white card with one "知道了" button. */
export function NoticeCard({ title, children, onClose, cardStyle, testID }: NoticeCardProps) {
  return (
    <ModalFrame visible hasCard={false} zIndex={60} testID={testID} accessibilityLabel={title}>
      <View style={[styles.card, cardStyle]}>
        {title ? (
          <Text style={styles.title} role="heading">
            {title}
          </Text>
        ) : null}
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          {children}
        </ScrollView>
        <View style={styles.button}>
          <GradientButton bottomTitle="知道了" click={onClose} />
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The card stops growing at 70% of its parent's height; from there the body, with flexShrink 1,
 * gives way and scrolls while the button keeps its full height.
 */
const styles = StyleSheet.create({
  card: {
    width: gREM(600),
    maxHeight: '70%',
    backgroundColor: Colors.white,
    borderRadius: gREM(20),
    paddingTop: gREM(40),
    paddingBottom: gREM(36),
    alignItems: 'center',
  },
  title: { fontSize: FontSizes.subtitle, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(24) },
  // the line under the text marks where a longer notice scrolls on
  body: {
    alignSelf: 'stretch',
    flexGrow: 0,
    flexShrink: 1,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  bodyContent: { paddingHorizontal: gREM(40), paddingBottom: gREM(20) },
  button: { width: gREM(440), height: gREM(80), marginTop: gREM(32) },
});
