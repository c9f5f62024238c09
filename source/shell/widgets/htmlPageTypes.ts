import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlPageProps {
  /** the whole page, written by the app */
  html: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** the frame's name for assistive technology */
  title?: string;
}
