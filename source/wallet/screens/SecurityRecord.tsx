/*
 * Shows two paged lists of margins behind a tab bar, one for dealer cars and one for personal
 * cars. Both lists live in the screen for as long as it is mounted, and the tab index decides
 * which one is drawn. The dealer list loads by itself, the personal one when its tab is pressed.
 * Each entry is turned into a car and its movements for a shared row, whose press opens that car.
 */
import { useCallback, useState } from 'react';

import { PagedList, pageFrom, usePagedList } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { Colors } from '../../shell/styles';
import { ScreenFrame, TabBar } from '../../shell/widgets';
import { getDealerMargins, getPersonalMargins } from '../api';
import {
  dealerCar,
  dealerMovements,
  MarginRecordRow,
  personalCar,
  personalMovements,
} from '../components/MarginRecordRow';
import type { MarginRecord, PersonalMarginRecord } from '../types';

/**
 * The position is the tab index: 0 means dealer both in select and in the render below, so
 * reordering these means changing both.
 */
const TABS = ['经销商车源保证金', '个人车保证金'] as const;

/**
 * Ignores the entry, so null entries and repeated cars still get distinct keys.
 */
const keyByPosition = (_item: unknown, index: number) => String(index);

/** "保证金记录": the margins frozen for bids, car by car, dealer cars and personal cars. */
export default function SecurityRecord() {
  const [tab, setTab] = useState(0);
  // The loader passes on only the page, so pageSize must equal the size getDealerMargins puts in
  // its request, which is 5 (/page/1/5).
  const dealer = usePagedList<MarginRecord>(
    useCallback(async (page) => pageFrom(await getDealerMargins(page), (rows) => ({ rows })), []),
    { pageSize: 5, refreshDelay: 0 },
  );
  // Here the size is passed on, so changing pageSize changes the request as well. Nothing is
  // fetched until select(1) calls reload.
  const personal = usePagedList<PersonalMarginRecord>(
    useCallback(
      async (page, size) => pageFrom(await getPersonalMargins(page, size), (rows) => ({ rows })),
      [],
    ),
    { pageSize: 10, refreshDelay: 0, autoLoad: false },
  );

  // every tab press starts that tab over at page 1
  const select = (i: number) => {
    setTab(i);
    // Goes by the pressed index, because tab still holds the old value until the next render.
    if (i === 0) dealer.reload();
    else personal.reload();
  };

  // The two lists sit in the same place in the tree, so their different keys make React mount a
  // fresh one on a switch instead of reusing the other's state.
  return (
    <ScreenFrame title="保证金记录" background={Colors.paleBackground}>
      <TabBar tabs={TABS} current={tab} onSelect={select} />
      {tab === 0 ? (
        <PagedList
          key="dealer"
          list={dealer}
          testID="margin-list"
          // a null entry in the server's list draws nothing
          renderItem={({ item }) =>
            item ? (
              <MarginRecordRow
                car={dealerCar(item)}
                movements={dealerMovements(item)}
                onPress={() =>
                  navigate('Detail', { screen: 'Detail', params: { productId: item.productId ?? '' } })
                }
              />
            ) : null
          }
          keyExtractor={keyByPosition}
          onEndReachedThreshold={0.1}
          emptyText="暂无保证金记录"
        />
      ) : (
        <PagedList
          key="personal"
          list={personal}
          testID="margin-list"
          renderItem={({ item }) =>
            item ? (
              <MarginRecordRow
                car={personalCar(item)}
                movements={personalMovements(item.ensureMoneyList)}
                onPress={() => navigate('saleDetail', { productId: item.productId ?? '' })}
              />
            ) : null
          }
          keyExtractor={keyByPosition}
          onEndReachedThreshold={0.1}
          emptyText="暂无保证金记录"
        />
      )}
    </ScreenFrame>
  );
}
