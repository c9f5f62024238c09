/*
 * Collects identity data for a person or a company, fills in what it can by recognising uploaded
 * pictures, and saves it to the server. Each kind has its own AuthValues, and the selected kind
 * decides which set is shown, edited and sent. An uploaded picture's address is stored first and
 * then sent to recognition, whose reply is merged in later. Submitting runs the checks, builds the
 * server record and, once accepted, marks the login record and leaves the screen. The selected
 * kind is held in state for rendering and in a ref for late callbacks, and selectKind sets both.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { gREM, gScreen } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { isIOS } from '../../shell/runtime';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ChoiceTile, DebouncedTouchable, GradientButton, Header, Text, TextInput } from '../../shell/widgets';
import { usePhotoUpload } from '../../shell/widgets/PhotoSourceSheet';
import { recognizeIdCard, recognizeLicense, saveAuth } from '../api';
import { RealNameImages } from '../images';
import { updateLoginRecord } from '../loginRecord';
import type { UserAuthRecord } from '../types';

/** Upload type of the identity pictures. */
const UPLOAD_TYPE = 1;
/**
 * Compared exactly with the licence reply's message; any other text leaves the company fields as
 * they are.
 */
const OK_MESSAGE = '操作成功';

/**
 * 1 is a person and 2 a company. The number is also sent to the server, as a string, in authType.
 */
type AuthKind = 1 | 2;
/**
 * Names the tile a photo was picked for; onUploaded uses it to choose the field to fill and the
 * recognition to run.
 */
type ImgFlag = 'IdcardFace' | 'IdcardBack' | 'BlicenseNo';

/** One kind's values; the personal set leaves the company fields empty. */
export interface AuthValues {
  /**
   * The uploaded picture's address, '' while the tile is still empty; the same holds for the other
   * picture fields.
   */
  frontImg: string;
  backImg: string;
  /** the user's name, or the legal person's */
  username: string;
  /** the user's ID number, or the legal person's */
  identityId: string;
  /**
   * Typed or read from the licence, and required for kind 2 only, as is licenseId.
   */
  companyName: string;
  licenseId: string;
  /** filled only by the licence recognition */
  legalName: string;
  /**
   * Not among the checks: a company can submit without it, and '' is then sent.
   */
  licenseImg: string;
}

/**
 * Every field starts as '' because the checks compare with ''; an undefined value would pass as
 * filled. Both kinds start from this one object, which works because patch copies a set and never
 * changes it in place.
 */
const EMPTY: AuthValues = {
  frontImg: '',
  backImg: '',
  username: '',
  identityId: '',
  companyName: '',
  licenseId: '',
  legalName: '',
  licenseImg: '',
};

/** The first failed check's text, in the order the form checks them; undefined when all pass. */
export function validationMessage(kind: AuthKind, v: AuthValues): string | undefined {
  // Each pair holds a value and the text shown when it is empty. The order decides which of
  // several gaps is reported: a company with both ID pictures and nothing else gets 请填写公司名称.
  const checks: [string, string][] =
    kind === 1
      ? [
          [v.frontImg, '请上传身份证正面照'],
          [v.backImg, '请上传身份证反面照'],
          [v.username, '请填写姓名'],
          [v.identityId, '请填写身份证号'],
        ]
      : [
          [v.frontImg, '请上传身份证正面照'],
          [v.backImg, '请上传身份证反面照'],
          [v.companyName, '请填写公司名称'],
          [v.licenseId, '请填写营业执照号码'],
          [v.username, '请填写姓名'],
          [v.identityId, '请填写身份证号码'],
        ];
  // Only '' fails, so a single space passes. With no empty value find gives undefined, and so does
  // the whole expression.
  return checks.find(([value]) => value === '')?.[1];
}

/** The record the server gets, its fields in the order it expects them; values as typed. */
export function authRecordOf(kind: AuthKind, v: AuthValues): UserAuthRecord {
  // The keys are serialised in the order written here, so moving a line changes the request body.
  const common = {
    authType: String(kind),
    identityBehindImg: v.backImg,
    identityFrontImg: v.frontImg,
    identityId: v.identityId,
    username: v.username,
  };
  // A personal record ends here: the company fields are left out altogether, not sent as empty
  // strings.
  if (kind === 1) return common;
  // The legal person can appear under two names: username as shown and edited on the form, and
  // legalName as read from the licence. Correcting the first to 王五 leaves the second at 李四.
  return {
    ...common,
    legalName: v.legalName,
    licenseId: v.licenseId,
    companyName: v.companyName,
    licenseImg: v.licenseImg,
  };
}

/** The typed fields of each kind, top to bottom. */
const FIELDS: Record<AuthKind, { field: keyof AuthValues; label: string; placeholder: string }[]> = {
  1: [
    { field: 'username', label: '用户姓名', placeholder: '请输入姓名' },
    { field: 'identityId', label: '身份证号', placeholder: '请输入身份证号码' },
  ],
  2: [
    { field: 'companyName', label: '公司名称', placeholder: '请输入公司名称' },
    { field: 'licenseId', label: '营业执照号码', placeholder: '请输入营业执照号码' },
    { field: 'username', label: '法人姓名', placeholder: '请输入法人姓名' },
    { field: 'identityId', label: '法人身份证号', placeholder: '请输入法人身份证号码' },
  ],
};

/** The real-name authentication form, for a person or a company. */
export default function RealNameAuthentication({ navigation, route }: ScreenProps<'RealNameAuthentication'>) {
  // A value that is not a string counts as no origin, and a saved form then simply goes back.
  const from = typeof route.params?.from === 'string' ? route.params.from : '';
  const [selectType, setSelectType] = useState<AuthKind>(1);
  // The two sets live side by side, so switching the kind and back loses nothing that was typed or
  // recognised.
  const [values, setValues] = useState<Record<AuthKind, AuthValues>>({ 1: EMPTY, 2: EMPTY });
  // answers arrive later: they go to the kind selected when each arrives
  const kindNow = useRef<AuthKind>(1);

  // The ref changes at once, while a callback made in an earlier render would still see the old
  // selectType. Set the two together; otherwise the form would show one set while replies fill the
  // other.
  const selectKind = (kind: AuthKind) => {
    kindNow.current = kind;
    setSelectType(kind);
  };
  // Merging into the latest state, not the one of the render, keeps a late reply from undoing text
  // typed meanwhile. For example, patch(2, { licenseImg: url }) leaves the personal set and the
  // other seven company fields untouched.
  const patch = (kind: AuthKind, change: Partial<AuthValues>) =>
    setValues((all) => ({ ...all, [kind]: { ...all[kind], ...change } }));
  const patchSelected = (change: Partial<AuthValues>) => patch(kindNow.current, change);

  const onUploaded = (target: ImgFlag, url: string) => {
    if (target === 'IdcardFace') {
      // Stored before the recognition starts, so the tile shows the picture and its check passes
      // even if the recognition fails.
      patchSelected({ frontImg: url });
      void recognizeIdCard(url, 'face').then((res) => {
        // A failed recognition changes nothing, so text already typed stays.
        if (!res.ok || !res.data) return;
        const { id, name } = res.data;
        // A field missing from the reply is left out of the change. Passing it as undefined would
        // wipe the typed value and then get past the check for ''. A recognised string does
        // replace what was typed.
        patchSelected({
          ...(typeof id === 'string' ? { identityId: id } : {}),
          ...(typeof name === 'string' ? { username: name } : {}),
        });
      });
    } else if (target === 'IdcardBack') {
      patchSelected({ backImg: url });
      // Nothing is read from this reply, as the back side fills no field.
      void recognizeIdCard(url, 'back');
    } else {
      // the licence belongs to the company set whichever kind is showing
      patch(2, { licenseImg: url });
      void recognizeLicense(url).then((res) => {
        // the message decides, whatever the code
        if (res.message !== OK_MESSAGE || !res.data || typeof res.data !== 'object') return;
        const { companyName, legalName, licenseId } = res.data as Record<string, unknown>;
        // legalName has no input, so this reply is its only source. The name shown as 法人姓名 is
        // username, which the licence does not touch.
        patch(2, {
          ...(typeof companyName === 'string' ? { companyName } : {}),
          ...(typeof legalName === 'string' ? { legalName } : {}),
          ...(typeof licenseId === 'string' ? { licenseId } : {}),
        });
      });
    }
  };

  // "取消" and a refused permission never answer; a failed upload is told and fills no tile
  const photos = usePhotoUpload<ImgFlag>(UPLOAD_TYPE, onUploaded);
  const pickFor = (target: ImgFlag) => photos.pick(target);

  const submit = useInFlight(async () => {
    // Read once, so that the checks, the values and the authType sent all belong to the same kind.
    const kind = kindNow.current;
    const v = values[kind];
    const message = validationMessage(kind, v);
    if (message) {
      ToastToUser(message);
      return;
    }
    const res = await saveAuth(authRecordOf(kind, v));
    // After a refusal the form stays open with its values, ready to be corrected and sent again.
    if (!res.ok) return;
    // Reached only once the server accepted. The change is merged, so the token and the other
    // fields of the record stay.
    updateLoginRecord({ authState: 2 });
    if (from === 'charge') {
      // Replacing takes the form off the stack, so Back from the recharge does not lead to a form
      // already sent.
      navigation.replace('charge');
    } else if (navigation.canGoBack()) {
      // Without a route below, the form simply stays open after the save.
      navigation.goBack();
    }
  });

  // What is drawn follows the state, not the ref, because changing a ref does not render again.
  const v = values[selectType];
  // Makes the change handler for one field. It writes to the kind on screen, so typing goes to the
  // set the user sees.
  const set = (field: keyof AuthValues) => (text: string) => patch(selectType, { [field]: text });

  return (
    <View style={styles.page}>
      {isIOS ? (
        <LinearGradient
          colors={[Colors.gradientStart, Colors.action]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={{ height: gScreen.statusBarHeight }}
        />
      ) : null}
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <ImageBackground source={RealNameImages.top_bg} style={styles.top} resizeMode="cover">
          <Header
            variant="overPicture"
            Title="实名认证"
            onBack={() => {
              if (navigation.canGoBack()) navigation.goBack();
            }}
          />
        </ImageBackground>

        <View style={[styles.card, styles.firstCard]}>
          <Text style={styles.cardTitle}>选择认证类型</Text>
          <View style={styles.kinds}>
            <KindChoice label="个人认证" isSelected={selectType === 1} onPress={() => selectKind(1)} />
            <KindChoice label="企业认证" isSelected={selectType === 2} onPress={() => selectKind(2)} />
          </View>
        </View>

        <View style={styles.card}>
          {FIELDS[selectType].map((f, i, all) => (
            // keyed by position: another kind keeps the rows and changes what they hold
            <Field
              key={i}
              label={f.label}
              placeholder={f.placeholder}
              value={v[f.field]}
              onChangeText={set(f.field)}
              isLast={i === all.length - 1}
            />
          ))}
        </View>

        <View style={styles.card}>
          <Text style={styles.cardTitle}>请上传身份证</Text>
          <View style={styles.tiles}>
            <PhotoTile
              caption="上传人像面照片"
              placeholder={RealNameImages.id_card_obverse}
              uri={v.frontImg}
              onPress={() => pickFor('IdcardFace')}
            />
            <PhotoTile
              caption="上传国徽面照片"
              placeholder={RealNameImages.id_card_reverse}
              uri={v.backImg}
              onPress={() => pickFor('IdcardBack')}
            />
          </View>
        </View>

        {selectType === 2 ? (
          <View style={styles.card}>
            <Text style={styles.cardTitle}>请上传营业执照</Text>
            <View style={styles.tiles}>
              <PhotoTile
                caption="上传营业执照"
                placeholder={RealNameImages.id_business}
                uri={v.licenseImg}
                onPress={() => pickFor('BlicenseNo')}
              />
            </View>
          </View>
        ) : null}

        <View style={styles.submit}>
          <GradientButton bottomTitle="提交" click={() => submit.run()?.catch(() => undefined)} />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Holds no state of its own: the form compares selectType with 1 and with 2, so exactly one of the
 * two choices shows as selected.
 */
function KindChoice({
  label,
  isSelected,
  onPress,
}: {
  label: string;
  isSelected: boolean;
  onPress: () => void;
}) {
  return (
    <ChoiceTile label={label} isChosen={isSelected} onChoose={onPress} style={styles.kind}>
      <Image
        source={isSelected ? RealNameImages.select_active_icon : RealNameImages.select_icon}
        style={styles.kindIcon}
      />
      <Text style={isSelected ? styles.kindTextOn : styles.kindText}>{label}</Text>
    </ChoiceTile>
  );
}

interface FieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * The last row of a card has no divider under it.
   */
  isLast?: boolean;
}

/**
 * Shows just the value it is given, so recognised text replaces typed text at once. Rows survive a
 * switch of kind: the first turns from 用户姓名 into 公司名称 without being mounted anew, so state kept in
 * here would leak from one kind to the other.
 */
function Field({ label, placeholder, value, onChangeText, isLast = false }: FieldProps) {
  return (
    <View style={[styles.field, isLast ? null : styles.fieldDivider]}>
      <Text style={styles.fieldLabel}>{label}</Text>
      <TextInput
        style={styles.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={Colors.placeholder}
        accessibilityLabel={label}
      />
    </View>
  );
}

interface PhotoTileProps {
  caption: string;
  placeholder: ImageSourcePropType;
  uri: string;
  onPress: () => void;
}

/**
 * An empty uri means that nothing is uploaded yet. The placeholder is then fitted whole into the
 * tile, while an uploaded picture fills it and may be cropped.
 */
function PhotoTile({ caption, placeholder, uri, onPress }: PhotoTileProps) {
  return (
    <DebouncedTouchable onPress={onPress} accessibilityLabel={caption} style={styles.tile}>
      <Image
        source={uri ? { uri } : placeholder}
        style={styles.tileImage}
        resizeMode={uri ? 'cover' : 'contain'}
      />
      <Text style={styles.tileCaption}>{caption}</Text>
    </DebouncedTouchable>
  );
}

/**
 * firstCard comes after card in the style array, so its negative margin wins over the 20 and pulls
 * the card up over the top picture. With a height of 260 and a margin of -150, the card starts 110
 * gREM units below the picture's upper edge. Change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingBottom: gREM(60) },
  top: { height: gREM(260) },
  card: {
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    backgroundColor: Colors.white,
    borderRadius: gREM(16),
    paddingHorizontal: gREM(28),
    paddingVertical: gREM(8),
  },
  firstCard: { marginTop: gREM(-150) },
  cardTitle: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title, paddingTop: gREM(24) },
  kinds: { flexDirection: 'row', paddingVertical: gREM(28) },
  kind: { flexDirection: 'row', alignItems: 'center', marginRight: gREM(80) },
  kindIcon: { width: gREM(36), height: gREM(36), marginRight: gREM(12) },
  kindText: { fontSize: FontSizes.body, color: Colors.title },
  kindTextOn: { fontSize: FontSizes.body, color: Colors.action },
  field: { height: gREM(100), flexDirection: 'row', alignItems: 'center' },
  fieldDivider: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  fieldLabel: { width: gREM(200), fontSize: FontSizes.body, color: Colors.title },
  input: { flex: 1, height: '100%', fontSize: FontSizes.body, color: Colors.title, padding: 0 },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: gREM(24) },
  tile: {
    width: gREM(300),
    alignItems: 'center',
    backgroundColor: Colors.tileFill,
    borderRadius: gREM(12),
    paddingBottom: gREM(16),
  },
  tileImage: { width: gREM(300), height: gREM(190), borderRadius: gREM(12) },
  tileCaption: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(12) },
  submit: { height: gREM(88), marginHorizontal: gREM(32), marginTop: gREM(50) },
});
