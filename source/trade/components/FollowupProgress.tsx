// One progress screen of a personal order's follow-ups (the receipt of the car price, the transfer
// proof): a kind says what its record is, where it comes from and how it draws; the frame around it
// (the header, the loading and failed states, the blocks, the button) is written once here.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { byId, type ApiResult } from '../../shell/api';
import { config } from '../../shell/config';
import type { AppEventName } from '../../shell/events';
import { Loaded, useLoad } from '../../shell/hooks';
import type { Id } from '../../shell/readers';
import { Header } from '../../shell/widgets/Header';
import { Text } from '../../shell/widgets/Text';
import type { ProgressStep } from '../followupsRecords';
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
} from './FollowupParts';

/** What one record of a kind shows; a block left undefined is not drawn. */
export interface ProgressView {
  car?: { pictures: string[]; title: string; price: string };
  state?: {
    testID: string;
    label: string;
    isRejected: boolean;
    /** what was sent for review, as its caption says it */
    proof: string;
    onView: () => void;
    rejectReason: string;
  };
  /** the contract's lines; the car number with its copy button where the kind offers it */
  contract: {
    carNumber: string;
    canCopyCarNumber: boolean;
    totalPrice: string;
    firstPartyName: string;
    secondPartyName: string;
  };
  /** what comes between the contract and the steps (the payment guide) */
  middle?: ReactNode;
  steps?: ProgressStep[];
  button?: { title: string; onPress: () => void };
}

export interface ProgressKind<R> {
  title: string;
  /** the event after which the record is read again */
  event: AppEventName;
  load: (orderId: Id) => Promise<ApiResult<R>>;
  view: (record: R, orderId: Id) => ProgressView;
}

/** The progress screen of one order: nothing of the record, nor its button, before it has come. */
export function FollowupProgress<R>({ kind, orderId }: { kind: ProgressKind<R>; orderId: Id | undefined }) {
  const load = useLoad(() => byId(orderId, kind.load), { event: kind.event, deps: [orderId] });
  return (
    <View style={fs.page}>
      <Header Title={kind.title} />
      <Loaded load={load}>{(record) => <ProgressBody view={kind.view(record, orderId ?? '')} />}</Loaded>
    </View>
  );
}

function ProgressBody({ view }: { view: ProgressView }) {
  const { car, state, contract: c, middle, steps, button } = view;
  return (
    <>
      <ScrollView style={fs.scroll}>
        {car ? <CarBlock pictures={car.pictures} title={car.title} price={car.price} /> : null}
        {state ? (
          <>
            {car ? <Gap /> : null}
            <ReviewState {...state} />
          </>
        ) : null}
        {car || state ? <Gap /> : null}
        <View style={fs.card}>
          {c.canCopyCarNumber ? (
            <InfoRow label="车源号：">
              <CopyButton value={c.carNumber} copiedText="已复制车源号" label="复制车源号" />
              <Text style={fs.body}>{c.carNumber}</Text>
            </InfoRow>
          ) : (
            <InfoRow label="车源号：" value={c.carNumber} />
          )}
          <InfoRow label="总计费用：" value={amountWith(c.totalPrice, '元')} />
          <InfoRow label="甲方(买受人)：" value={c.firstPartyName} />
          <InfoRow label="乙方(出卖人)：" value={c.secondPartyName} />
          <InfoRow label="丙方：" value={config.operatorName} />
        </View>
        {middle ? (
          <>
            <Gap />
            {middle}
          </>
        ) : null}
        {steps ? (
          <>
            <Gap />
            <ProgressSteps steps={steps} />
          </>
        ) : null}
      </ScrollView>
      {button ? <BottomButton title={button.title} onPress={button.onPress} /> : null}
    </>
  );
}
