import { isValidElement, type ReactNode } from 'react';
import { Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { WidgetImages } from './images';
import { Text } from './Text';

export interface NoDataProps {
  /** The line under the picture: a text, or a widget drawn as it is. */
  Desc?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The empty state of a list, filling its parent. */
export function NoData({ Desc = '', style }: NoDataProps) {
  return (
    <View style={[styles.box, style]}>
      <Image source={WidgetImages.empty} style={styles.picture} />
      {typeof Desc === 'string' || typeof Desc === 'number' ? (
        Desc !== '' ? (
          <Text style={styles.desc}>{String(Desc)}</Text>
        ) : null
      ) : isValidElement(Desc) ? (
        Desc
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexGrow: 1,
    width: '100%',
    height: '100%',
    justifyContent: 'center',
    alignItems: 'center',
  },
  picture: { width: gREM(243), height: gREM(243), marginBottom: gREM(40) },
  desc: { fontSize: FontSizes.body, color: Colors.secondary },
});
