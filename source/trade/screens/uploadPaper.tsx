/*
 * Collects one photo and sends it, with the order id and payment id from the route, as a receipt.
 * The `receipt` state joins the two halves: the upload hook's callback writes the photo's url
 * there, the tile shows it, and the send form tests it and passes it on. Picking a photo therefore
 * sends nothing about the order; that happens when the bottom button runs the form.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { AddPictureMark } from '../../shell/widgets/icons';
import { PhotoTile, usePhotoUpload } from '../../shell/widgets/PhotoSourceSheet';
import { Text } from '../../shell/widgets/Text';
import { BottomButton, followupStyles as fs, Required } from '../components/FollowupParts';
import { useSendForm } from '../components/useSendForm';
import { commitReceipt } from '../followupsApi';

/** Receipts go up with the credentials of type 3. */
const RECEIPT_UPLOAD_TYPE = 3;
/**
 * Claims neither success nor failure, since without an answer the receipt may already have been
 * taken; the user is told to look before uploading again.
 */
export const NO_ANSWER_TEXT = '未收到服务器答复，请稍后查看进度再决定是否重新上传';

/** "上传回执单": one photo of the transfer's receipt, uploaded, then reported as the order's receipt. */
export default function UploadPaper({ navigation, route }: ScreenProps<'uploadPaper'>) {
  const orderId = route.params?.id ?? '';
  const paymentId = route.params?.paymentId ?? '';
  // An empty string means no photo: the form then refuses to send. Removing the tile's picture
  // returns to this state.
  const [receipt, setReceipt] = useState('');
  // With one slot the callback can ignore its name, but `pick` and `uploading.has` must both use
  // the same key, 'receipt'.
  const upload = usePhotoUpload<'receipt'>(RECEIPT_UPLOAD_TYPE, (_slot, url) => setReceipt(url));

  const submit = useSendForm({
    refusal: () => (receipt ? undefined : '请上传回执单照片'),
    // The photo's url goes between the two ids, so keep this order when changing the call.
    send: () => commitReceipt(orderId, receipt, paymentId),
    noAnswerText: NO_ANSWER_TEXT,
    doneText: '上传成功',
    // Listeners match on this exact name.
    announce: () => AppEvents.emit('uploadPaperSuccess'),
    leave: () => navigation.goBack(),
  });

  // The tile also appears while an upload runs and `receipt` is still empty, so the first photo
  // has a place to show its progress.
  return (
    <View style={fs.page}>
      <Header Title="上传回执单" />
      <ScrollView style={fs.scroll}>
        <View style={styles.row}>
          <View style={styles.rowLabel}>
            <Required />
            <Text style={fs.body}>回执单照片</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel="添加回执单照片"
            onPress={() => upload.pick('receipt')}
            hitSlop={8}
          >
            <AddPictureMark size={gREM(56)} />
          </Pressable>
        </View>
        {receipt || upload.uploading.has('receipt') ? (
          <View style={styles.pictureBox}>
            <PhotoTile
              uri={receipt}
              label="回执单照片"
              fit="contain"
              onPress={() => upload.pick('receipt')}
              onRemove={() => setReceipt('')}
              isUploading={upload.uploading.has('receipt')}
              style={styles.picture}
            />
          </View>
        ) : null}
        <Text style={fs.note}>请上传回执单照片，支持png、jpg、jpeg和pdf格式，需小于5M</Text>
      </ScrollView>
      <BottomButton title="确认上传" onPress={() => submit.run()} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(30),
    height: gREM(110),
    marginTop: gREM(20),
  },
  rowLabel: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: { backgroundColor: Colors.white, paddingHorizontal: gREM(30), paddingBottom: gREM(30) },
  picture: { width: gREM(189), height: gREM(142) },
  hint: { fontSize: FontSizes.small },
});
