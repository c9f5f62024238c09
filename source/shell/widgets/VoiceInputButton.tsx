import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../device';
import { useVoiceInput } from '../platform/speech';
import { Colors } from '../styles';
import { Microphone } from './icons';

export interface VoiceInputButtonProps {
  /** gets each text the speech service recognised while the button was held */
  getText: (text: string) => void;
  /** told when a hold starts and ends, so an owner that shows the button for a focused field keeps it while held */
  onHoldChange?: (held: boolean) => void;
}

/** Hold to talk: listens while held, and a little past the release, for spoken search. */
export function VoiceInputButton({ getText, onHoldChange }: VoiceInputButtonProps) {
  const { pressed, onPressIn, onPressOut } = useVoiceInput(getText);
  return (
    <Pressable
      role="button"
      accessibilityLabel="按住说话"
      accessibilityState={{ selected: pressed }}
      onPressIn={() => {
        onHoldChange?.(true);
        onPressIn();
      }}
      onPressOut={() => {
        onPressOut();
        onHoldChange?.(false);
      }}
      style={[styles.button, pressed ? styles.pressed : null]}
    >
      <Microphone size={gREM(66)} color={pressed ? Colors.white : Colors.action} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: gREM(180),
    height: gREM(180),
    borderRadius: gREM(90),
    backgroundColor: Colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
  pressed: { backgroundColor: Colors.action },
});
