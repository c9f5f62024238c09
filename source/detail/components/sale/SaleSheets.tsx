// The bottom sheets of the personal-car detail: the cannot-bid tip, rules and fees, the score
// standard; each over a 40 % dark layer.
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { gREM } from '../../../shell/device';
import { navigate } from '../../../shell/navigation/ref';
import { Chevron, CloseMark, GradientButton, ModalFrame, Text } from '../../../shell/widgets';
import { ACCIDENT_GRADES, SCORE_MARKS } from '../../scoreStandard';
import { Colors, FontSizes } from '../../../shell/styles';

/**
 * The props shared by the sheets below. There is no visibility flag: a sheet shows for as long as
 * its parent renders it.
 */
export interface BottomSheetProps {
  /**
   * Used twice, as the heading drawn in the sheet and as the accessible name of the dialog, so
   * changing it also changes what screen readers announce and what the sheet tests look up.
   */
  title: string;
  /**
   * Runs for the close mark and for a tap on the dark layer alike. It must make the parent stop
   * rendering the sheet, because nothing in here hides it.
   */
  onClose: () => void;
  /**
   * Placed under the title row inside the sheet's side padding. No scroll view is put around it
   * here, so long content has to bring its own.
   */
  children: ReactNode;
  /** stacking among the detail's other layers */
  zIndex?: number;
  /**
   * Applied after the sheet's own style, so it wins where both set the same key:
   * `paddingHorizontal: 0` would drop the side padding but keep the rounded top corners.
   */
  style?: StyleProp<ViewStyle>;
}

/** A sheet of the personal-car detail: its title with a close mark, over the dark layer that closes it too. */
export function BottomSheet({ title, onClose, children, zIndex = 40, style }: BottomSheetProps) {
  // `visible` is constant, so mounting opens the sheet and unmounting removes it.
  return (
    <ModalFrame
      visible
      hasCard={false}
      placement="bottom"
      zIndex={zIndex}
      dimColor={Colors.sheetMask}
      onPressBackground={onClose}
      accessibilityLabel={title}
      // each sheet opens from a tap: a double tap's second one must not close it or press its button
      opensUnderFinger
    >
      <View style={[styles.sheet, style]}>
        <View style={styles.head}>
          <Text style={styles.title}>{title}</Text>
          <Pressable role="button" accessibilityLabel="关闭" style={styles.close} onPress={onClose}>
            <CloseMark size={gREM(36)} color={Colors.muted} />
          </Pressable>
        </View>
        {children}
      </View>
    </ModalFrame>
  );
}

/**
 * Display text only; no fee is calculated from it. By its terms 4% reaches the minimum of 500 at a
 * car price of 12,500 and the cap of 4,000 at 100,000.
 */
export const FEE_NOTE = '服务费:车价 4%，最低500元起，封顶4000元';
/**
 * Shown both in the rules sheet and on the fee row of SaleSummary, so an edit changes both places.
 * For a car at 50,000 the full 4% is 2,000 and half of it 1,000, which lies between the 500
 * minimum and the 2,000 cap.
 */
export const HALF_FEE_NOTE = '即日起，服务费5折，最低500元起，封顶2000元';

/** "很遗憾，您当前无法竞拍": `onMore` leads to what is missing. */
export function BiddingTip({ onClose, onMore }: { onClose: () => void; onMore: () => void }) {
  // The two conditions are fixed text and nothing is checked here, so the caller decides when the
  // tip applies. The button calls `onMore` alone; if the tip should also go away then, `onMore`
  // has to see to it.
  return (
    <BottomSheet title="很遗憾，您当前无法竞拍" onClose={onClose}>
      <Text style={styles.body}>请前往充值和实名认证后，获得竞拍权。获得竞拍权条件：</Text>
      <Text style={styles.body}>1、账户余额&gt;=2000元；2、获得实名认证。</Text>
      <View style={styles.button}>
        <GradientButton bottomTitle="了解更多" click={onMore} />
      </View>
    </BottomSheet>
  );
}

/**
 * `flashSale` picks just the rule sentence, with a reserve price when true and without one when
 * false. The fee lines are the same for both.
 */
export function RulesSheet({ flashSale, onClose }: { flashSale: boolean; onClose: () => void }) {
  // The rule row navigates without calling `onClose`, so the sheet stays mounted unless the parent
  // removes it. The confirm button does nothing but close.
  return (
    <BottomSheet title="规则与费用" onClose={onClose}>
      <Text style={styles.heading}>拍卖规则</Text>
      <Pressable role="button" style={styles.ruleRow} onPress={() => navigate('PaiMaiGuize')}>
        <Text style={styles.ruleText}>
          {flashSale
            ? '有底价暗拍：先达秒杀价者优先下单，秒杀价作为成交价'
            : '无底价暗拍：纯暗拍车源，价高者中标'}
        </Text>
        <Chevron size={gREM(26)} color={Colors.muted} />
      </Pressable>
      <Text style={styles.heading}>相关费用</Text>
      <Text style={[styles.body, styles.gray]}>服务费：车价4%，最低500元起，封顶4000元</Text>
      <Text style={[styles.body, styles.red]}>{HALF_FEE_NOTE}</Text>
      <View style={styles.button}>
        <GradientButton bottomTitle="确认" click={onClose} />
      </View>
    </BottomSheet>
  );
}

/**
 * Both lists come from the tables in scoreStandard, drawn in table order. The first item of each
 * pair is also the React key, so scores and grades must each be unique within their table.
 */
export function ScorePop({ onClose }: { onClose: () => void }) {
  return (
    <BottomSheet title="评分标准" onClose={onClose}>
      <View style={styles.scores}>
        {SCORE_MARKS.map(([score, word]) => (
          <View key={score} style={styles.score}>
            <Text style={styles.scoreNum}>{score}</Text>
            <Text style={styles.scoreWord}>{word}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.heading}>事故等级</Text>
      {ACCIDENT_GRADES.map(([grade, text]) => (
        <View key={grade} style={styles.grade}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{grade}</Text>
          </View>
          <Text style={styles.gradeText}>{text}</Text>
        </View>
      ))}
      <View style={styles.button}>
        <GradientButton bottomTitle="我知道了" click={onClose} />
      </View>
    </BottomSheet>
  );
}

/**
 * The close mark is positioned absolutely so that the title stays centred on the full width, and
 * its height equals the head's so that the two line up. The badge is a circle because its radius,
 * 20, is half its side of 40; keep that ratio when resizing it.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(16),
    borderTopRightRadius: gREM(16),
    paddingHorizontal: gREM(32),
    paddingBottom: gREM(40),
  },
  head: { height: gREM(100), justifyContent: 'center', alignItems: 'center' },
  title: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title },
  close: {
    position: 'absolute',
    right: 0,
    top: 0,
    height: gREM(100),
    width: gREM(80),
    justifyContent: 'center',
    alignItems: 'center',
  },
  body: { fontSize: FontSizes.note, color: Colors.title, lineHeight: gREM(40), marginBottom: gREM(8) },
  gray: { color: Colors.secondary },
  red: { color: Colors.red },
  heading: {
    fontSize: FontSizes.body,
    fontWeight: 'bold',
    color: Colors.title,
    marginTop: gREM(20),
    marginBottom: gREM(12),
  },
  ruleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: gREM(12),
  },
  ruleText: { flex: 1, fontSize: FontSizes.note, color: Colors.title },
  button: { height: gREM(88), marginTop: gREM(30) },
  scores: { flexDirection: 'row', justifyContent: 'space-between', marginTop: gREM(10) },
  score: { alignItems: 'center' },
  scoreNum: { fontSize: FontSizes.heading, color: Colors.action, fontWeight: 'bold' },
  scoreWord: { fontSize: FontSizes.tiny, color: Colors.secondary },
  grade: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: gREM(14) },
  badge: {
    width: gREM(40),
    height: gREM(40),
    borderRadius: gREM(20),
    backgroundColor: Colors.action,
    justifyContent: 'center',
    alignItems: 'center',
    marginRight: gREM(16),
  },
  badgeText: { color: Colors.white, fontSize: FontSizes.small, fontWeight: 'bold' },
  gradeText: { flex: 1, fontSize: FontSizes.small, color: Colors.title, lineHeight: gREM(36) },
});
