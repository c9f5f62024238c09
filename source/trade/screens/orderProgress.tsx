/*
 * Supplies what the shared FollowupProgress needs to show one order's payment progress. PAYMENT
 * carries the title, the reload event, the loader and a view function, and OrderProgress hands it
 * over with the order id from the route. The view function turns one loaded schedule into plain
 * parts, with PaymentGuide as the middle block, and holds no state of its own.
 */
import { StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { amountText } from '../../shell/display';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Text } from '../../shell/widgets/Text';
import { CopyButton, followupStyles as fs } from '../components/FollowupParts';
import { FollowupProgress, type ProgressKind } from '../components/FollowupProgress';
import { getPaymentSchedule } from '../followupsApi';
import {
  paymentSteps,
  receiptButton,
  ReviewStatus,
  reviewLabel,
  type PaymentSchedule,
} from '../followupsRecords';

/** The car, the contract's parties, how to pay by transfer, the receipt's review and four steps. */
const PAYMENT: ProgressKind<PaymentSchedule> = {
  title: '签约付款进度',
  event: 'uploadPaperSuccess',
  load: getPaymentSchedule,
  // The review state and the button are decided separately, so either may be absent while the
  // other shows.
  view: (p, orderId) => {
    // A falsy label leaves out the whole review block, along with the receipt link and the reject
    // reason in it.
    const label = reviewLabel(p.status);
    // The button's text is also its switch: a falsy result means no button is drawn.
    const button = receiptButton(p);
    return {
      car: { pictures: p.pictures, title: p.carTitle, price: p.finalPrice },
      state: label
        ? {
            testID: 'receipt-state',
            label,
            isRejected: p.status === ReviewStatus.rejected,
            proof: '回执单',
            onView: () => {
              // Without a receipt the press does nothing. With one, the viewer gets a list of a
              // single picture, so index 0 is the only valid start.
              if (p.receipt) navigate('BigImgs', { imgList: [p.receipt], title: '回执单图片', idx: 0 });
            },
            rejectReason: p.rejectReason,
          }
        : undefined,
      contract: { ...p, canCopyCarNumber: false },
      middle: <PaymentGuide schedule={p} />,
      steps: paymentSteps(p),
      button: button
        ? {
            title: button,
            // A schedule without a payment id passes '' on, so the upload screen gets a string in
            // either case.
            onPress: () => navigate('uploadPaper', { id: orderId, paymentId: p.paymentId || '' }),
          }
        : undefined,
    };
  },
};

/** "签约付款进度" of one order. */
export default function OrderProgress({ route }: ScreenProps<'orderProgress'>) {
  return <FollowupProgress kind={PAYMENT} orderId={route.params?.id} />;
}

/** How to pay: from the buyer's account in the contract, the amount, to the platform's account. */
function PaymentGuide({ schedule: p }: { schedule: PaymentSchedule }) {
  // An empty amount is falsy, so the guide shows '--' instead of a lone ￥ sign.
  const total = amountText(p.totalPrice, '');
  return (
    <View style={fs.card}>
      <Text style={styles.sentence}>请于{p.paymentEndTime}前，按照以下指引进行打款</Text>
      <Text style={styles.heading}>1.使用合同预留银行账号</Text>
      <View style={styles.greyCard}>
        <Text style={styles.cardLine}>账号：{p.firstPartyAccountNumber}</Text>
        <Text style={styles.cardLine}>户名：{p.firstPartyAccountName}</Text>
        <Text style={styles.cardLine}>开户行：{p.firstPartyBankName}</Text>
      </View>
      <Text style={styles.heading}>
        2.将指定金额<Text style={styles.amount}>{total ? `￥${total}` : '--'}</Text>汇入至
      </Text>
      <View style={styles.greyCard}>
        <PayeeLine label="银行账号：" value={config.payeeAccount} copied="已复制银行账号" />
        <PayeeLine label="收款银行：" value={config.payeeBank} copied="已复制收款银行" />
        <PayeeLine label="收款公司：" value={config.operatorName} copied="已复制收款公司" />
      </View>
    </View>
  );
}

/**
 * The value shown is the value copied. The button's name is built from the label without its
 * full-width colon: '银行账号：' gives '复制银行账号'.
 */
function PayeeLine({ label, value, copied }: { label: string; value: string; copied: string }) {
  return (
    <View style={styles.payeeLine}>
      <Text style={[styles.cardLine, styles.payeeText]}>
        {label}
        {value}
      </Text>
      <CopyButton value={value} copiedText={copied} label={`复制${label.replace('：', '')}`} />
    </View>
  );
}

/**
 * payeeText may shrink, so a long bank or company name wraps within its row instead of pushing the
 * copy button out.
 */
const styles = StyleSheet.create({
  sentence: { fontSize: FontSizes.body, color: Colors.title, fontWeight: 'bold' },
  heading: { marginTop: gREM(24), fontSize: FontSizes.body, color: Colors.title },
  amount: { color: Colors.action, fontWeight: 'bold' },
  greyCard: {
    marginTop: gREM(14),
    padding: gREM(20),
    borderRadius: gREM(8),
    backgroundColor: Colors.pageBackground,
    gap: gREM(10),
  },
  cardLine: { fontSize: FontSizes.note, color: Colors.dialogBody },
  payeeLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  payeeText: { flexShrink: 1 },
});
