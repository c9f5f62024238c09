import { ScrollView, View } from 'react-native';

import { config } from '../../shell/config';
import { useLoad } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import {
  amountWith,
  BottomButton,
  CopyButton,
  followupStyles as fs,
  Gap,
  InfoRow,
  ProgressSteps,
  ReviewState,
} from '../components/FollowupParts';
import { getTransferSchedule } from '../followupsApi';
import {
  readTransferSchedule,
  transferLabel,
  transferSteps,
  TransferReviewStatus,
} from '../followupsRecords';

const EMPTY = readTransferSchedule(undefined);

/** "过户审核进度": the review of the transfer proof, its four pages, the contract's parties and four steps. */
export default function OrderProgressSed({ route }: ScreenProps<'orderProgressSed'>) {
  const orderId = route.params?.id ?? '';
  const load = useLoad(() => getTransferSchedule(orderId), { event: 'mysalecarorder', deps: [orderId] });
  const s = load.data ?? EMPTY;
  const isRejected = s.status === TransferReviewStatus.rejected;
  const label = transferLabel(s.status);

  return (
    <View style={fs.page}>
      <Header Title="过户审核进度" />
      <ScrollView style={fs.scroll}>
        <ReviewState
          testID="transfer-state"
          label={label}
          isRejected={isRejected}
          proof="过户凭证"
          onView={() => navigate('BigImgs', { imgList: [...s.pages], title: '过户凭证图片', idx: 0 })}
          rejectReason={s.rejectReason}
        />
        <Gap />
        <View style={fs.card}>
          <InfoRow label="车源号：">
            <CopyButton value={s.carNumber} copiedText="已复制车源号" label="复制车源号" />
            <Text style={fs.body}>{s.carNumber}</Text>
          </InfoRow>
          <InfoRow label="总计费用：" value={amountWith(s.totalPrice, '元')} />
          <InfoRow label="甲方(买受人)：" value={s.firstPartyName} />
          <InfoRow label="乙方(出卖人)：" value={s.secondPartyName} />
          <InfoRow label="丙方：" value={config.operatorName} />
        </View>
        {isRejected ? null : (
          <>
            <Gap />
            <ProgressSteps steps={transferSteps(s)} />
          </>
        )}
      </ScrollView>
      {isRejected && load.data ? (
        <BottomButton
          title="重新上传"
          onPress={() => navigate('uploadTransfer', { orderId, transferId: s.id })}
        />
      ) : null}
    </View>
  );
}
