import { useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, PagedList, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { isRecord, readId } from '../../shell/readers';
import { isSignedIn, store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { getClueList } from '../api';
import { ClueBuyPopup, type ClueBuyPopupHandle } from '../components/ClueBuyPopup';
import { CrossMark } from '../components/icons';
import { ClueRow, Gap, useClueFollows } from '../components/ClueMarketRows';
import type { SellCarClue } from '../types';

/** "个人卖车线索": private sellers' leads, searched by keyword, followed and bought. */
export default function ClueList() {
  const [keyword, setKeyword] = useState('');
  const follows = useClueFollows();
  const buy = useRef<ClueBuyPopupHandle>(null);

  const list = usePagedList<SellCarClue>(
    async (page, pageSize) =>
      pageFrom(await getClueList(page, pageSize, keyword), (d) => ({
        rows: Array.isArray(d?.list) ? d.list.filter(isRecord) : [],
      })),
    { deps: [keyword] },
  );

  useRouteEvent('clueList', (payload) => {
    follows.reset();
    if (isRecord(payload) && 'search' in payload) {
      const next = text(payload.search);
      if (next !== keyword) {
        setKeyword(next);
        return;
      }
    }
    list.reload();
  });

  const clearKeyword = () => {
    follows.reset();
    setKeyword('');
  };

  const openBought = () => {
    if (isSignedIn(store.getState().logininfo)) navigate('boughtClueList');
    else navigate('LoginPage');
  };

  return (
    <View style={styles.page}>
      <Header
        JumpPageUrl="Search"
        RightButton={() => (
          <Pressable onPress={openBought} role="button" accessibilityLabel="已抢购线索" style={styles.right}>
            <Text style={styles.rightText} numberOfLines={1}>
              已抢购线索
            </Text>
          </Pressable>
        )}
      />
      {keyword !== '' ? (
        <View style={styles.chips}>
          <Pressable
            onPress={clearKeyword}
            role="button"
            accessibilityLabel={`删除关键字 ${keyword}`}
            style={styles.chip}
          >
            <Text style={styles.chipText} numberOfLines={1}>
              {keyword}
            </Text>
            <CrossMark size={gREM(24)} color={Colors.action} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <PagedList
        testID="clue-list"
        list={list}
        emptyText="暂无记录"
        refreshable={list.rows.length > 0}
        keyExtractor={(row, i) => `${text(row.id)}-${i}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ClueRow
            row={item}
            isFollowed={follows.isFollowed(item)}
            onFollow={() => void follows.toggle(item)}
            onBuy={() => {
              const id = readId(item.id);
              if (id !== undefined) buy.current?.open(id);
            }}
          />
        )}
      />
      <ClueBuyPopup ref={buy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.paleBackground },
  right: { paddingHorizontal: gREM(24), height: '100%', justifyContent: 'center' },
  rightText: { fontSize: FontSizes.small, color: Colors.action },
  chips: {
    flexDirection: 'row',
    paddingHorizontal: gREM(32),
    paddingVertical: gREM(16),
    backgroundColor: Colors.white,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(8),
    maxWidth: '80%',
    borderWidth: 1,
    borderColor: Colors.action,
    borderRadius: gREM(8),
    paddingHorizontal: gREM(16),
    paddingVertical: gREM(6),
  },
  chipText: { fontSize: FontSizes.small, color: Colors.action, flexShrink: 1 },
  spacer: { height: gREM(16) },
});
