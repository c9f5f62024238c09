// The contents of the car detail's dialog frame: the margin dialogs and the three bid dialogs.
// Each is a title, its lines, a thin line and one button; the frame draws the close icon.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gshNum, text } from '../../shell/display';
import { gREM } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable, Text, TextInput } from '../../shell/widgets';
import { BidTexts, composedBid, RAISE_PRESETS } from '../bidRules';
import { MarginDialogTexts } from '../margin';
import type { Bidding, DialogContent } from '../useBidding';
import type { DetailView } from '../detailView';

interface CardProps {
  /**
   * A plain string gets the title style here. Any other node is drawn as it is and must bring its
   * own styling, as the deposit dialog does to colour the amount within its title.
   */
  title: ReactNode;
  children?: ReactNode;
  button: string;
  /**
   * Called without arguments, so a handler has to find the price or preset it needs on its own.
   * One that starts a request should return its promise; otherwise the action counts as finished
   * straight away.
   */
  onPress: () => unknown;
  testID?: string;
}

/** One dialog: title, lines, a thin line and its button (guarded: it may move money). */
function DialogCard({ title, children, button, onPress, testID }: CardProps) {
  // Awaiting accepts a plain value as well as a promise. The action handed to `useInFlight`
  // therefore lasts as long as the handler's work, and a rejected handler rejects the action too.
  const action = useInFlight(async () => {
    await onPress();
  });
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.titleRow}>
        {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      </View>
      <View style={styles.body}>{children}</View>
      <View style={styles.separator} />
      <DebouncedTouchable style={styles.button} onPress={() => action.run()} accessibilityLabel={button}>
        <Text style={styles.buttonText}>{button}</Text>
      </DebouncedTouchable>
    </View>
  );
}

function Line({ children, centred }: { children: ReactNode; centred?: boolean }) {
  return <Text style={[styles.line, centred && styles.centred]}>{children}</Text>;
}

/**
 * Sets the colour and nothing more. The order price has to be bold as well, so it combines
 * `styles.red` and `styles.bold` itself.
 */
const Red = ({ children }: { children: ReactNode }) => <Text style={styles.red}>{children}</Text>;

/**
 * `content` picks the dialog, `view` supplies the figures to show, and `bidding` supplies the
 * handlers together with the typed price and chosen preset. The dialogs keep no input of their
 * own, so whatever resets those fields has to do it in `bidding`.
 */
export interface DetailDialogProps {
  content?: DialogContent;
  view: DetailView;
  bidding: Bidding;
}

/** What the frame shows now; nothing before the first dialog. */
export function DetailDialog({ content, view, bidding }: DetailDialogProps) {
  if (!content) return null;
  // Worked out before the switch because both the 'deposit' and the 'noDeposit' dialog show it.
  // The record may still be missing at this point.
  const deposit = text(view.record?.depositPrice);
  // Each kind ties one set of texts to one handler, so the button's words and what it triggers are
  // chosen together here. Keep the two matched when changing either.
  switch (content.kind) {
    // Ready-made content gets the card's padding and nothing else: no title, no button and no
    // in-flight guard. Any action inside the node has to guard itself.
    case 'node':
      return <View style={styles.card}>{content.node}</View>;
    case 'noAuthentication': {
      const t = MarginDialogTexts.noAuthentication;
      return (
        <DialogCard title={t.title} button={t.button} onPress={bidding.toAuthentication}>
          {t.lines.map((l) => (
            <Line key={l}>{l}</Line>
          ))}
        </DialogCard>
      );
    }
    case 'deposit': {
      const t = MarginDialogTexts.deposit;
      return (
        <DialogCard
          title={
            <Text style={styles.title}>
              {t.title}
              <Red>￥{deposit}</Red>
            </Text>
          }
          button={t.button}
          onPress={bidding.subDepositPrice}
        >
          {t.lines.map((l) => (
            <Line key={l}>{l}</Line>
          ))}
        </DialogCard>
      );
    }
    case 'black': {
      const t = MarginDialogTexts.black;
      return (
        <DialogCard title={t.title} button={t.button} onPress={bidding.closeFrame}>
          {t.lines.map((l) => (
            <Line key={l}>{l}</Line>
          ))}
        </DialogCard>
      );
    }
    // The sentence is assembled from three pieces so that just the amount is red. JSX drops the
    // line breaks between them, so any space wanted around the amount must be part of `before` or
    // `after`.
    case 'noDeposit': {
      const t = MarginDialogTexts.noDeposit;
      return (
        <DialogCard title={t.title} button={t.button} onPress={bidding.toCharge}>
          <Line>
            {t.before}
            <Red>{deposit}元</Red>
            {t.after}
          </Line>
        </DialogCard>
      );
    }
    case 'bidderNumber': {
      const t = MarginDialogTexts.bidderNumber;
      return (
        <DialogCard title={t.title} button={t.button} onPress={bidding.subFn}>
          <Line centred>
            {t.label}
            {text(view.bidderNumber)}
          </Line>
        </DialogCard>
      );
    }
    case 'raise':
      return <RaiseDialog view={view} bidding={bidding} />;
    // The field is bound to the same `priceInput` and `typePrice` as the custom raise, but the
    // meaning differs: "52000" here is the full bid, while in the raise dialog the field holds an
    // increase on the current price.
    case 'sealed':
      return (
        <DialogCard title="出价" button="确定出价" onPress={bidding.subDark} testID="sealed-dialog">
          <Line>
            起拍价: <Red>￥{gshNum(view.price)}</Red>
          </Line>
          <Line>我的出价：</Line>
          <View style={styles.inputRow}>
            <TextInput
              style={styles.input}
              keyboardType="numeric"
              value={bidding.priceInput}
              onChangeText={bidding.typePrice}
              accessibilityLabel="出价金额"
            />
            <Text style={styles.line}>元</Text>
          </View>
        </DialogCard>
      );
    case 'order': {
      const rec = view.record;
      // A missing record counts as a single car. A package shows how many entries `picList` has,
      // for example 3辆 for three of them, because one title and car number would not describe it.
      // For a single car the number falls back to '--' when the file is missing and also when the
      // number is an empty string, hence `||` and not `??`.
      const isPackage = !!rec?.packageIs;
      return (
        <DialogCard title="订单确认" button="提交订单" onPress={bidding.buyCar} testID="order-dialog">
          {isPackage ? (
            <Line>车辆数量：{rec?.picList.length ?? 0}辆</Line>
          ) : (
            <>
              <Line>{view.title}</Line>
              <Line>车辆编号: {view.carFile?.carVo.carNumber || '--'}</Line>
            </>
          )}
          <Line>
            价格: <Text style={[styles.red, styles.bold]}>￥{text(rec?.salePrice)}</Text>
          </Line>
          <Line>提交订单后，进入付款环节，客服会联系您进行付款。</Line>
        </DialogCard>
      );
    }
    // A kind without a case leaves the frame empty, so a new kind of dialog needs its own case
    // above.
    default:
      return null;
  }
}

function RaiseDialog({ view, bidding }: { view: DetailView; bidding: Bidding }) {
  // Recomputed on every render from the current price, the typed text and the preset, so the total
  // follows if the price changes while the dialog is open. It is for display: `sendRaise` is not
  // given this figure.
  const mine = composedBid(view.price, bidding.priceInput, bidding.presetIndex);
  return (
    <DialogCard title="出价" button="确定出价" onPress={bidding.sendRaise} testID="raise-dialog">
      <Line>
        当前价: <Red>￥{text(view.price)}</Red>
      </Line>
      <View style={styles.presets}>
        {RAISE_PRESETS.map((amount, i) => {
          // Presets are matched by position, not amount, so `presetIndex` depends on the order of
          // `RAISE_PRESETS`. The tick is added to the visible text alone; the accessibility label
          // stays "+500元" for an amount of 500, and the chosen state is announced through
          // `aria-checked`.
          const isChosen = bidding.presetIndex === i;
          return (
            <Pressable
              key={amount}
              role="radio"
              aria-checked={isChosen}
              accessibilityLabel={`+${amount}元`}
              style={[styles.preset, isChosen && styles.presetChosen]}
              onPress={() => bidding.choosePreset(i)}
            >
              <Text style={[styles.presetText, isChosen && styles.presetTextChosen]}>
                +{amount}元{isChosen ? ' ✓' : ''}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.inputRow}>
        <Text style={[styles.line, styles.noShrink]} numberOfLines={1}>
          自定义加价：
        </Text>
        <TextInput
          style={styles.input}
          keyboardType="numeric"
          placeholder={BidTexts.raisePlaceholder}
          placeholderTextColor={Colors.placeholder}
          value={bidding.priceInput}
          onChangeText={bidding.typePrice}
          accessibilityLabel="自定义加价"
        />
        <Text style={styles.line}>元</Text>
      </View>
      <Line>
        我的出价:<Red>￥{gshNum(mine)}</Red>
      </Line>
    </DialogCard>
  );
}

/**
 * Four presets at 23.5% take 94% of a row, and `space-between` divides the remaining 6% into three
 * gaps of 2%. Widening them past 25% would push the fourth onto the next row. `noShrink` keeps the
 * custom-raise label whole, so it is the input that gives way on a narrow card.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: gREM(40), paddingBottom: gREM(10) },
  titleRow: { alignItems: 'center', marginBottom: gREM(20) },
  title: { fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  body: { paddingBottom: gREM(20) },
  line: { fontSize: FontSizes.body, color: Colors.dialogBody, lineHeight: gREM(44) },
  centred: { textAlign: 'center' },
  noShrink: { flexShrink: 0 },
  red: { color: Colors.red },
  bold: { fontWeight: 'bold' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  button: { height: gREM(96), justifyContent: 'center', alignItems: 'center' },
  buttonText: { fontSize: FontSizes.title, color: Colors.action },
  presets: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginVertical: gREM(16),
  },
  // four to a row within the dialog card
  preset: {
    width: '23.5%',
    height: gREM(60),
    borderWidth: 1,
    borderColor: Colors.hairline,
    borderRadius: gREM(6),
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: gREM(12),
  },
  presetChosen: { borderColor: Colors.action },
  presetText: { fontSize: FontSizes.tiny, color: Colors.dialogBody },
  presetTextChosen: { color: Colors.action },
  inputRow: { flexDirection: 'row', alignItems: 'center', marginVertical: gREM(10) },
  input: {
    flex: 1,
    // without a base width the web field sizes itself to its placeholder and pushes "元" out
    width: 0,
    height: gREM(72),
    borderWidth: 1,
    borderColor: Colors.hairline,
    borderRadius: gREM(6),
    paddingHorizontal: gREM(12),
    marginHorizontal: gREM(8),
    fontSize: FontSizes.note,
    color: Colors.title,
  },
});
