import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../device';
import { Colors, FontSizes } from '../../styles';
import { DebouncedTouchable } from '../../widgets/DebouncedTouchable';
import { GradientButton } from '../../widgets/GradientButton';
import { ModalFrame } from '../../widgets/ModalFrame';
import { Text } from '../../widgets/Text';

export interface AgreementCardProps {
  title: string;
  testID: string;
  zIndex: number;
  /** the text to read, scrolled inside the card */
  children: ReactNode;
  /** the answer on the left ("拒绝", "取消") and the gradient one on the right ("同意") */
  decline: { label: string; onPress: () => void };
  agree: { label: string; onPress: () => void };
  /**
   * `notice`: a card of fixed height with a title bar and a pill to decline; `letter`: the card
   * fits the letter, its title stands above it and declining is plain text.
   */
  look: 'notice' | 'letter';
}

/** A card over the app that asks the user to agree to a text before going on. */
export function AgreementCard({ title, testID, zIndex, children, decline, agree, look }: AgreementCardProps) {
  const s = look === 'notice' ? notice : letter;
  return (
    <ModalFrame visible hasCard={false} zIndex={zIndex} testID={testID} accessibilityLabel={title}>
      <View style={[styles.card, s.card]}>
        <View style={s.titleBar}>
          <Text style={[styles.title, s.title]} role="heading">
            {title}
          </Text>
        </View>
        <ScrollView style={s.body} contentContainerStyle={s.bodyContent}>
          {children}
        </ScrollView>
        <View style={[styles.buttons, s.buttons]}>
          <DebouncedTouchable style={s.decline} accessibilityLabel={decline.label} onPress={decline.onPress}>
            <Text style={styles.declineText}>{decline.label}</Text>
          </DebouncedTouchable>
          <View style={s.agree}>
            <GradientButton bottomTitle={agree.label} click={agree.onPress} />
          </View>
        </View>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  card: { width: gREM(650), backgroundColor: Colors.white, borderRadius: gREM(20) },
  title: { fontSize: FontSizes.subtitle, color: Colors.title, fontWeight: 'bold' },
  buttons: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gREM(40) },
  declineText: { fontSize: FontSizes.emphasis, color: Colors.secondary },
});

const notice = StyleSheet.create({
  card: { height: gREM(850), overflow: 'hidden' },
  titleBar: {
    height: gREM(100),
    justifyContent: 'center',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  title: {},
  body: { flex: 1 },
  bodyContent: { paddingHorizontal: gREM(40), paddingVertical: gREM(30) },
  buttons: { height: gREM(140), justifyContent: 'space-between' },
  decline: {
    width: gREM(270),
    height: gREM(80),
    borderRadius: gREM(40),
    backgroundColor: Colors.quietButton,
    justifyContent: 'center',
    alignItems: 'center',
  },
  agree: { width: gREM(270), height: gREM(80) },
});

const letter = StyleSheet.create({
  card: { paddingTop: gREM(36), paddingBottom: gREM(30) },
  titleBar: {},
  title: { textAlign: 'center', marginBottom: gREM(20) },
  body: { height: gREM(622), flexGrow: 0 },
  bodyContent: { paddingHorizontal: gREM(40) },
  buttons: { marginTop: gREM(24) },
  decline: { flex: 1, alignItems: 'center' },
  agree: { width: gREM(300), height: gREM(80) },
});
