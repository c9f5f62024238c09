import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import { useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastShow } from '../../shell/toast';
import { DebouncedTouchable, Header, Text, TextInput } from '../../shell/widgets';
import { saveNickname } from '../api';
import { updateLoginRecord } from '../loginRecord';

export const NICKNAME_MAX = 20;

/** Changes the nickname; the field starts with the current one, but only what is typed here counts. */
export default function ModifyNickname() {
  const navigation = useNavigation();
  const current = useAppSelector((s) => s.logininfo.appName);
  const [initial] = useState(typeof current === 'string' ? current : '');
  const [typed, setTyped] = useState('');

  const save = useInFlight(async () => {
    if (typed === '') {
      ToastShow('请输入昵称');
      return;
    }
    // sent as typed: spaces are a nickname too
    const res = await saveNickname(typed);
    if (!res.ok) return;
    updateLoginRecord({ appName: typed });
    if (navigation.canGoBack()) navigation.goBack();
  });

  // the header keeps one button across renders, so its press guard survives typing
  const latestSave = useRef(save.run);
  useLayoutEffect(() => {
    latestSave.current = save.run;
  });
  const ConfirmButton = useMemo(
    () =>
      function ConfirmButton() {
        return (
          <DebouncedTouchable
            onPress={() => latestSave.current()?.catch(() => undefined)}
            accessibilityLabel="确定"
            style={styles.confirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </DebouncedTouchable>
        );
      },
    [],
  );

  return (
    <View style={styles.page}>
      <Header Title="修改昵称" RightButton={ConfirmButton} />
      <View style={styles.row}>
        <Text style={styles.label}>昵称</Text>
        <TextInput
          style={styles.input}
          defaultValue={initial}
          onChangeText={setTyped}
          placeholder="请输入昵称"
          placeholderTextColor={Colors.placeholder}
          maxLength={NICKNAME_MAX}
          returnKeyType="done"
          onSubmitEditing={() => Keyboard.dismiss()}
          accessibilityLabel="昵称"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  row: {
    marginTop: gREM(20),
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(32),
    backgroundColor: Colors.white,
  },
  label: { width: gREM(110), fontSize: FontSizes.body, color: Colors.title },
  input: { flex: 1, height: '100%', fontSize: FontSizes.body, color: Colors.title, padding: 0 },
  confirm: { height: '100%', justifyContent: 'center', paddingHorizontal: gREM(32) },
  confirmText: { fontSize: FontSizes.body, color: Colors.action },
});
