import { useNavigation } from '@react-navigation/native';
import type { ComponentType, ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../device';
import { Colors } from '../styles';
import { arrowLeft } from './LineShapes';
import { Text } from './Text';

export interface HeaderProps {
  Title?: string | ComponentType | ReactElement;
  LeftButton?: ComponentType;
  RightButton?: ComponentType;
  isAtRoot?: boolean;
}

/** The page header every screen draws as its first row. */
export function Header({ Title = '', LeftButton, RightButton, isAtRoot = false }: HeaderProps) {
  const navigation = useNavigation();
  const canGoBack = !isAtRoot && navigation.canGoBack();
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        {LeftButton ? (
          <LeftButton />
        ) : canGoBack ? (
          <Pressable role="button" accessibilityLabel="返回" style={styles.back} onPress={() => navigation.goBack()}>
            {arrowLeft(Colors.title)}
          </Pressable>
        ) : null}
      </View>
      <View style={styles.middle}>
        {typeof Title === 'string' ? (
          Title ? (
            <Text style={styles.title} numberOfLines={1} role="heading">
              {Title}
            </Text>
          ) : null
        ) : typeof Title === 'function' ? (
          <Title />
        ) : (
          Title
        )}
      </View>
      <View style={styles.right}>{RightButton ? <RightButton /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: gREM(90), flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white },
  left: { flex: 2, justifyContent: 'center' },
  middle: { flex: 6, alignItems: 'center', justifyContent: 'center' },
  right: { flex: 2, alignItems: 'flex-end', justifyContent: 'center' },
  back: { paddingLeft: gREM(40), height: gREM(90), justifyContent: 'center', width: gREM(110) },
  title: { fontSize: gREM(34), color: Colors.title, fontWeight: 'bold' },
});
