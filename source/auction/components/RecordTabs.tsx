import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { TabBar } from '../../shell/widgets/TabBar';
import type { DealerRecordKind } from '../api';
import { DealerRecordRows, PersonDayGroupList, useDealerRecords } from './RecordLists';

export const RECORD_TABS = ['个人车无底价暗拍', '个人车秒杀拍卖', '经销商车源拍卖'] as const;

export interface RecordTabsProps {
  title: string;
  /** the tab shown first; anything but 0, 1 and 2 shows none until one is tapped */
  firstTab: unknown;
  personal: 'follow' | 'view';
  dealer: DealerRecordKind;
}

/**
 * The follow and footprint screens: two personal-car tabs by day and the dealer tab. The dealer
 * rows are asked for at mount and kept while the screen lives; a personal tab loads afresh each
 * time it is chosen.
 */
export function RecordTabs({ title, firstTab, personal, dealer }: RecordTabsProps) {
  const [current, setCurrent] = useState(() =>
    firstTab === 0 || firstTab === 1 || firstTab === 2 ? firstTab : -1,
  );
  const dealerRows = useDealerRecords(dealer);
  return (
    <View style={styles.page}>
      <Header Title={title} />
      <TabBar
        tabs={RECORD_TABS}
        current={current}
        onSelect={setCurrent}
        barStyle={styles.bar}
        tabStyle={styles.tab}
        labelStyle={styles.label}
        selectedLabelStyle={styles.selected}
        markStyle={styles.mark}
      />
      <View style={styles.content}>
        {current === 0 ? <PersonDayGroupList key="6" kind={personal} type="6" /> : null}
        {current === 1 ? <PersonDayGroupList key="7" kind={personal} type="7" /> : null}
        {current === 2 ? (
          <DealerRecordRows
            list={dealerRows}
            keyBy={dealer === 'follows' ? 'position' : 'car'}
            testID="dealer-records"
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  bar: { justifyContent: 'flex-start', paddingLeft: gREM(10) },
  // each tab as wide as its text, side by side from the left
  tab: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingHorizontal: gREM(20) },
  label: { fontSize: FontSizes.small, fontWeight: '400', color: Colors.title },
  selected: { fontSize: FontSizes.title, fontWeight: '600', color: Colors.title },
  mark: { width: gREM(53), height: gREM(9), backgroundColor: Colors.recordTabMark },
  content: { flex: 1 },
});
