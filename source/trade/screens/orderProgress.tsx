import { ScrollView, StyleSheet, View } from 'react-native';

import { config } from '../../shell/config';
import { gREM } from '../../shell/device';
import { amountText } from '../../shell/display';
import { useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import {
  amountWith,
  BottomButton,
  CarBlock,
  CopyButton,
  followupStyles as fs,
  Gap,
  InfoRow,
  ProgressSteps,
  ReviewState,
} from '../components/FollowupParts';
import { getPaymentSchedule } from '../followupsApi';
import {
  paymentSteps,
  readPaymentSchedule,
  receiptButton,
  ReviewStatus,
  reviewLabel,
} from '../followupsRecords';

const EMPTY = readPaymentSchedule(undefined);

/** "签约付款进度": the car, the contract's parties, how to pay by transfer, the receipt's review and four steps. */
export default function OrderProgress({ route }: ScreenProps<'orderProgress'>) {
  const orderId = route.params?.id ?? '';
  const load = useLoad(() => getPaymentSchedule(orderId), { event: 'uploadPaperSuccess', deps: [orderId] });
  const p = load.data ?? EMPTY;
  const label = reviewLabel(p.status);
  const total = amountText(p.totalPrice, '');
  const isRejected = p.status === ReviewStatus.rejected;
  // no button before the record is known: an empty record would offer a first receipt for any order
  const button = load.data ? receiptButton(p) : undefined;
  const openReceipt = () => {
    if (p.receipt) navigate('BigImgs', { imgList: [p.receipt], title: '回执单图片', idx: 0 });
  };

  return (
    <View style={fs.page}>
      <Header Title="签约付款进度" />
      <ScrollView style={fs.scroll}>
        <CarBlock pictures={p.pictures} title={p.carTitle} price={p.finalPrice} />
        {label ? (
          <>
            <Gap />
            <ReviewState
              testID="receipt-state"
              label={label}
              isRejected={isRejected}
              proof="回执单"
              onView={openReceipt}
              rejectReason={p.rejectReason}
            />
          </>
        ) : null}
        <Gap />
        <View style={fs.card}>
          <InfoRow label="车源号：" value={p.carNumber} />
          <InfoRow label="总计费用：" value={amountWith(p.totalPrice, '元')} />
          <InfoRow label="甲方(买受人)：" value={p.firstPartyName} />
          <InfoRow label="乙方(出卖人)：" value={p.secondPartyName} />
          <InfoRow label="丙方：" value={config.operatorName} />
        </View>
        <Gap />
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
        <Gap />
        <ProgressSteps steps={paymentSteps(p)} />
      </ScrollView>
      {button ? (
        <BottomButton
          title={button}
          onPress={() => navigate('uploadPaper', { id: orderId, paymentId: p.paymentId || '' })}
        />
      ) : null}
    </View>
  );
}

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
