// The head of the personal-car detail under its banner: title, labels, price, the user's own
// offer, four facts, and the links to the rules and to the auction's steps.
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { figure } from '../../../shell/display';
import { navigate } from '../../../shell/navigation/ref';
import { Colors, FontSizes } from '../../../shell/styles';
import { Text } from '../../../shell/widgets';
import { ownOfferLine, salePriceLine, saleTitle, type SaleAuctionInfo } from '../../saleRecord';
import { HALF_FEE_NOTE } from './SaleSheets';

export interface SaleSummaryProps {
  /**
   * Undefined while there is no record to show. The title and price are then empty, the labels are
   * left out and the offer reads "未出价", while the facts' captions and both links still appear.
   */
  info: SaleAuctionInfo | undefined;
  /**
   * Called by a tap on the fee row. This component holds no sheet state, so opening the rules is
   * up to the parent.
   */
  onRules: () => void;
}

/**
 * Draws everything from `info` and keeps no state, so a new record shows up on the next render.
 * The wording of the title, price and offer comes from the helpers in saleRecord; changes to those
 * texts belong there.
 */
export function SaleSummary({ info, onRules }: SaleSummaryProps) {
  // A missing record and a record for which `ownOfferLine` gives nothing end in the same "未出价"
  // line below. Otherwise its price and rank stand side by side.
  const offerLine = info ? ownOfferLine(info) : undefined;
  // The blocks are returned in a fragment, which has no layout event, so a parent that needs their
  // total height must wrap them in a view. Label keys join index and text, so a label repeated at
  // positions 0 and 2 still gets two distinct keys. The facts are keyed by caption instead, so
  // their captions must differ. Units such as "万公里" go into `figure` with the value rather than
  // being appended here, which leaves the handling of an absent value to `figure`.
  return (
    <>
      <View style={styles.titleBlock}>
        <Text style={styles.carTitle}>{info ? saleTitle(info) : ''}</Text>
        {info && info.labelList.length > 0 ? (
          <View style={styles.labels}>
            {info.labelList.map((l, i) => (
              <Text key={`${i}-${l}`} style={styles.label}>
                {l}
              </Text>
            ))}
          </View>
        ) : null}
        <Text style={styles.price}>{info ? salePriceLine(info) : ''}</Text>
        {offerLine ? (
          <View style={styles.offerLine}>
            <Text style={styles.offer}>{offerLine.price}</Text>
            <Text style={styles.rank}>{offerLine.rank}</Text>
          </View>
        ) : (
          <Text style={styles.noOffer}>未出价</Text>
        )}
      </View>
      <View style={styles.facts}>
        {(
          [
            [figure(info?.licenseDate), '上牌时间'],
            [figure(info?.journey, '万公里'), '表显里程'],
            [figure(info?.emissionStandard), '排放标准'],
            [figure(info?.transferNum, '次'), '过户次数'],
          ] as const
        ).map(([value, caption]) => (
          <View key={caption} style={styles.fact}>
            <Text style={styles.factValue}>{value}</Text>
            <Text style={styles.factCaption}>{caption}</Text>
          </View>
        ))}
      </View>
      <Pressable role="button" style={styles.linkRow} onPress={onRules}>
        <Text style={styles.linkTitle}>规则与费用</Text>
        <Text style={styles.linkNote}>{HALF_FEE_NOTE}</Text>
      </Pressable>
      <Pressable role="button" style={styles.linkRow} onPress={() => navigate('salecarIntro')}>
        <Text style={styles.linkTitle}>个人车拍卖流程</Text>
        <Text style={styles.linkGray}>点击查看线上看车流程及相关规则说明</Text>
      </Pressable>
    </>
  );
}

/**
 * Each fact has `flex: 1`, so the four share the row's width equally whatever their text.
 * `flexShrink` on the link notes is needed because React Native text does not shrink by default in
 * a row; without it the long fee note would run past the edge instead of wrapping. Labels wrap
 * onto further lines, with `gap` spacing them both ways.
 */
const styles = StyleSheet.create({
  titleBlock: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  carTitle: { fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.title, lineHeight: gREM(48) },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(12), gap: gREM(12) },
  label: {
    fontSize: FontSizes.tiny,
    color: Colors.action,
    backgroundColor: Colors.actionTint,
    paddingHorizontal: gREM(12),
    paddingVertical: gREM(4),
    borderRadius: gREM(6),
  },
  price: { fontSize: FontSizes.heading, color: Colors.red, fontWeight: 'bold', marginTop: gREM(16) },
  offerLine: { flexDirection: 'row', marginTop: gREM(12), gap: gREM(30) },
  offer: { fontSize: FontSizes.note, color: Colors.action },
  rank: { fontSize: FontSizes.note, color: Colors.action },
  noOffer: { fontSize: FontSizes.note, color: Colors.secondary, marginTop: gREM(12) },
  facts: {
    flexDirection: 'row',
    backgroundColor: Colors.white,
    paddingVertical: gREM(24),
    borderTopWidth: 1,
    borderTopColor: Colors.divider,
  },
  fact: { flex: 1, alignItems: 'center' },
  factValue: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  factCaption: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(6) },
  linkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(24),
    marginTop: gREM(2),
  },
  linkTitle: { fontSize: FontSizes.body, color: Colors.title, marginRight: gREM(20) },
  linkNote: { fontSize: FontSizes.tiny, color: Colors.red, flexShrink: 1 },
  linkGray: { fontSize: FontSizes.tiny, color: Colors.secondary, flexShrink: 1 },
});
