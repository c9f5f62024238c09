/*
 * Shows a bottom sheet with two WeChat targets and passes the chosen one, with the car's title,
 * thumbnail and page address, to the native share bridge. It keeps no state: the parent decides
 * whether it is shown through `visible`, and a share, the cancel row and a tap on the background
 * all end in `onClose`. Both targets run the same `share` function and differ just in the number
 * they hand it.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { config } from '../../../shell/config';
import { gREM } from '../../../shell/device';
import { shareToWechat } from '../../../shell/platform/PayShareBridge';
import { onEvent, StatEvents } from '../../../shell/statistics';
import { ModalFrame, Text } from '../../../shell/widgets';
import { salePictures, saleShareUrl } from '../../saleRecord';
import { sizedPicture, type Id } from '../../../shell/readers';
import { ChatIcon, MomentsIcon } from './SaleIcons';
import { Colors, FontSizes } from '../../../shell/styles';

export interface PersonCarShareSheetProps {
  visible: boolean;
  onClose: () => void;
  /** the car title */
  title: string;
  /** the record's `picUrl`: its first picture is the thumbnail */
  picUrl: string;
  productId: Id;
}

/** Shares the car's promotion page to a WeChat chat ("2") or to Moments ("1"). */
export function PersonCarShareSheet({
  visible,
  onClose,
  title,
  picUrl,
  productId,
}: PersonCarShareSheetProps) {
  // No hook runs in this component, so it may return early. A hook added later must go above this
  // line, or the hook order would change when `visible` flips.
  if (!visible) return null;
  const share = (kind: 1 | 2) => {
    // Counted on the tap, before WeChat answers, so the figure covers shares begun, not shares
    // completed.
    onEvent(StatEvents.share.id, StatEvents.share.label);
    // Empty entries are skipped: for ['', 'a', 'b'] the thumbnail comes from 'a'. With no usable
    // picture `first` is undefined and the share goes out with an empty `thumbImage`.
    const first = salePictures(picUrl).find((u) => u !== '');
    void shareToWechat({
      title,
      description: title,
      thumbImage: first ? sizedPicture(first, 300) : '',
      webpageUrl: saleShareUrl(config.webBase, productId),
      type: String(kind),
    });
    // the sheet closes at once; the share's outcome is WeChat's
    onClose();
  };
  return (
    <ModalFrame
      visible
      hasCard={false}
      placement="bottom"
      zIndex={50}
      dimColor={Colors.mask}
      onPressBackground={onClose}
      testID="share"
      accessibilityLabel="分享"
    >
      <View style={styles.sheet}>
        <View style={styles.targets}>
          <Pressable role="button" accessibilityLabel="微信" style={styles.target} onPress={() => share(2)}>
            <ChatIcon />
            <Text style={styles.targetText}>微信</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="朋友圈"
            style={[styles.target, styles.second]}
            onPress={() => share(1)}
          >
            <MomentsIcon />
            <Text style={styles.targetText}>朋友圈</Text>
          </Pressable>
        </View>
        <Pressable role="button" style={styles.cancel} onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </ModalFrame>
  );
}

/**
 * `overflow: 'hidden'` on the sheet clips the white target row to the rounded top corners. The
 * 12-unit margin under that row lets the pale background show as a gap above the cancel row.
 */
const styles = StyleSheet.create({
  sheet: {
    backgroundColor: Colors.paleBackground,
    borderTopLeftRadius: gREM(8),
    borderTopRightRadius: gREM(8),
    overflow: 'hidden',
  },
  targets: {
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: Colors.white,
    paddingVertical: gREM(40),
    marginBottom: gREM(12),
  },
  target: { alignItems: 'center' },
  second: { marginLeft: gREM(100) },
  targetText: { marginTop: gREM(12), fontSize: FontSizes.note, color: Colors.title },
  cancel: {
    height: gREM(98),
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: Colors.white,
  },
  cancelText: { fontSize: FontSizes.emphasis, color: Colors.dialogBody },
});
