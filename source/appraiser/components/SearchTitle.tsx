/*
 * Draws a header's search box that is not itself an input: pressing the text area calls onOpen,
 * and the mark at the right calls onClear. The keyword belongs to the caller, so the box shows a
 * new one only after the caller passes it in.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { WidgetImages } from '../../shell/widgets/images';
import { Text } from '../../shell/widgets/Text';

export interface SearchTitleProps {
  keyword: string;
  placeholder: string;
  onOpen: () => void;
  /** The clear mark shows whether or not there is a keyword. */
  onClear: () => void;
}

/** A header's search box that opens the search screen, with a clear mark that is always there. */
export function SearchTitle({ keyword, placeholder, onOpen, onClear }: SearchTitleProps) {
  // The two press areas are siblings, not nested, so clearing does not also open the search. An
  // empty keyword falls back to the placeholder, both on screen and in the accessibility label.
  return (
    <View style={styles.box}>
      <Pressable
        role="button"
        accessibilityLabel={keyword || placeholder}
        style={styles.open}
        onPress={onOpen}
      >
        <Image source={WidgetImages.search} style={styles.icon} />
        <Text style={[styles.text, keyword ? styles.keyword : null]} numberOfLines={1}>
          {keyword || placeholder}
        </Text>
      </Pressable>
      <Pressable role="button" accessibilityLabel="清除搜索" style={styles.clear} onPress={onClear}>
        <Image source={WidgetImages.clear} style={styles.clearIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The text takes the placeholder colour by default, and the keyword style comes after it in the
 * array to override that colour.
 */
const styles = StyleSheet.create({
  box: {
    width: '100%',
    height: gREM(64),
    borderRadius: gREM(32),
    backgroundColor: Colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
  },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: gREM(24), height: '100%' },
  icon: { width: gREM(26), height: gREM(26), marginRight: gREM(12) },
  text: { flex: 1, fontSize: FontSizes.note, color: Colors.placeholder },
  keyword: { color: Colors.title },
  clear: { width: gREM(60), height: '100%', alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: gREM(25), height: gREM(25) },
});
