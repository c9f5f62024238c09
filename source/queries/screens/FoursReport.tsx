/*
 * Collects a VIN, asks for the price of its maintenance record and opens the order page with the
 * answer. VIN entry, the keyboard and the loading state live in the shared entry object, which the
 * page frame and the VIN card both read. Its onQuery callback supplies what is specific to this
 * screen: one price request at a time counts as current, and its reply updates the entry before
 * any navigation. A separate flag shows the brand price sheet, opened from the banner and drawn as
 * an overlay above the page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { text } from '../../shell/display';
import { useLatestRequest } from '../../shell/hooks/useLatestRequest';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Chevron, CloseMark } from '../../shell/widgets/icons';
import { Text } from '../../shell/widgets/Text';
import { getMaintenancePrice } from '../api';
import { Banner } from '../components/Banner';
import { useVinEntry } from '../components/VinEntry';
import { VinCard, VinEntryPage, vinCardStyles } from '../components/VinEntryPage';

/**
 * Titles double as React keys and must stay distinct. The numbers shown beside them come from
 * their position, so reordering renumbers them.
 */
const ADVANTAGES = [
  ['记录精准可靠', '数据真实、可靠，维保原始记录可查可复核。'],
  ['界面美观整洁', '记录界面美观，易读，重要部位维修情况一目了然，节省您的宝贵时间。'],
  ['覆盖品牌广', '提供百余品牌记录查询，合作品牌多，覆盖范围广，查记录，有岱川就够啦。'],
  ['退款安全快捷', '承诺查询失败全额退款，每一笔查询费用安全有保障。'],
] as const;

// what the brand price sheet lists
const BRAND_PRICES = [
  ['栖禾', '30'],
  ['大众', '30'],
  ['丰田', '30'],
  ['本田', '30'],
  ['日产', '30'],
  ['别克', '30'],
  ['奥迪', '30'],
  ['宝马', '30'],
] as const;

/** "维保查询": the VIN of a 4S maintenance-record query, priced before the order. */
export default function FoursReport({ route }: ScreenProps<'FoursReport'>) {
  const [isPriceSheetShown, setPriceSheetShown] = useState(false);
  const priceRequest = useLatestRequest();
  // The callback refers to entry, the constant being assigned here. That works because it runs on
  // a later query, once the assignment is done; calling it while the hook is still running would
  // throw.
  const entry = useVinEntry({
    eventName: 'FoursReport',
    routeVin: route.params?.vin,
    isClaims: false,
    onQuery: (vin) => {
      entry.setLoading(true);
      // Every query begins a new request, and the returned check tells its reply whether it is
      // still the latest one.
      const isCurrent = priceRequest.begin();
      void getMaintenancePrice(vin).then((reply) => {
        // An outdated reply must stop before touching any state, or it would take down the loading
        // overlay of the newer query and show the wrong brand.
        if (!isCurrent()) return;
        // Cleared before the result is examined, so a refused price also takes the overlay down
        // and the user can try again with the VIN still in place.
        entry.setLoading(false);
        if (!reply.ok) return;
        // A successful reply may carry no data, and destructuring null or undefined would throw
        // without the empty object.
        const { price, brand, qixBrand } = reply.data ?? {};
        // The brand is stored before the check for being in front, so a user who returns to this
        // screen finds it under the VIN even though no order was opened.
        entry.setBrandName(text(brand));
        // an answer that comes after the user moved on opens no order over another screen
        if (!priceRequest.isInFront()) return;
        // The VIN sent on is the one this request was made for, not the box's present content, so
        // price and VIN belong together even if the text was edited meanwhile.
        navigate('FoursOrderPage', { vin, price: text(price), brand: text(brand), qixBrand });
      });
    },
  });
  // The backdrop comes before the sheet, so the sheet is painted over it and only presses outside
  // the sheet close it. The prices listed are fixed text; the price of an order comes from the
  // server's reply.
  const priceSheet = isPriceSheetShown ? (
    <View style={styles.sheetLayer}>
      <Pressable
        style={styles.backdrop}
        onPress={() => setPriceSheetShown(false)}
        accessibilityLabel="关闭"
      />
      <View style={styles.sheet} role="dialog" aria-label="维保查询品牌价格明细">
        <View style={styles.sheetBar}>
          <Text style={vinCardStyles.cardTitle}>维保查询品牌价格明细</Text>
          <Pressable
            style={styles.sheetClose}
            onPress={() => setPriceSheetShown(false)}
            role="button"
            accessibilityLabel="关闭"
          >
            <CloseMark shape="disc" size={gREM(40)} color={Colors.placeholder} />
          </Pressable>
        </View>
        <ScrollView style={styles.sheetList}>
          {BRAND_PRICES.map(([brand, price]) => (
            <View key={brand} style={styles.priceRow}>
              <Text style={styles.body}>{brand}</Text>
              <Text style={styles.price}>{`${price}元/次`}</Text>
            </View>
          ))}
        </ScrollView>
      </View>
    </View>
  ) : null;

  // The bottom padding is applied only while the keyboard is hidden. When it is shown the style
  // expression is false, which React Native ignores.
  return (
    <VinEntryPage
      title="维保查询"
      historyTitle="查询历史"
      historyRoute="FoursOrder"
      entry={entry}
      overlay={priceSheet}
    >
      <ScrollView contentContainerStyle={!entry.isKeyboardShown && styles.footSpace}>
        <Banner
          title="4S店维保记录查询"
          subtitle="查看车辆保养、维修、事故记录"
          onPress={() => setPriceSheetShown(true)}
        />
        <VinCard
          entry={entry}
          title="维保查询"
          note="上传VIN码图片自动识别"
          action={
            <Pressable style={styles.queryButton} role="button" onPress={() => entry.startQuery(true)}>
              <Text style={styles.queryText}>查询</Text>
            </Pressable>
          }
        >
          {entry.brandName ? <Text style={styles.brand}>{`查询品牌:${entry.brandName}`}</Text> : null}
        </VinCard>
        <View style={vinCardStyles.card}>
          <Text style={vinCardStyles.cardTitle}>拒绝事故车，为你保驾护航</Text>
          {ADVANTAGES.map(([title, line], i) => (
            <View key={title} style={styles.advantage}>
              <View style={styles.advantageIcon}>
                <Text style={styles.advantageIndex}>{i + 1}</Text>
              </View>
              <View style={styles.advantageText}>
                <Text style={styles.advantageTitle}>{title}</Text>
                <Text style={vinCardStyles.note}>{line}</Text>
              </View>
            </View>
          ))}
        </View>
        <Pressable style={styles.faqLink} role="link" onPress={() => navigate('FoursQuestion')}>
          <Text style={styles.faqText}>常见问题解决方法&gt;</Text>
          <Chevron size={gREM(24)} color={Colors.action} />
        </Pressable>
      </ScrollView>
    </VinEntryPage>
  );
}

/**
 * In gREM units the sheet's height of 902 takes a bar of 100 and a list of 790, leaving 12. Eight
 * price rows of 88 need 704 and fit; a ninth makes 792 and the list starts to scroll.
 */
const styles = StyleSheet.create({
  body: { flex: 1, fontSize: FontSizes.body, color: Colors.title },
  footSpace: { paddingBottom: 50 },
  queryButton: {
    marginLeft: gREM(16),
    height: gREM(88),
    paddingHorizontal: gREM(28),
    borderRadius: gREM(8),
    backgroundColor: Colors.action,
    justifyContent: 'center',
  },
  queryText: { fontSize: FontSizes.emphasis, color: Colors.white },
  brand: { marginTop: gREM(12), fontSize: FontSizes.note, color: Colors.title },
  advantage: { flexDirection: 'row', marginTop: gREM(28) },
  advantageIcon: {
    width: gREM(64),
    height: gREM(64),
    borderRadius: gREM(32),
    backgroundColor: Colors.actionTint,
    justifyContent: 'center',
    alignItems: 'center',
  },
  advantageIndex: { fontSize: FontSizes.emphasis, fontWeight: 'bold', color: Colors.action },
  advantageText: { flex: 1, marginLeft: gREM(20) },
  advantageTitle: {
    fontSize: FontSizes.body,
    fontWeight: 'bold',
    color: Colors.title,
    marginBottom: gREM(6),
  },
  faqLink: { flexDirection: 'row', alignItems: 'center', alignSelf: 'center', marginTop: gREM(32) },
  faqText: { fontSize: FontSizes.body, color: Colors.action },
  sheetLayer: { ...StyleSheet.absoluteFill, zIndex: 100, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  sheet: {
    height: gREM(902),
    backgroundColor: Colors.white,
    borderTopLeftRadius: gREM(16),
    borderTopRightRadius: gREM(16),
  },
  sheetBar: { height: gREM(100), justifyContent: 'center', alignItems: 'center' },
  sheetClose: { position: 'absolute', right: gREM(24), top: gREM(24) },
  sheetList: { height: gREM(790), paddingHorizontal: gREM(40) },
  priceRow: {
    flexDirection: 'row',
    height: gREM(88),
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: Colors.divider,
  },
  price: { fontSize: FontSizes.body, color: Colors.red },
});
