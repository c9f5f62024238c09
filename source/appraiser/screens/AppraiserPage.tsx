/*
 * Collects an appraiser application and sends it. Name and ID number cannot be typed: they come
 * from the stored real-name record or from the recognition of an uploaded portrait side, and all
 * of it meets in one `form` state. Record, uploads and readings answer in no fixed order, so
 * counters per card side and a key for the signed-in user decide which answers still count.
 * Submitting checks the form first, sends it, and opens the success screen if this one still has
 * the focus.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { useSubmit } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { chooseAndUploadPhoto } from '../../shell/platform/photoPicker';
import { readText } from '../../shell/readers';
import { useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Button } from '../../shell/widgets/Button';
import { Header } from '../../shell/widgets/Header';
import { Text, TextInput } from '../../shell/widgets/Text';
import { applyAsAppraiser, getRealNameRecord, recognizeIdCard } from '../api';
import { AddTile } from '../components/AddTile';
import { applicationProblem, MAX_CERTIFICATES, MAX_WORK, type ApplicationForm } from '../application';

const UPLOAD_TYPE = 1;
const FROM_PICTURE = '通过身份证图片解析';
const PICTURES = {
  face: require('../../image/myPage/idface.png'),
  back: require('../../image/myPage/idback.png'),
};

/**
 * One shared object serves as the start and the reset, so it must not be changed in place; updates
 * copy the form instead. `isBackRead` exists because reading the emblem side yields no text whose
 * presence could prove it.
 */
const EMPTY: ApplicationForm = {
  face: '',
  back: '',
  isBackRead: false,
  name: '',
  idNumber: '',
  work: '',
  certificates: [],
};

/** "申请成为评估师": the ID card read by the platform, the work text and up to three certificates. */
export default function AppraiserPage({ navigation }: ScreenProps<'AppraiserPage'>) {
  const logininfo = useAppSelector((s) => s.logininfo);
  const mobile = readText(logininfo.mobile) ?? '';
  const [form, setForm] = useState<ApplicationForm>(EMPTY);
  // Merges into the form as it is when the update runs. A reading that answers late thus keeps
  // work text typed in the meantime, which a copy from an older render would overwrite.
  const patch = (change: Partial<ApplicationForm>) => setForm((f) => ({ ...f, ...change }));
  // each side counts its pictures: a reading answers only for the newest picture of its side
  const latest = useRef({ face: 0, back: 0 });
  // the form is its user's: another sign-in (after a sign-out mid-way) starts it afresh, and what
  // the last user's pictures and record answer later is no longer read
  const who = `${text(logininfo.userId)}:${mobile}`;
  const [formOf, setFormOf] = useState(who);
  // Reset while rendering: React drops this pass and renders again before painting, so the new
  // user does not see the last one's name or ID number. Storing `who` first ends the repetition.
  if (formOf !== who) {
    setFormOf(who);
    setForm(EMPTY);
  }
  const isAuthenticated = readText(logininfo.authState) === '2';
  // An upload callback holds the `who` of the render it began in. The ref gives it the current
  // user to compare with.
  const whoNow = useRef(who);
  useLayoutEffect(() => {
    whoNow.current = who;
  });

  useEffect(() => {
    // Raising both counters makes readings that are still running outdated. If a portrait reading
    // began at 2 and the user changes, the counter becomes 3 and the answer for 2 is dropped.
    latest.current = { face: latest.current.face + 1, back: latest.current.back + 1 };
    // A copy is needed because `onSide` raises the counters in the same object; a mere reference
    // would match at each comparison.
    const mine = { ...latest.current };
    if (!isAuthenticated) return;
    let isLive = true;
    void getRealNameRecord().then((r) => {
      // A failed request leaves the form as it is, and the user can still upload both sides.
      if (!isLive || !r.ok) return;
      const d = r.data;
      // a picture chosen meanwhile is newer than the record; a side the record holds no picture
      // of stays to be uploaded and read
      setForm((f) => ({
        ...f,
        ...(latest.current.face === mine.face
          ? { face: d.frontPicture, name: d.name, idNumber: d.idNumber }
          : {}),
        ...(latest.current.back === mine.back && d.backPicture !== ''
          ? { back: d.backPicture, isBackRead: true }
          : {}),
      }));
    });
    // Runs on leaving the screen and before the effect starts again for another user or state, so
    // the earlier record no longer reaches the form.
    return () => {
      isLive = false;
    };
  }, [who, isAuthenticated]);

  const onSide = (side: 'face' | 'back', url: string) => {
    // Counted before the request goes out, so an earlier reading of this side is outdated at once.
    latest.current[side] += 1;
    const mine = latest.current[side];
    // The old values go as soon as the new picture is in, not when its reading answers. Otherwise
    // a refused or slow reading would leave a new picture beside the name and number of another
    // card.
    if (side === 'face') patch({ face: url, name: '', idNumber: '' });
    else patch({ back: url, isBackRead: false });
    void recognizeIdCard(url, side).then((r) => {
      // Picture A starts with 1, picture B with 2. If A answers last, 1 no longer equals 2 and B's
      // values stay. A failed reading also stops here, leaving the fields empty.
      if (!r.ok || latest.current[side] !== mine) return;
      // For the emblem side only the success counts; its data is not used.
      if (side === 'back') {
        patch({ isBackRead: true });
        return;
      }
      patch({ name: r.data.name, idNumber: r.data.idNumber });
    });
  };

  // the slot is taken when the tile is pressed: a late upload still goes where it was started
  const pick = (slot: 'face' | 'back' | 'normal') => {
    const startedBy = who;
    return chooseAndUploadPhoto(UPLOAD_TYPE, (url) => {
      // An upload that ends after another user signed in is discarded, so that picture does not
      // enter the new user's form.
      if (whoNow.current !== startedBy) return;
      if (slot === 'normal') {
        // The limit is checked again inside the update, as hiding the add tile does not stop
        // uploads already under way. With two certificates and two uploads running, the first
        // makes three and the second is dropped.
        setForm((f) =>
          f.certificates.length < MAX_CERTIFICATES ? { ...f, certificates: [...f.certificates, url] } : f,
        );
      } else onSide(slot, url);
    });
  };

  const submit = useSubmit(async () => {
    Keyboard.dismiss();
    // The check gives a text for the first problem, and nothing is sent while there is one. It
    // also guards the sides not yet read.
    const problem = applicationProblem(form);
    if (problem) {
      ToastToUser(problem);
      return;
    }
    // The certificates travel as JSON text in a single field; with none chosen that is '[]'.
    const r = await applyAsAppraiser({
      licenseFace: form.face,
      licenseBack: form.back,
      licenseId: form.idNumber,
      name: form.name,
      mobile,
      work: form.work,
      certImg: JSON.stringify(form.certificates),
    });
    // After a failed application the form stays filled, so the user can submit again without
    // starting over.
    if (!r.ok) return;
    if (r.message) ToastToUser(r.message);
    // a reply after the form was left opens nothing
    if (navigation.isFocused()) navigate('Appraisedsuccess');
  });

  // Name and number are plain Text, not inputs. An empty value shows the prompt in the placeholder
  // colour, and the same '' makes the card tiles fall back to their sample pictures.
  return (
    <View style={styles.page}>
      <Header Title="申请成为评估师" />
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.block}>
          <View style={styles.row}>
            <Text style={styles.label}>手机号</Text>
            <Text style={styles.value}>{mobile}</Text>
          </View>
        </View>
        <View style={styles.block}>
          <Required title="请上传身份证照片" />
          <View style={styles.tiles}>
            <IdTile
              caption="拍摄身份证人像面"
              uri={form.face}
              placeholder={PICTURES.face}
              onPress={() => pick('face')}
            />
            <IdTile
              caption="拍摄身份证国徽面"
              uri={form.back}
              placeholder={PICTURES.back}
              onPress={() => pick('back')}
            />
          </View>
          <View style={styles.row}>
            <Text style={styles.label}>姓名</Text>
            <Text style={form.name ? styles.value : styles.placeholder}>{form.name || FROM_PICTURE}</Text>
          </View>
          <View style={[styles.row, styles.lastRow]}>
            <Text style={styles.label}>身份证号</Text>
            <Text style={form.idNumber ? styles.value : styles.placeholder}>
              {form.idNumber || FROM_PICTURE}
            </Text>
          </View>
        </View>
        <View style={styles.block}>
          <Required title="请简述工作经历" />
          <TextInput
            accessibilityLabel="工作经历"
            style={styles.work}
            multiline
            numberOfLines={10}
            maxLength={MAX_WORK}
            placeholder="请输入10-200个字符"
            placeholderTextColor={Colors.placeholder}
            value={form.work}
            onChangeText={(work) => patch({ work })}
            textAlignVertical="top"
          />
        </View>
        <View style={styles.block}>
          <Text style={styles.title}>相关资历证书</Text>
          <View style={styles.certificates}>
            {form.certificates.map((url, i) => (
              <Pressable
                key={`${url}-${i}`}
                role="button"
                accessibilityLabel={`证书${i + 1}`}
                onPress={() => pick('normal')}
              >
                <Image source={{ uri: url }} style={styles.certificate} />
              </Pressable>
            ))}
            {form.certificates.length < MAX_CERTIFICATES ? (
              <AddTile
                label="添加证书"
                onPress={() => pick('normal')}
                style={[styles.certificate, styles.add]}
                markSize={FontSizes.hero}
              />
            ) : null}
          </View>
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button title="提交" onPress={() => submit.run()} busy={submit.isPending} shouldDebounce={false} />
      </View>
    </View>
  );
}

/**
 * The star is nested in the title's Text, so both flow as one line and the star changes only its
 * colour.
 */
function Required({ title }: { title: string }) {
  return (
    <Text style={styles.title}>
      <Text style={styles.star}>*</Text>
      {title}
    </Text>
  );
}

/**
 * Shows one card side. The caption names the tile for accessibility in both states, but is drawn
 * only while there is no picture, so a filled tile can still be found and pressed to replace it.
 */
function IdTile({
  caption,
  uri,
  placeholder,
  onPress,
}: {
  caption: string;
  uri: string;
  /**
   * In React Native `require` of an image gives a number, which Image takes as its source
   * directly, whereas an uploaded address has to be wrapped as { uri }.
   */
  placeholder: number;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={caption} onPress={onPress} style={styles.tile}>
      <Image source={uri ? { uri } : placeholder} style={styles.tileImage} resizeMode="cover" />
      {uri ? null : <Text style={styles.tileCaption}>{caption}</Text>}
    </Pressable>
  );
}

/**
 * Pictures and add tile share `certificate`, so the row keeps its shape when the third picture
 * takes the place of the tile: three times 200 plus two gaps of 20 make 640 units either way.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingBottom: gREM(40) },
  block: {
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(30),
    paddingVertical: gREM(24),
    marginTop: gREM(20),
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: gREM(90),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  lastRow: { borderBottomWidth: 0 },
  label: { fontSize: FontSizes.body, color: Colors.title },
  value: { fontSize: FontSizes.body, color: Colors.title },
  placeholder: { fontSize: FontSizes.body, color: Colors.placeholder },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(20) },
  star: { color: Colors.red },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: gREM(10) },
  tile: {
    width: gREM(330),
    alignItems: 'center',
    paddingVertical: gREM(16),
    borderRadius: gREM(12),
    backgroundColor: Colors.tileFill,
  },
  tileImage: { width: gREM(300), height: gREM(190), borderRadius: gREM(12) },
  tileCaption: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(12) },
  work: {
    minHeight: gREM(300),
    padding: gREM(20),
    borderRadius: gREM(12),
    backgroundColor: Colors.searchFill,
    fontSize: FontSizes.body,
    color: Colors.title,
  },
  certificates: { flexDirection: 'row', gap: gREM(20) },
  certificate: { width: gREM(200), height: gREM(200), borderRadius: gREM(12) },
  add: { backgroundColor: Colors.tileFill },
  bottom: { padding: gREM(30), backgroundColor: Colors.white },
});
