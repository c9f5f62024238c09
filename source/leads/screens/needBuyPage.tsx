/*
 * Runs a form whose values live in one state object, from which the rows are drawn and the request
 * body is built. Edits from the sheets, the catalog and the area picker go through one patch
 * function, which also records the names of the changed fields. When an existing request is
 * opened, its record arrives later and is merged under those recorded fields, so early edits
 * survive. Saving stays blocked until that record is in; after a successful save the page shows a
 * toast, emits an event and goes back if it is still mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { ApiResult } from '../../shell/api';
import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { useInFlight, useIsMounted, useLoad } from '../../shell/hooks';
import { useChoice } from '../../shell/navigation/choice';
import { goBack, navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { isRecord, readId, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { getBuyRequest, saveBuyRequest, type BuyRequestBody } from '../buyApi';
import { rangeLabel, type RangeKind, type WantBuyCar } from '../buyRecords';
import { RecordState } from '../components/RecordState';
import { Chevron } from '../../shell/widgets/icons';
import { RangeSheet, type RangeBounds } from '../components/RangeSheet';
import { SubmitBar } from '../components/SubmitBar';

/**
 * These texts are the values themselves: they are stored in bigType, sent on save and compared
 * literally in openCatalog, and the first is also the default in NEW_FORM. Changing one here means
 * changing it there too.
 */
export const VEHICLE_CLASSES = ['商用车', '乘用车'] as const;

/**
 * The two halves go different ways: value is sent to the server, label is only shown in the row.
 */
interface Range {
  value: string;
  label: string;
}

/**
 * The keys double as entries of the touched set. The price, age and mileage keys must also match
 * the RangeKind names, because a range sheet writes its result under its own kind.
 */
interface Form {
  bigType: string;
  carTitle: string;
  modelId: string;
  brandId: string;
  seriesId: string;
  price: Range;
  age: Range;
  mileage: Range;
  /**
   * Goes out on save, while placeName below it is for display and is left out of the request body.
   */
  areaCode: string;
  placeName: string;
}

/**
 * One object shared by three fields of NEW_FORM. That works because ranges are replaced whole and
 * not changed in place.
 */
const NO_RANGE: Range = { value: '', label: '' };
const NEW_FORM: Form = {
  bigType: '商用车',
  carTitle: '',
  modelId: '',
  brandId: '',
  seriesId: '',
  price: NO_RANGE,
  age: NO_RANGE,
  mileage: NO_RANGE,
  areaCode: '',
  placeName: '',
};
/**
 * The model's title and its three ids belong together, so they are emptied together; clearing only
 * the title would still send the ids of the old model.
 */
const NO_MODEL = { carTitle: '', modelId: '', brandId: '', seriesId: '' };
/**
 * Tests for undefined rather than for a falsy value, so a numeric id 0 becomes '0' and only a
 * missing id becomes ''.
 */
const idText = (v: Id | undefined) => (v === undefined ? '' : String(v));
/**
 * A stored record brings just the range value, so the label for the row is worked out again from
 * it.
 */
const rangeOf = (kind: RangeKind, value: string): Range => ({ value, label: rangeLabel(kind, value) });
/**
 * Lets a new request pass through the same loader as an edit: it succeeds at once with no data,
 * and the merging effect then has nothing to do.
 */
const NOTHING_STORED: ApiResult<undefined> = { ok: true, code: 200, data: undefined };

/**
 * A single state for the class picker and the range sheets, so two can't be open together;
 * undefined means none is.
 */
type Sheet = 'class' | RangeKind | undefined;

const NOTES = [
  '提示：',
  '1、您发布求购车源后，平台客服会给您致电，确认您的求购车源信息，为您匹配合适车源。',
  '2、为保障您的权益，意向车主将通过虚拟加密电话联系您，请勿直接回拨。',
];

/** "发布求购车源": a new buy request, or one of the user's own opened for editing by its id. */
export default function NeedBuyPage({ route }: ScreenProps<'needBuyPage'>) {
  const id = route.params?.id;
  const [form, setForm] = useState<Form>(NEW_FORM);
  const [sheet, setSheet] = useState<Sheet>(undefined);
  // The class highlighted in the picker, kept apart from form.bigType so that cancelling leaves
  // the form as it was.
  const [wheelPick, setWheelPick] = useState<string>(NEW_FORM.bigType);
  // Kept in the page because RangeSheet is unmounted when it closes. Bounds entered for one kind
  // are still there when its sheet is opened again, and the other kinds keep theirs.
  const [bounds, setBounds] = useState<Record<RangeKind, RangeBounds>>({
    price: { from: '', to: '' },
    age: { from: '', to: '' },
    mileage: { from: '', to: '' },
  });
  const isMounted = useIsMounted();
  // A ref and not state: marking a field needs no render of its own, and the effect below reads
  // the current set without listing it as a dependency.
  const touched = useRef(new Set<keyof Form>());
  // User changes must come through here. A direct setForm would leave the field unmarked, and a
  // stored record arriving later would overwrite it.
  const patch = (p: Partial<Form>) => {
    (Object.keys(p) as (keyof Form)[]).forEach((k) => touched.current.add(k));
    setForm((f) => ({ ...f, ...p }));
  };

  // an edit sends the whole record: nothing goes out before the stored one is in
  const load = useLoad<WantBuyCar | undefined>(
    () => (id === undefined ? Promise.resolve(NOTHING_STORED) : getBuyRequest(id)),
    { deps: [id] },
  );
  const stored = load.data;
  // True from the start for a new request; for an edit it turns true when the record arrives. It
  // guards the save, the submit button and the choice between form and error view.
  const isRecordIn = id === undefined || stored !== undefined;
  useEffect(() => {
    if (stored === undefined) return;
    // An empty stored class falls back to the default as well, hence || and not a check for
    // undefined.
    const bigType = stored.bigType || NEW_FORM.bigType;
    const fromStore: Form = {
      bigType,
      carTitle: stored.carTitle,
      modelId: idText(stored.modelId),
      brandId: idText(stored.brandId),
      seriesId: idText(stored.seriesId),
      price: rangeOf('price', stored.priceRange),
      age: rangeOf('age', stored.vehicleAgeRange),
      mileage: rangeOf('mileage', stored.mileageRange),
      areaCode: stored.areaCode,
      placeName: stored.city,
    };
    // what the user set before the stored record came stays: the record fills only the rest
    if (!touched.current.has('bigType')) setWheelPick(bigType);
    // Starts from the stored values and puts the touched fields back from the current form. If the
    // user chose a price while loading, touched holds 'price': next takes every other field from
    // the record and price from f. Confirming a class early also marks the four emptied model
    // fields, so the stored model does not return beside a different class.
    setForm((f) => {
      const next: Form = { ...fromStore };
      touched.current.forEach((k) => Object.assign(next, { [k]: f[k] }));
      return next;
    });
  }, [stored]);

  // the catalog pickers hand back a model, the area picker a place; one payload may bring both
  useChoice('needBuyPage', (payload) => {
    if (!isRecord(payload)) return;
    // Collects both kinds of pick, so a payload with a model and a place leads to one patch. With
    // neither it stays empty, and no field is marked as touched.
    const p: Partial<Form> = {};
    if (payload.flag === true && isRecord(payload.brand)) {
      const b = payload.brand;
      Object.assign(p, {
        carTitle: text(b.modelName),
        modelId: idText(readId(b.modelId)),
        brandId: idText(readId(b.brandId)),
        seriesId: idText(readId(b.seriesId)),
      });
    }
    if (payload.flags === true && isRecord(payload.area)) {
      // one pick is taken once
      payload.flags = false;
      Object.assign(p, { areaCode: text(payload.area.areaCode), placeName: text(payload.area.areaName) });
    }
    patch(p);
  });

  // The class decides which catalog opens; a value other than '乘用车' leads to the second one. The
  // chosen model does not come back from navigate but through the useChoice handler above.
  const openCatalog = () => {
    if (form.bigType === '乘用车') navigate('BrandSelectPanel', { bigtype: 1, needThird: true });
    else navigate('TBrandSelectPanel', { bigtype: 2 });
  };

  // Repeats the check behind the disabled button, so a save can't send a half-filled record over a
  // stored one. A failed reply ends here with the form still open and its values kept.
  const save = useInFlight(async () => {
    if (!isRecordIn) return;
    // Takes the value of each range, not its label.
    const body: BuyRequestBody = {
      areaCode: form.areaCode,
      bigType: form.bigType,
      brandId: form.brandId,
      carTitle: form.carTitle,
      modelId: form.modelId,
      seriesId: form.seriesId,
      mileageRange: form.mileage.value,
      priceRange: form.price.value,
      vehicleAgeRange: form.age.value,
    };
    const reply = await saveBuyRequest(body, id);
    if (!reply.ok) return;
    // saved: the board below hears it even when the form was left while the request was out
    ToastToUser(id === undefined ? '发布成功' : '编辑成功');
    AppEvents.emit('buyClueList');
    // If the user has already left, going back would close whatever screen is on top by then.
    if (isMounted()) goBack();
  });

  // An empty value makes the row show its placeholder in the paler style. The label also serves as
  // React key and as part of the testID, so labels must differ from one another.
  const rows: { label: string; value: string; placeholder: string; lines?: number; press: () => void }[] = [
    {
      label: '车型类型',
      value: form.bigType,
      placeholder: '请选择车型类型',
      // Puts the highlight back on the form's class before opening, which drops a pick left
      // unconfirmed last time.
      press: () => {
        setWheelPick(form.bigType);
        setSheet('class');
      },
    },
    { label: '车型名称', value: form.carTitle, placeholder: '请选择车型名称', lines: 3, press: openCatalog },
    {
      label: '价格范围',
      value: form.price.label,
      placeholder: '请选择价格范围',
      press: () => setSheet('price'),
    },
    { label: '车龄', value: form.age.label, placeholder: '请选择车龄', press: () => setSheet('age') },
    {
      label: '行驶里程',
      value: form.mileage.label,
      placeholder: '请选择行驶里程',
      press: () => setSheet('mileage'),
    },
    {
      label: '车辆归属地',
      value: form.placeName,
      placeholder: '请选择车辆归属地',
      press: () => navigate('AreaSelectPanel'),
    },
  ];

  // While an existing record loads, the form is already shown and can be edited, which is why
  // touched fields are tracked. A failed load replaces the rows with a retry view; the submit bar
  // stays in place, disabled.
  return (
    <View style={styles.page}>
      <Header Title="发布求购车源" />
      {load.status === 'error' && !isRecordIn ? (
        <RecordState isFailed onRetry={load.reload} />
      ) : (
        <ScrollView style={styles.scroll}>
          <View style={styles.block}>
            {rows.map((row) => (
              <View key={row.label} style={styles.row}>
                <Text style={styles.label}>
                  <Text style={styles.star}>*</Text>
                  {row.label}
                </Text>
                <Pressable
                  style={styles.value}
                  onPress={row.press}
                  role="button"
                  accessibilityLabel={row.label}
                  testID={`field-${row.label}`}
                >
                  <Text
                    style={row.value === '' ? styles.placeholder : styles.valueText}
                    numberOfLines={row.lines ?? 1}
                  >
                    {row.value === '' ? row.placeholder : row.value}
                  </Text>
                  <Chevron size={gREM(28)} color={Colors.secondary} />
                </Pressable>
              </View>
            ))}
          </View>
          <View style={styles.notes}>
            {NOTES.map((line) => (
              <Text key={line} style={styles.note}>
                {line}
              </Text>
            ))}
          </View>
        </ScrollView>
      )}
      <SubmitBar title="立即发布" onPress={() => void save.run()} disabled={!isRecordIn} />
      {sheet === 'class' ? (
        <View style={styles.layer} testID="class-picker">
          <Pressable style={styles.dim} onPress={() => setSheet(undefined)} accessibilityLabel="收起" />
          <View style={styles.wheel} role="dialog" aria-label="车型类型">
            <View style={styles.toolbar}>
              <Pressable
                onPress={() => setSheet(undefined)}
                role="button"
                accessibilityLabel="取消"
                hitSlop={8}
              >
                <Text style={styles.toolCancel}>取消</Text>
              </Pressable>
              <Pressable
                onPress={() => {
                  // a confirmed class clears the model, whether or not the class changed
                  patch({ bigType: wheelPick, ...NO_MODEL });
                  setSheet(undefined);
                }}
                role="button"
                accessibilityLabel="确认"
                hitSlop={8}
              >
                <Text style={styles.toolSure}>确认</Text>
              </Pressable>
            </View>
            {VEHICLE_CLASSES.map((c) => (
              <Pressable
                key={c}
                style={[styles.wheelRow, wheelPick === c && styles.wheelRowPicked]}
                onPress={() => setWheelPick(c)}
                role="radio"
                aria-checked={wheelPick === c}
                accessibilityLabel={c}
              >
                <Text style={[styles.wheelText, wheelPick === c && styles.wheelTextPicked]}>{c}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : sheet !== undefined ? (
        <RangeSheet
          kind={sheet}
          bounds={bounds[sheet]}
          onBounds={(b) => setBounds((all) => ({ ...all, [sheet]: b }))}
          onChoose={(value, label) => {
            // The open sheet's kind is the form key: with 'mileage' open, this patches
            // form.mileage.
            patch({ [sheet]: { value, label } });
            setSheet(undefined);
          }}
          onCancel={() => setSheet(undefined)}
        />
      ) : null}
    </View>
  );
}

/**
 * In the class picker, dim fills the whole layer and is rendered before wheel, so the panel lies
 * above it: a press outside the panel closes the picker, one on the panel does not.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  scroll: { flex: 1 },
  block: { backgroundColor: Colors.white, marginTop: gREM(20), paddingHorizontal: gREM(32) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: gREM(100),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  label: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', width: gREM(200) },
  star: { color: Colors.red },
  value: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: gREM(8),
    paddingVertical: gREM(20),
  },
  valueText: { fontSize: FontSizes.body, color: Colors.title, flexShrink: 1, textAlign: 'right' },
  placeholder: { fontSize: FontSizes.body, color: Colors.placeholder },
  notes: { padding: gREM(32) },
  note: { fontSize: FontSizes.small, color: Colors.secondary, lineHeight: gREM(40) },
  layer: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  wheel: { backgroundColor: Colors.white, paddingBottom: gREM(40) },
  toolbar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: gREM(32),
    height: gREM(90),
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.divider,
  },
  toolCancel: { fontSize: FontSizes.emphasis, color: Colors.secondary },
  toolSure: { fontSize: FontSizes.emphasis, color: Colors.action },
  wheelRow: { height: gREM(88), alignItems: 'center', justifyContent: 'center' },
  wheelRowPicked: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.border,
  },
  wheelText: { fontSize: FontSizes.emphasis, color: Colors.placeholder },
  wheelTextPicked: { color: Colors.title, fontWeight: 'bold' },
});
