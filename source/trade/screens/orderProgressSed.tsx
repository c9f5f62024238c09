import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { FollowupProgress, type ProgressKind } from '../components/FollowupProgress';
import { getTransferSchedule } from '../followupsApi';
import {
  transferLabel,
  transferSteps,
  TransferReviewStatus,
  type TransferSchedule,
} from '../followupsRecords';

/** The review of the transfer proof, its four pages, the contract's parties and four steps. */
const TRANSFER: ProgressKind<TransferSchedule> = {
  title: '过户审核进度',
  event: 'mysalecarorder',
  load: getTransferSchedule,
  view: (s, orderId) => {
    const isRejected = s.status === TransferReviewStatus.rejected;
    return {
      state: {
        testID: 'transfer-state',
        label: transferLabel(s.status),
        isRejected,
        proof: '过户凭证',
        onView: () => navigate('BigImgs', { imgList: [...s.pages], title: '过户凭证图片', idx: 0 }),
        rejectReason: s.rejectReason,
      },
      contract: { ...s, canCopyCarNumber: true },
      // a rejected proof is uploaded again: its steps make way for the button
      steps: isRejected ? undefined : transferSteps(s),
      button: isRejected
        ? {
            title: '重新上传',
            onPress: () => navigate('uploadTransfer', { orderId, transferId: s.id }),
          }
        : undefined,
    };
  },
};

/** "过户审核进度" of one order. */
export default function OrderProgressSed({ route }: ScreenProps<'orderProgressSed'>) {
  return <FollowupProgress kind={TRANSFER} orderId={route.params?.id} />;
}
