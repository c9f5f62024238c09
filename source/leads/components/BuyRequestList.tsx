// The paged list of purchase requests, on the board and among one's own: a band above, a band
// between the rows.
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { PagedList, type PagedListState } from '../../shell/hooks';
import type { WantBuyCar } from '../buyRecords';

export function BuyRequestList({
  testID,
  list,
  renderRow,
}: {
  testID: string;
  list: PagedListState<WantBuyCar>;
  renderRow: (row: WantBuyCar) => ReactElement;
}) {
  return (
    <>
      <Band />
      <PagedList
        testID={testID}
        list={list}
        emptyText="暂无记录"
        refreshable={list.rows.length > 0}
        footerText="加载中..."
        onEndReachedThreshold={0.1}
        keyExtractor={(row, i) => `${String(row.id ?? '')}-${i}`}
        ItemSeparatorComponent={Band}
        renderItem={({ item }) => renderRow(item)}
      />
    </>
  );
}

const Band = () => <View style={styles.band} />;

const styles = StyleSheet.create({
  band: { height: gREM(20) },
});
