/*
 * Draws the quick valuation tab and the sheet on which a vehicle class is chosen.
 * QuickValuationForm keeps no state: values come in through form, and edits, scans and taps go out
 * through callbacks, so a field shows a new value only after the owner passes a changed form back.
 * ClassWheel, in contrast, holds a draft choice of its own and hands it over only on "确认". The two
 * are not linked here: onOpenClass merely reports the tap, and the owner decides when to mount the
 * wheel.
 */
import { useState, type ReactNode } from 'react';
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { Colors, FontSizes } from '../../shell/styles';
import { Button } from '../../shell/widgets/Button';
import { Chevron } from '../../shell/widgets/icons';
import { Text, TextInput } from '../../shell/widgets/Text';
import { VIN_FIELD_MAX } from '../../shell/vin';
import type { AssessForm, CarClass } from '../assessForm';
import { VinScanButton } from './LicenceWidgets';

/**
 * Kept at module level so each render passes the same array; `as const` types it as a fixed pair
 * of colours instead of an array of unknown length.
 */
const BANNER_GRADIENT = [Colors.gradientStart, Colors.action] as const;

export interface QuickValuationFormProps {
  /**
   * Most values are shown as they stand, with an empty string meaning "not filled in"; only
   * modelName goes through text() first.
   */
  form: AssessForm;
  /**
   * Receives the raw text at each change, so blanks have to be removed before the value comes back
   * as form.vin.
   */
  onVinTyped: (value: string) => void;
  /**
   * Handed straight to the scan button and kept apart from onVinTyped, so the owner can tell a
   * scan from typing.
   */
  onVinScanned: (vin: string) => void;
  /**
   * Carries no value: the class picked afterwards arrives through the onConfirm of ClassWheel.
   */
  onOpenClass: () => void;
  onPickModel: () => void;
  onPickDate: () => void;
  onPickArea: () => void;
  /**
   * The text counts units of 万公里, ten thousand kilometres, so "3.5" stands for 35,000 km. The
   * decimal pad only chooses a keyboard; pasted text can still hold other characters.
   */
  onMileTyped: (value: string) => void;
  /**
   * Called without arguments and without any check of the fields here, so the owner validates its
   * own copy of the form.
   */
  onSubmit: () => void;
}

/**
 * Puts a label on the left and the content on the right. The row becomes a button only when
 * onPress is given; rows that hold a TextInput leave it out, so a tap goes to the field and not to
 * a surrounding button.
 */
function Row({
  label,
  isRequired = true,
  onPress,
  children,
}: {
  label: string;
  /**
   * Only draws the red star. It enforces nothing, so changing it does not change what may be
   * submitted.
   */
  isRequired?: boolean;
  onPress?: () => void;
  children: ReactNode;
}) {
  // Built once and placed in either wrapper, which keeps pressable and plain rows identical in
  // layout.
  const body = (
    <>
      <Text style={styles.label}>
        {label}
        {isRequired ? <Text style={styles.star}> *</Text> : null}
      </Text>
      <View style={styles.value}>{children}</View>
    </>
  );
  return onPress ? (
    <Pressable role="button" accessibilityLabel={label} style={styles.row} onPress={onPress}>
      {body}
    </Pressable>
  ) : (
    <View style={styles.row}>{body}</View>
  );
}

/**
 * An empty string switches both the wording and the colour to the placeholder, while "0" counts as
 * a value because it is a non-empty string. The class row passes '' as its placeholder and so
 * stays blank when no class is set. Long model names wrap up to three lines before they are cut.
 */
const shown = (value: string, placeholder: string) => (
  <Text style={value ? styles.valueText : styles.placeholder} numberOfLines={3}>
    {value || placeholder}
  </Text>
);

/** The tab "快速估值": class, model, date, region and mileage for a free valuation. */
export function QuickValuationForm(p: QuickValuationFormProps) {
  const { form } = p;
  // With "handled", a tap on a row or button works at once while the keyboard is open; by default
  // the first tap would only close the keyboard. The inset setting, which acts on iOS, lets the
  // mileage field near the end scroll clear of the keyboard.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
      <LinearGradient
        colors={BANNER_GRADIENT}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.banner}
      >
        <Text style={styles.bannerTitle}>免费估值</Text>
        <Text style={styles.bannerText}>乘用车、商用车均可估值，一键获取参考价格</Text>
      </LinearGradient>
      <Row label="VIN码" isRequired={false}>
        <TextInput
          style={styles.input}
          value={form.vin}
          onChangeText={p.onVinTyped}
          placeholder="请输入VIN码"
          placeholderTextColor={Colors.placeholder}
          // room for a VIN pasted with blanks: the screen drops them and keeps 17 characters
          maxLength={VIN_FIELD_MAX}
          autoCapitalize="characters"
          accessibilityLabel="VIN码"
        />
        <Text style={styles.bar}>|</Text>
        <VinScanButton getCarVin={p.onVinScanned} />
      </Row>
      <Row label="选择类别" onPress={p.onOpenClass}>
        {shown(form.carType, '')}
        <Chevron size={gREM(22)} weight={11} color={Colors.chevron} style={styles.arrow} />
      </Row>
      <Row label="选择车型" onPress={p.onPickModel}>
        {shown(text(form.modelName), '请选择车型')}
        <Chevron size={gREM(22)} weight={11} color={Colors.chevron} style={styles.arrow} />
      </Row>
      <Row label="上牌日期" onPress={p.onPickDate}>
        {shown(form.regDate, '请选择日期')}
        <Chevron size={gREM(22)} weight={11} color={Colors.chevron} style={styles.arrow} />
      </Row>
      <Row label="车辆属地" onPress={p.onPickArea}>
        {shown(form.area, '请选择地区')}
        <Chevron size={gREM(22)} weight={11} color={Colors.chevron} style={styles.arrow} />
      </Row>
      <Row label="行驶里程">
        <TextInput
          style={styles.input}
          value={form.mile}
          onChangeText={p.onMileTyped}
          placeholder="请输入行驶里程"
          placeholderTextColor={Colors.placeholder}
          keyboardType="decimal-pad"
          accessibilityLabel="行驶里程"
        />
        <Text style={styles.unit}>万公里</Text>
      </Row>
      <View style={styles.submit}>
        <Button title="立即查询" onPress={p.onSubmit} />
        <Text style={styles.credit}>车300提供数据支持</Text>
      </View>
    </ScrollView>
  );
}

export interface ClassWheelProps {
  /** the class the wheel opens on */
  value: CarClass;
  /**
   * Fired by "取消" and by a tap on the mask. The wheel does not hide itself, so the owner has to
   * unmount it here and after onConfirm alike.
   */
  onCancel: () => void;
  /**
   * Receives the draft even when it equals the class the wheel opened on.
   */
  onConfirm: (value: CarClass) => void;
}

/**
 * The array order is the display order. Each entry serves as React key, visible label and reported
 * value at once, so entries must stay unique.
 */
const CLASSES: CarClass[] = ['商用车', '乘用车'];

/** The one-column choice of the vehicle class, with "取消" and "确认". */
export function ClassWheel({ value, onCancel, onConfirm }: ClassWheelProps) {
  // The prop is read only at mount. Opened on "乘用车", a tap on "商用车" changes just this draft; "取消"
  // then leaves the owner's value untouched. A wheel kept mounted would hold on to the draft, so
  // each opening needs a fresh mount to start from the stored class.
  const [current, setCurrent] = useState<CarClass>(value);
  // The mask comes before the sheet, so the sheet is drawn above it and taps on the sheet do not
  // cancel. The mask is hidden from screen readers, which have the "取消" button for the same
  // action.
  return (
    <View style={styles.wheelLayer}>
      <Pressable style={styles.wheelMask} accessible={false} onPress={onCancel} />
      <View style={styles.wheel} role="dialog" accessibilityLabel="选择类别">
        <View style={styles.wheelBar}>
          <Pressable role="button" style={styles.wheelButton} onPress={onCancel}>
            <Text style={styles.wheelCancel}>取消</Text>
          </Pressable>
          <Pressable role="button" style={styles.wheelButton} onPress={() => onConfirm(current)}>
            <Text style={styles.wheelConfirm}>确认</Text>
          </Pressable>
        </View>
        {CLASSES.map((c) => (
          <Pressable
            key={c}
            role="radio"
            aria-checked={c === current}
            accessibilityState={{ checked: c === current }}
            style={[styles.wheelRow, c === current && styles.wheelRowOn]}
            onPress={() => setCurrent(c)}
          >
            <Text style={c === current ? styles.wheelTextOn : styles.wheelText}>{c}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The sizes are computed once, when the module loads. For the arrow, a 22-unit square with its
 * margins takes 22 + 7 - 5 = 24 across and 22 + 12.5 + 7.5 = 42 down, so a new mark size needs new
 * margins to keep the rows unchanged. The wheel layer fills its parent only, so it must be mounted
 * in a view that spans the area to be covered.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  banner: { width: '100%', height: gREM(300), justifyContent: 'center', paddingHorizontal: gREM(50) },
  bannerTitle: { fontSize: FontSizes.display, fontWeight: 'bold', color: Colors.white },
  bannerText: { marginTop: gREM(16), fontSize: FontSizes.note, color: Colors.onDarkSoft },
  row: {
    minHeight: gREM(108),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { width: gREM(200), fontSize: FontSizes.body, color: Colors.title },
  star: { color: Colors.red },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  valueText: { flexShrink: 1, fontSize: FontSizes.body, color: Colors.title, textAlign: 'right' },
  placeholder: { fontSize: FontSizes.body, color: Colors.placeholder },
  // the chevron keeps the box and place of the '›' glyph these rows were laid out with
  arrow: { marginLeft: gREM(7), marginRight: gREM(-5), marginTop: gREM(12.5), marginBottom: gREM(7.5) },
  input: { flex: 1, fontSize: FontSizes.body, color: Colors.title, textAlign: 'right', padding: 0 },
  bar: { marginLeft: gREM(10), color: Colors.placeholder },
  unit: { marginLeft: gREM(10), fontSize: FontSizes.body, color: Colors.title },
  submit: { paddingVertical: gREM(50), alignItems: 'center' },
  credit: { marginTop: gREM(24), fontSize: FontSizes.small, color: Colors.secondary },
  wheelLayer: { ...StyleSheet.absoluteFill, zIndex: 110, justifyContent: 'flex-end' },
  wheelMask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  wheel: { backgroundColor: Colors.white, paddingBottom: gREM(40) },
  wheelBar: {
    height: gREM(88),
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: Colors.navBorder,
  },
  wheelButton: { paddingHorizontal: gREM(30), justifyContent: 'center' },
  wheelCancel: { fontSize: FontSizes.body, color: Colors.title },
  wheelConfirm: { fontSize: FontSizes.body, color: Colors.action },
  wheelRow: { height: gREM(88), justifyContent: 'center', alignItems: 'center' },
  wheelRowOn: { backgroundColor: Colors.rowTint },
  wheelText: { fontSize: FontSizes.emphasis, color: Colors.secondary },
  wheelTextOn: { fontSize: FontSizes.emphasis, color: Colors.title, fontWeight: 'bold' },
});
