import { Pressable, StyleSheet } from 'react-native';

import { gREM } from '../../shell/device';
import { useInFlight } from '../../shell/hooks';
import { dialIfAble } from '../../shell/platform/phone';
import type { ApiResult } from '../../shell/api';
import type { Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { showDialog } from '../../shell/widgets/Dialog';
import { getVirtualNumber } from '../api';
import { BottomSheetCard, PhoneMark, Text } from '../../shell/widgets';

export interface CallTarget {
  carId?: Id;
  mobile: string;
}

export interface EncryptedCallSheetProps {
  /** the request whose buyer is called; none: the sheet is closed */
  target: CallTarget | undefined;
  onClose: () => void;
}

/** The dealer calls a buyer of one of its cars. */
export function EncryptedCallSheet({ target, onClose }: EncryptedCallSheetProps) {
  return (
    <CallSheet
      visible={target !== undefined}
      fetchNumber={target ? () => getVirtualNumber(target.carId, target.mobile) : undefined}
      onClose={onClose}
    />
  );
}

export interface CallSheetProps {
  visible: boolean;
  /** asks the platform for a fresh virtual number; none yet: the button does nothing */
  fetchNumber: (() => Promise<ApiResult<string>>) | undefined;
  onClose: () => void;
}

/** Dials a virtual number, or tells why it cannot; a reply without a number is "获取号码失败". */
export async function dialVirtualNumber(fetchNumber: () => Promise<ApiResult<string>>): Promise<void> {
  const res = await fetchNumber();
  if (!res.ok) return;
  const number = res.data;
  if (number === '') {
    showDialog({ title: '获取号码失败', message: '', buttons: [] });
    return;
  }
  const outcome = await dialIfAble(number);
  if (outcome.kind === 'cannotDial') {
    showDialog({
      title: '提示',
      message: `您的设备不支持该功能，请手动拨打 ${number}`,
      buttons: [{ text: '确定' }],
    });
  } else if (outcome.kind === 'failed') {
    // the check or the dialler itself failed: whether a call started is not known, so say what failed
    showDialog({ title: '提示', message: outcome.message, buttons: [{ text: '确定' }] });
  }
}

/**
 * Calls through a virtual number the platform issues for each call. One number request is out
 * at a time; the sheet stays open whatever came of it.
 */
export function CallSheet({ visible, fetchNumber, onClose }: CallSheetProps) {
  const call = useInFlight((f: () => Promise<ApiResult<string>>) => dialVirtualNumber(f));

  return (
    <BottomSheetCard
      visible={visible}
      title="加密电话联系"
      onClose={onClose}
      onPressBackground={onClose}
      style={styles.sheet}
      testID="call-sheet"
    >
      <Text style={styles.note}>
        *为保障您的权益，避免信息泄露，平台将为您使用加密电话方式联系客户，感谢您的支持
      </Text>
      <Text style={styles.note}>*加密电话为虚拟号，仅支持App内拨出，请勿直接回拨</Text>
      <Pressable
        role="button"
        accessibilityLabel="拨打加密电话"
        aria-busy={call.isPending}
        disabled={call.isPending}
        style={[styles.button, call.isPending && styles.busy]}
        onPress={() => {
          if (fetchNumber) void call.run(fetchNumber);
        }}
      >
        <PhoneMark size={gREM(36)} color={Colors.white} />
        <Text style={styles.buttonText}>拨打加密电话</Text>
      </Pressable>
    </BottomSheetCard>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingBottom: gREM(60) },
  note: { fontSize: FontSizes.note, color: Colors.secondary, lineHeight: gREM(40), marginBottom: gREM(12) },
  button: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: gREM(88),
    borderRadius: gREM(44),
    backgroundColor: Colors.action,
    marginTop: gREM(30),
  },
  busy: { opacity: 0.6 },
  buttonText: { fontSize: FontSizes.emphasis, color: Colors.white, marginLeft: gREM(12) },
});
