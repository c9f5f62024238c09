/*
 * Offers two ways to share a car, a WeChat chat or Moments, in a bottom sheet that the page opens
 * through a ref. The sheet owns its visibility; the page holds just the handle. A choice in the
 * sheet and a call of the handle's `share` take the same path: count the event, build the message,
 * close the sheet, then hand the message to the WeChat bridge or show a toast when there is no
 * message.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { shareToWechat } from '../../shell/platform/PayShareBridge';
import { onEvent, StatEvents } from '../../shell/statistics';
import { Colors, TextStyles } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { DetailIcons, Text } from '../../shell/widgets';
import { shareMessage, type DetailCar } from '../carInfo';

/**
 * What the page can do from outside. `share` works without `show`: it sends directly, and closing
 * a sheet that is already closed changes nothing.
 */
export interface ShareSheetHandle {
  show(): void;
  hide(): void;
  /** 2 a chat, 1 Moments */
  share(kind: 1 | 2): Promise<void>;
}

export interface ShareSheetProps {
  /** the detail's title, "[area] car title" */
  title: string;
  /**
   * May be absent while the car is still loading. The sheet can be opened then, but a choice ends
   * in the toast as long as no message can be built.
   */
  car?: DetailCar;
  ref?: Ref<ShareSheetHandle>;
}

/** The sheet that shares the car to a WeChat chat or to Moments as a link card. */
export function ShareSheet({ title, car, ref }: ShareSheetProps) {
  const [isShown, setShown] = useState(false);

  // The event is counted before the message is built, so a choice made too early counts as well.
  // The sheet closes on both paths, before the toast appears or the bridge is awaited, and so does
  // not stay up during the share.
  const share = async (kind: 1 | 2) => {
    onEvent(StatEvents.share.id, StatEvents.share.label);
    const message = shareMessage(title, car?.option, kind);
    setShown(false);
    // the card opens the car's own page: without the car file there is nothing to link to yet
    if (!message) {
      ToastToUser('车辆信息加载中，请稍后再试');
      return;
    }
    await shareToWechat(message);
  };

  // Given no dependency list, so the handle is renewed with each render and its `share` uses the
  // current `title` and `car`. A fixed list without them would keep sharing the values of an
  // earlier render.
  useImperativeHandle(ref, () => ({ show: () => setShown(true), hide: () => setShown(false), share }));

  return (
    <Modal visible={isShown} transparent animationType="slide" onRequestClose={() => setShown(false)}>
      <View style={styles.layer}>
        <Pressable style={styles.dim} onPress={() => setShown(false)} accessibilityLabel="关闭分享" />
        <View style={styles.panel} role="dialog" aria-label="分享" testID="share-sheet">
          <View style={styles.choices}>
            <Pressable role="button" style={styles.choice} onPress={() => void share(2)}>
              <DetailIcons.wx size={gREM(96)} />
              <Text style={styles.choiceText}>微信</Text>
            </Pressable>
            <Pressable role="button" style={styles.choice} onPress={() => void share(1)}>
              <DetailIcons.friend size={gREM(96)} />
              <Text style={styles.choiceText}>朋友圈</Text>
            </Pressable>
          </View>
          <Pressable role="button" style={styles.cancel} onPress={() => setShown(false)}>
            <Text style={TextStyles.body}>取消</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: Colors.mask },
  panel: { backgroundColor: Colors.white },
  choices: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: gREM(40) },
  choice: { alignItems: 'center', width: gREM(200) },
  choiceText: { ...TextStyles.body, marginTop: gREM(16) },
  cancel: {
    height: gREM(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.divider,
  },
});
