/*
 * Holds sections of the detail page's top block: the latest bids with a link to the full record,
 * and the rules with an optional remark for the auction. Both use the same title row and styles,
 * and the styles are exported for other sections. Whether bids show is decided by one pure
 * function of auction type and phase, which `BidRecordBlock` asks before drawing. The sections
 * keep no state; everything comes from props and leaves as navigation.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { navigate } from '../../shell/navigation/ref';
import { onEvent, StatEvents } from '../../shell/statistics';
import { Colors, FontSizes, TextStyles } from '../../shell/styles';
import { DetailIcons, Text } from '../../shell/widgets';
import type { AuctionLoop } from '../../auction';
import type { BidRecordRow } from '../detailRecord';
import type { DetailStackParamList } from '../params';
import type { Id } from '../../shell/readers';
import { BidRecordLine } from './BidRecordRows';

/** A section's title row with a link at its right ("查看全部 " and a chevron). */
export function SectionTitle({ title, link, onLink }: { title: string; link?: string; onLink?: () => void }) {
  // An absent or empty `link` leaves just the title, and `onLink` is then unused.
  return (
    <View style={styles.titleRow}>
      <Text style={TextStyles.title}>{title}</Text>
      {link ? (
        <Pressable role="link" onPress={onLink} style={styles.link}>
          <Text style={styles.linkText}>{link}</Text>
          <DetailIcons.ArrowR size={gREM(24)} />
        </Pressable>
      ) : null}
    </View>
  );
}

/** Bid records show for open bidding (a super auction after its sealed window too), until it is over. */
export function showsBidRecords(auctionType: string, auctionLoop: AuctionLoop): boolean {
  // The two types are excluded by name, so any other type name shows its bids in each phase but
  // gray: 'MING_AUCTION' in red gives true, the same type in gray false, and 'DARK_AUCTION' in red
  // false.
  return auctionLoop !== 'gray' && auctionType !== 'DARK_AUCTION' && auctionType !== 'ONE_PRICE';
}

/**
 * The count and the rows are separate values. With a `recordtotal` of 40 and 20 rows loaded, the
 * title says 40 and three rows are drawn.
 */
export interface BidRecordBlockProps {
  /** the type name that governs now */
  auctionType: string;
  auctionLoop: AuctionLoop;
  productCode?: Id;
  /** the dealer's bidder number; 0 or none when the dealer has none */
  auctionBuyCode?: Id;
  /**
   * Expected in display order: the first three are taken as they come, without sorting, and each
   * row is told its position.
   */
  recordList: readonly BidRecordRow[];
  recordtotal: number;
}

/** "竞价记录": the count, the first three bids and the way to all of them. */
export function BidRecordBlock({
  auctionType,
  auctionLoop,
  productCode,
  auctionBuyCode,
  recordList,
  recordtotal,
}: BidRecordBlockProps) {
  const navigation = useNavigation<StackNavigationProp<DetailStackParamList>>();
  // Comes after the hook so that a change of phase, such as red to gray, does not change the
  // number of hooks called.
  if (!showsBidRecords(auctionType, auctionLoop)) return null;
  // The link passes 0 when the dealer has no bidder number, so the `Record` screen gets a value in
  // any case; the rows receive the number as it came. Fewer than three bids give fewer rows, and
  // none leaves the title with its link. The row key starts with the index because one bidder can
  // appear several times.
  return (
    <View style={styles.section} testID="bid-record-block">
      <SectionTitle
        title={`竞价记录 (${recordtotal})`}
        link="查看全部 "
        onLink={() =>
          navigation.navigate('Record', { productId: productCode, auctionBuyCode: auctionBuyCode ?? 0 })
        }
      />
      {recordList.slice(0, 3).map((row, i) => (
        <BidRecordLine
          key={`${i}-${row.auctionNum ?? ''}-${row.time}`}
          row={row}
          index={i}
          auctionBuyCode={auctionBuyCode}
        />
      ))}
    </View>
  );
}

/** "规则说明", always, and "本场竞价说明" when the auction has remarks of its own. */
export function RulesSections({ packageConditionRemark }: { packageConditionRemark?: string }) {
  // The whole rules row is pressable, not just the words at its right, which is why it repeats the
  // title layout instead of using `SectionTitle`, whose link alone takes the press.
  return (
    <>
      <Pressable
        role="link"
        style={styles.section}
        onPress={() => {
          // Counted before leaving for the rules page.
          onEvent(StatEvents.rules.id, StatEvents.rules.label);
          navigate('UsersKnow');
        }}
      >
        <View style={styles.titleRow}>
          <Text style={TextStyles.title}>规则说明</Text>
          <View style={styles.link}>
            <Text style={styles.linkText}>查看全部 </Text>
            <DetailIcons.ArrowR size={gREM(24)} />
          </View>
        </View>
      </Pressable>
      {packageConditionRemark ? (
        <View style={styles.section}>
          <SectionTitle title="本场竞价说明" />
          <Text style={styles.remark}>{packageConditionRemark}</Text>
        </View>
      ) : null}
    </>
  );
}

/**
 * Shared by import, so a change here also reaches the sections outside that use it, as well as the
 * ones above.
 */
export const sectionStyles = StyleSheet.create({
  section: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), marginBottom: gREM(20) },
  titleRow: { height: gREM(92), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  inline: { flexDirection: 'row', alignItems: 'center' },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  footLink: { height: gREM(88), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  paperRow: {
    minHeight: gREM(88),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
});

/**
 * The shared styles are spread first and the local ones added after them; a local entry with the
 * same name as a shared one would replace it here without touching the export.
 */
const styles = StyleSheet.create({
  ...sectionStyles,
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: { fontSize: FontSizes.small, color: Colors.secondary },
  remark: { ...TextStyles.note, paddingBottom: gREM(28), lineHeight: gREM(40) },
});
