import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { beijing, text } from '../../shell/display';
import { pageFrom, PagedList, usePagedList, useRouteEvent } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { writeClipboard } from '../../shell/platform/clipboard';
import { codeOf, readId } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { Header } from '../../shell/widgets/Header';
import { TabBar } from '../../shell/widgets/TabBar';
import { Text } from '../../shell/widgets/Text';
import { getPlatformAssessList, rowsOf, type Row } from '../api';
import { CarThumb } from '../components/CarBlock';
import { SearchTitle } from '../components/SearchTitle';
import { useListTabs } from '../components/tabs';

const TABS = ['全部', '已评估', '未评估'] as const;
const EVALUATION = ['', '1', '0'] as const;

/** "平台评估列表": the cars the platform put up for assessment, by assessment state. */
export default function PGList({ route }: ScreenProps<'PGList'>) {
  const [keyword, setKeyword] = useState('');
  const tabs = useListTabs(TABS.length, route.params?.selIdx ?? 0);

  useRouteEvent('PGList', (payload) => {
    const search = text(payload && typeof payload === 'object' ? payload.search : '');
    if (search !== '') setKeyword(search);
    tabs.reloadAll();
  });

  return (
    <View style={styles.page}>
      <Header
        Title={
          <SearchTitle
            keyword={keyword}
            placeholder="VIN码、车型名称"
            onOpen={() => navigate('Search')}
            onClear={() => {
              setKeyword('');
              tabs.reloadAll();
            }}
          />
        }
        RightButton={OrdersButton}
      />
      <TabBar tabs={TABS} current={tabs.current} onSelect={tabs.select} />
      {EVALUATION.map((evaluation, i) =>
        tabs.visited[i] ? (
          <View key={`${i}-${tabs.generation}`} style={[styles.tab, tabs.current !== i && styles.hidden]}>
            <AssessTab evaluation={evaluation} keyword={keyword} label={TABS[i]} />
          </View>
        ) : null,
      )}
    </View>
  );
}

function OrdersButton() {
  return (
    <Pressable role="button" style={styles.orders} onPress={() => navigate('MyDDOrder')}>
      <Text style={styles.ordersText}>我的兜底订单</Text>
    </Pressable>
  );
}

function AssessTab({ evaluation, keyword, label }: { evaluation: string; keyword: string; label: string }) {
  const list = usePagedList<Row>(async (page, size) =>
    pageFrom(await getPlatformAssessList(keyword, page, size, evaluation), (d) => ({ rows: rowsOf(d) })),
  );
  return (
    <PagedList
      testID={`assess-list-${evaluation || 'all'}`}
      list={list}
      refreshable={false}
      onEndReachedThreshold={0.1}
      emptyText={`暂无${label}记录`}
      keyExtractor={(row, i) => `${text(row.carId)}-${i}`}
      ItemSeparatorComponent={Band}
      renderItem={({ item }) => <AssessRow row={item} />}
    />
  );
}

const Band = () => <View style={styles.band} />;

function AssessRow({ row }: { row: Row }) {
  const isAssessed = codeOf(row.evaluation) === 1 && text(row.evaluation) !== '';
  const vin = text(row.vin);
  const open = () => {
    const id = readId(row.carId);
    if (id !== undefined) navigate('PlatValuationDetail', { id, bottomIs: text(row.bottomIs) });
  };
  const copy = async () => {
    if (await writeClipboard(vin)) ToastToUser('已复制到粘贴板');
  };
  const hasNews = text(row.messageNum) !== '' && Number(row.messageNum) !== 0;
  return (
    <Pressable role="button" accessibilityLabel={text(row.carTitle)} onPress={open} style={styles.row}>
      <View style={styles.top}>
        <Text style={styles.date}>{beijing(row.createTime, 'YYYY-MM-DD')}</Text>
        {hasNews ? <Text style={styles.news}>有新消息了</Text> : null}
      </View>
      <View style={styles.body}>
        <CarThumb picUrl={row.picUrl}>
          {text(row.bottomIs) === '1' ? (
            <View style={styles.bottomBand}>
              <Text style={styles.bottomText}>已兜底</Text>
            </View>
          ) : null}
        </CarThumb>
        <View style={styles.info}>
          <Text style={styles.title} numberOfLines={1}>
            <Text style={[styles.badge, isAssessed ? styles.badgeOn : styles.badgeOff]}>
              {isAssessed ? ' 已估价 ' : ' 未估价 '}
            </Text>
            {` ${text(row.carTitle)}`}
          </Text>
          <Text style={styles.line} numberOfLines={1}>
            {`${text(row.licensePlate)} | ${text(row.journey)}万公里 | ${text(row.licenseDate)}`}
          </Text>
          <View style={styles.vinRow}>
            <Text style={styles.line}>{vin}</Text>
            <Pressable
              role="button"
              accessibilityLabel={`复制${vin}`}
              onPress={copy}
              hitSlop={8}
              style={styles.copy}
            >
              <Text style={styles.copyText}>复制</Text>
            </Pressable>
          </View>
          <Text style={styles.line} numberOfLines={1}>{`归属门店：${text(row.groupName)}`}</Text>
        </View>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  tab: { flex: 1 },
  hidden: { display: 'none' },
  orders: { paddingHorizontal: gREM(20), height: '100%', justifyContent: 'center' },
  ordersText: { fontSize: FontSizes.note, color: Colors.action },
  band: { height: gREM(20), backgroundColor: Colors.pageBackground },
  row: { backgroundColor: Colors.white, paddingHorizontal: gREM(30) },
  top: {
    height: gREM(76),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
  },
  date: { fontSize: FontSizes.note, color: Colors.secondary },
  news: { fontSize: FontSizes.note, color: Colors.red },
  body: { flexDirection: 'row', paddingVertical: gREM(24) },
  bottomBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: gREM(40),
    backgroundColor: Colors.action,
    opacity: 0.85,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottomText: { color: Colors.white, fontSize: FontSizes.small },
  info: { flex: 1, marginLeft: gREM(20), justifyContent: 'space-between' },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  badge: { fontSize: FontSizes.tiny, fontWeight: 'normal', color: Colors.white },
  badgeOn: { backgroundColor: Colors.action },
  badgeOff: { backgroundColor: Colors.pending },
  line: { fontSize: FontSizes.small, color: Colors.secondary },
  vinRow: { flexDirection: 'row', alignItems: 'center' },
  copy: {
    marginLeft: gREM(12),
    paddingHorizontal: gREM(8),
    borderWidth: 1,
    borderColor: Colors.action,
    borderRadius: gREM(6),
  },
  copyText: { fontSize: FontSizes.tiny, color: Colors.action },
});
