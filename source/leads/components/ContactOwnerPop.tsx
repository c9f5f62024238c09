/*
 * Offers a dealer two ways to call a lead's owner and carries out the one chosen. The host calls
 * `contactCarOwner` with a purchase id and renders `popup`; a press on a button closes the popup,
 * asks the server for a virtual or real number, and hands it to `dialOrTell`. The real number is
 * also copied to the clipboard on the way. After each wait for a number the hook checks that the
 * screen is still in front, so a late answer neither dials nor opens a dialog.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { useLatestRequest } from '../../shell/hooks/useLatestRequest';
import { writeClipboard } from '../../shell/platform/clipboard';
import { canDial, dialPhone } from '../../shell/platform/phone';
import { readText, type Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { showDialog } from '../../shell/widgets/Dialog';
import { Text } from '../../shell/widgets/Text';
import { getRealNumber, getVirtualNumber } from '../api';
import { CloseMark, CopyMark, PhoneMark } from '../../shell/widgets/icons';

export const NUMBER_FAILED_TITLE = '获取号码失败';
export const COPIED_TEXT = '已复制号码';
/**
 * The trailing space matters: `dialOrTell` appends the number directly to this text.
 */
export const CANNOT_DIAL_TEXT = '您的设备不支持该功能，请手动拨打 ';

export interface ContactOwnerPopProps {
  visible: boolean;
  onClose: () => void;
  /** "拨打加密电话" */
  telHandler?: () => void;
  /** "车主真实号码" */
  copyHandler?: () => void;
}

/** How the dealer reaches a lead's owner: the platform's virtual number, or the real one. */
export function ContactOwnerPop({ visible, onClose, telHandler, copyHandler }: ContactOwnerPopProps) {
  // Returning null takes the whole layer out of the tree, so a hidden popup cannot catch touches
  // meant for the screen below.
  if (!visible) return null;
  // each button closes the popup first, so one press sends one request
  const press = (handler?: () => void) => () => {
    // Closing only hides the popup. The handler was already bound to its purchase id when this
    // render was made, so it still gets the right id after `onClose`.
    onClose();
    handler?.();
  };
  return (
    <View style={styles.layer} testID="contact-owner-pop">
      <Pressable style={styles.mask} onPress={onClose} accessible={false} testID="contact-owner-mask" />
      <View style={styles.card} role="dialog" aria-label="联系车主">
        <Text style={styles.title}>联系车主</Text>
        <Text style={styles.subtitle}>加密电话联系</Text>
        <Text style={styles.note}>
          *为保障您的权益，首次通话强烈建议使用加密电话联系，该通话记录将作为平台判断线索有效性的唯一依据
        </Text>
        <Text style={styles.note}>*加密电话为虚拟号，仅支持App内拨出，请勿直接回拨</Text>
        <Pressable onPress={press(telHandler)} role="button" accessibilityLabel="拨打加密电话">
          <LinearGradient
            colors={[Colors.gradientStart, Colors.action]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={styles.callButton}
          >
            <PhoneMark isFilled size={gREM(30)} />
            <Text style={styles.callText}>拨打加密电话</Text>
          </LinearGradient>
        </Pressable>
        <View style={styles.hairline} />
        <Text style={styles.note}>*您也可通过车主真实手机号添加微信，了解详细车况，快速收车</Text>
        <Pressable
          onPress={press(copyHandler)}
          role="button"
          accessibilityLabel="车主真实号码"
          style={styles.realButton}
        >
          <CopyMark size={gREM(30)} color={Colors.followOngoing} />
          <Text style={styles.realText}>车主真实号码</Text>
        </Pressable>
      </View>
      <Pressable onPress={onClose} role="button" accessibilityLabel="关闭弹窗" style={styles.close}>
        <CloseMark shape="ring" color={Colors.white} size={gREM(60)} />
      </Pressable>
    </View>
  );
}

/** Dials the number when the device can; otherwise says so with the number, to dial by hand. */
export async function dialOrTell(number: string): Promise<void> {
  // The device is asked first because a dial attempt without that ability would leave the user
  // with nothing; the dialog at least shows the number.
  if (await canDial(number)) {
    dialPhone(number);
    return;
  }
  showDialog({ title: '提示', message: CANNOT_DIAL_TEXT + number, buttons: [{ text: '确定' }] });
}

/**
 * Missing or unreadable data and a text of blanks both end as '', so callers need a single test
 * for "no number". For example, ' 138 ' gives '138' and '  ' gives ''.
 */
export const numberOf = (data: unknown) => (readText(data) ?? '').trim();
export const tellNoNumber = () =>
  showDialog({ title: NUMBER_FAILED_TITLE, message: '', buttons: [{ text: '确定' }] });

/**
 * The host's side of the popup: which purchase it was opened for, and the two ways to the owner.
 * A number that comes after the screen left dials nothing.
 */
export function useContactOwner() {
  // The id outlives the popup: hiding it leaves `buyId` in place until the next `contactCarOwner`
  // call replaces it.
  const [buyId, setBuyId] = useState<Id | undefined>(undefined);
  const [visible, setVisible] = useState(false);
  const { isInFront } = useLatestRequest();

  // Stable across renders, so hosts can list it as a dependency. An undefined id still opens the
  // popup, but then neither button sends a request.
  const contactCarOwner = useCallback((id: Id | undefined) => {
    setBuyId(id);
    setVisible(true);
  }, []);

  const callPhone = useCallback(
    async (id: Id | undefined) => {
      if (id === undefined) return;
      const reply = await getVirtualNumber(id);
      // A failed reply ends here without a dialog from this hook; `tellNoNumber` is kept for a
      // successful reply that carries no number. The front check must follow the await, since the
      // user may have left while the request was out.
      if (!reply.ok || !isInFront()) return;
      const number = numberOf(reply.data);
      if (number === '') tellNoNumber();
      else await dialOrTell(number);
    },
    [isInFront],
  );

  // Same path as `callPhone` up to the number, then a copy to the clipboard before the dialling.
  const getPhone = useCallback(
    async (id: Id | undefined) => {
      if (id === undefined) return;
      const reply = await getRealNumber(id);
      if (!reply.ok || !isInFront()) return;
      const number = numberOf(reply.data);
      // an owner without a number: nothing to copy or dial
      if (number === '') {
        tellNoNumber();
        return;
      }
      // The toast appears only when the write reports success. A failed copy does not stop the
      // call that follows.
      if (await writeClipboard(number)) ToastToUser(COPIED_TEXT);
      // Checked a second time because the clipboard write is another wait during which the screen
      // can leave the front.
      if (isInFront()) await dialOrTell(number);
    },
    [isInFront],
  );

  // The `void` operators drop the promises on purpose of type: the popup's handlers return nothing
  // and do not wait for the call to finish.
  const popup = (
    <ContactOwnerPop
      visible={visible}
      onClose={() => setVisible(false)}
      telHandler={() => void callPhone(buyId)}
      copyHandler={() => void getPhone(buyId)}
    />
  );
  return { contactCarOwner, popup };
}

/**
 * The layer fills its parent, not the window, so the host has to render `popup` in a container as
 * large as the area to cover. The mask is drawn before the card and the close mark, which keeps
 * both above it and tappable.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 200, justifyContent: 'center', alignItems: 'center' },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: Colors.maintenanceDim },
  card: {
    width: 295,
    backgroundColor: Colors.white,
    borderRadius: gREM(20),
    paddingHorizontal: gREM(40),
    paddingVertical: gREM(36),
  },
  title: { fontSize: FontSizes.heading, fontWeight: 'bold', color: Colors.title, textAlign: 'center' },
  subtitle: {
    fontSize: FontSizes.emphasis,
    fontWeight: 'bold',
    color: Colors.title,
    marginTop: gREM(28),
    marginBottom: gREM(12),
  },
  note: { fontSize: FontSizes.small, color: Colors.secondary, lineHeight: gREM(36), marginBottom: gREM(8) },
  callButton: {
    marginTop: gREM(20),
    height: gREM(80),
    borderRadius: gREM(40),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: gREM(12),
  },
  callText: { fontSize: FontSizes.emphasis, color: Colors.white },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline, marginVertical: gREM(28) },
  realButton: {
    marginTop: gREM(12),
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: gREM(8),
    padding: gREM(8),
  },
  realText: { fontSize: FontSizes.emphasis, color: Colors.followOngoing },
  close: { marginTop: gREM(40) },
});
