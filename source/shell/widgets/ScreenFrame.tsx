import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { Colors } from '../styles';
import { Header, type HeaderProps } from './Header';

export interface ScreenFrameProps {
  /** the header's title; `header` gives the rest of the header's properties */
  title?: HeaderProps['Title'];
  header?: Omit<HeaderProps, 'Title'>;
  /** no header row at all (the screen draws its own top) */
  isHeaderless?: boolean;
  /** the page's colour behind the content; white unless given */
  background?: ColorValue;
  /** keep the content out of the notch and the home indicator on these edges */
  safeEdges?: Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
}

/** A screen's page: its colour filling the window, the header as the first row, then the content. */
export function ScreenFrame({
  title,
  header,
  isHeaderless = false,
  background = Colors.white,
  safeEdges,
  style,
  testID,
  children,
}: ScreenFrameProps) {
  const pageStyle = [styles.page, { backgroundColor: background }, style];
  const content = (
    <>
      {isHeaderless ? null : <Header Title={title} {...header} />}
      {children}
    </>
  );
  return safeEdges ? (
    <SafeAreaView style={pageStyle} edges={safeEdges} testID={testID}>
      {content}
    </SafeAreaView>
  ) : (
    <View style={pageStyle} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
