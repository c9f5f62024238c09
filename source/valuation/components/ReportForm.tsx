/*
 * Draws the paid report tab as two cards, the licence photo above and the vehicle fields, submit
 * button and agreement below. It holds no state: it renders form and reports each action through a
 * callback. A licence can fill several fields at once through onLicence, while its picture arrives
 * separately through onPhoto. As soon as form.img is set, the picture replaces the uploader, and
 * it stays until the owner clears that field. The tick of the agreement is shown and reported but
 * does not hold back onSubmit, so that decision lies with the owner.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { Colors, FontSizes } from '../../shell/styles';
import { Button } from '../../shell/widgets/Button';
import { Chevron, CloseMark, RadioMark } from '../../shell/widgets/icons';
import { Text, TextInput } from '../../shell/widgets/Text';
import { VIN_FIELD_MAX } from '../../shell/vin';
import type { AssessForm } from '../assessForm';
import { LicenseOcrUploader } from './LicenceWidgets';

export interface ReportFormProps {
  /**
   * AssessForm serves both tabs with partly separate fields. This tab reads vincode, registerDate,
   * areaCode and areaName where the quick one reads vin, regDate and area; modelName and mile are
   * read by both, so a change to either of those two concerns both tabs.
   */
  form: AssessForm;
  /**
   * Gets the unprocessed field text; the cleaned result must be stored in vincode, not in vin, to
   * appear here.
   */
  onVinTyped: (value: string) => void;
  /**
   * Three strings in a fixed order: swapping two of them would still compile. The plate has no
   * field on this tab, so the owner has to keep it if it is needed later.
   */
  onLicence: (vin: string, registerDate: string, plate: string) => void;
  /**
   * The url is what the owner puts into form.img, and it goes unchanged to Image, so it must be an
   * address that Image can load.
   */
  onPhoto: (url: string) => void;
  /**
   * The owner must empty form.img in answer; only a falsy value there brings the uploader back.
   */
  onRemovePhoto: () => void;
  /**
   * The word VIN and the question mark form one button, which gives a larger target than the small
   * circle alone.
   */
  onVinHelp: () => void;
  onPickModel: () => void;
  onPickDate: () => void;
  /**
   * Reports text, not a number, in units of 万公里. The numeric keyboard is no filter, so parsing and
   * range checks belong to the owner.
   */
  onMileTyped: (value: string) => void;
  /**
   * The code and the name of the region have to be set together, because a name without a code is
   * not shown.
   */
  onPickArea: () => void;
  /**
   * Passes no new state; the owner flips boxflags itself, and the mark and the accessibility state
   * both follow it.
   */
  onToggleAgreement: () => void;
  /**
   * The link lies outside the checkbox's pressable area, so opening the agreement does not change
   * the tick.
   */
  onOpenAgreement: () => void;
  onSubmit: () => void;
}

/**
 * A row that opens a picker. It is always pressable, so the mileage row, which holds an input,
 * repeats the same line style by hand instead of using it.
 */
function Line({
  label,
  value,
  placeholder,
  onPress,
}: {
  label: string;
  /**
   * An empty string brings up the placeholder, so callers turn a missing value into '' first, as
   * the model and region rows do. The text is cut after one line because the row height is fixed.
   */
  value: string;
  placeholder: string;
  onPress: () => void;
}) {
  return (
    <Pressable role="button" accessibilityLabel={label} style={styles.line} onPress={onPress}>
      <Text style={styles.label}>{label}</Text>
      <Text style={value ? styles.value : styles.placeholder} numberOfLines={1}>
        {value || placeholder}
      </Text>
      <Chevron size={gREM(22)} weight={11} color={Colors.chevron} style={styles.arrow} />
    </Pressable>
  );
}

/** The tab "评估报告": the licence photo or VIN, the model, date, mileage and region of a paid report. */
export function ReportForm(p: ReportFormProps) {
  // Mind the sense of form.searching: true means ready, with "立即查询" and no busy state, and false
  // means a query is running, with "正在查询中" and busy set. The owner therefore has to start with
  // true, set false when a query begins and return to true when it ends, on failure too, or the
  // button stays busy.
  const { form } = p;
  // The code decides whether a region counts as chosen. With an empty areaCode and a leftover
  // areaName the row still shows "请选择迁入地区", so a name that has no code behind it is never
  // displayed.
  const hasArea = text(form.areaCode) !== '';
  // "handled" lets a tap on a picker row or the submit button through while the keyboard is open.
  // The bottom padding sits on the content, not on the scroll view, so the agreement can be
  // scrolled clear of the lower edge.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <View style={styles.card}>
        <View style={styles.cardTitle}>
          <Text style={styles.title}>上传行驶证正本</Text>
          <Text style={styles.badge}>推荐</Text>
        </View>
        {form.img ? (
          <View style={styles.photoFrame}>
            <Image
              source={{ uri: form.img }}
              style={styles.photo}
              resizeMode="contain"
              accessibilityLabel="行驶证照片"
            />
            <Pressable
              role="button"
              accessibilityLabel="删除照片"
              style={styles.photoClose}
              onPress={p.onRemovePhoto}
            >
              <CloseMark size={gREM(38.5)} weight={7.8} style={styles.closeMark} />
            </Pressable>
          </View>
        ) : (
          <LicenseOcrUploader type={3} getCarVin={p.onLicence} getCarImg={p.onPhoto} />
        )}
        <Text style={styles.tip}>小技巧：添加上传清晰完整的行驶证，提高成功率和准确率</Text>
      </View>

      <View style={styles.card}>
        <View style={styles.vinBox}>
          <Pressable
            role="button"
            accessibilityLabel="VIN码位置说明"
            style={styles.vinLabel}
            onPress={p.onVinHelp}
          >
            <Text style={styles.vinText}>VIN</Text>
            <Text style={styles.help}>?</Text>
          </Pressable>
          <TextInput
            style={styles.vinInput}
            value={form.vincode}
            onChangeText={p.onVinTyped}
            // room for a VIN pasted with blanks: the screen drops them and keeps 17 characters
            maxLength={VIN_FIELD_MAX}
            autoCapitalize="characters"
            placeholder="输入17位VIN码或扫描行驶证"
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel="VIN码"
          />
        </View>
        <Text style={styles.notice}>
          <Text style={styles.star}>* </Text>目前仅支持栖禾品牌车型
        </Text>
        <Line
          label="车型名称"
          value={text(form.modelName)}
          placeholder="请选择车型"
          onPress={p.onPickModel}
        />
        <Line label="上牌日期" value={form.registerDate} placeholder="请选择日期" onPress={p.onPickDate} />
        <View style={styles.line}>
          <Text style={styles.label}>行驶里程</Text>
          <TextInput
            style={styles.mileInput}
            value={form.mile}
            onChangeText={p.onMileTyped}
            keyboardType="numeric"
            placeholder="请输入行驶里程"
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel="行驶里程"
          />
          <Text style={styles.unit}>万公里</Text>
        </View>
        <Line
          label="迁入地区"
          value={hasArea ? form.areaName : ''}
          placeholder="请选择迁入地区"
          onPress={p.onPickArea}
        />
        <View style={styles.submit}>
          <Button
            title={form.searching ? '立即查询' : '正在查询中'}
            busy={!form.searching}
            shouldDebounce={false}
            onPress={p.onSubmit}
          />
        </View>
        <View style={styles.agreement}>
          <Pressable
            role="checkbox"
            aria-checked={form.boxflags}
            accessibilityState={{ checked: form.boxflags }}
            accessibilityLabel="我已阅读并同意"
            style={styles.tick}
            onPress={p.onToggleAgreement}
          >
            <RadioMark size={gREM(30)} isOn={form.boxflags} />
            <Text style={styles.agreeText}> 我已阅读并同意</Text>
          </Pressable>
          <Text role="link" style={styles.link} onPress={p.onOpenAgreement}>
            《栖禾二手车评估报告查询服务协议》
          </Text>
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * Some numbers here depend on each other. The close mark is drawn at 38.5 with a margin of -3.25
 * on each side, so it occupies 38.5 - 6.5 = 32 units. The help circle needs equal width, height
 * and line height (30) to centre its question mark, and half of that (15) as its radius.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  content: { paddingBottom: gREM(60) },
  card: {
    marginTop: gREM(20),
    marginHorizontal: gREM(20),
    padding: gREM(32),
    borderRadius: gREM(16),
    backgroundColor: Colors.white,
  },
  cardTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: gREM(24) },
  title: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  badge: {
    marginLeft: gREM(12),
    paddingHorizontal: gREM(10),
    borderRadius: gREM(6),
    backgroundColor: Colors.red,
    color: Colors.white,
    fontSize: FontSizes.caption,
  },
  photoFrame: {
    height: gREM(367),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: Colors.action,
    borderRadius: gREM(12),
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  photoClose: { position: 'absolute', top: gREM(10), right: gREM(10), padding: gREM(6) },
  // the shared cross, widened to the span this 32-unit mark always had; the margin keeps its box
  closeMark: { margin: gREM(-3.25) },
  tip: { marginTop: gREM(20), fontSize: FontSizes.small, color: Colors.secondary },
  vinBox: {
    height: gREM(96),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.action,
    borderRadius: gREM(12),
    paddingHorizontal: gREM(20),
  },
  vinLabel: { flexDirection: 'row', alignItems: 'center', marginRight: gREM(20) },
  vinText: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  help: {
    marginLeft: gREM(8),
    width: gREM(30),
    height: gREM(30),
    lineHeight: gREM(30),
    borderRadius: gREM(15),
    textAlign: 'center',
    fontSize: FontSizes.tiny,
    color: Colors.white,
    backgroundColor: Colors.placeholder,
  },
  vinInput: { flex: 1, fontSize: FontSizes.body, color: Colors.title, padding: 0 },
  notice: { marginTop: gREM(16), fontSize: FontSizes.small, color: Colors.secondary },
  star: { color: Colors.red },
  line: {
    height: gREM(100),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { width: gREM(170), fontSize: FontSizes.body, color: Colors.title },
  value: { flex: 1, fontSize: FontSizes.body, color: Colors.title, textAlign: 'right' },
  placeholder: { flex: 1, fontSize: FontSizes.body, color: Colors.placeholder, textAlign: 'right' },
  // the chevron keeps the box and place of the '›' glyph these rows were laid out with
  arrow: { marginLeft: gREM(7), marginRight: gREM(-5), marginTop: gREM(12.5), marginBottom: gREM(7.5) },
  mileInput: { flex: 1, fontSize: FontSizes.body, color: Colors.title, textAlign: 'right', padding: 0 },
  unit: { marginLeft: gREM(10), fontSize: FontSizes.body, color: Colors.title },
  submit: { marginTop: gREM(40) },
  agreement: { marginTop: gREM(30), flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  tick: { flexDirection: 'row', alignItems: 'center' },
  agreeText: { fontSize: FontSizes.small, color: Colors.secondary },
  link: { fontSize: FontSizes.small, color: Colors.action },
});
