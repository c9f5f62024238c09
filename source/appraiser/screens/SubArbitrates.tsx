import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useSubmit } from '../../shell/hooks';
import { goBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { chooseAndUploadPhoto } from '../../shell/platform/photoPicker';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { Text, TextInput } from '../../shell/widgets/Text';
import { applyIntervention } from '../api';
import { AddTile } from '../components/AddTile';
import { isMissing, MissingRecord } from '../components/MissingRecord';
import { stageOf } from '../orders';

export const MAX_REASON = 500;
export const MAX_PICTURES = 10;

/** "申请平台介入": the reason and up to ten pictures of an application on a guaranteed-sale order. */
export default function SubArbitrates({ route, navigation }: ScreenProps<'SubArbitrates'>) {
  const { id, type } = (route.params ?? {}) as Partial<NonNullable<typeof route.params>>;
  const [reason, setReason] = useState('');
  // in the order their uploads completed
  const [pictures, setPictures] = useState<string[]>([]);

  const submit = useSubmit(async () => {
    if (reason === '') {
      ToastToUser('请输入申请平台介入理由!');
      return;
    }
    if (id === undefined) return;
    const result = await applyIntervention(id, reason, pictures, stageOf(type));
    if (!result.ok) return;
    ToastToUser(result.message || '提交成功');
    // a reply after the screen was left takes nobody else's screen away
    if (navigation.isFocused()) goBack();
    AppEvents.emit('MyDDOrder', '');
  });

  const addPicture = () =>
    chooseAndUploadPhoto(1, (url) =>
      setPictures((list) => (list.length < MAX_PICTURES ? [...list, url] : list)),
    );

  const Submit = () => (
    <Pressable
      role="button"
      accessibilityLabel="提交"
      disabled={submit.isPending}
      onPress={() => submit.run()}
      style={[styles.submit, submit.isPending && styles.pending]}
    >
      <Text style={styles.submitText}>提交</Text>
    </Pressable>
  );

  if (isMissing(id)) return <MissingRecord title="申请平台介入" />;
  return (
    <View style={styles.page}>
      <Header Title="申请平台介入" RightButton={Submit} />
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="申请平台介入理由"
            multiline
            maxLength={MAX_REASON}
            value={reason}
            onChangeText={(t) => setReason(t.slice(0, MAX_REASON))}
            onSubmitEditing={() => Keyboard.dismiss()}
            placeholder="请先和卖方沟通，如问题未得到有效解决，可以发起平台介入申请，第三方平台将介入处理，充分保障您的权益。"
            style={styles.reason}
          />
          <Text style={styles.counter}>{`还可以输入${MAX_REASON - reason.length}字`}</Text>
        </View>
        <View style={styles.box}>
          <Text style={styles.caption}>图片</Text>
          <View style={styles.grid}>
            {pictures.map((url, i) => (
              <View key={`${i}-${url}`} style={styles.tile}>
                <Image source={{ uri: url }} style={styles.picture} accessibilityLabel={`图片${i + 1}`} />
                <Pressable
                  role="button"
                  accessibilityLabel={`删除图片${i + 1}`}
                  onPress={() => setPictures((list) => list.filter((_, k) => k !== i))}
                  style={styles.remove}
                >
                  <Text style={styles.removeText}>×</Text>
                </Pressable>
              </View>
            ))}
            {pictures.length < MAX_PICTURES ? (
              <AddTile
                label="添加图片"
                onPress={addPicture}
                style={styles.tile}
                markSize={FontSizes.figure}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  submit: {
    marginRight: gREM(20),
    paddingHorizontal: gREM(24),
    height: gREM(56),
    borderRadius: gREM(28),
    backgroundColor: Colors.action,
    justifyContent: 'center',
  },
  submitText: { color: Colors.white, fontSize: FontSizes.note },
  pending: { opacity: 0.5 },
  box: { backgroundColor: Colors.white, padding: gREM(30), marginTop: gREM(20) },
  reason: { height: gREM(300), fontSize: FontSizes.body, color: Colors.title, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: FontSizes.small, color: Colors.placeholder },
  caption: { fontSize: FontSizes.body, color: Colors.title, marginBottom: gREM(20) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: gREM(150),
    height: gREM(150),
    marginRight: gREM(20),
    marginBottom: gREM(20),
    borderRadius: gREM(8),
    backgroundColor: Colors.placeholderFill,
  },
  picture: { width: '100%', height: '100%', borderRadius: gREM(8) },
  remove: {
    position: 'absolute',
    top: -gREM(12),
    right: -gREM(12),
    width: gREM(36),
    height: gREM(36),
    borderRadius: gREM(18),
    backgroundColor: Colors.mask,
    alignItems: 'center',
    justifyContent: 'center',
  },
  removeText: { color: Colors.white, fontSize: FontSizes.note, lineHeight: gREM(34) },
});
