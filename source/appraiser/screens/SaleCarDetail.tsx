/*
 * Loads one car by the id in the route, draws its state, pictures, licence and details, and lets
 * the appraiser send or change an offer. The car's status picks the blocks shown and, with them,
 * the way into the offer dialog. From there the typed text goes through a range check, then either
 * straight to the sender or first through a second dialog that asks for confirmation. Both dialogs
 * share one offer text, mode and pending state. A successful send closes the dialog, emits
 * BuyCarList and goes back if the screen is still focused.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { gREM, hostUrl } from '../../shell/device';
import { text } from '../../shell/display';
import { AppEvents } from '../../shell/events';
import { useSubmit, useLoad } from '../../shell/hooks';
import { goBack, navigate } from '../../shell/navigation/ref';
import { byId } from '../../shell/api';
import type { ScreenProps } from '../../shell/navigation/types';
import { readList, sizedPicture, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ConfirmDialog } from '../../shell/widgets/ConfirmDialog';
import { Header } from '../../shell/widgets/Header';
import { Text, TextInput } from '../../shell/widgets/Text';
import { nextMoneyText } from '../../wallet';
import { getAppraiserSellCar, readAppraiserSellCar, sendOffer } from '../api';
import { isMissing, MissingRecord } from '../components/MissingRecord';
import { typedPrice } from '../components/priceInput';

/** What the screen draws until the car's record is in. */
const NO_CAR = readAppraiserSellCar({});

/**
 * One picture box: what it draws itself, and what the viewer receives when it is pressed.
 */
interface Tile {
  caption: string;
  /**
   * An empty address keeps the box on the page, but without an image and not pressable.
   */
  address: string;
  list: string[];
  /**
   * Start position within list, counted from 0; it is not the tile's place in the block.
   */
  idx: number;
}

/** "车辆详情": a private seller's car as the appraiser sees it, and the appraiser's offer. */
export default function SaleCarDetail({ route, navigation }: ScreenProps<'SaleCarDetail'>) {
  // a link may come without its id: the screen then says the record is missing
  const id: Id | undefined = route.params?.id;
  const load = useLoad(() => byId(id, getAppraiserSellCar), { event: 'SaleCarDetail' });
  // NO_CAR comes from reading an empty record, so the lines below can reach into pictures and
  // licence before the reply is in, without null checks.
  const car = load.data ?? NO_CAR;
  const status = car.status;
  const pictures = car.pictures;
  const licence = car.licence;

  // Kept as text: each change goes through nextMoneyText together with the previous text. It lives
  // in the screen and not in a dialog, so 重新录入 finds it unchanged.
  const [offer, setOffer] = useState('');
  // '1' sends a first offer, '2' changes an earlier one. openOffer sets it before the dialog
  // appears, and send reads it later, also after the detour through the confirm dialog.
  const [mode, setMode] = useState<'1' | '2'>('1');
  // One value for both dialogs, so they cannot both be visible.
  const [dialog, setDialog] = useState<'none' | 'offer' | 'confirm'>('none');

  // Reached from onOffer for a price below 30 and from 继续 for the higher ones. The price is not
  // checked again here, so a new caller has to go through the checks in onOffer first.
  const send = useSubmit(async () => {
    if (id === undefined) return;
    const result = await sendOffer(mode, offer.trim(), id);
    // A refused offer leaves the dialog and the typed text as they are, so the appraiser can
    // correct it and send again.
    if (!result.ok) return;
    setDialog('none');
    // The reply's own message wins and the fixed text covers an empty one. That is how a changed
    // offer can report 修改成功 although the fallback says 出价成功.
    ToastToUser(result.message || '出价成功');
    // Emitted before the focus check, so listeners hear of the offer even when the appraiser has
    // already left the screen.
    AppEvents.emit('BuyCarList');
    // a reply after the screen was left takes nobody else's screen away
    if (navigation.isFocused()) goBack();
  });

  const onOffer = () => {
    Keyboard.dismiss();
    // The number serves the checks alone. What goes out is the trimmed text, so 29.99 is sent as
    // '29.99' with no rounding or reformatting.
    const price = typedPrice(offer);
    // undefined means that the text gave no usable price. The upper bound is inclusive: 100
    // passes, 100.5 is refused. The dialog stays open in either case.
    if (price === undefined || price > 100) {
      ToastToUser('成交价有误！');
      return;
    }
    // Prices from 30 to 100, both ends included, need a second yes: 45 swaps the offer dialog for
    // the confirm dialog and sends nothing yet, while 29.99 falls through to send.run.
    if (price >= 30) {
      setDialog('confirm');
      return;
    }
    send.run();
  };
  // Opens with whatever offer text is in state; an earlier price of the car is not filled in.
  const openOffer = (m: '1' | '2') => {
    setMode(m);
    setDialog('offer');
  };

  // A value 'a,b' becomes the list ['a', 'b'], opened at 0. Empty text is handled apart because
  // splitting it would give a list holding one blank address instead of an empty list.
  const single = (caption: string, v: unknown): Tile => {
    const address = text(v);
    return { caption, address, list: address ? address.split(',') : [], idx: 0 };
  };
  // Outside and inside keep their boxes even without a picture; the next two are added only when
  // they have one.
  const tiles: Tile[] = [single('车辆外观照', pictures.appearance), single('车辆内饰照', pictures.interior)];
  if (text(pictures.insideOfBox)) tiles.push(single('货箱内部照', pictures.insideOfBox));
  if (text(pictures.vehicleNamePlate)) tiles.push(single('铭牌', pictures.vehicleNamePlate));
  // Filtered before numbering, so that idx fits the list the viewer gets: ['a', '', 'b'] becomes
  // ['a', 'b'], and 'b' has idx 1.
  const other = readList(pictures.other).filter((u): u is string => typeof u === 'string' && u !== '');
  // These tiles share one list and differ in idx, so the viewer can start at the pressed picture
  // and still hold the others.
  other.forEach((address, idx) => tiles.push({ caption: '补充', address, list: other, idx }));
  const licenceTiles = [single('行驶证正本', licence[0]), single('行驶证副本', licence[1])];

  // A local constant keeps its narrowed type inside the onPress callback, which a property of car
  // would not. The callback encodes the address so that its own ? and & stay inside the link
  // parameter.
  const reportUrl = car.reportUrl;
  // Tested against undefined and not for truthiness, so an id of 0 would still show the link.
  const assessId = car.assessId;

  // Has to stay below the hooks: React needs the same hooks in the same order on every render, and
  // an earlier return would skip some of them.
  if (isMissing(id, load)) return <MissingRecord title="车辆详情" />;
  // Status '1' shows the deal price, '3' the appraiser's price with 修改报价 (mode '2'), '4' the 出价
  // button (mode '1') and '2' the sold stamp over the pictures. Any other value shows none of
  // these, and the rest of the page stays the same.
  return (
    <View style={styles.page}>
      <Header Title="车辆详情" />
      <ScrollView style={styles.page} testID="sale-car-detail">
        {reportUrl ? (
          <Pressable
            role="link"
            style={styles.linkBar}
            onPress={() =>
              navigate('WebView', {
                pageTitle: '官方认证车况报告',
                source: `${hostUrl.url}/new/viewpdf?link=${encodeURIComponent(reportUrl)}`,
              })
            }
          >
            <Text style={styles.linkText}>点击查看官方认证车况报告</Text>
          </Pressable>
        ) : null}
        {assessId !== undefined ? (
          <Pressable
            role="link"
            style={styles.linkBar}
            onPress={() => navigate('CarAssessdetail', { id: assessId })}
          >
            <Text style={styles.linkText}>点击查看车辆评估报告</Text>
          </Pressable>
        ) : null}
        {status === '1' ? (
          <View style={styles.state}>
            <Text style={styles.stateTitle}>已成交</Text>
            <Text style={styles.figure}>
              {car.dealPrice}
              <Text style={styles.unit}>万元</Text>
            </Text>
            <Text style={styles.caption}>成交价</Text>
          </View>
        ) : null}
        {status === '3' ? (
          <View style={styles.state}>
            <Text style={styles.stateTitle}>已出价</Text>
            <Text style={styles.figure}>
              {car.appraisalPrice}
              <Text style={styles.unit}>万元</Text>
            </Text>
            <Pressable role="button" onPress={() => openOffer('2')}>
              <Text style={styles.modify}>✎ 修改报价</Text>
            </Pressable>
          </View>
        ) : null}
        <PictureBlock title="车辆图片" tiles={tiles} isSold={status === '2'} />
        <PictureBlock title="车辆行驶证" tiles={licenceTiles} />
        <View style={styles.band} />
        <View style={styles.block}>
          <Text style={styles.blockTitle}>车辆信息</Text>
          <InfoRow label="车辆品牌" value={car.carTitle} />
          <InfoRow label="首次上牌日期" value={car.registerDate} />
          <InfoRow label="公里数" value={car.journey ? `${car.journey}万公里` : ''} />
          <InfoRow label="归属地" value={car.licensePlateArea} />
          <Text style={styles.label}>车况说明</Text>
          <Text style={styles.remark} numberOfLines={5}>
            {car.conditionRemark}
          </Text>
        </View>
        {status === '4' ? (
          <Pressable role="button" style={styles.offerButton} onPress={() => openOffer('1')}>
            <Text style={styles.offerText}>出价</Text>
          </Pressable>
        ) : null}
      </ScrollView>

      <ConfirmDialog
        look="pills"
        isBusy={send.isPending}
        testID="offer-dialog"
        visible={dialog === 'offer'}
        title="出价"
        onClose={() => setDialog('none')}
        buttons={[{ label: '确定出价', onPress: onOffer, isMain: true }]}
      >
        <Text style={styles.dialogCar}>{car.carTitle}</Text>
        <View style={styles.inputRow}>
          <TextInput
            accessibilityLabel="出价"
            placeholder="请输入出价"
            value={offer}
            onChangeText={(typed) => setOffer((now) => nextMoneyText(now, typed))}
            keyboardType="decimal-pad"
            style={styles.input}
          />
          <Text style={styles.label}>（万元）</Text>
        </View>
      </ConfirmDialog>
      <ConfirmDialog
        look="pills"
        isBusy={send.isPending}
        testID="offer-confirm"
        visible={dialog === 'confirm'}
        title="温馨提示"
        onClose={() => setDialog('none')}
        buttons={[
          { label: '重新录入', onPress: () => setDialog('offer') },
          { label: '继续', onPress: () => send.run(), isMain: true },
        ]}
      >
        <Text style={styles.confirmText}>
          您的成交价为<Text style={styles.highlight}>{`${offer.trim()}万元`}</Text>，高于30万是否继续？
        </Text>
      </ConfirmDialog>
    </View>
  );
}

/**
 * Captions can repeat, as 补充 does, so the key adds the index to stay unique. Leaving out isSold
 * draws no stamp, which is how the licence block uses it.
 */
function PictureBlock({ title, tiles, isSold }: { title: string; tiles: Tile[]; isSold?: boolean }) {
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle}>{title}</Text>
      <View style={styles.tiles}>
        {tiles.map((tile, i) => (
          <Pressable
            key={`${tile.caption}-${i}`}
            role="button"
            accessibilityLabel={tile.caption}
            disabled={!tile.address}
            onPress={() => navigate('BigImg', { imgList: tile.list, title: '车辆图片', idx: tile.idx })}
            style={styles.tile}
          >
            <Text style={styles.tileCaption}>{tile.caption}</Text>
            <View style={styles.thumb}>
              {tile.address ? (
                <Image source={{ uri: sizedPicture(tile.address, 800) }} style={styles.thumbImage} />
              ) : null}
            </View>
          </Pressable>
        ))}
      </View>
      {isSold ? (
        <View style={styles.soldStamp}>
          <Text style={styles.soldText}>已售出</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * An empty value leaves the label standing alone. For that reason the mileage row drops its unit
 * along with an empty journey.
 */
function InfoRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.infoRow}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/**
 * Two tiles of 48% fit in a row, space-between leaves the other 4% between them, and a third
 * wraps. soldStamp is absolute, so it lies over its block without moving the tiles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.pageBackground },
  linkBar: {
    backgroundColor: Colors.actionTint,
    paddingVertical: gREM(24),
    alignItems: 'center',
    marginBottom: gREM(2),
  },
  linkText: { fontSize: FontSizes.body, color: Colors.action },
  state: { backgroundColor: Colors.white, alignItems: 'center', paddingVertical: gREM(30) },
  stateTitle: { fontSize: FontSizes.body, color: Colors.secondary },
  figure: { fontSize: FontSizes.hero, fontWeight: 'bold', color: Colors.red },
  unit: { fontSize: FontSizes.body, fontWeight: 'normal' },
  caption: { fontSize: FontSizes.small, color: Colors.secondary },
  modify: { fontSize: FontSizes.note, color: Colors.action, marginTop: gREM(10) },
  block: { backgroundColor: Colors.white, padding: gREM(30) },
  blockTitle: { fontSize: FontSizes.title, fontWeight: 'bold', color: Colors.title, marginBottom: gREM(20) },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48%', marginBottom: gREM(20) },
  tileCaption: { fontSize: FontSizes.small, color: Colors.secondary, marginBottom: gREM(8) },
  thumb: {
    height: gREM(230),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  thumbImage: { width: '100%', height: '100%' },
  soldStamp: {
    position: 'absolute',
    top: gREM(20),
    right: gREM(30),
    borderWidth: 2,
    borderColor: Colors.red,
    borderRadius: gREM(50),
    paddingHorizontal: gREM(16),
    paddingVertical: gREM(8),
    transform: [{ rotate: '-15deg' }],
  },
  soldText: { fontSize: FontSizes.emphasis, color: Colors.red, fontWeight: 'bold' },
  band: { height: gREM(20) },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: gREM(16) },
  label: { fontSize: FontSizes.note, color: Colors.secondary },
  value: { fontSize: FontSizes.note, color: Colors.title },
  remark: { fontSize: FontSizes.note, color: Colors.title, marginTop: gREM(10), lineHeight: gREM(40) },
  offerButton: {
    margin: gREM(30),
    height: gREM(88),
    borderRadius: gREM(44),
    backgroundColor: Colors.action,
    alignItems: 'center',
    justifyContent: 'center',
  },
  offerText: { fontSize: FontSizes.emphasis, color: Colors.white },
  dialogCar: {
    fontSize: FontSizes.note,
    color: Colors.secondary,
    textAlign: 'center',
    marginBottom: gREM(20),
  },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    height: gREM(76),
    borderWidth: 1,
    borderColor: Colors.border,
    borderRadius: gREM(8),
    paddingHorizontal: gREM(16),
    fontSize: FontSizes.body,
  },
  confirmText: {
    fontSize: FontSizes.body,
    color: Colors.dialogBody,
    textAlign: 'center',
    lineHeight: gREM(44),
  },
  highlight: { color: Colors.red },
});
