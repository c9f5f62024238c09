/*
 * Shows a paged market list of sellers' leads, narrowed by one keyword held in state. The keyword
 * comes in through the `clueList` route event, feeds the list's loader, and is cleared with the
 * chip under the header. The follow state from `useClueFollows` is shared with the row list, and
 * it is reset before any reload or keyword change that this screen starts.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { isRecord } from '../../shell/readers';
import { isSignedIn, store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { getClueList } from '../api';
import { CloseMark } from '../../shell/widgets/icons';
import { ClueMarketRowList, useClueFollows } from '../components/ClueMarketRows';
import type { SellCarClue } from '../types';

/** "个人卖车线索": private sellers' leads, searched by keyword, followed and bought. */
export default function ClueList() {
  const [keyword, setKeyword] = useState('');
  const follows = useClueFollows();

  // The keyword is a dependency of the list, so a changed keyword needs no explicit reload. The
  // records are used as they come: the mapper given to `pageFrom` returns its input.
  const list = usePagedList<SellCarClue>(
    async (page, pageSize) => pageFrom(await getClueList(page, pageSize, keyword), (p) => p),
    { deps: [keyword] },
  );

  useRouteEvent('clueList', (payload) => {
    follows.reset();
    if (isRecord(payload) && 'search' in payload) {
      const next = text(payload.search);
      // A new keyword is left to the list's dependency; a reload from here could still run the
      // loader of this render, which closes over the old keyword. An equal keyword would change no
      // state, so it falls through to `reload` and the same search is read again.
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

  // The login state is read from the store at press time, so a login made since the last render
  // counts.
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
            <CloseMark size={gREM(24)} color={Colors.action} />
          </Pressable>
        </View>
      ) : (
        <View style={styles.spacer} />
      )}
      <ClueMarketRowList list={list} follows={follows} testID="clue-list" />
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
