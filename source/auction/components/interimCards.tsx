// Plain rows for the record lists and the home tab's preview lists, until the auction tab's cards
// and lists are in: the title, the facts and the price, and a tap that opens the car.
import { memo, useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { coverUrl } from '../../detail';
import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { PagedList, pageFrom, usePagedList } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { useAppSelector } from '../../shell/state/hooks';
import { Colors } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { searchCars, searchPersonCars } from '../api';
import { cardAreaText, cardPrice, type AuctionCarVo } from '../carRecord';
import { buildPersonQuery, personCarFacts, personCarTitle, type SellCarAuctionItem } from '../personCar';
import { buildCarFilterQuery } from '../searchInfo';

/**
 * A function, so the scaling is worked out when it is called and not when the module loads. It
 * must equal the row height in the styles below, also 220 units.
 */
export const auctionCardHeight = () => gREM(220);

/**
 * A car without an auctionProductId still shows its row, but a tap on it does nothing. The check
 * is against undefined, so an id of 0 would still open the detail screen.
 */
function AuctionRow({ data }: { data: AuctionCarVo }) {
  const { carVo: car, auctionDealVO: deal } = data;
  // A missing amount leaves the price line blank, while an amount of 0 is shown as "0万" and 12.5
  // as "12.5万".
  const price = cardPrice(deal);
  // Without a cover the picture box stays at its full size in the placeholder colour, so the texts
  // do not move.
  const cover = coverUrl(car.picUrl);
  return (
    <Pressable
      role="button"
      accessibilityLabel={car.carTitle}
      style={styles.row}
      onPress={() =>
        deal.auctionProductId !== undefined &&
        navigate('Detail', { screen: 'Detail', params: { productId: deal.auctionProductId } })
      }
    >
      <View style={styles.picture}>
        {cover ? <Image source={{ uri: cover }} style={styles.fill} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {car.carTitle}
        </Text>
        <Text
          style={styles.facts}
        >{`${cardAreaText(car.areaName)} | ${car.emissionStd} | 编号:${car.carNumber}`}</Text>
        <Text style={styles.price}>{price.amount === undefined ? '' : `${String(price.amount)}万`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Redrawn only when `data` is another object; a record changed in place would keep its old look.
 */
export const AuctionCarItem = memo(AuctionRow);

/**
 * Like the dealer row but without a price, and it opens the saleDetail route directly instead of a
 * screen nested in Detail. The visible title is composed and trimmed, while the accessibility
 * label is the record's own carTitle.
 */
function PersonRow({ data }: { data: SellCarAuctionItem }) {
  const cover = coverUrl(data.picUrl);
  return (
    <Pressable
      role="button"
      accessibilityLabel={data.carTitle}
      style={styles.row}
      onPress={() => data.productId !== undefined && navigate('saleDetail', { productId: data.productId })}
    >
      <View style={styles.picture}>
        {cover ? <Image source={{ uri: cover }} style={styles.fill} /> : null}
      </View>
      <View style={styles.text}>
        <Text style={styles.title} numberOfLines={2}>
          {personCarTitle(data).trim()}
        </Text>
        <Text style={styles.facts}>{personCarFacts(data)}</Text>
      </View>
    </Pressable>
  );
}

export const PersonCarItem = memo(PersonRow);

/**
 * The render functions live outside the components, so they stay the same function from one render
 * to the next and do not defeat the list's own checks.
 */
const renderAuction = ({ item }: { item: AuctionCarVo }) => <AuctionCarItem data={item} />;
const renderPerson = ({ item }: { item: SellCarAuctionItem }) => <PersonCarItem data={item} />;
/**
 * Keys by position cannot clash when the same car comes twice. This suits rows that hold no state,
 * since a key does not follow its car when the order changes.
 */
const byPosition = (_: unknown, i: number) => String(i);

/** The home tab's first page of dealer auctions, by the shared filter; reloads on its event. */
export function DealerCarList(_props: { kind: 'home' }) {
  const searchinfo = useAppSelector((s) => s.searchinfo);
  // The page count is given as 1 whatever the reply says, which keeps this preview to its first
  // page. The loader is rebuilt when the shared filter changes, and the same value is passed as
  // the list's dependency.
  const list = usePagedList<AuctionCarVo>(
    useCallback(
      async () =>
        pageFrom(
          await searchCars(buildCarFilterQuery(searchinfo, { pageNum: 1, brand: { kind: 'own' } })),
          (d) => ({
            rows: d.rows,
            totalPage: 1,
          }),
        ),
      [searchinfo],
    ),
    { deps: [searchinfo] },
  );
  const { reload } = list;
  // The value returned by `on` becomes the effect's cleanup, so the listener goes when the list
  // unmounts or when `reload` is replaced.
  useEffect(() => AppEvents.on('AuctionCarList', reload), [reload]);
  return (
    <PagedList
      list={list}
      renderItem={renderAuction}
      keyExtractor={byPosition}
      scrollEnabled={false}
      refreshable={false}
      showFooter={false}
    />
  );
}

/** The home tab's first page of one personal-car venue; a PersonCarLists event switches and reloads it. */
export function PersonCarAuctionList({
  auctionType,
}: {
  /**
   * Becomes the venue of the query; a new value builds a new loader.
   */
  auctionType: string;
  nosearch?: boolean;
  noadd?: boolean;
}) {
  // As in the dealer list, only page 1 is requested and the count is fixed at 1.
  const list = usePagedList<SellCarAuctionItem>(
    useCallback(
      async () =>
        pageFrom(await searchPersonCars(buildPersonQuery({ venue: auctionType }, 1)), (d) => ({
          rows: d.rows,
          totalPage: 1,
        })),
      [auctionType],
    ),
  );
  const { reload } = list;
  useEffect(() => AppEvents.on('PersonCarLists', reload), [reload]);
  return (
    <PagedList
      list={list}
      renderItem={renderPerson}
      keyExtractor={byPosition}
      scrollEnabled={false}
      refreshable={false}
      showFooter={false}
    />
  );
}

/**
 * The padding of 24 above and below leaves 172 of the row's 220 units, exactly the picture's
 * height. Changing one of the three means changing the others.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: gREM(24), backgroundColor: Colors.white, height: gREM(220) },
  picture: {
    width: gREM(230),
    height: gREM(172),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  fill: { width: '100%', height: '100%' },
  text: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: gREM(28), color: Colors.title },
  facts: { fontSize: gREM(22), color: Colors.secondary },
  price: { fontSize: gREM(30), color: Colors.red, fontWeight: 'bold' },
});
