/*
 * Shows how one car-condition appeal stands and lets an unpaid fee be settled in the same place.
 * The order id from the route goes through useLoad to getAppealSchedule, and the record that comes
 * back is read twice: inside Loaded for the cards, and outside it for the pay button and the fee's
 * layers. The fee hook receives the load's own reload for both of its callbacks, so whatever it
 * reports leads to a fresh read and not to a change of local state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { gREM } from '../../shell/device';
import { Loaded, useLoad } from '../../shell/hooks';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, FontSizes } from '../../shell/styles';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import { useAppealFee } from '../components/AppealFee';
import {
  BottomButton,
  CarBlock,
  CopyButton,
  followupStyles as fs,
  Gap,
  InfoRow,
  ProgressSteps,
} from '../components/FollowupParts';
import { getAppealSchedule } from '../followupsApi';
import {
  APPEAL_FEE,
  appealSteps,
  isAppealUnpaid,
  readConditionAppeal,
  ReviewStatus,
  reviewLabel,
} from '../followupsRecords';

/**
 * Built once for the module and used until the load has data, so the lines below can read status
 * and id without null checks. The pay button tests load.data itself, which keeps this blank record
 * from ever offering a payment.
 */
const EMPTY = readConditionAppeal(undefined);

/** "车况异议申诉进度": the appeal's car, its review, reason and four steps; an unpaid fee can be paid here. */
export default function AppealStatus({ navigation, route }: ScreenProps<'appealStatus'>) {
  const orderId = route.params?.id ?? '';
  // The fetch closes over orderId, so the id is named in deps as well.
  const load = useLoad(() => getAppealSchedule(orderId), { event: 'uploadPaperSuccess', deps: [orderId] });
  const appeal = load.data ?? EMPTY;
  // on this screen the progress is already shown: it is read again instead
  const fee = useAppealFee(navigation, load.reload, load.reload);
  // A blank label hides both the state card and the gap after it, so a status without wording
  // leaves no empty block.
  const label = reviewLabel(appeal.status);
  const isRejected = appeal.status === ReviewStatus.rejected;

  return (
    <View style={fs.page}>
      <Header Title="车况异议申诉进度" />
      <Loaded load={load}>
        {() => (
          <ScrollView style={fs.scroll}>
            <CarBlock pictures={appeal.pictures} title={appeal.carTitle} price={appeal.finalPrice} />
            <Gap />
            {label ? (
              <View style={fs.card} testID="appeal-state">
                <Text style={[fs.stateLabel, isRejected && fs.red]}>{label}</Text>
                {isRejected ? (
                  <Text style={[styles.reason, fs.red]}>驳回理由：{appeal.rejectReason}</Text>
                ) : null}
              </View>
            ) : null}
            {label ? <Gap /> : null}
            <View style={fs.card}>
              <InfoRow label="车源号：">
                <CopyButton value={appeal.carNumber} copiedText="已复制车源号" label="复制车源号" />
                <Text style={fs.body}>{appeal.carNumber}</Text>
              </InfoRow>
              <Text style={styles.reasonLabel}>申诉理由：</Text>
              <Text style={styles.reasonText}>{appeal.appealReason}</Text>
            </View>
            <Gap />
            <ProgressSteps steps={appealSteps(appeal)} />
          </ScrollView>
        )}
      </Loaded>
      {load.data && isAppealUnpaid(appeal) && appeal.id !== undefined ? (
        <BottomButton
          title={`支付复检费${APPEAL_FEE}元`}
          onPress={() => appeal.id !== undefined && fee.pay(appeal.id, orderId)}
        />
      ) : null}
      {fee.layers}
    </View>
  );
}

const styles = StyleSheet.create({
  reason: { marginTop: gREM(12), fontSize: FontSizes.body },
  reasonLabel: { marginTop: gREM(14), fontSize: FontSizes.body, color: Colors.secondary },
  reasonText: { marginTop: gREM(8), fontSize: FontSizes.body, color: Colors.title, lineHeight: gREM(40) },
});
