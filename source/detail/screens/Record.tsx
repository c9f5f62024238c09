/*
 * Shows the bids on one product as a paged table under fixed column headings. The product id from
 * the route feeds the page loader, whose rows go through the paging hook to the list, while the
 * dealer's bidder number goes straight to the lines for marking.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { PagedList, pageFrom, usePagedList } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors } from '../../shell/styles';
import { ScreenFrame } from '../../shell/widgets';
import { getBidRecords } from '../api';
import { BidRecordColumns, BidRecordLine } from '../components/BidRecordRows';
import type { BidRecordRow } from '../detailRecord';
import type { DetailStackParamList } from '../params';

export const RECORD_PAGE_SIZE = 30;

/**
 * Rows are identified by place alone, so after a refresh a line component may be reused for
 * another bid; it should keep no state of its own.
 */
const keyByPosition = (_row: BidRecordRow, index: number) => String(index);

/** "竞价记录": every bid on the product, the leading bid first, the dealer's own marked "自己". */
export default function Record({ route }: ScreenProps<'Record', DetailStackParamList>) {
  const productId = route.params?.productId;
  const auctionBuyCode = route.params?.auctionBuyCode ?? 0;
  const list = usePagedList<BidRecordRow>(
    useCallback(
      async (page: number, size: number) => {
        // Without a product no request is made; the empty page leads to the empty text.
        if (productId === undefined) return { rows: [] };
        return pageFrom(await getBidRecords(productId, page, size), (d) => ({ rows: d.records }));
      },
      [productId],
    ),
    { pageSize: RECORD_PAGE_SIZE },
  );

  return (
    <ScreenFrame title="竞价记录">
      <BidRecordColumns />
      <View style={styles.line} />
      <PagedList
        list={list}
        testID="bid-records"
        keyExtractor={keyByPosition}
        renderItem={({ item, index }) => (
          <BidRecordLine row={item} index={index} auctionBuyCode={auctionBuyCode} />
        )}
        onEndReachedThreshold={0.1}
        // without a record there is no list to pull down
        refreshable={list.rows.length > 0}
        emptyText="暂无数据"
      />
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.divider },
});
