/*
 * Draws the keyword search row and tells its owner when voice input is wanted. The text lives with
 * the owner: edits go out through `onChangeText` and return as `value`, and both the button and
 * the keyboard's search key call `onSearch` without passing any text. Focus and keyboard
 * visibility are tracked separately here, then joined into one flag that is reported after
 * rendering.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Text, TextInput } from '../../shell/widgets';
import { WidgetImages } from '../../shell/widgets/images';

export interface KeywordRowProps {
  value: string;
  onChangeText: (text: string) => void;
  onSearch: () => void;
  /** the keyword field has focus or the keyboard is up: the voice button shows */
  onVoiceWanted: (wanted: boolean) => void;
}

// a press on the voice button takes the focus from the field on the web: its blur waits this
// long, so the button is still there for the press that caused it
const BLUR_GRACE_MS = 250;

/** The brand keyword field with its "搜索" button. Typing filters nothing until "搜索". */
export function KeywordRow({ value, onChangeText, onSearch, onVoiceWanted }: KeywordRowProps) {
  const [focused, setFocused] = useState(false);
  const [keyboardUp, setKeyboardUp] = useState(false);
  // A ref, because the timer's id must survive renders without causing one.
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    const show = Keyboard.addListener('keyboardDidShow', () => setKeyboardUp(true));
    const hide = Keyboard.addListener('keyboardDidHide', () => setKeyboardUp(false));
    return () => {
      show.remove();
      hide.remove();
      // A blur shortly before unmounting leaves its timer pending; clearing it here keeps it from
      // setting state afterwards.
      clearTimeout(blurTimer.current);
    };
  }, []);

  // Also runs after the first render, so the owner hears false at the start, and again whenever
  // `onVoiceWanted` is a new function; a stable callback avoids those repeats. Its result becomes
  // the effect's cleanup, so it must return nothing.
  useEffect(() => onVoiceWanted(focused || keyboardUp), [focused, keyboardUp, onVoiceWanted]);

  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <Image source={WidgetImages.search} style={styles.icon} />
        <TextInput
          style={styles.input}
          value={value}
          placeholder="请输入品牌关键字"
          placeholderTextColor={Colors.placeholder}
          accessibilityLabel="品牌关键字"
          onChangeText={onChangeText}
          onFocus={() => {
            // Focus that returns within the 250 ms cancels the pending blur, which would otherwise
            // mark the field unfocused while it is in use.
            clearTimeout(blurTimer.current);
            setFocused(true);
          }}
          onBlur={() => {
            // Clearing first leaves at most one timer pending, the one the ref can still cancel.
            clearTimeout(blurTimer.current);
            blurTimer.current = setTimeout(() => setFocused(false), BLUR_GRACE_MS);
          }}
          returnKeyType="search"
          onSubmitEditing={onSearch}
        />
      </View>
      <Pressable role="button" accessibilityLabel="搜索" style={styles.search} onPress={onSearch}>
        <Text style={styles.searchText}>搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(30),
    backgroundColor: Colors.white,
  },
  field: {
    width: gREM(604),
    height: gREM(68),
    borderRadius: gREM(34),
    backgroundColor: Colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: gREM(28),
  },
  icon: { width: gREM(26), height: gREM(26), marginRight: gREM(16) },
  input: {
    width: gREM(400),
    height: gREM(68),
    fontSize: FontSizes.emphasis,
    color: Colors.title,
    padding: 0,
  },
  search: {
    width: gREM(82),
    height: gREM(68),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: gREM(8),
  },
  searchText: { fontSize: FontSizes.body, color: Colors.action },
});
