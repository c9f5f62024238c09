/*
 * Draws a list row from an already read car record and hands taps back to its owner; it holds no
 * state and sends no request itself. The whole row reports a tap through one callback and the
 * heart inside it through the other. Texts pass through the shared record helpers, so a car
 * without a price shows 面议 and one without a mileage shows "--". Since the component is memoized,
 * it draws again only when one of its four props changes identity, so callbacks made anew on each
 * render of the owner would defeat that.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../../shell/device';
import { sizedPicture } from '../../../shell/readers';
import { Colors, FontSizes } from '../../../shell/styles';
import { HeartMark, PinMark, Text } from '../../../shell/widgets';
import { isNegotiable, mileageText, type RetailCarInfo } from '../../records';

export interface RetailRowProps {
  car: RetailCarInfo;
  /**
   * Drives the heart and its label in place of `car.attentionIs`: useRetailCarList lays follows
   * changed in place over the loaded record, which itself stays as it was read.
   */
  isFollowed: boolean;
  onOpen: (car: RetailCarInfo) => void;
  /**
   * Gets the state before the tap, not the wanted one: true asks to unfollow, false to follow. The
   * row does not flip the heart itself; it changes when a new `isFollowed` comes in.
   */
  onFollow: (car: RetailCarInfo, isFollowed: boolean) => void;
}

/** One retail car: its picture with the city, title, file line, follow mark, price, date and labels. */
export const RetailRow = memo(function RetailRow({ car, isFollowed, onOpen, onFollow }: RetailRowProps) {
  // Undefined for an empty list; the image is then left out and the grey fill of its box stays
  // visible.
  const picture = car.pictures[0];
  // The heart is a pressable within a pressable: the inner one takes the touch, so following does
  // not also open the car. Only status "2" gets the 已成交 cover, while isOffSale counts "1" as well.
  return (
    <Pressable
      role="button"
      testID={car.id === undefined ? undefined : `retail-${car.id}`}
      accessibilityLabel={car.carTitle}
      style={styles.row}
      onPress={() => onOpen(car)}
    >
      <View style={styles.picture}>
        {picture ? <Image source={{ uri: sizedPicture(picture, 300) }} style={styles.pictureImage} /> : null}
        <View style={styles.cityTag}>
          <PinMark size={gREM(22)} color={Colors.white} />
          <Text style={styles.cityText} numberOfLines={1}>
            {car.cityName}
          </Text>
        </View>
        {car.saleStatus === '2' ? (
          <View style={styles.soldCover}>
            <Text style={styles.soldText}>已成交</Text>
          </View>
        ) : null}
      </View>
      <View style={styles.info}>
        <Text style={styles.title} numberOfLines={2}>
          {car.carTitle}
        </Text>
        <View style={styles.lineRow}>
          <Text style={styles.line} numberOfLines={1}>
            {[car.regYear, mileageText(car.journey), car.dischargeStandard].join(' | ')}
          </Text>
          <Pressable
            role="button"
            accessibilityLabel={isFollowed ? '取消关注' : '关注'}
            hitSlop={gREM(16)}
            onPress={() => onFollow(car, isFollowed)}
          >
            <HeartMark
              size={gREM(36)}
              isFilled={isFollowed}
              color={isFollowed ? Colors.red : Colors.secondary}
            />
          </Pressable>
        </View>
        {/* no price is 面议 too, as on the car's own page: never a bare unit */}
        {isNegotiable(car.retailPrice) ? (
          <Text style={styles.price}>面议</Text>
        ) : (
          <Text style={styles.price}>
            {car.retailPrice}
            <Text style={styles.priceUnit}>万</Text>
          </Text>
        )}
        <Text style={styles.upDate}>{car.upDate}</Text>
        <View style={styles.tags}>
          {car.labelList.map((l) => (
            <View key={l} style={styles.tag}>
              <Text style={styles.tagText}>{l}</Text>
            </View>
          ))}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The city tag and the sold cover lie absolutely over the picture, whose hidden overflow clips
 * them to its rounded corners; the cover is drawn after the tag and so lies over it too. `flex: 1`
 * on `line` gives the text the width the heart leaves, so a long line is cut short rather than
 * pushing the heart out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: gREM(24),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.hairline,
    backgroundColor: Colors.white,
  },
  picture: {
    width: gREM(260),
    height: gREM(195),
    borderRadius: gREM(8),
    overflow: 'hidden',
    backgroundColor: Colors.placeholderFill,
  },
  pictureImage: { width: '100%', height: '100%' },
  cityTag: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.onPicture,
    borderTopRightRadius: gREM(8),
    paddingHorizontal: gREM(8),
    paddingVertical: gREM(2),
    maxWidth: '90%',
  },
  cityText: { fontSize: FontSizes.tiny, color: Colors.white, marginLeft: gREM(4) },
  soldCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  soldText: { fontSize: FontSizes.emphasis, color: Colors.white, fontWeight: 'bold' },
  info: { flex: 1, marginLeft: gREM(20) },
  title: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  lineRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: gREM(8),
  },
  line: { flex: 1, fontSize: FontSizes.small, color: Colors.secondary },
  price: { fontSize: FontSizes.emphasis, color: Colors.red, fontWeight: 'bold', marginTop: gREM(8) },
  priceUnit: { fontSize: FontSizes.small, color: Colors.red },
  upDate: { fontSize: FontSizes.tiny, color: Colors.secondary, marginTop: gREM(4) },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: gREM(6) },
  tag: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.action,
    borderRadius: gREM(4),
    paddingHorizontal: gREM(8),
    marginRight: gREM(8),
    marginBottom: gREM(6),
  },
  tagText: { fontSize: FontSizes.tiny, color: Colors.action },
});
