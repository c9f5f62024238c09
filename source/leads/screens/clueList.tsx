import { memo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { pageFrom, PagedList, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import { isRecord, readFlag, readId, readPictureList } from '../../shell/readers';
import { isSignedIn, store } from '../../shell/state';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { followClue, getClueList, reportPictureView } from '../api';
import { ClueBuyPopup, type ClueBuyPopupHandle } from '../components/ClueBuyPopup';
import { BuyMark, CrossMark } from '../components/icons';
import { LeadPictures } from '../components/LeadPictures';
import type { SellCarClue } from '../types';

/** "个人卖车线索": private sellers' leads, searched by keyword, followed and bought. */
export default function ClueList() {
  const [keyword, setKeyword] = useState('');
  // follows flipped on screen since the page came, by lead id
  const [follows, setFollows] = useState<Record<string, boolean>>({});
  const buy = useRef<ClueBuyPopupHandle>(null);

  const list = usePagedList<SellCarClue>(
    async (page, pageSize) =>
      pageFrom(await getClueList(page, pageSize, keyword), (d) => ({
        rows: Array.isArray(d?.list) ? d.list.filter(isRecord) : [],
      })),
    { deps: [keyword] },
  );

  useRouteEvent('clueList', (payload) => {
    setFollows({});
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
    setFollows({});
    setKeyword('');
  };

  const isFollowed = (row: SellCarClue) => follows[String(row.id)] ?? readFlag(row.focusStatus);

  const toggleFollow = async (row: SellCarClue) => {
    const id = readId(row.id);
    if (id === undefined) return;
    const on = !isFollowed(row);
    const reply = await followClue(id, on);
    if (!reply.ok) return;
    ToastToUser(on ? '已关注' : '已取消关注');
    // every row of this lead turns together
    setFollows((f) => ({ ...f, [String(id)]: on }));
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
            isFollowed={isFollowed(item)}
            onFollow={() => void toggleFollow(item)}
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

const Gap = () => <View style={styles.gap} />;

const ClueRow = memo(function ClueRow({
  row,
  isFollowed,
  onFollow,
  onBuy,
}: {
  row: SellCarClue;
  isFollowed: boolean;
  onFollow: () => void;
  onBuy: () => void;
}) {
  const id = readId(row.id);
  return (
    <View style={styles.card} testID={`clue-${text(row.id)}`}>
      <Text style={styles.title} numberOfLines={2}>
        {text(row.carTitle)}
      </Text>
      <Text style={styles.info}>
        {`${text(row.registerDate)} | ${text(row.journey)} | ${text(row.provinceName)}${text(row.cityName)}`}
      </Text>
      <LeadPictures
        pictures={readPictureList(row.picUrl)}
        onViewed={() => {
          if (id !== undefined) reportPictureView(id);
        }}
      />
      <View style={styles.bottom}>
        <Text style={styles.time}>{text(row.releaseTime)}</Text>
        <View style={styles.actions}>
          <Pressable onPress={onBuy} role="button" accessibilityLabel="抢购线索" style={styles.buy}>
            <BuyMark size={gREM(24)} />
            <Text style={styles.buyText}>抢购线索</Text>
          </Pressable>
          <Pressable
            onPress={onFollow}
            role="button"
            accessibilityLabel={isFollowed ? '已关注' : '立即关注'}
            style={[styles.follow, isFollowed ? styles.followed : styles.unfollowed]}
          >
            <Text style={isFollowed ? styles.followedText : styles.unfollowedText}>
              {isFollowed ? '已关注' : '立即关注'}
            </Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}, sameRow);

function sameRow(
  a: { row: SellCarClue; isFollowed: boolean },
  b: { row: SellCarClue; isFollowed: boolean },
): boolean {
  // the handlers follow the row and its follow state
  return a.row === b.row && a.isFollowed === b.isFollowed;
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
  gap: { height: gREM(24) },
  card: { backgroundColor: Colors.white, paddingHorizontal: gREM(32), paddingVertical: gREM(28) },
  title: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  info: { marginTop: gREM(12), fontSize: FontSizes.small, color: Colors.secondary },
  bottom: {
    marginTop: gREM(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  time: { fontSize: FontSizes.small, color: Colors.secondary, flexShrink: 1 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: gREM(16) },
  buy: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(6),
    backgroundColor: Colors.action,
    borderRadius: gREM(28),
    paddingHorizontal: gREM(20),
    height: gREM(56),
  },
  buyText: { fontSize: FontSizes.small, color: Colors.white },
  follow: {
    borderRadius: gREM(28),
    paddingHorizontal: gREM(20),
    height: gREM(56),
    justifyContent: 'center',
    borderWidth: 1,
  },
  followed: { backgroundColor: Colors.actionTint, borderColor: Colors.actionTint },
  unfollowed: { borderColor: Colors.action },
  followedText: { fontSize: FontSizes.small, color: Colors.action },
  unfollowedText: { fontSize: FontSizes.small, color: Colors.action },
});
