/*
 * Takes a buyer's price for one retail car and sends it to the platform. The car arrives as a
 * route param and is read into a record; the typed text stays in local state until the button is
 * pressed. A press first cleans the text, then hands the cleaned figure to the submit hook, which
 * sends it and leaves the screen on success. Without a car id the form is replaced by an
 * empty-data view.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useSubmit } from '../../shell/hooks';
import { goBack } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header, NoData, Text, TextInput, WarnMark } from '../../shell/widgets';
import { offerRetailCar } from '../api';
import { cleanOffer, isNegotiable, mileageText, readRetailCar } from '../records';

/**
 * Shown as advice: this screen does not compare the figure with the upper limit. A typed 150 is
 * sent, and the platform's answer tells the user about the range.
 */
const OFFER_NOTE =
  '出价范围在（0-100万）之间，请务必认真对待，输入报价并提交后，将会新增一条出价记录供买家查看。';

/** The buyer's offer in 万元 on one retail car, handed over by its detail. */
export default function SalePrice({ route }: ScreenProps<'salePrice'>) {
  // Memoised on the params, so typing in the field does not read the car again. With no params the
  // reader gets undefined, and its result must still be an object, since `car.id` is read without
  // a check.
  const car = useMemo(() => readRetailCar(route.params?.data), [route.params]);
  // Kept exactly as typed, so the field does not rewrite the user's input; cleaning waits for the
  // press.
  const [offer, setOffer] = useState('');

  // one offer out at a time: a second tap while it is on its way sends nothing
  const submit = useSubmit(async (text: string) => {
    // The form is not drawn without an id, so this mainly narrows the type for the call below.
    if (car.id === undefined) return;
    const res = await offerRetailCar(car.id, text);
    // On a failure the screen stays open with the typed figure in place, ready to be changed and
    // sent again.
    if (!res.ok) return;
    ToastToUser('出价成功');
    goBack();
  });

  const onSubmit = () => {
    // an offer is a plain figure above 0, sent trimmed: nothing else reaches the address
    const clean = cleanOffer(offer);
    // Undefined is the cleaner's word for input that is no valid offer. The user is told, and
    // nothing is sent.
    if (clean === undefined) {
      ToastToUser('请填写出价金额');
      return;
    }
    // The cleaned text is passed as an argument instead of being read from state, so what is sent
    // is exactly what was checked.
    void submit.run(clean);
  };

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, whether or not there is a car.
  if (car.id === undefined) {
    // a link names the route without the car
    return (
      <View style={styles.page}>
        <Header Title="我要出价" />
        <NoData Desc="暂无数据" />
      </View>
    );
  }

  // The first picture stands for the car. With an empty list no image is drawn, and the text
  // column takes the full width.
  const picture = car.pictures[0];
  // The owner's price shows 面议 for a negotiable value such as '0.00', and otherwise the figure
  // followed by 万. While an offer is out, `isPending` disables the button, marks it busy and dims
  // it.
  return (
    <View style={styles.page}>
      <Header Title="我要出价" />
      <View style={styles.carBox}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="cover" /> : null}
        <View style={styles.carInfo}>
          <Text style={styles.carTitle} numberOfLines={2}>
            {car.carTitle}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${car.regYear} | ${mileageText(car.journey)} | ${car.dischargeStandard}`}
          </Text>
          <Text style={styles.line}>
            车主报价：
            <Text style={styles.ownerPrice}>
              {isNegotiable(car.retailPrice) ? '面议' : `${car.retailPrice}万`}
            </Text>
          </Text>
        </View>
      </View>
      <View style={styles.offerBox}>
        <Text style={styles.offerTitle}>出价金额</Text>
        <View style={styles.inputRow}>
          <Text style={styles.yuan}>￥</Text>
          <TextInput
            style={styles.input}
            value={offer}
            onChangeText={setOffer}
            keyboardType="decimal-pad"
            accessibilityLabel="出价金额"
            placeholder=""
          />
          <Text style={styles.unit}>(万元)</Text>
        </View>
        <View style={styles.noteRow}>
          <WarnMark size={gREM(28)} />
          <Text style={styles.note} numberOfLines={2}>
            {OFFER_NOTE}
          </Text>
        </View>
      </View>
      <Pressable
        role="button"
        accessibilityLabel="确认出价"
        aria-busy={submit.isPending}
        disabled={submit.isPending}
        style={[styles.submit, submit.isPending && styles.busy]}
        onPress={onSubmit}
      >
        <Text style={styles.submitText}>确认出价</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink inside its row. In a browser a text field has a width of its
 * own, which could otherwise push the unit after it out of a narrow page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  carBox: { flexDirection: 'row', backgroundColor: Colors.white, padding: gREM(30), marginTop: gREM(16) },
  picture: { width: gREM(230), height: gREM(170), borderRadius: gREM(8), marginRight: gREM(20) },
  carInfo: { flex: 1, justifyContent: 'space-between' },
  carTitle: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
  ownerPrice: { fontSize: FontSizes.emphasis, color: Colors.red, fontWeight: 'bold' },
  offerBox: { backgroundColor: Colors.white, padding: gREM(30), marginTop: gREM(16) },
  offerTitle: { fontSize: FontSizes.title, color: Colors.title, fontWeight: 'bold' },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    marginTop: gREM(30),
    paddingBottom: gREM(10),
  },
  yuan: { fontSize: FontSizes.figure, color: Colors.title, fontWeight: 'bold' },
  input: {
    flex: 1,
    fontSize: FontSizes.figure,
    color: Colors.title,
    paddingHorizontal: gREM(16),
    minWidth: 0,
  },
  unit: { fontSize: FontSizes.note, color: Colors.secondary },
  noteRow: { flexDirection: 'row', alignItems: 'flex-start', marginTop: gREM(20) },
  note: {
    flex: 1,
    fontSize: FontSizes.small,
    color: Colors.noticeText,
    marginLeft: gREM(8),
    lineHeight: gREM(34),
  },
  submit: {
    height: gREM(88),
    borderRadius: gREM(44),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
    margin: gREM(40),
  },
  busy: { opacity: 0.6 },
  submitText: { fontSize: FontSizes.emphasis, color: Colors.white },
});
