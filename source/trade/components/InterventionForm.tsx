import { useRef, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../shell/api';
import { gREM } from '../../shell/device';
import type { HeaderNavigation } from '../../shell/widgets';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text, TextInput } from '../../shell/widgets';
import { usePhotoUpload } from '../../shell/widgets/PhotoSourceSheet';
import {
  ARBITRATION_EMPTY_REASON,
  ARBITRATION_MAX_LENGTH,
  ARBITRATION_MAX_PICTURES,
  ARBITRATION_PLACEHOLDER,
  ARBITRATION_UPLOAD_TYPE,
} from '../orderRules';
import { PictureGrid } from './PictureGrid';
import { HeaderSubmit, useSendForm } from './useSendForm';

export interface InterventionFormSteps {
  navigation: HeaderNavigation & { goBack(): void; isFocused(): boolean };
  /** the application; undefined when there is no order to send it for */
  send(reason: string, pictures: string[]): Promise<ApiResult<unknown>> | undefined;
  /** the screens that hear of it once the server took it */
  announce(): void;
}

const TELL_NO_PHOTO = { tellNoPhoto: true } as const;

/**
 * "申请平台介入" of an order of either kind, drawn for the screen that holds it: the reason (500
 * characters at most) and up to 10 pictures, sent once; the form leaves when the server took it.
 * Its state is the screen's own, so a screen calls it before any early return.
 */
export function useInterventionForm({ navigation, send, announce }: InterventionFormSteps): ReactElement {
  const [reason, setReason] = useState('');
  // in the order their uploads completed
  const [pictures, setPictures] = useState<string[]>([]);
  // every pick its own slot, so that uploads in flight count towards the 10
  const picks = useRef(0);
  // a picker that ends without a photo says so
  const upload = usePhotoUpload<string>(
    ARBITRATION_UPLOAD_TYPE,
    (_slot, url) => setPictures((all) => (all.length < ARBITRATION_MAX_PICTURES ? [...all, url] : all)),
    TELL_NO_PHOTO,
  );

  const submit = useSendForm({
    refusal: () => (reason === '' ? ARBITRATION_EMPTY_REASON : undefined),
    send: () => send(reason, pictures),
    fallbackDoneText: '提交成功',
    announce,
    // a reply after the screen was left behind takes nobody else's screen away
    leave: () => {
      if (navigation.isFocused()) navigation.goBack();
    },
  });

  const canAdd = pictures.length + upload.uploading.size < ARBITRATION_MAX_PICTURES;
  const addPicture = () => {
    picks.current += 1;
    upload.pick(String(picks.current));
  };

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
            value={reason}
            onChangeText={(t) => setReason(t.slice(0, ARBITRATION_MAX_LENGTH))}
            maxLength={ARBITRATION_MAX_LENGTH}
            placeholder={ARBITRATION_PLACEHOLDER}
            placeholderTextColor={Colors.placeholder}
            returnKeyType="done"
            submitBehavior="blurAndSubmit"
            textAlignVertical="top"
          />
          <Text style={styles.counter}>还可以输入{ARBITRATION_MAX_LENGTH - reason.length}字</Text>
        </View>
        <View style={styles.box}>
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
  caption: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(24) },
});
