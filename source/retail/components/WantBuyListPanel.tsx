/*
 * Lists buy requests page by page and lets the user ring a publisher. The shared area and the
 * host's keyword shape the fetcher, and the `start` counter, raised by `again`, is what starts the
 * list over. A new area and two route events all go through that counter. Each row hands its
 * request up to one `onCall`, which lets a single number request run at a time.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, usePagedList, useRouteEvent, type PageFetcher } from '../../shell/hooks';
import { useAppSelector } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Text, PhoneMark } from '../../shell/widgets';
import { getBuyRequests, getPublisherNumber } from '../api';
import type { WantBuyCar } from '../records';
import { areaCodeOf } from '../retailCarQuery';
import { BuyerHead } from './BuyerHead';
import { dialVirtualNumber } from './EncryptedCallSheet';
import { LOADING_MORE_TEXT } from '../listTexts';

const PAGE_SIZE = 10;

export interface WantBuyListPanelProps {
  /** the host's keyword, sent with every page */
  keyword?: string;
  /** preview mode: page 1 only, no strip at the top */
  nosearch?: boolean;
}

/**
 * The memo holds only while `item` and `onCall` keep their identity, so the panel must pass a
 * stable callback.
 */
const BuyRow = memo(function BuyRow({
  item,
  onCall,
}: {
  item: WantBuyCar;
  onCall: (item: WantBuyCar) => void;
}) {
  // A truthy `ownershipStatus` removes the call button from the row.
  return (
    <View style={styles.row} testID={item.id === undefined ? undefined : `want-${item.id}`}>
      <View style={styles.top}>
        <BuyerHead portrait={item.portrait} />
        <Text style={styles.name} numberOfLines={1}>
          {item.appName}
        </Text>
        <Text style={styles.time}>{`发布于${item.createTime}`}</Text>
      </View>
      <Text style={styles.line}>{`求购车型：${item.carTitle}`}</Text>
      <Text style={styles.line}>{`求购价格：${item.priceRange}`}</Text>
      <Text style={styles.line}>
        {`其他要求：${item.vehicleAgeRange}丨${item.mileageRange}丨${item.province}${item.city}`}
      </Text>
      {item.ownershipStatus ? null : (
        <Pressable
          role="button"
          accessibilityLabel="电话联系"
          style={styles.call}
          onPress={() => onCall(item)}
        >
          <PhoneMark size={gREM(30)} />
          <Text style={styles.callText}>电话联系</Text>
        </Pressable>
      )}
    </View>
  );
});

/** The buy requests (求购) for a host page, with a call to each publisher by a virtual number. */
export function WantBuyListPanel({ keyword = '', nosearch = false }: WantBuyListPanelProps) {
  const area = useAppSelector((s) => s.searchinfo.area?.[0]?.areaCode);
  // Any other type, null included, counts as no area. A number is turned into text, so 7 and '7'
  // compare as equal below.
  const rawArea = typeof area === 'string' || typeof area === 'number' ? String(area) : undefined;
  // The initializer runs on mount only; later areas arrive through the effect below.
  const [areaCode, setAreaCode] = useState(() => areaCodeOf(rawArea));
  const [start, setStart] = useState(0);
  const again = useCallback(() => setStart((n) => n + 1), []);

  const fetcher = useCallback<PageFetcher<WantBuyCar>>(
    async (pageNum, pageSize) => {
      const res = await getBuyRequests({
        pageNum,
        pageSize,
        areaCode: areaCodeOf(areaCode),
        keyWord: keyword,
      });
      // A failed result goes back as it is, for the paged list to deal with.
      if (!res.ok) return res;
      // An answer without data gives no rows and names the current page as the last: on page 3 it
      // returns `totalPage` 3. With data the total is left open.
      return { rows: res.data ?? [], totalPage: res.data === undefined ? pageNum : undefined };
    },
    [areaCode, keyword],
  );
  const list = usePagedList(fetcher, {
    pageSize: PAGE_SIZE,
    deps: [start],
    emptyOnStart: true,
    singlePage: nosearch,
  });

  // a new area in the shared list filters ("null" too) starts the list again
  const seen = useRef(rawArea === undefined ? '' : rawArea);
  // On mount `seen` already equals the area, so the effect does not start a second load. When the
  // area turns undefined the last one stays in use.
  useEffect(() => {
    if (rawArea !== undefined && rawArea !== seen.current) {
      seen.current = rawArea;
      setAreaCode(rawArea);
      again();
    }
  }, [rawArea, again]);

  // Either event reloads with the area and keyword in force.
  useRouteEvent('WantBuyCarList', again);
  useRouteEvent('BuyCarListPage', again);

  // one number request at a time for the whole board
  const calling = useRef(false);
  // The flag is a ref because a second tap can come before the next render, when state would still
  // read false. A request without an id cannot be called and is ignored.
  const onCall = useCallback(async (item: WantBuyCar) => {
    const id = item.id;
    if (id === undefined || calling.current) return;
    calling.current = true;
    try {
      await dialVirtualNumber(() => getPublisherNumber(id));
    } finally {
      // Runs after a throw too; otherwise one failed call would block all later ones.
      calling.current = false;
    }
  }, []);

  return (
    <View style={styles.panel}>
      {nosearch ? null : <View style={styles.strip} />}
      <PagedList
        list={list}
        emptyText="暂无记录"
        footerText={LOADING_MORE_TEXT}
        keyExtractor={(item, i) => (item.id === undefined ? `row-${i}` : String(item.id))}
        onEndReachedThreshold={0.1}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        renderItem={({ item }) => <BuyRow item={item} onCall={onCall} />}
      />
    </View>
  );
}

/**
 * The strip repeats the separator's height and colour, so the first row starts after the same gap
 * as the others. The name's flex pushes the time to the right edge.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: Colors.white },
  strip: { height: gREM(16), backgroundColor: Colors.pageBackground },
  separator: { height: gREM(16), backgroundColor: Colors.pageBackground },
  row: { padding: gREM(30) },
  top: { flexDirection: 'row', alignItems: 'center', marginBottom: gREM(16) },
  name: { flex: 1, fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold', marginLeft: gREM(16) },
  time: { fontSize: FontSizes.small, color: Colors.secondary },
  line: { fontSize: FontSizes.note, color: Colors.title, marginTop: gREM(10) },
  call: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-end',
    marginTop: gREM(16),
    padding: gREM(8),
  },
  callText: { fontSize: FontSizes.note, color: Colors.action, marginLeft: gREM(8) },
});
