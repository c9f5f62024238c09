import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { hadNoReply, mapResult } from '../../shell/api';
import { gREM } from '../../shell/device';
import { useIsMounted } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { Id } from '../../shell/readers';
import { Colors, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { LoadingOverlay } from '../../shell/widgets/LoadingOverlay';
import { ModalFrame } from '../../shell/widgets/ModalFrame';
import { Text, TextInput } from '../../shell/widgets/Text';
import { DebouncedTouchable } from '../../shell/widgets/DebouncedTouchable';
import { RechargeType, usePaidOrder, type PaidReply } from '../../wallet';
import { payAppealFromBalance, submitAppeal } from '../followupsApi';
import { APPEAL_CONSUME_TYPE, APPEAL_FEE, APPEAL_MAX, APPEAL_MIN } from '../followupsRecords';

// The 159-yuan re-check fee of a condition appeal, through the wallet's one paid-order flow: first
// from the balance, the payment sheet for a short balance; one request at a time, and a reply that
// never comes is told as an unknown outcome rather than offered again.

export const PAID_TEXT = '支付成功';
const PROGRESS_TITLE = '车况异议申诉进度';

export interface AppealFee {
  /** pays the fee of this appeal of this order */
  pay(appealId: Id, orderId: Id): void;
  isBusy: boolean;
  /** the loading layer and the payment sheet, drawn over the screen */
  layers: ReactElement;
}

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

/**
 * `onPaid` runs once the fee is paid. An unknown outcome sends the user to the appeal's progress
 * screen; on that screen itself (`reloadProgress` given) it offers to read the progress again.
 */
export function useAppealFee(
  navigation: Navigation,
  onPaid: (orderId: Id) => void,
  reloadProgress?: () => void,
): AppealFee {
  const target = useRef<{ appealId: Id; orderId: Id } | undefined>(undefined);
  const onPaidRef = useRef(onPaid);
  useLayoutEffect(() => {
    onPaidRef.current = onPaid;
  });
  const paidNow = () => {
    ToastToUser(PAID_TEXT);
    const t = target.current;
    if (t) onPaidRef.current(t.orderId);
  };

  const paid = usePaidOrder<PaidReply>({
    total: APPEAL_FEE,
    send: async () => {
      const appealId = target.current?.appealId ?? '';
      const reply = await payAppealFromBalance(appealId);
      // true: taken from the balance; false: the whole fee through the sheet; anything else: unknown
      return mapResult(reply, (isPaid): PaidReply | null =>
        isPaid === true
          ? { submitSuccess: true }
          : isPaid === false
            ? { needPay: true, needAmount: APPEAL_FEE, consumeType: APPEAL_CONSUME_TYPE }
            : null,
      );
    },
    sheetExtra: () => ({ id: target.current?.appealId }),
    // a fee whose payment through the sheet is unconfirmed is not taken from the balance as well
    purpose: () => ({ consumeType: APPEAL_CONSUME_TYPE, extra: { id: target.current?.appealId } }),
    onSettled: paidNow,
    records: reloadProgress
      ? { title: PROGRESS_TITLE, isHere: true, open: reloadProgress }
      : {
          title: PROGRESS_TITLE,
          open: () => {
            const t = target.current;
            if (t) navigate('appealStatus', { id: t.orderId });
          },
        },
  });

  const sheet = paid.sheet;
  return {
    pay(appealId, orderId) {
      if (paid.isSubmitting || sheet) return;
      target.current = { appealId, orderId };
      paid.submit();
    },
    isBusy: paid.isSubmitting || sheet !== undefined,
    layers: (
      <>
        <LoadingOverlay lodingFlag={paid.isLoadingShown} />
        {sheet ? (
          <RechargeType
            navigation={navigation}
            dataParam={{
              ...sheet,
              fn: () => {
                sheet.fn?.();
                paidNow();
              },
            }}
            getRechargeType={paid.hideSheet}
          />
        ) : null}
      </>
    ),
  };
}

export interface AppealFrameProps {
  /** the order the frame is open for; undefined while it is closed */
  orderId: Id | undefined;
  close(): void;
  /** the appeal was filed: its id (undefined when the reply named none) */
  onFiled(orderId: Id, appealId: Id | undefined): void;
  /** no reply came: the appeal may stand, so the list is to say where the order is */
  onUnknown(orderId: Id): void;
}

/**
 * The appeal frame of the order list: the notes, the rule link, the reason and "继续申诉". The
 * reason is kept per order, so an order never sends a text typed for another.
 */
export function AppealFrame({ orderId, close, onFiled, onUnknown }: AppealFrameProps) {
  const [reasons, setReasons] = useState<Record<string, string>>({});
  const [isSending, setSending] = useState(false);
  const sending = useRef(false);
  const isMounted = useIsMounted();
  const key = orderId === undefined ? '' : String(orderId);
  const reason = reasons[key] ?? '';

  const send = async () => {
    if (orderId === undefined || sending.current) return;
    if (reason.length === 0) {
      ToastToUser('请填写申诉理由');
      return;
    }
    if (reason.length < APPEAL_MIN) {
      ToastToUser('申诉理由不少于10个字');
      return;
    }
    sending.current = true;
    setSending(true);
    try {
      const result = await submitAppeal(orderId, reason);
      // the list has gone: the fee is not taken unseen; the progress screen offers it
      if (!isMounted()) return;
      if (result.ok) {
        setReasons((r) => ({ ...r, [key]: '' }));
        close();
        onFiled(orderId, result.data);
      } else if (hadNoReply(result)) {
        // never sent again from this frame: a second appeal is refused, and the fee is paid on the progress screen
        ToastToUser('未收到服务器答复，申诉可能已提交，请刷新订单查看');
        close();
        onUnknown(orderId);
      }
    } finally {
      sending.current = false;
      setSending(false);
    }
  };

  return (
    <ModalFrame
      visible={orderId !== undefined}
      onClose={close}
      testID="appeal-frame"
      accessibilityLabel="车况异议申诉"
    >
      <View style={styles.body}>
        <Text style={styles.title}>申诉理由</Text>
        <Text style={styles.note}>温馨提示:</Text>
        <Text style={styles.note}>1.申诉为收费服务,收费标准为:{APPEAL_FEE}元/次.</Text>
        <Text style={styles.note}>2.单笔订单仅可申请1次车况异议申诉,请详细描述您的车况异议申诉理由.</Text>
        <Text style={styles.note}>3.部分情况不适用申诉场景,点击查看</Text>
        <Text
          style={styles.link}
          role="link"
          onPress={() => navigate('OnLineSignRule')}
          accessibilityLabel="《在线签约车源差异认定标准和争议处理规则》"
        >
          《在线签约车源差异认定标准和争议处理规则》
        </Text>
        <TextInput
          style={styles.input}
          multiline
          maxLength={APPEAL_MAX}
          placeholder="请输入申诉理由（不少于10个字）"
          placeholderTextColor={Colors.placeholder}
          value={reason}
          onChangeText={(v) => setReasons((r) => ({ ...r, [key]: v.slice(0, APPEAL_MAX) }))}
          accessibilityLabel="申诉理由"
          textAlignVertical="top"
        />
      </View>
      <View style={styles.buttons}>
        <DebouncedTouchable style={styles.button} onPress={close} accessibilityLabel="再想想">
          <Text style={styles.buttonText}>再想想</Text>
        </DebouncedTouchable>
        <View style={styles.divider} />
        <DebouncedTouchable
          style={styles.button}
          onPress={send}
          accessibilityLabel="继续申诉"
          aria-disabled={isSending}
        >
          <Text style={[styles.buttonText, styles.red]}>继续申诉</Text>
        </DebouncedTouchable>
      </View>
    </ModalFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: gREM(36), paddingBottom: gREM(24) },
  title: {
    fontSize: FontSizes.title,
    fontWeight: 'bold',
    color: Colors.title,
    textAlign: 'center',
    marginBottom: gREM(20),
  },
  note: { fontSize: FontSizes.small, color: Colors.secondary, lineHeight: gREM(38) },
  link: { fontSize: FontSizes.small, color: Colors.action, lineHeight: gREM(38) },
  input: {
    marginTop: gREM(20),
    height: gREM(220),
    padding: gREM(16),
    borderRadius: gREM(8),
    backgroundColor: Colors.pageBackground,
    fontSize: FontSizes.body,
    color: Colors.title,
  },
  buttons: {
    flexDirection: 'row',
    height: gREM(96),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.hairline,
  },
  button: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  buttonText: { fontSize: FontSizes.emphasis, color: Colors.title },
  red: { color: Colors.red },
});
