import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { ImageUploader } from '../../shell/platform/ImageUploader';
import { useIsMounted } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { choosePhoto } from '../../shell/platform/photoPicker';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text, TextInput } from '../../shell/widgets';
import { PictureGrid } from '../components/PictureGrid';
import { HeaderSubmit, useSendForm } from '../components/useSendForm';
import { applyArbitration } from '../orderDetailApi';
import {
  ARBITRATION_MAX_LENGTH,
  ARBITRATION_MAX_PICTURES,
  ARBITRATION_PLACEHOLDER,
  ARBITRATION_UPLOAD_TYPE,
} from '../orderDetailRecords';
import type { OrderStackParamList } from '../routes';

type Props = ScreenProps<'SubArbitrate', OrderStackParamList>;

export const EMPTY_REASON = '请输入申请平台介入理由!';

/** "申请平台介入": the dealer describes the problem, adds up to 10 pictures and submits. */
export default function SubArbitrate({ route, navigation }: Props) {
  const id = route.params?.id;
  const [text, setText] = useState('');
  const [pictures, setPictures] = useState<string[]>([]);
  // uploads under way count towards the 10, so that no more than 10 can ever land
  const [uploading, setUploading] = useState(0);
  const isMounted = useIsMounted();

  const addPicture = () => {
    void choosePhoto({ tellNoPhoto: true }).then(async (path) => {
      if (!isMounted()) return;
      setUploading((n) => n + 1);
      const url = await ImageUploader.upload(ARBITRATION_UPLOAD_TYPE, path);
      if (!isMounted()) return;
      setUploading((n) => n - 1);
      if (url !== undefined) {
        setPictures((all) => (all.length < ARBITRATION_MAX_PICTURES ? [...all, url] : all));
      }
    });
  };

  const submit = useSendForm({
    refusal: () => (text === '' ? EMPTY_REASON : undefined),
    send: () => (id === undefined ? undefined : applyArbitration(id, text, pictures)),
    announce: () => AppEvents.emit('MyOrder', ''),
    leave: () => navigation.goBack(),
  });

  const canAdd = pictures.length + uploading < ARBITRATION_MAX_PICTURES;

  return (
    <View style={styles.page}>
      <Header
        navigation={navigation}
        Title="申请平台介入"
        RightButton={() => <HeaderSubmit form={submit} />}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.box}>
          <TextInput
            accessibilityLabel="申请平台介入理由"
            style={styles.input}
            multiline
            value={text}
            onChangeText={(t) => setText(t.slice(0, ARBITRATION_MAX_LENGTH))}
            maxLength={ARBITRATION_MAX_LENGTH}
            placeholder={ARBITRATION_PLACEHOLDER}
            placeholderTextColor={Colors.placeholder}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlignVertical="top"
          />
          <Text style={styles.counter}>还可以输入{ARBITRATION_MAX_LENGTH - text.length}字</Text>
        </View>
        <View style={styles.pictures}>
          <Text style={styles.caption}>图片</Text>
          <PictureGrid
            pictures={pictures}
            onRemove={(i) => setPictures((all) => all.filter((_, j) => j !== i))}
            onAdd={canAdd ? addPicture : undefined}
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingBottom: gREM(60) },
  box: { backgroundColor: Colors.white, padding: gREM(30), marginTop: gREM(20) },
  input: {
    minHeight: gREM(300),
    fontSize: FontSizes.body,
    color: Colors.title,
    lineHeight: gREM(44),
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', fontSize: FontSizes.small, color: Colors.muted, marginTop: gREM(12) },
  pictures: { backgroundColor: Colors.white, padding: gREM(30), marginTop: gREM(20) },
  caption: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(24) },
});
