// The sealed offer: the dialog where the amount is typed, and the sheet that shows the fee and
// the cost before the offer goes out.
import { LinearGradient } from 'expo-linear-gradient';
import { Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { CloseMark, GradientButton, ModalFrame, Text, TextInput } from '../../../shell/widgets';
import { nextMoneyText } from '../../../wallet';
import { placeTag, serviceFee, type RecentOffer } from '../../saleRecord';
import { BottomSheet, FEE_NOTE, HALF_FEE_NOTE } from './SaleSheets';
import { ClockIcon } from './SaleIcons';
import { Colors, FontSizes } from '../../../shell/styles';

/**
 * The parent owns the text and the history; the dialog reports edits and taps and stores nothing.
 */
export interface SaleOfferDialogProps {
  /** the typed amount in yuan, as the app's amount rule lets it be typed */
  digits: string;
  /**
   * Receives just text that passed the amount rule and differs from the current `digits`.
   */
  onDigits: (digits: string) => void;
  /**
   * Listed in the order given. Mind the units: `auctionPrice` is shown in 万元 (ten thousand yuan),
   * while `digits` is in yuan, so a 5 here matches a typed 50000.
   */
  recent: RecentOffer[];
  /**
   * Called on each tap without debouncing, so the handler must cope with quick repeats.
   */
  onOffer: () => void;
  /**
   * The cross is the one way out offered here. A tap on the background just puts the keyboard
   * away, so a stray touch does not lose the typed amount.
   */
  onClose: () => void;
}

/**
 * `visible` is fixed to true, so the parent opens and closes the dialog by mounting and unmounting
 * it. A truthy `expireState` turns a recent offer grey and labels it as history; otherwise it is
 * drawn as the current one. The list keys include the index because two offers may carry the same
 * date.
 */
export function SaleOfferDialog({ digits, onDigits, recent, onOffer, onClose }: SaleOfferDialogProps) {
  // Worked out again on each render, so the tag follows the typing; when it comes back empty the
  // tag's box is left out too.
  const tag = placeTag(digits);
  return (
    <ModalFrame
      visible
      hasCard={false}
      zIndex={60}
      dimColor={Colors.sheetMask}
      onPressBackground={Keyboard.dismiss}
      accessibilityLabel="出价金额"
      opensUnderFinger
    >
      <View style={styles.card}>
        <Pressable role="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
          <CloseMark size={gREM(36)} color={Colors.muted} />
        </Pressable>
        <View style={styles.captionRow}>
          <Text style={styles.caption}>出价金额</Text>
          {tag ? (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{tag}</Text>
            </View>
          ) : null}
        </View>
        <View style={styles.inputRow}>
          <Text style={styles.yuanSign}>￥</Text>
          <TextInput
            value={digits}
            // a keystroke that breaks the amount rule is refused; nothing typed is rewritten
            onChangeText={(t) => {
              // Gets both the accepted text and the proposed one, so it can hand the old text
              // back. If `digits` is '12' and the edit is refused, `next` is '12' again, the
              // parent is not called, and the controlled input returns to '12'.
              const next = nextMoneyText(digits, t);
              if (next !== digits) onDigits(next);
            }}
            keyboardType="decimal-pad"
            accessibilityLabel="出价金额输入"
            placeholder="请输入出价"
            style={styles.input}
          />
          <Text style={styles.unit}>(元)</Text>
        </View>
        {/* a long history scrolls; the button stays on screen */}
        <ScrollView style={styles.recentList} testID="sale-recent-offers">
          {recent.map((r, i) => (
            <View key={`${i}-${r.createDate}`} style={styles.recent}>
              <Text
                style={[styles.recentText, { color: r.expireState ? Colors.muted : Colors.currentOffer }]}
              >
                {`${r.expireState ? '[历史出价]' : '[当前出价]'}出价${r.auctionPrice}万元`}
              </Text>
              <View style={styles.recentTime}>
                <ClockIcon color={r.expireState ? Colors.muted : Colors.currentOffer} />
                <Text
                  style={[styles.recentDate, { color: r.expireState ? Colors.muted : Colors.currentOffer }]}
                >
                  {r.createDate}
                </Text>
              </View>
            </View>
          ))}
        </ScrollView>
        {/* the checks answer at once: a corrected figure may be tried again straight away */}
        <Pressable role="button" accessibilityLabel="出价" style={styles.button} onPress={onOffer}>
          <LinearGradient
            colors={[Colors.gradientStart, Colors.action]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.offerFill}
          >
            <Text style={styles.offerText}>出价</Text>
          </LinearGradient>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

export interface SaleOfferConfirmProps {
  /**
   * In yuan, and it must be a real number: 50000 + 300 gives 50300, whereas the string '50000'
   * would be joined into '50000300'.
   */
  amount: number;
  /**
   * Typed `unknown` so that an async handler fits as well; this component does not use the result.
   */
  onSubmit: () => unknown;
  /**
   * Just fades the button to 0.6. It does not detach the press handler, so blocking a second offer
   * rests with the owner of `onSubmit`.
   */
  isPending: boolean;
  onClose: () => void;
}

/** "确认出价": the offer, the fee (never sent) and the cost, then the submit. */
export function SaleOfferConfirm({ amount, onSubmit, isPending, onClose }: SaleOfferConfirmProps) {
  // The fee line and the cost line both use this one value, so they cannot disagree. With a fee of
  // 300 on 50000 the sheet reads 50000, 300 and 50300.
  const fee = serviceFee(amount);
  // Ranked at 70 against the offer dialog's 60, so that it comes out on top if both are mounted.
  // Keep that order when changing either number.
  return (
    <BottomSheet title="确认出价" onClose={onClose} zIndex={70} style={styles.squareSheet}>
      <View style={styles.line}>
        <Text style={styles.label}>您的出价</Text>
        <Text style={styles.value}>{`${amount}元`}</Text>
      </View>
      <View style={styles.line}>
        <Text style={styles.label}>服务费</Text>
        <Text style={styles.value} testID="offer-fee">{`${fee}元`}</Text>
      </View>
      <Text style={[styles.note, { color: Colors.secondary }]}>{FEE_NOTE}</Text>
      <Text style={[styles.note, { color: Colors.red }]}>{HALF_FEE_NOTE}</Text>
      <View style={styles.rule} />
      <View style={styles.line}>
        <Text style={styles.costLabel}>购车成本</Text>
        <Text style={styles.cost} testID="offer-cost">{`${amount + fee}元`}</Text>
      </View>
      {/* debounced, and the screen keeps one offer in flight */}
      <View style={[styles.button, isPending ? styles.pending : null]}>
        <GradientButton bottomTitle="确认出价" click={onSubmit} />
      </View>
    </BottomSheet>
  );
}

/**
 * The history needs both of its limits: `flexGrow: 0` keeps a short list from stretching the card,
 * and `maxHeight` makes a long one scroll. The close button has a `zIndex` because it comes before
 * the caption row, which would otherwise be drawn over it. `minWidth: 0` lets the input shrink so
 * the unit stays in the row.
 */
const styles = StyleSheet.create({
  card: { width: '80%', backgroundColor: Colors.white, borderRadius: gREM(16), padding: gREM(32) },
  close: { position: 'absolute', right: gREM(8), top: gREM(8), padding: gREM(16), zIndex: 1 },
  captionRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  tag: {
    marginLeft: gREM(12),
    backgroundColor: Colors.actionTint,
    borderRadius: gREM(6),
    paddingHorizontal: gREM(10),
  },
  tagText: { fontSize: FontSizes.tiny, color: Colors.action },
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
    marginVertical: gREM(24),
  },
  yuanSign: { fontSize: FontSizes.heading, color: Colors.title },
  input: {
    flex: 1,
    fontSize: FontSizes.heading,
    paddingVertical: gREM(12),
    color: Colors.title,
    minWidth: 0,
  },
  unit: { fontSize: FontSizes.note, color: Colors.secondary },
  recent: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: gREM(10),
  },
  recentList: { flexGrow: 0, maxHeight: gREM(320) },
  recentText: { fontSize: FontSizes.tiny, flexShrink: 1 },
  recentTime: { flexDirection: 'row', alignItems: 'center' },
  recentDate: { fontSize: FontSizes.caption, marginLeft: gREM(4) },
  button: { height: gREM(88), marginTop: gREM(24) },
  pending: { opacity: 0.6 },
  offerFill: { flex: 1, borderRadius: gREM(44), justifyContent: 'center', alignItems: 'center' },
  offerText: { color: Colors.white, fontSize: FontSizes.emphasis },
  // the confirmation runs straight across: no rounded corners
  squareSheet: { borderTopLeftRadius: 0, borderTopRightRadius: 0 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: gREM(12),
  },
  label: { fontSize: FontSizes.body, color: Colors.title },
  value: { fontSize: FontSizes.body, color: Colors.title },
  note: { fontSize: FontSizes.tiny, marginTop: gREM(4) },
  rule: { height: 1, backgroundColor: Colors.divider, marginVertical: gREM(20) },
  costLabel: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  cost: { fontSize: FontSizes.figure, fontWeight: 'bold', color: Colors.red },
});
