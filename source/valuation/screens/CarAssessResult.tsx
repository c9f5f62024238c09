/*
 * Shows a quick valuation, reached in two ways: with form values, which are posted on opening, or
 * with the id of a stored valuation, which is fetched. Both ways end in one load whose record
 * feeds the prices, the title and the logo. The car type from the route decides which set of
 * markers is built, and that one list then draws the prices, the dots and the labels. Only this
 * price area waits for the load; the title and the facts are drawn in every state.
 */
import { Image, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { figure, text } from '../../shell/display';
import { Loaded } from '../../shell/hooks/Loaded';
import { useLoad } from '../../shell/hooks/useLoad';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets/ScreenFrame';
import { Text } from '../../shell/widgets/Text';
import { getValuationInfo, postQuickValuation } from '../api';
import type { AssessRecord, QuickValuationParams } from '../types';

/**
 * One column of the price area. The label is also the React key and part of the price's testID, so
 * it must be unique within a list.
 */
interface Marker {
  label: string;
  color: string;
  price: string;
}

/** The outcome of a quick valuation: posted from the form, or a stored one loaded by id. */
export default function CarAssessResult({ navigation, route }: ScreenProps<'CarAssessResult'>) {
  const params = route.params;
  // from the history a stored valuation by its id; from the form the form's values
  const stored = params !== undefined && 'id' in params ? params : undefined;
  // The "in" test above splits the union of route parameters, so what is left here has the form's
  // shape. Opened without parameters, the form is an empty object.
  const form: QuickValuationParams = stored === undefined ? (params ?? {}) : {};
  // The choice of request and of the values shown both test this text, not stored, so an id that
  // reads as empty text takes the posting way.
  const id = text(stored?.id);
  // This comes from the route, not from the record. Whoever opens a stored valuation must
  // therefore pass carType along with the id to get the three passenger prices; a missing or
  // different value gives the commercial pair.
  const isPassenger = params?.carType === '乘用车';
  const load = useLoad<AssessRecord | null>(() => (id ? getValuationInfo(id) : postQuickValuation(form)));
  // The empty record covers the time before the answer and an answer of null, so the field reads
  // below give undefined instead of throwing.
  const record: AssessRecord = load.data ?? {};
  // opened from the form, the form's values show at once; by id they come with the answer
  const shown: { area?: unknown; mile?: unknown; regDate?: unknown } = id ? record : form;
  // a price the answer leaves out shows "--", never a bare unit
  const p = (v: unknown) => figure(v, '万');

  // The order here is the order from left to right in all three rows, which is what keeps a price
  // above its own dot and label. A passenger car has single prices: 12.5 becomes "12.5万". A
  // commercial vehicle has ranges whose ends are formatted separately, so a low of 12.5 with no
  // high reads "12.5万 ~ --".
  const markers: Marker[] = isPassenger
    ? [
        { label: '个人交易价', color: Colors.action, price: p(record.evalPrice) },
        { label: '车商收购价', color: Colors.red, price: p(record.dealerBuyPrice) },
        { label: '车商零售价', color: Colors.priceRetail, price: p(record.dealerPrice) },
      ]
    : [
        {
          label: '车商收车价',
          color: Colors.red,
          price: `${p(record.dealerLowBuyPrice)} ~ ${p(record.dealerHighBuyPrice)}`,
        },
        {
          label: '车商零售价',
          color: Colors.priceRetail,
          price: `${p(record.dealerLowSoldPrice)} ~ ${p(record.dealerHighSoldPrice)}`,
        },
      ];
  // Drawn for passenger cars only; a commercial record's logo is ignored.
  const logo = text(record.logo);

  // The children of Loaded are a function, so the price elements are built only when Loaded calls
  // it, not while the answer is still awaited.
  return (
    <ScreenFrame title="评估结果" header={{ navigation }} safeEdges={['top', 'bottom']}>
      <View style={styles.head}>
        {isPassenger && logo ? (
          <Image source={{ uri: logo }} style={styles.logo} accessibilityLabel="品牌标志" />
        ) : null}
        <Text style={styles.title} testID="result-title">
          {record.typeName ? `${text(record.typeName)} ` : ''}
        </Text>
      </View>
      <View style={styles.facts}>
        {[
          ['归属地', text(shown.area)],
          ['行驶里程', figure(shown.mile, '万公里')],
          ['上牌时间', text(shown.regDate)],
        ].map(([label, value]) => (
          <View key={label} style={styles.fact}>
            <Text style={styles.factLabel}>{label}</Text>
            <Text style={styles.factValue}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.band} />
      {/* the prices wait for the answer: the loading state, or the failed view with a retry */}
      <Loaded load={load}>
        {() => (
          <>
            <View style={styles.prices}>
              {markers.map((m) => (
                <Text key={m.label} style={[styles.price, { color: m.color }]} testID={`price-${m.label}`}>
                  {m.price}
                </Text>
              ))}
            </View>
            <View style={styles.scale}>
              {markers.map((m) => (
                <View key={m.label} style={[styles.marker, { backgroundColor: m.color }]}>
                  <View style={styles.dot} />
                </View>
              ))}
            </View>
            <View style={styles.labels}>
              {markers.map((m) => (
                <Text key={m.label} style={styles.label}>
                  {m.label}
                </Text>
              ))}
            </View>
          </>
        )}
      </Loaded>
    </ScreenFrame>
  );
}

/**
 * Three prices at 33% fit in one row. A marker is 26 high on a bar of 12 and is pulled up by 8, so
 * it stands out 8 above the bar and 6 below. The radii 13 and 7 are half the sizes 26 and 14,
 * which makes the marker and its dot circles.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: gREM(40), paddingBottom: gREM(20) },
  logo: { width: gREM(80), height: gREM(80), marginBottom: gREM(16) },
  title: {
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
    textAlign: 'center',
    paddingHorizontal: gREM(30),
  },
  facts: { flexDirection: 'row', paddingVertical: gREM(30) },
  fact: { flex: 1, alignItems: 'center' },
  factLabel: { fontSize: FontSizes.note, color: Colors.spentFill },
  factValue: { marginTop: gREM(12), fontSize: FontSizes.body, color: Colors.title },
  band: { height: gREM(16), backgroundColor: Colors.paleBackground },
  prices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: gREM(50),
    paddingBottom: gREM(30),
  },
  price: { width: '33%', textAlign: 'center', fontSize: FontSizes.note },
  scale: {
    marginHorizontal: gREM(30),
    height: gREM(12),
    borderRadius: gREM(6),
    backgroundColor: Colors.divider,
    flexDirection: 'row',
    justifyContent: 'space-around',
  },
  marker: {
    marginTop: -gREM(8),
    width: gREM(26),
    height: gREM(26),
    borderRadius: gREM(13),
    justifyContent: 'center',
    alignItems: 'center',
  },
  dot: { width: gREM(14), height: gREM(14), borderRadius: gREM(7), backgroundColor: Colors.white },
  labels: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: gREM(30) },
  label: { fontSize: FontSizes.body, color: Colors.dialogBody },
});
