import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, usePagedList, useRouteEvent } from '../../shell/hooks';
import { isRecord } from '../../shell/readers';
import type { AppState } from '../../shell/state';
import { Colors } from '../../shell/styles';
import { getClueList } from '../api';
import type { SellCarClue } from '../types';
import { ClueMarketRowList, useClueFollows } from './ClueMarketRows';

export interface ClueMarketListProps {
  /** the keyword the list starts with */
  keyword?: string;
  /** leaves out the thin strip at the top */
  nosearch?: boolean;
}

interface Area {
  areaCode: string;
  areaName: string;
}

/** The first area of the shared car-list filters, when one is set. */
function sharedArea(state: AppState): Area | undefined {
  const list = (state.searchinfo as { area?: unknown }).area;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  if (!isRecord(first)) return undefined;
  const areaCode = text(first.areaCode);
  return areaCode === '' ? undefined : { areaCode, areaName: text(first.areaName) };
}

/**
 * The lead market as a part of another screen: its rows, follows, pictures and purchase sheet,
 * without a header, filtered by keyword and by area.
 */
export function ClueMarketList({ keyword: startKeyword = '', nosearch = false }: ClueMarketListProps) {
  const [keyword, setKeyword] = useState(startKeyword);
  const [area, setArea] = useState<Area>({ areaCode: '', areaName: '' });
  // a reload asked together with a change runs once the change is drawn, with its values
  const [starts, setStarts] = useState(0);
  const reload = () => setStarts((n) => n + 1);
  const follows = useClueFollows();

  const list = usePagedList<SellCarClue>(
    async (page, pageSize) =>
      pageFrom(
        await getClueList(page, pageSize, keyword, area.areaCode === 'null' ? '' : area.areaCode),
        (p) => p,
      ),
    { deps: [starts] },
  );

  useRouteEvent('PersonCarList', (payload) => {
    follows.reset();
    if (isRecord(payload) && 'keyword' in payload) {
      setKeyword(text(payload.keyword));
    } else if (
      isRecord(payload) &&
      payload.flags === true &&
      payload.type === '2' &&
      isRecord(payload.area)
    ) {
      payload.flags = false;
      setArea({ areaCode: text(payload.area.areaCode), areaName: text(payload.area.areaName) });
    }
    reload();
  });
  useRouteEvent('BuyCarListPage', (payload) => {
    follows.reset();
    setKeyword(isRecord(payload) ? text(payload.keyword) : '');
    reload();
  });

  // the shared area filter: a new first area of the car lists is this list's too
  const shared = useSelector(sharedArea, (a, b) => a?.areaCode === b?.areaCode);
  useEffect(() => {
    if (shared === undefined || shared.areaCode === area.areaCode) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setArea(shared);
    reload();
    // only a change of the shared area counts
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shared?.areaCode]);

  return (
    <View style={styles.box} testID="clue-market-list">
      {nosearch ? null : <View style={styles.spacer} />}
      <ClueMarketRowList list={list} follows={follows} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: Colors.paleBackground },
  spacer: { height: gREM(16) },
});
