import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Image, Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM, gScreen } from '../../shell/device';
import { useLoad } from '../../shell/hooks';
import { maskMobile, shownOrMasked, text } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import { isIOS } from '../../shell/runtime';
import { useAppSelector } from '../../shell/state';
import { AppDataStatistics, CensusCodes, onEvent, StatEvents } from '../../shell/statistics';
import { Colors, FontSizes } from '../../shell/styles';
import { DebouncedTouchable, Text } from '../../shell/widgets';
import { getUserAmount } from '../../wallet';
import { getMyPageCounters, getOrderCounts, getUserAppInfo } from '../api';
import { ArrowRow } from '../components/ArrowRow';
import { EyeButton } from '../components/EyeButton';
import { passAround, passThrough, PressBehind } from '../components/PressBehind';
import { MyPageImages } from '../images';

const HIDDEN_AMOUNT = '******';

/** The "我的" tab: the profile summary, the wallet figures, the car-record counters and the entries. */
export default function MyPage() {
  const logininfo = useAppSelector((s) => s.logininfo);
  const versionData = useAppSelector((s) => s.version.data);
  const [isAmountShown, setAmountShown] = useState(false);
  const [isMobileShown, setMobileShown] = useState(false);

  // four loads, as the server gives them; the account flags and order counts are held, shown nowhere
  const wallet = useLoad(getUserAmount, { event: 'ChargePageSuccess' });
  useLoad(getUserAppInfo, { event: 'ChargePageSuccess' });
  const counters = useLoad(getMyPageCounters, { event: 'getMypageNumState' });
  const orderCounts = useLoad(getOrderCounts, { event: 'getMypageNumState' });
  const amounts = wallet.data ?? {};
  const counts = counters.data ?? {};
  const couponCount = text(amounts.couponCount);
  // the pull-down ends with the wallet or the order counts, whichever answers first
  const isRefreshing = wallet.isRefreshing && orderCounts.isRefreshing;

  const onRefresh = () => {
    onEvent(StatEvents.myRefresh.id, StatEvents.myRefresh.label);
    wallet.refresh();
    orderCounts.refresh();
    counters.reload();
  };

  const isVerified = logininfo.authState === 2;
  const nickname = typeof logininfo.appName === 'string' && logininfo.appName ? logininfo.appName : '昵称';
  const portrait = typeof logininfo.portrait === 'string' && logininfo.portrait ? logininfo.portrait : '';
  const mobile = shownOrMasked(logininfo.mobile, isMobileShown, maskMobile);
  const hasAccountBlock = !isIOS || versionData === 1;

  const openAccount = (tag?: number) => {
    if (tag) AppDataStatistics(tag);
    navigate('MyAccount');
  };
  const toggleAmounts = () => {
    if (isIOS) AppDataStatistics(CensusCodes.census_10029);
    setAmountShown((v) => !v);
  };
  const amountText = (v: string) => (isAmountShown ? v : HIDDEN_AMOUNT);

  return (
    <View style={styles.page}>
      {isIOS ? (
        <LinearGradient
          colors={[Colors.profileTop, Colors.profileTop]}
          style={{ height: gScreen.statusBarHeight }}
        />
      ) : null}
      <ScrollView
        testID="my-page"
        style={styles.page}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      >
        <LinearGradient colors={[Colors.profileTop, Colors.pageBackground]} style={styles.top}>
          <PressBehind
            accessibilityLabel="查看资料"
            onPress={() => {
              AppDataStatistics(CensusCodes.census_10024);
              navigate('PersonalData');
            }}
            style={styles.profile}
          >
            <View style={[styles.profileRow, passAround]}>
              <View style={passThrough}>
                <Image
                  source={portrait ? { uri: portrait } : MyPageImages.defaulthead}
                  style={styles.avatar}
                  accessibilityLabel="头像"
                />
              </View>
              <View style={[styles.profileInfo, passAround]}>
                <View style={[styles.nameRow, passAround]}>
                  <Text style={[styles.nickname, passThrough]} numberOfLines={1}>
                    {nickname}
                  </Text>
                  <Pressable
                    role="button"
                    accessibilityLabel={isVerified ? '已认证' : '未认证'}
                    onPress={() => navigate(isVerified ? 'AuthenticatingState' : 'RealNameAuthentication')}
                    style={[styles.badge, isVerified ? styles.badgeOn : styles.badgeOff]}
                  >
                    {isVerified ? <Image source={MyPageImages.yiRZ} style={styles.badgeIcon} /> : null}
                    <Text style={isVerified ? styles.badgeTextOn : styles.badgeTextOff}>
                      {isVerified ? '已认证' : '未认证'}
                    </Text>
                  </Pressable>
                </View>
                <View style={[styles.mobileRow, passAround]}>
                  <Text style={[styles.mobile, passThrough]}>{mobile}</Text>
                  <EyeButton
                    isShown={isMobileShown}
                    what="手机号"
                    onToggle={() => setMobileShown((v) => !v)}
                    style={styles.mobileEye}
                  />
                </View>
              </View>
              <View style={[styles.more, passThrough]}>
                <Text style={styles.moreText}>查看资料</Text>
                <Image source={MyPageImages.arrow_right} style={styles.arrow} />
              </View>
            </View>
          </PressBehind>

          {hasAccountBlock ? (
            <View style={styles.card}>
              <PressBehind
                accessibilityLabel="我的账户"
                onPress={() => openAccount(isIOS ? CensusCodes.census_10026 : undefined)}
                style={styles.accountHead}
              >
                <View style={[styles.accountHeadRow, passAround]}>
                  <View style={[styles.row, passAround]}>
                    <Text style={[styles.cardTitle, passThrough]}>我的账户</Text>
                    <EyeButton
                      isShown={isAmountShown}
                      what="金额"
                      onToggle={toggleAmounts}
                      openImage={MyPageImages.moneys_show}
                      closedImage={MyPageImages.moneys_hide}
                      style={styles.amountEye}
                    />
                  </View>
                  <View style={[styles.row, passThrough]}>
                    <Text style={styles.moreText}>查看详情</Text>
                    <Image source={MyPageImages.arrow_right} style={styles.arrow} />
                  </View>
                </View>
              </PressBehind>
              <View style={styles.cells}>
                <AmountCell
                  value={amountText(text(amounts.totalNum))}
                  label="总余额"
                  onPress={isIOS ? () => openAccount() : undefined}
                />
                <AmountCell
                  value={amountText(text(amounts.availableNum))}
                  label="可用余额"
                  onPress={isIOS ? () => openAccount() : undefined}
                />
                <AmountCell
                  value={couponCount ? `${couponCount}张` : ''}
                  label="优惠券"
                  onPress={() => navigate('MyCoupon')}
                />
              </View>
            </View>
          ) : null}
        </LinearGradient>

        <View style={[styles.card, styles.cells]}>
          <CounterCell
            value={text(counts.footstepCount)}
            label="浏览车源"
            onPress={() => {
              AppDataStatistics(CensusCodes.census_10030);
              navigate('MyTracksList');
            }}
          />
          <CounterCell
            value={text(counts.auctionRecordCount)}
            label="出价车源"
            onPress={() => {
              AppDataStatistics(CensusCodes.census_10031);
              navigate('myBidList');
            }}
          />
          <CounterCell
            value={text(counts.auctionFocusCount)}
            label="关注车源"
            onPress={() => {
              AppDataStatistics(CensusCodes.census_10032);
              navigate('FollowList');
            }}
          />
        </View>

        <View style={styles.card}>
          <Text style={styles.sectionTitle}>我的拍卖</Text>
          <View style={styles.tiles}>
            <Tile label="个人车拍卖" onPress={() => navigate('mysalecarorder')} />
            <Tile label="经销商拍卖" onPress={() => navigate('MyOrder')} />
          </View>
          <ArrowRow label="帮助中心" onPress={() => navigate('HelpCenter')} />
          <ArrowRow label="我的合同" onPress={() => navigate('MyContractList')} />
          <ArrowRow label="联系客服" onPress={() => navigate('contract')} />
          <ArrowRow label="系统设置" onPress={() => navigate('Setting')} isLast />
        </View>

        <View style={styles.card}>
          <Text style={styles.sectionTitle}>更多服务</Text>
          <View style={styles.services}>
            <ServiceItem
              label="商家入驻"
              icon={MyPageImages.company_icon}
              onPress={() => {
                AppDataStatistics(CensusCodes.census_10054);
                navigate('GoldCompany');
              }}
            />
            <ServiceItem
              label="栖禾官网"
              icon={MyPageImages.QH_icon}
              onPress={() => {
                AppDataStatistics(CensusCodes.census_10055);
                navigate('WebView', { pageTitle: '栖禾官网', source: config.officialSite });
              }}
            />
            <ServiceItem
              label="栖禾车联"
              icon={MyPageImages.QHCL_icon}
              onPress={() =>
                navigate('WebView', { pageTitle: '栖禾车联下载', source: config.otherAppDownload })
              }
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

function AmountCell({ value, label, onPress }: { value: string; label: string; onPress?: () => void }) {
  const body = (
    <>
      <Text style={styles.amount} numberOfLines={1}>
        {value}
      </Text>
      <Text style={styles.cellLabel}>{label}</Text>
    </>
  );
  if (!onPress) return <View style={styles.cell}>{body}</View>;
  return (
    <DebouncedTouchable onPress={onPress} accessibilityLabel={label} style={styles.cell}>
      {body}
    </DebouncedTouchable>
  );
}

function CounterCell({ value, label, onPress }: { value: string; label: string; onPress: () => void }) {
  return (
    <DebouncedTouchable onPress={onPress} accessibilityLabel={label} style={styles.cell}>
      <Text style={styles.count}>{value}</Text>
      <Text style={styles.cellLabel}>{label}</Text>
    </DebouncedTouchable>
  );
}

function Tile({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <DebouncedTouchable onPress={onPress} accessibilityLabel={label} style={styles.tile}>
      <Text style={styles.tileText}>{label}</Text>
    </DebouncedTouchable>
  );
}

function ServiceItem({ label, icon, onPress }: { label: string; icon: number; onPress: () => void }) {
  return (
    <DebouncedTouchable onPress={onPress} accessibilityLabel={label} style={styles.service}>
      <Image source={icon} style={styles.serviceIcon} />
      <Text style={styles.serviceText}>{label}</Text>
    </DebouncedTouchable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  content: { paddingBottom: gREM(40) },
  top: { paddingBottom: gREM(4) },
  profile: { paddingHorizontal: gREM(32), paddingTop: gREM(60), paddingBottom: gREM(36) },
  profileRow: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: gREM(120), height: gREM(120), borderRadius: gREM(60), backgroundColor: Colors.white },
  profileInfo: { flex: 1, marginLeft: gREM(24) },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  nickname: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title, flexShrink: 1 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: gREM(16),
    paddingHorizontal: gREM(14),
    height: gREM(40),
    borderRadius: gREM(20),
  },
  badgeOn: { backgroundColor: Colors.actionTint },
  badgeOff: { backgroundColor: Colors.mutedFill },
  badgeIcon: { width: gREM(26), height: gREM(26), marginRight: gREM(6) },
  badgeTextOn: { fontSize: FontSizes.tiny, color: Colors.action },
  badgeTextOff: { fontSize: FontSizes.tiny, color: Colors.secondary },
  mobileRow: { flexDirection: 'row', alignItems: 'center', marginTop: gREM(14) },
  mobile: { fontSize: FontSizes.body, color: Colors.secondary },
  mobileEye: { marginLeft: gREM(12) },
  more: { flexDirection: 'row', alignItems: 'center' },
  moreText: { fontSize: FontSizes.small, color: Colors.secondary },
  arrow: { width: gREM(28), height: gREM(28) },
  row: { flexDirection: 'row', alignItems: 'center' },
  card: {
    marginHorizontal: gREM(24),
    marginTop: gREM(20),
    backgroundColor: Colors.white,
    borderRadius: gREM(16),
    overflow: 'hidden',
  },
  accountHead: { borderBottomWidth: 1, borderBottomColor: Colors.divider },
  accountHeadRow: {
    height: gREM(88),
    paddingHorizontal: gREM(28),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cardTitle: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.title },
  amountEye: { marginLeft: gREM(14) },
  cells: { flexDirection: 'row', paddingVertical: gREM(28) },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  amount: { fontSize: FontSizes.subtitle, fontWeight: 'bold', color: Colors.title, minHeight: gREM(46) },
  count: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title, minHeight: gREM(48) },
  cellLabel: { fontSize: FontSizes.small, color: Colors.secondary, marginTop: gREM(8) },
  sectionTitle: {
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
    paddingHorizontal: gREM(32),
    paddingTop: gREM(28),
  },
  tiles: { flexDirection: 'row', paddingHorizontal: gREM(32), paddingVertical: gREM(24) },
  tile: {
    flex: 1,
    height: gREM(110),
    borderRadius: gREM(12),
    backgroundColor: Colors.tileFill,
    justifyContent: 'center',
    alignItems: 'center',
    marginHorizontal: gREM(8),
  },
  tileText: { fontSize: FontSizes.body, color: Colors.action, fontWeight: 'bold' },
  services: { flexDirection: 'row', paddingVertical: gREM(28) },
  service: { flex: 1, alignItems: 'center' },
  serviceIcon: { width: gREM(72), height: gREM(72) },
  serviceText: { fontSize: FontSizes.small, color: Colors.title, marginTop: gREM(12) },
});
