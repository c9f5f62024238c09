/*
 * Collects the photos, names and numbers needed for signing and sends them as one record.
 * ContractPage chooses where the record starts: blank when the route has no id, otherwise loaded
 * by StoredMaterials, with the same form function drawing both. From then on MaterialsForm owns
 * the record in its state. Typed text, finished uploads and the ID-card reading all enter through
 * change, and submit checks and sends what the state holds.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CardPicture } from '../../image/contract/cardPictures';
import { hadNoReply } from '../../shell/api';
import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { Loaded, useIsMounted, useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { readText, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { PhotoTile, usePhotoUpload } from '../../shell/widgets/PhotoSourceSheet';
import { Text, TextInput } from '../../shell/widgets/Text';
import { BottomButton, followupStyles as fs, Required } from '../components/FollowupParts';
import { useSendForm } from '../components/useSendForm';
import { getSigningMaterials, recognizeIdCardFace, submitSigningMaterials } from '../followupsApi';
import {
  emptyMaterials,
  materialsRefusal,
  type MaterialField,
  type SigningMaterials,
} from '../followupsRecords';

/** ID-card and bank-card photos go up with the credentials of type 1. */
const MATERIAL_UPLOAD_TYPE = 1;
export const RECOGNITION_LOST_TEXT = '身份证识别未完成，请重新上传人像面照片';
/**
 * Without a reply the server may or may not have stored the record, so the text sends the user to
 * look at the order and does not speak of failure.
 */
export const NO_ANSWER_TEXT = '未收到服务器答复，请返回订单查看是否已提交';

type Slot = 'face' | 'back' | 'bank';
/**
 * Display and upload both look up a slot's field here, so a tile cannot show one field and fill
 * another. The Record type makes the compiler demand an entry for each slot that is added.
 */
const SLOT_FIELD: Record<Slot, MaterialField> = {
  face: 'identityFrontImg',
  back: 'identityBehindImg',
  bank: 'bankCardImg',
};

/**
 * Whatever readText cannot read becomes an empty string, which keeps the inputs controlled and
 * gives an unfilled tile an empty address.
 */
const shown = (v: unknown) => readText(v) ?? '';

/** "签约材料": both sides of the buyer's ID card (the portrait side read by the server), the name, the number and the bank account. */
export default function ContractPage({ navigation, route }: ScreenProps<'contractPage'>) {
  // A missing id and an empty one are the same case: a new record.
  const recordId = route.params?.id ?? '';
  // A function and not an element, because the stored branch has its record only after the load.
  // The id picks the branch; the type has no say in it.
  const form = (initial: SigningMaterials) => (
    <MaterialsForm
      initial={initial}
      orderId={route.params?.orderId}
      isFirstUpload={route.params?.type === 1}
      goBack={() => navigation.goBack()}
    />
  );
  return (
    <View style={fs.page}>
      <Header Title="签约材料" />
      {recordId === '' ? form(emptyMaterials()) : <StoredMaterials id={recordId}>{form}</StoredMaterials>}
    </View>
  );
}

/** Materials to change: the form only with what is stored, so that a change never sends a blank record. */
function StoredMaterials({ id, children }: { id: Id; children: (m: SigningMaterials) => ReactNode }) {
  const stored = useLoad(() => getSigningMaterials(id), { deps: [id] });
  // The stored record is spread over a blank one, so fields absent from the reply keep their
  // defaults, while a field present in it wins even when it is null. Other keys, such as the
  // record's own id, are carried along and go back with the submit.
  return <Loaded load={stored}>{(data) => children({ ...emptyMaterials(), ...data })}</Loaded>;
}

function MaterialsForm({
  initial,
  orderId,
  isFirstUpload,
  goBack,
}: {
  initial: SigningMaterials;
  orderId: Id | undefined;
  /**
   * Changes only the wording of the button.
   */
  isFirstUpload: boolean;
  goBack: () => void;
}) {
  // initial only seeds the state at mount. The parent builds a new blank record on each render,
  // and that must not wipe what has been typed.
  const [record, setRecord] = useState<SigningMaterials>(initial);
  const isMounted = useIsMounted();
  // Counts portrait uploads. A ref fits because late replies must see the current number, and
  // changing it needs no render.
  const faceTurn = useRef(0);

  // The updater form applies each patch to the newest record. An upload may finish long after it
  // began; spreading the record captured back then would undo text typed in the meantime.
  const change = (patch: Partial<SigningMaterials>) => setRecord((m) => ({ ...m, ...patch }));

  const upload = usePhotoUpload<Slot>(MATERIAL_UPLOAD_TYPE, (slot, url) => {
    if (slot !== 'face') {
      // The back of the card and the bank card are stored as soon as they have an address, with no
      // reading to wait for.
      change({ [SLOT_FIELD[slot]]: url });
      return;
    }
    // the portrait side counts only once the server has read it; the newest picture's reading wins
    const turn = ++faceTurn.current;
    void recognizeIdCardFace(url).then((r) => {
      // A reply counts only if its turn is still the last one. If picture A took turn 1 and
      // picture B turn 2, A's reading is dropped even when it lands after B's, because 1 is not 2.
      // After the screen has closed nothing is stored or announced.
      if (!isMounted() || turn !== faceTurn.current) return;
      // A failed reading leaves the record alone, so an earlier portrait keeps its name and
      // number. Only a lost reply needs its own text here; a refusal's server message reaches the
      // toasts without this code, as the tests show.
      if (!r.ok) {
        if (hadNoReply(r)) ToastToUser(RECOGNITION_LOST_TEXT);
        return;
      }
      // Picture, name and number change in one patch, so a portrait never appears beside the
      // reading of another one. Typed values are replaced and can be corrected afterwards.
      change({ name: r.data.name, idNumber: r.data.idNumber, identityFrontImg: url });
    });
  });

  // refusal and send both read the record of the current render, so what is checked is what is
  // sent. The route's order id is added only if the record has none: a blank record opened for
  // order 30006 goes out with 30006, while a stored record keeps its own order.
  const submit = useSendForm({
    refusal: () => materialsRefusal(record),
    // new materials belong to the order they were opened for
    send: () =>
      submitSigningMaterials(
        orderId !== undefined && record.orderId === undefined ? { ...record, orderId } : record,
      ),
    noAnswerText: NO_ANSWER_TEXT,
    doneText: '提交成功',
    // Sent without a payload; the tests expect to hear it once for a successful submit.
    announce: () => AppEvents.emit('mysalecarorder'),
    leave: goBack,
  });

  // One photo slot with its caption. The address comes from the record, so a new portrait appears
  // only after its reading has succeeded, not when its upload ends.
  const tile = (slot: Slot, caption: string, placeholder: ReactNode) => (
    <View style={styles.tileBox}>
      <PhotoTile
        uri={shown(record[SLOT_FIELD[slot]])}
        label={caption}
        onPress={() => upload.pick(slot)}
        isUploading={upload.uploading.has(slot)}
        placeholder={placeholder}
        style={styles.tile}
      />
      <View style={styles.caption}>
        <Required />
        <Text style={styles.captionText}>{caption}</Text>
      </View>
    </View>
  );

  // One labelled input tied to one record key; the computed key lets the same function serve all
  // five text fields. Without maxLength the length is left open. The label is also the
  // accessibility label, by which the tests find the input.
  const field = (
    key: MaterialField,
    label: string,
    placeholder: string,
    extra: { maxLength?: number; isNumeric?: boolean } = {},
  ) => (
    <View style={styles.inputLine}>
      <View style={styles.inputLabel}>
        <Required />
        <Text style={fs.body}>{label}</Text>
      </View>
      <TextInput
        style={styles.input}
        value={shown(record[key])}
        onChangeText={(v) => change({ [key]: v })}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        maxLength={extra.maxLength}
        keyboardType={extra.isNumeric ? 'numeric' : 'default'}
        accessibilityLabel={label}
      />
    </View>
  );

  // The button stays outside the ScrollView and so remains in view while the form scrolls. With
  // keyboardShouldPersistTaps set to handled, a tile reacts to the first tap even while the
  // keyboard is open; otherwise that tap would only close the keyboard.
  return (
    <>
      <ScrollView style={fs.scroll} keyboardShouldPersistTaps="handled">
        <LinearGradient
          colors={[Colors.gradientStart, Colors.action]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.banner}
        >
          <Text style={styles.bannerText}>1.上传后可自动识别，拍照时请确保图片清晰、边缘完整避免反光</Text>
          <Text style={styles.bannerText}>2.识别后请仔细核对信息，避免出现错误</Text>
        </LinearGradient>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>请上传身份证</Text>
          <View style={styles.tiles}>
            {tile('face', '上传人像面照片', <CardPicture kind="face" />)}
            {tile('back', '上传国徽面照片', <CardPicture kind="back" />)}
          </View>
        </View>
        <View style={styles.card}>
          {field('name', '用户姓名', '请输入姓名')}
          {field('idNumber', '身份证号', '请输入身份证号', { maxLength: 18, isNumeric: true })}
        </View>
        <Text style={styles.section}>银行卡信息</Text>
        <View style={styles.card}>
          {field('accountNumber', '银行账号', '请输入账户', { maxLength: 19, isNumeric: true })}
          {field('accountName', '户名', '请输入户名', { maxLength: 10 })}
          {field('bankName', '开户行', '请输入开户行')}
        </View>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>请上传银行卡图片</Text>
          <View style={styles.tiles}>{tile('bank', '上传银行卡图片', <CardPicture kind="bank" />)}</View>
        </View>
      </ScrollView>
      <BottomButton title={isFirstUpload ? '上传签约材料' : '确认签约材料'} onPress={() => submit.run()} />
    </>
  );
}

/**
 * On a width of 750 units a card has 750 − 2 × 24 − 2 × 24 = 654 units inside, so two tiles of 306
 * fit with 42 left between them. Wider tiles or more padding must stay within that sum.
 */
const styles = StyleSheet.create({
  banner: { height: gREM(330), justifyContent: 'flex-end', padding: gREM(30) },
  bannerTitle: {
    fontSize: FontSizes.display,
    color: Colors.white,
    fontWeight: 'bold',
    marginBottom: gREM(24),
  },
  bannerText: { fontSize: FontSizes.small, color: Colors.white, lineHeight: gREM(38) },
  card: {
    backgroundColor: Colors.white,
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    borderRadius: gREM(12),
    padding: gREM(24),
  },
  cardTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(20) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between' },
  tileBox: { width: gREM(306) },
  tile: { width: gREM(306), height: gREM(190) },
  caption: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: gREM(12) },
  captionText: { fontSize: FontSizes.small, color: Colors.secondary },
  inputLine: {
    flexDirection: 'row',
    alignItems: 'center',
    height: gREM(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  inputLabel: { flexDirection: 'row', alignItems: 'center', width: gREM(180) },
  input: { flex: 1, fontSize: FontSizes.body, color: Colors.title, textAlign: 'right', paddingVertical: 0 },
  section: {
    marginTop: gREM(30),
    marginHorizontal: gREM(24),
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colors.title,
  },
});
