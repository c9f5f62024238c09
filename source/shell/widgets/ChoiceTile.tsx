import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../device';
import { CornerCheck, RadioMark } from './icons';

export interface ChoiceTileProps {
  /** what assistive tech reads */
  label: string;
  isChosen: boolean;
  onChoose: () => void;
  /**
   * How being chosen shows beyond the caller's own styles: a check in the bottom-right corner
   * ("corner"), a round mark after the content ("radio"), or nothing more ("none").
   */
  mark?: 'corner' | 'radio' | 'none';
  /** side of the mark; the design's 36 units for a corner, 40 for a round mark */
  markSize?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One of a set of tiles or rows of which one is chosen: read out as a radio with its label. */
export function ChoiceTile({
  label,
  isChosen,
  onChoose,
  mark = 'none',
  markSize,
  style,
  children,
}: ChoiceTileProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={isChosen}
      accessibilityState={{ checked: isChosen }}
      accessibilityLabel={label}
      style={style}
      onPress={onChoose}
    >
      {children}
      {mark === 'corner' && isChosen ? (
        <CornerCheck size={markSize ?? gREM(36)} style={styles.corner} />
      ) : null}
      {mark === 'radio' ? <RadioMark size={markSize ?? gREM(40)} isOn={isChosen} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', right: 0, bottom: 0 },
});
