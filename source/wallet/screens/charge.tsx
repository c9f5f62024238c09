/*
 * Lets the user pick or type a deposit amount and hands it to the payWay screen; no order is
 * created here. The tiles and the free input write the same amount state, so the last one used
 * decides what is paid. That amount is checked on each render, and the result drives the button,
 * its reason text and the value passed on. Ticking the agreement is a separate condition, looked
 * at only when the button is pressed. The balance in the banner is loaded for display and does not
 * limit the amount.
 */
import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { useLoad } from '../../shell/hooks';
import { amountText } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Button, ChoiceTile, Header, Text } from '../../shell/widgets';
import { getUserAmount } from '../api';
import { checkAmount } from '../amount';
import { AmountField } from '../components/AmountField';
import { ChargeImages } from '../images';

/**
 * Exported so that code outside this module can refer to the exact toast wording.
 */
export const AGREEMENT_TOAST = '请勾选栖禾二手车平台服务协议';

/**
 * The amounts are strings because they are compared with the text state by strict equality: a
 * typed "3000" lights the first tile, while "3000.0" lights none. An empty note leaves out the
 * second line of the tile.
 */
const TILES = [
  { amount: '3000', label: '3000元', note: '获取竞拍权' },
  { amount: '5000', label: '5000元', note: '' },
] as const;

/**
 * Order matters: even indexes are drawn as questions and odd ones as answers, so entries must be
 * added in pairs. The text is also the React key, so no two lines may be equal.
 */
const FAQ = [
  '1.为什么要充值保证金获得竞拍权?',
  '保证金是栖禾二手车平台为了保障交易的公平诚信而设立的。',
  '2.保证金可以提现吗?',
  '您可以在栖禾二手车APP我的-账户余额里面发起退款，栖禾二手车平台审核确认符合退还保证金条件且无扣除情形后，保证金将在3个工作日内打入指定银行账户。',
];

/** "充值": the deposit that gives the right to bid, 3000 or 5000 yuan or an amount of one's own. */
export default function Charge({ route: { params } }: ScreenProps<'charge'>) {
  // Route parameters are checked at run time; anything but a string becomes an empty text. The
  // value is unused here and travels on to payWay, where "detail" changes the place the user lands
  // after paying.
  const from = typeof params?.from === 'string' ? params.from : '';
  // Raw text shared by the tiles and the input field. Starting at "3000" means the first tile is
  // chosen and the amount is filled in on first render.
  const [money, setMoney] = useState('3000');
  // Controls only whether the input row is shown. Folding it keeps the amount: type 800, fold, and
  // 800 is still what will be paid, with neither tile chosen.
  const [inputFlag, setInputFlag] = useState(false);
  // Starts unticked on each mount of the screen, so agreement is not remembered between visits.
  const [readFlag, setReadFlag] = useState(false);
  // Without loaded data, or when the field is null, "0" is used. The "--" in the banner therefore
  // appears only when amountText turns the value at hand into an empty text.
  const availableNum: unknown = useLoad(getUserAmount).data?.availableNum ?? '0';

  // Derived from the state rather than stored, so the disabled flag, the reason shown and the
  // press handler cannot disagree about the current amount.
  const check = checkAmount(money, { emptyReason: '请输入充值金额' });

  // The amount is tested before the agreement, so the agreement toast comes up only for an amount
  // that could be paid.
  const recharge = () => {
    if (!check.ok) return;
    // A missing tick does not disable the button; the press answers with a toast that tells the
    // user what to do.
    if (!readFlag) {
      ToastToUser(AGREEMENT_TOAST);
      return;
    }
    // Passes the text the check gave back, not the raw input. payWay runs checkAmount on it again,
    // so both screens must accept the same form.
    navigate('payWay', { money: check.text, from });
  };

  // With "handled", a tap on a tile or button works while the keyboard is open; by default the
  // first tap would only close the keyboard.
  return (
    <View style={styles.page}>
      <Header Title="充值" />
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <ImageBackground source={ChargeImages.banner} style={styles.banner}>
          <Text style={styles.hello}>老板您好!</Text>
          <Text style={styles.balance}>
            账户余额:{amountText(availableNum, '') === '' ? '--' : `${amountText(availableNum)}元`}
          </Text>
        </ImageBackground>
        <View style={styles.card}>
          <Text style={styles.cardTitle}>获竞拍权享四大特权</Text>
          <Image source={ChargeImages.privileges} style={styles.privileges} accessibilityLabel="四大特权" />
          <View style={styles.tiles}>
            {TILES.map((t) => {
              // a tile shows as chosen only when it is exactly what will be paid
              const chosen = t.amount === money;
              // Choosing a tile overwrites a typed amount, and the open input field shows the new
              // one since it reads the same state.
              return (
                <ChoiceTile
                  key={t.amount}
                  label={t.label}
                  isChosen={chosen}
                  onChoose={() => setMoney(t.amount)}
                  style={[styles.tile, chosen && styles.tileOn]}
                >
                  <Text style={[styles.tileAmount, chosen && styles.blue]}>{t.label}</Text>
                  {t.note ? <Text style={[styles.tileNote, chosen && styles.blue]}>{t.note}</Text> : null}
                </ChoiceTile>
              );
            })}
          </View>
          {inputFlag ? (
            <View style={styles.inputRow}>
              <AmountField
                label="充值金额"
                style={styles.input}
                value={money}
                onChangeText={setMoney}
                placeholder="请输入充值金额"
                maxLength={10}
              />
              <Text style={styles.unit}>元</Text>
            </View>
          ) : null}
          <Pressable role="button" style={styles.toggle} onPress={() => setInputFlag(!inputFlag)}>
            <Text style={styles.toggleText}>{inputFlag ? '收起自定义输入价格' : '自定义输入价格'}</Text>
            <Image source={ChargeImages.arrowDown} style={[styles.toggleArrow, inputFlag && styles.turned]} />
          </Pressable>
          <Button
            reason={check.ok ? '' : check.reason}
            reasonStyle={styles.reason}
            title="立即充值"
            disabled={!check.ok}
            onPress={recharge}
            style={styles.button}
          />
          <View style={styles.agreement}>
            <Pressable
              role="checkbox"
              aria-checked={readFlag}
              accessibilityState={{ checked: readFlag }}
              accessibilityLabel="已阅读并同意平台服务协议"
              style={styles.agreementTick}
              onPress={() => setReadFlag(!readFlag)}
            >
              <Image
                source={readFlag ? ChargeImages.checkboxOn : ChargeImages.checkboxOff}
                style={styles.tick}
              />
              <Text style={styles.agreementText}>已阅读并同意</Text>
            </Pressable>
            <Pressable
              role="link"
              onPress={() => navigate('PdfView', { fileUrl: config.agreementPdf, title: '平台服务协议' })}
            >
              <Text style={[styles.agreementText, styles.blue]}>《栖禾二手车平台服务协议》</Text>
            </Pressable>
          </View>
        </View>
        <View style={styles.faq}>
          <Text style={styles.faqTitle}>充值常见问题:</Text>
          {FAQ.map((line, i) => (
            <Text key={line} style={i % 2 === 0 ? styles.question : styles.answer}>
              {line}
            </Text>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The gREM sizes are computed once, when the module loads. The card's negative top margin pulls it
 * over the lower edge of the banner, whose height leaves room for that overlap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  scroll: { paddingBottom: gREM(60) },
  banner: { width: '100%', height: gREM(320), paddingLeft: gREM(40), paddingTop: gREM(70) },
  hello: { fontSize: FontSizes.figure, color: Colors.white, fontWeight: 'bold' },
  balance: { marginTop: gREM(20), fontSize: FontSizes.body, color: Colors.white },
  card: {
    marginTop: gREM(-60),
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(30),
    borderTopRightRadius: gREM(30),
    paddingHorizontal: gREM(30),
    paddingTop: gREM(40),
    paddingBottom: gREM(30),
  },
  cardTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  privileges: { width: gREM(630), height: gREM(150), alignSelf: 'center', marginTop: gREM(20) },
  tiles: { flexDirection: 'row', justifyContent: 'space-between', marginTop: gREM(30) },
  tile: {
    width: gREM(330),
    height: gREM(140),
    borderRadius: gREM(12),
    borderWidth: 1,
    borderColor: Colors.border,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileOn: { backgroundColor: Colors.chosenFill, borderColor: Colors.action },
  tileAmount: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title },
  tileNote: { marginTop: gREM(8), fontSize: FontSizes.small, color: Colors.secondary },
  blue: { color: Colors.action },
  inputRow: {
    marginTop: gREM(30),
    height: gREM(90),
    borderRadius: gREM(12),
    borderWidth: 1,
    borderColor: Colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
  },
  input: { fontSize: FontSizes.emphasis },
  unit: { fontSize: FontSizes.body, color: Colors.title },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: gREM(24) },
  toggleText: { fontSize: FontSizes.note, color: Colors.action },
  toggleArrow: { width: gREM(24), height: gREM(24), marginLeft: gREM(8) },
  turned: { transform: [{ rotate: '180deg' }] },
  reason: { marginBottom: gREM(16) },
  button: { width: gREM(690) },
  agreement: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: gREM(24) },
  agreementTick: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: gREM(30), height: gREM(30), marginRight: gREM(8) },
  agreementText: { fontSize: FontSizes.small, color: Colors.secondary },
  faq: { paddingHorizontal: gREM(30), paddingTop: gREM(30) },
  faqTitle: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginBottom: gREM(16) },
  question: { fontSize: FontSizes.note, color: Colors.title, marginTop: gREM(16) },
  answer: { fontSize: FontSizes.small, color: Colors.secondary, lineHeight: gREM(40), marginTop: gREM(8) },
});
