import { forwardRef } from 'react';
import {
  Text as RNText,
  TextInput as RNTextInput,
  StyleSheet,
  type TextInputProps,
  type TextProps,
} from 'react-native';

import { isWebRuntime } from '../runtime';

// App-wide text defaults (React 19 dropped defaultProps on function components): no font scaling,
// and "Arial" for a text that brings no style of its own. A given style replaces the default.

export const Text = forwardRef<RNText, TextProps>(function Text({ style, allowFontScaling, ...rest }, ref) {
  return (
    <RNText
      ref={ref}
      allowFontScaling={allowFontScaling ?? false}
      style={style === undefined ? styles.default : style}
      {...rest}
    />
  );
});

export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, allowFontScaling, ...rest },
  ref,
) {
  return (
    <RNTextInput
      ref={ref}
      allowFontScaling={allowFontScaling ?? false}
      style={[style === undefined ? styles.default : style, isWebRuntime && styles.noFocusRing]}
      {...rest}
    />
  );
});

const styles = StyleSheet.create({
  default: { fontFamily: 'Arial' },
  // a phone field draws no frame when focused; the browser's own ring would box every input
  noFocusRing: { outlineStyle: 'none' } as object,
});
