import { Pressable, StyleSheet, View } from 'react-native';

import { maskMobile } from '../display';
import { printlog } from '../log';
import { ActionCreators, useAppDispatch, useAppSelector, type LoginInfo } from '../state';
import { Colors, FontSizes } from '../styles';
import { Header } from '../widgets/Header';
import { Text } from '../widgets/Text';

// Demonstration of the state store: it changes the login record held in memory only, so the next
// start restores the stored one.

const SAMPLE_NICKNAME = '小禾';
const PROJECT_NAME = 'statix';
const SAMPLE_RECORD: LoginInfo = { name: '小禾同学', age: 18, sex: 'man' };

/** The record as it may be shown or logged: no token, no phone number in the clear. */
export function masked(info: LoginInfo): Record<string, unknown> {
  const { token, mobile, ...rest } = info;
  // the display module's mask shows a number of any other length as it is: here it is hidden then
  const phone = typeof mobile === 'string' && mobile.length === 11 ? maskMobile(mobile) : '***';
  return { ...rest, ...(token ? { token: '***' } : {}), ...(mobile ? { mobile: phone } : {}) };
}

/** JSON text with a blank after each separator, so a long record wraps on a narrow screen. */
function spacedJson(value: unknown): string {
  // raw line breaks only occur between tokens: inside a JSON string they are escaped
  return (JSON.stringify(value, null, 1) ?? '').replace(/\n\s*/g, ' ');
}

export default function StatixPage() {
  const logininfo = useAppSelector((s) => s.logininfo);
  const dispatch = useAppDispatch();
  printlog('logininfo', JSON.stringify(masked(logininfo)));

  return (
    <View style={styles.page}>
      <Header Title="statix示例页" />
      <View style={styles.body}>
        <Text style={styles.line}>{`用户名称：${SAMPLE_NICKNAME}`}</Text>
        <Text style={styles.line}>{`项目名称：${PROJECT_NAME}`}</Text>
        <Text style={styles.line}>{`logininfo:${spacedJson(masked(logininfo))}`}</Text>
        <Pressable role="button" onPress={() => dispatch(ActionCreators.addLoginInfo({ ...SAMPLE_RECORD }))}>
          <Text style={styles.action}>添加用户信息</Text>
        </Pressable>
        <Pressable role="button" onPress={() => dispatch(ActionCreators.clearLoginInfo())}>
          <Text style={styles.action}>清除用户信息</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { alignItems: 'center', paddingHorizontal: 15 },
  line: { fontSize: FontSizes.display, color: Colors.title, lineHeight: 50, textAlign: 'center' },
  action: { fontSize: FontSizes.large, color: Colors.demoLink, lineHeight: 50 },
});
