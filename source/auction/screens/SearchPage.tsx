/*
 * Collects a keyword and passes it to the list that wants it. Submitted text, a tapped history
 * entry and "取消" with an empty text all end in `handBack`, which picks the receiver from the
 * `from` parameter first and from the route underneath second. The server history is a separate
 * strand: it is loaded for display, and hidden once the server has agreed to clear it.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { useLoad } from '../../shell/hooks';
import { returnChoiceBelow } from '../../shell/navigation/choice';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Text, TextInput } from '../../shell/widgets';
import { clearSearchHistory, getSearchHistory } from '../api';
import { SearchMark, TrashMark } from '../../shell/widgets/icons';
import { AuctionEvents } from '../events';

/** The route directly below the screen in its stack. */
function routeBelow(navigation: ScreenProps<'SearchPage'>['navigation']): string {
  // At the bottom of the stack the index before this one has no route, which gives the empty text;
  // `handBack` then neither sends nor navigates. The state is read when called, so it reflects the
  // stack at that moment.
  const state = navigation.getState();
  return state.routes[state.index - 1]?.name ?? '';
}

/**
 * The keyword search of the auction lists: the user's history from the server, and the keyword
 * handed back as an event named after the screen that asked, before returning there.
 */
export default function SearchPage({ navigation, route }: ScreenProps<'SearchPage'>) {
  const [keyword, setKeyword] = useState('');
  // Hides the history without loading it again. Nothing sets it back, so the history stays hidden
  // until the screen is mounted anew.
  const [cleared, setCleared] = useState(false);
  const history = useLoad(getSearchHistory);
  const from = route.params?.from;

  // Takes the keyword as an argument instead of reading the state, because the callers that also
  // set the state would still see the old value here.
  const handBack = (k: string) => {
    const below = routeBelow(navigation);
    // A given `from` wins over the route below. Opened from the tabs with `from` set to
    // BuyCarListPage, the route below is mainPage, yet the keyword goes to the auction list and
    // not into the mainPage branch.
    if (from !== undefined) {
      if (from === 'BuyCarListPage') AppEvents.emit(AuctionEvents.BuyCarListPage, { keyword: k });
      navigate('BuyCarListPage');
    } else if (below === 'mainPage') {
      // the retail tab that would take it is not in this app: the screen stays
      AppEvents.emit('saleCarList', { keyword: k });
    } else if (below) {
      // the screen below hears the keyword as the event named after its route
      returnChoiceBelow(below, { keyword: k });
    }
  };

  const clear = async () => {
    const r = await clearSearchHistory();
    // Waits for the server's yes: after a refusal the entries stay visible, as they still exist
    // there.
    if (r.ok) setCleared(true);
  };

  // While this is undefined the whole history block is left out. An empty array still draws the
  // title and the bin, with no chips under them. The chip keys include the position, so the same
  // keyword twice does not clash.
  const entries = history.data;
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <View style={styles.bar}>
        <View style={styles.box}>
          <SearchMark size={gREM(32)} color={Colors.placeholder} />
          <TextInput
            style={styles.input}
            placeholder="搜索你想要的车"
            placeholderTextColor={Colors.placeholder}
            accessibilityLabel="搜索你想要的车"
            value={keyword}
            onChangeText={setKeyword}
            returnKeyType="search"
            onSubmitEditing={() => handBack(keyword)}
          />
        </View>
        <Pressable
          role="button"
          style={styles.cancel}
          onPress={() => {
            // Cancelling is an answer too: the receiver gets an empty keyword, where simply going
            // back would send nothing. Emptying the box matters where the screen stays open.
            setKeyword('');
            handBack('');
          }}
        >
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
      {entries !== undefined && !cleared ? (
        <View style={styles.history}>
          <View style={styles.titleRow}>
            <Text style={styles.title}>搜索历史</Text>
            <Pressable
              role="button"
              accessibilityLabel="删除搜索历史"
              hitSlop={8}
              onPress={() => void clear()}
            >
              <TrashMark size={gREM(34)} />
            </Pressable>
          </View>
          <View style={styles.chips}>
            {entries.map((k, i) => (
              <Pressable
                key={`${i}-${k}`}
                role="button"
                accessibilityLabel={k}
                style={styles.chip}
                onPress={() => {
                  // The box shows the tapped entry from the next render on, so `k` itself is
                  // handed over. Reading `keyword` here would send what was typed before.
                  setKeyword(k);
                  handBack(k);
                }}
              >
                <Text style={styles.chipText} numberOfLines={1} ellipsizeMode="tail">
                  {k}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * A chip takes 156 plus a margin of 14, so 170 units. In a window of 750 units the paddings of 32
 * leave 686, which holds four chips (680) before the row wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  bar: {
    height: gREM(88),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    paddingHorizontal: gREM(24),
  },
  box: {
    width: gREM(596),
    height: gREM(68),
    borderRadius: gREM(34),
    backgroundColor: Colors.searchFill,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: gREM(24),
  },
  input: { flex: 1, marginLeft: gREM(12), fontSize: FontSizes.note, color: Colors.title, height: '100%' },
  cancel: { marginLeft: 'auto', padding: gREM(8) },
  cancelText: { color: Colors.action, fontSize: FontSizes.body },
  history: { backgroundColor: Colors.white, marginTop: gREM(16), padding: gREM(32) },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: FontSizes.body, fontWeight: 'bold', color: Colors.title },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(8) },
  chip: {
    width: gREM(156),
    height: gREM(60),
    borderWidth: 1,
    borderColor: Colors.divider,
    borderRadius: gREM(6),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: gREM(8),
    marginRight: gREM(14),
    marginTop: gREM(16),
  },
  chipText: { fontSize: FontSizes.small, color: Colors.title },
});
