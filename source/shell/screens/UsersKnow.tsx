/*
 * Turns a fixed list of rule documents into rows, each of which opens its page in the app's
 * WebView screen. The list holds only paths; the server part comes from the configuration when a
 * row is pressed.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '../config';
import { gREM } from '../device';
import { Colors, FontSizes } from '../styles';
import { Header } from '../widgets/Header';
import { Text } from '../widgets/Text';
import type { WebViewParams } from '../navigation/params';
import type { ScreenProps } from '../navigation/types';

/**
 * Each path doubles as the React key of its row, so two entries must not share one.
 */
const RULES: { label: string; path: string }[] = [
  { label: '《卖家交易规则》', path: '/privacys/jpgg.html?t=1' },
  { label: '《买家拍卖规则》', path: '/privacys/jngzAndzysx.html' },
];

/** The user notice: links to the sellers' and the buyers' trading rules. */
export default function UsersKnow({ navigation }: ScreenProps<'UsersKnow'>) {
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <Header Title="用户须知" navigation={navigation} />
      <View style={styles.body}>
        {RULES.map((rule) => (
          <Pressable
            key={rule.path}
            role="link"
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            onPress={() => {
              // Plain joining adds no slash, so a path has to bring its own leading one; a query
              // such as ?t=1 passes through unchanged.
              const params: WebViewParams = { source: config.rulesBase + rule.path };
              // No pageTitle is sent, so the WebView screen falls back to a blank header title.
              navigation.navigate('WebView', params);
            }}
          >
            <Text style={styles.label}>{rule.label}</Text>
          </Pressable>
        ))}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, backgroundColor: Colors.paleBackground },
  row: {
    height: gREM(88),
    marginTop: gREM(20),
    paddingLeft: gREM(20),
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
  pressed: { opacity: 0.8 },
  label: { fontSize: FontSizes.body, color: Colors.title },
});
