import { Pressable, StyleSheet } from 'react-native';
import Svg, { Line, Path, Rect } from 'react-native-svg';

import { gREM } from '../../shell/device';
import { useVoiceInput } from '../../shell/platform/speech';
import { Colors } from '../../shell/styles';

export interface VoiceButtonProps {
  /** gets each text recognised while the button was held */
  getText: (text: string) => void;
  /** told when a hold starts and ends, so the owner keeps the button while it is held */
  onHoldChange?: (held: boolean) => void;
}

/** Hold to talk, for a spoken brand keyword: listens while held and a little past the release. */
export function VoiceButton({ getText, onHoldChange }: VoiceButtonProps) {
  const { pressed, onPressIn, onPressOut } = useVoiceInput(getText);
  const colour = pressed ? Colors.white : Colors.action;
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
      style={[styles.button, pressed && styles.pressed]}
    >
      <Svg width={gREM(66)} height={gREM(66)} viewBox="0 0 100 100">
        <Rect x={38} y={12} width={24} height={46} rx={12} fill={colour} />
        <Path d="M29 44 A21 21 0 0 0 71 44" stroke={colour} strokeWidth={5} fill="none" strokeLinecap="round" />
        <Line x1={50} y1={66} x2={50} y2={82} stroke={colour} strokeWidth={5} />
        <Line x1={36} y1={85} x2={64} y2={85} stroke={colour} strokeWidth={5} strokeLinecap="round" />
      </Svg>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: gREM(180),
    height: gREM(180),
    borderRadius: gREM(90),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: gREM(20),
    elevation: 6,
  },
  pressed: { backgroundColor: Colors.action },
});
