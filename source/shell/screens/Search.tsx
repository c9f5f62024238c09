/*
 * Collects a keyword and returns it by event rather than by route parameters. Typing feeds both a
 * state value, for the field, and a ref, for the submit handler. A submit finds the route beneath
 * in the navigation state, emits the result at once and leaves the closing to a timer; cancelling
 * goes back without emitting.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../device';
import { AppEvents } from '../events';
import { printlog } from '../log';
import { Colors, FontSizes } from '../styles';
import { WidgetImages } from '../widgets/images';
import { Text, TextInput } from '../widgets/Text';
import type { SearchResult } from '../navigation/params';
import type { ScreenProps } from '../navigation/types';

/** How long after handing the keyword back the screen closes. */
export const SEARCH_BACK_DELAY_MS = 500;

/**
 * The keyword entry behind every header search box: the keyword goes back to the screen below as
 * the event named after that screen's route.
 */
export default function Search({ navigation }: ScreenProps<'Search'>) {
  const [text, setText] = useState('');
  // Written in the same call as the state, so a submit arriving before the next render still reads
  // the newest text.
  const latest = useRef('');
  // Never set back to false: after one accepted submit this instance ignores the rest.
  const leaving = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancelling within the delay unmounts the screen with the timer pending; uncleared, it would go
  // back a second time.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = (value: string) => {
    latest.current = value;
    setText(value);
  };

  const onSubmit = () => {
    if (leaving.current) return;
    const state = navigation.getState();
    // With routes [Below, Search] and index 1 this reads routes[0]. At index 0 it reads
    // routes[-1], which is undefined, and the submit ends before leaving is set.
    const below = state?.routes?.[state.index - 1]?.name;
    if (!below) return;
    printlog('search result goes to', below);
    leaving.current = true;
    const result: SearchResult = { search: latest.current };
    // the screen below hears the event named after its route
    AppEvents.emitNamed(below, result);
    timer.current = setTimeout(() => navigation.goBack(), SEARCH_BACK_DELAY_MS);
  };

  const onCancel = () => {
    onChange('');
    navigation.goBack();
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.row}>
          <Image source={WidgetImages.search} style={styles.magnifier} />
          <TextInput
            style={styles.field}
            autoFocus
            value={text}
            onChangeText={onChange}
            onSubmitEditing={onSubmit}
            placeholder="关键字搜索"
            placeholderTextColor={Colors.placeholder}
            returnKeyType="search"
            underlineColorAndroid="transparent"
            accessibilityLabel="关键字搜索"
            testID="search-input"
          />
          <Pressable role="button" style={styles.cancelCell} onPress={onCancel}>
            <Text style={styles.cancel}>取消</Text>
          </Pressable>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The magnifier lies over the field: 32 of row padding plus 19, which is (68 - 30) / 2, centres it
 * vertically. It ends at 70 + 30 = 100, and the text starts at 32 + 102 = 134, clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: gREM(32),
  },
  magnifier: {
    position: 'absolute',
    left: gREM(70),
    top: gREM(32) + gREM(19),
    width: gREM(30),
    height: gREM(30),
    zIndex: 1,
  },
  field: {
    width: gREM(600),
    height: gREM(68),
    backgroundColor: Colors.searchFill,
    borderRadius: gREM(34),
    paddingLeft: gREM(102),
    paddingVertical: 0,
    color: Colors.dialogBody,
    fontSize: FontSizes.body,
    // the box itself shows where typing goes; the browser's focus ring is not part of it
    outlineStyle: 'none' as TextStyle['outlineStyle'],
  },
  cancelCell: { height: gREM(68), justifyContent: 'center' },
  cancel: { fontSize: FontSizes.body, color: Colors.action },
});
