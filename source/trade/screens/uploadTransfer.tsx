/*
 * Gathers a date and four pictures and sends them as one transfer record for an order. Each
 * picture is uploaded as soon as it is picked, and its url lands in the `pages` tuple at its own
 * index; the date sheet fills `transferDate`. The bottom button runs the send form, which first
 * asks `transferRefusal` about both values and then posts them. Once the send succeeds, the form
 * announces it through an app event and leaves the screen.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { formatDate } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { DatePickerSheet } from '../../shell/widgets/DatePickerSheet';
import { Header } from '../../shell/widgets/Header';
import { Chevron } from '../../shell/widgets/icons';
import { PhotoTile, usePhotoUpload } from '../../shell/widgets/PhotoSourceSheet';
import { Text } from '../../shell/widgets/Text';
import { BottomButton, followupStyles as fs, Required } from '../components/FollowupParts';
import { useSendForm } from '../components/useSendForm';
import { uploadTransferProof } from '../followupsApi';
import { transferRefusal } from '../followupsRecords';

/** Transfer proofs go up with the credentials of type 3. */
const PROOF_UPLOAD_TYPE = 3;
/**
 * Sends the user back to the order to look, because a missing answer does not tell whether the
 * proof was stored.
 */
export const NO_ANSWER_TEXT = '未收到服务器答复，请返回订单查看是否已上传';
/**
 * Pages count from 0 here and from 1 in the captions: index 2 is shown as page 3.
 */
type Page = 0 | 1 | 2 | 3;
const PAGES: Page[] = [0, 1, 2, 3];

/** "上传过户凭证": the day of the transfer and the four certificate pages that record it. */
export default function UploadTransfer({ navigation, route }: ScreenProps<'uploadTransfer'>) {
  const orderId = route.params?.orderId ?? '';
  // The id is an empty string when the route brings none, as on a first upload, and it is sent in
  // that form.
  const transferId = route.params?.transferId ?? '';
  // Holds "yyyy-MM-dd" text, or an empty string until a day is confirmed; the row shows its
  // placeholder for the latter.
  const [transferDate, setTransferDate] = useState('');
  const [isDateShown, setDateShown] = useState(false);
  // The position is the certificate page, and an empty string marks a page still to be supplied.
  const [pages, setPages] = useState<[string, string, string, string]>(['', '', '', '']);
  // Builds on the latest state, not on the render's copy, so an upload that finishes late cannot
  // wipe a page filled meanwhile. For example, url "c" for page 2 turns ["a", "", "", ""] into
  // ["a", "", "c", ""]. `map` keeps the length of four but widens the type to an array, hence the
  // cast.
  const setPage = (page: Page, url: string) =>
    setPages((p) => p.map((v, i) => (i === page ? url : v)) as typeof p);
  // Slot names are the indexes as text, "0" to "3", so `Number` leads straight back to the tuple
  // position. Each page has its own slot, which lets the grid show progress for that tile alone.
  const upload = usePhotoUpload<`${Page}`>(PROOF_UPLOAD_TYPE, (slot, url) =>
    setPage(Number(slot) as Page, url),
  );

  const submit = useSendForm({
    // The date is asked for before the pages, and the pages in order, so the user sees one message
    // at a time.
    refusal: () => transferRefusal(transferDate, pages),
    // The server takes four named fields instead of a list: index 0 goes to `oldRegistrationOne`
    // and index 3 to `oldRegistrationFour`. Keep this mapping in step with the tuple.
    send: () =>
      uploadTransferProof({
        orderId,
        oldRegistrationOne: pages[0],
        oldRegistrationTwo: pages[1],
        oldRegistrationThree: pages[2],
        oldRegistrationFour: pages[3],
        id: transferId,
        transferDate,
        transferType: 0,
      }),
    noAnswerText: NO_ANSWER_TEXT,
    doneText: '上传成功',
    // The name differs from the receipt screen's event; a list that should reload after both has
    // to listen to both.
    announce: () => AppEvents.emit('mysalecarorder'),
    leave: () => navigation.goBack(),
  });

  // The date sheet sits outside the scroll view, beside the button, and is opened and closed
  // through `isDateShown`. Closing it by cancel leaves `transferDate` as it was.
  return (
    <View style={fs.page}>
      <Header Title="上传过户凭证" />
      <ScrollView style={fs.scroll}>
        <View style={styles.row}>
          <View style={styles.label}>
            <Required />
            <Text style={fs.body}>过户日期</Text>
          </View>
          <Pressable
            role="button"
            accessibilityLabel="过户日期"
            style={styles.dateBox}
            onPress={() => setDateShown(true)}
          >
            <Text style={transferDate ? styles.date : styles.placeholder}>{transferDate || '请选择'}</Text>
            <Chevron size={gREM(24)} isCompact />
          </Pressable>
        </View>
        <View style={[styles.row, styles.heading]}>
          <View style={styles.label}>
            <Required />
            <Text style={fs.body}>过户凭证</Text>
          </View>
        </View>
        <View style={styles.grid}>
          {PAGES.map((page) => {
            // Doubles as the tile's label, by which the tests find the page's button and picture,
            // so a change of wording reaches them too.
            const caption = `登记证书第${page + 1}页`;
            return (
              <View key={page} style={styles.cell}>
                <PhotoTile
                  uri={pages[page]}
                  label={caption}
                  onPress={() => upload.pick(`${page}`)}
                  onRemove={() => setPage(page, '')}
                  isUploading={upload.uploading.has(`${page}`)}
                  style={styles.tile}
                />
                <View style={styles.caption}>
                  <Required />
                  <Text style={styles.captionText}>{caption}</Text>
                </View>
              </View>
            );
          })}
        </View>
        <Text style={fs.note}>1、请上传回执单，支持png、jpg、jpeg和pdf格式，需小于5M；</Text>
        <Text style={[fs.note, styles.secondNote]}>2、登记证书照片需包含本次交易过户信息；</Text>
      </ScrollView>
      <BottomButton title="确认上传" onPress={() => submit.run()} />
      <DatePickerSheet
        show={isDateShown}
        changeState={setDateShown}
        changeDate={(d) => setTransferDate(formatDate(d, 'yyyy-MM-dd'))}
      />
    </View>
  );
}

/**
 * Three cells of 33.33% fill one row of the grid, so the fourth page wraps onto a second.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(30),
    height: gREM(100),
    marginTop: gREM(20),
  },
  heading: { marginTop: 0, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.hairline },
  label: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  dateBox: {
    flex: 3,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    height: '100%',
  },
  date: { fontSize: FontSizes.body, color: Colors.title, marginRight: gREM(12) },
  placeholder: { fontSize: FontSizes.body, color: Colors.placeholder, marginRight: gREM(12) },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(20),
    paddingBottom: gREM(20),
  },
  cell: { width: '33.33%', paddingHorizontal: gREM(10), paddingTop: gREM(20) },
  tile: { width: '100%', height: 80 },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: gREM(8) },
  captionText: { fontSize: FontSizes.tiny, color: Colors.secondary },
  secondNote: { marginTop: gREM(8) },
});
