/*
 * Draws a spending summary from props alone: a banner with two totals, then one pressable row per
 * kind of spending. It fetches and sums nothing; the caller supplies the totals as finished
 * strings, while the counts and amounts of the rows are formatted here. A press goes through the
 * shared navigate function with the row's route, so the view needs no navigation prop.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type ImageSourcePropType,
} from 'react-native';

import { gREM } from '../../shell/device';
import { amountText, text } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import type { RouteName } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header, Text } from '../../shell/widgets';
import { AccountImages } from '../images';

/**
 * One kind of spending. The route serves as the React key as well as the target, so two rows of
 * the same summary must not share a route.
 */
export interface SummaryRow {
  label: string;
  icon: ImageSourcePropType;
  /**
   * Count and money are unknown because they are taken as the server sends them; text and
   * amountText turn them into strings when the row is drawn.
   */
  count: unknown;
  money: unknown;
  /** the record list it opens */
  route: RouteName;
}

/**
 * The two totals are printed exactly as given, so any rounding or fallback for a missing total has
 * to happen before they get here. Nothing here compares them with the sum of the rows.
 */
export interface ConsumptionSummaryViewProps {
  title: string;
  totalCount: string;
  /** already written with two decimals */
  totalMoney: string;
  /**
   * Drawn in array order; an empty array leaves just the banner.
   */
  rows: SummaryRow[];
}

/** A summary of spending: two totals on the banner and one row per kind, each opening its list. */
export function ConsumptionSummaryView({ title, totalCount, totalMoney, rows }: ConsumptionSummaryViewProps) {
  // The header stands outside the ScrollView, so it stays in place while the banner and the rows
  // scroll together.
  return (
    <View style={styles.page}>
      <Header Title={title} />
      <ScrollView>
        <ImageBackground source={AccountImages.banner} style={styles.banner} imageStyle={styles.bannerImage}>
          <View style={styles.half}>
            <Text style={styles.bigFigure} testID="total-count">
              {totalCount}
            </Text>
            <Text style={styles.bannerLabel}>订单总数量</Text>
          </View>
          <View style={styles.divider} />
          <View style={styles.half}>
            <Text style={styles.bigFigure} testID="total-money">
              {totalMoney}
            </Text>
            <Text style={styles.bannerLabel}>消费总金额(元)</Text>
          </View>
        </ImageBackground>
        {rows.map((row) => (
          <Pressable
            key={row.route}
            role="button"
            accessibilityLabel={row.label}
            style={styles.row}
            onPress={() => navigate(row.route)}
          >
            <Image source={row.icon} style={styles.icon} />
            <Text style={styles.label}>{row.label}</Text>
            <View style={styles.figures}>
              <Text style={[styles.red, styles.count]} numberOfLines={1}>
                {text(row.count, '0')}
              </Text>
              <Text style={styles.unit}>单</Text>
              <Text style={[styles.red, styles.money]} numberOfLines={1}>
                {amountText(row.money, '0')}
              </Text>
              <Text style={styles.unit}>元</Text>
            </View>
            <Image source={AccountImages.low} style={styles.arrow} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * In a row, figures takes all the width left by the icon, label and arrow and packs its content to
 * the right. Baseline alignment lets the small units sit on the same line as the larger figures.
 * Because count and money have fixed widths and one line each, a longer figure is cut short
 * instead of pushing the columns out of line.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  banner: {
    width: gREM(690),
    height: gREM(240),
    alignSelf: 'center',
    marginVertical: gREM(30),
    flexDirection: 'row',
    alignItems: 'center',
  },
  bannerImage: { borderRadius: gREM(16) },
  half: { flex: 1, alignItems: 'center' },
  divider: { width: 1, height: gREM(100), backgroundColor: Colors.onActionDivider },
  bigFigure: { fontSize: FontSizes.hero, color: Colors.white, fontWeight: 'bold' },
  bannerLabel: { marginTop: gREM(12), fontSize: FontSizes.small, color: Colors.onActionSoft },
  row: {
    height: gREM(110),
    marginHorizontal: gREM(30),
    marginBottom: gREM(20),
    paddingHorizontal: gREM(24),
    borderRadius: gREM(12),
    backgroundColor: Colors.white,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: gREM(48), height: gREM(48) },
  label: { marginLeft: gREM(20), fontSize: FontSizes.body, color: Colors.title },
  figures: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'baseline' },
  red: { fontSize: FontSizes.emphasis, color: Colors.red },
  // fixed widths, so the figures of the rows line up
  count: { width: gREM(90), textAlign: 'right' },
  money: { width: gREM(150), textAlign: 'right' },
  unit: { marginLeft: gREM(4), fontSize: FontSizes.tiny, color: Colors.secondary },
  arrow: { width: gREM(28), height: gREM(28), marginLeft: gREM(16) },
});
