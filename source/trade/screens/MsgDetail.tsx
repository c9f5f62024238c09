/*
 * Shows the messages of one type as cards in a paged list, and lets the user answer a pending
 * deal. A press on a card works out its target, navigates there and announces that messages
 * changed. The deal buttons do not send anything themselves: they store the message and the chosen
 * answer, which opens a dialog, and only its confirm button sends. After an accepted or unanswered
 * request the list is read again, so the state shown comes from the server and not from a local
 * guess.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { hadNoReply } from '../../shell/api';
import { gREM } from '../../shell/device';
import { AppEvents } from '../../shell/events';
import { pageFrom, useInFlight, useIsMounted, usePagedList } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { Colors, DialogStyles, FontSizes } from '../../shell/styles';
import { ToastToUser } from '../../shell/toast';
import { ModalFrame, Text } from '../../shell/widgets';
import {
  CardFoot,
  CardFootRow,
  CardLine,
  CardTitle,
  MessageCard,
  MessageListPage,
} from '../components/MessageCard';
import { answerDeal, getMessagePage, markMessagesRead } from '../messagesApi';
import {
  DEAL_DIALOG,
  INTERVENTION_RESULT_TITLE,
  MESSAGE_PAGE_SIZE,
  MESSAGE_TYPES,
  messageTarget,
  messageTypeOf,
  type DealAnswer,
  type MessageRecord,
  type MessageTypeCode,
} from '../messagesRecords';

type Props = ScreenProps<'MsgDetail'>;

/**
 * messageTarget decides where a message leads; this only turns the result into navigation params.
 * A message without a target opens nothing.
 */
function openTarget(listType: MessageTypeCode | undefined, m: MessageRecord): void {
  const target = messageTarget(listType, m);
  if (!target) return;
  switch (target.route) {
    case 'MyQA':
      navigate('Detail', { screen: 'MyQA' });
      break;
    case 'MyOrder':
      navigate('MyOrder', { screen: 'MyOrder', params: { selIdx: 0 } });
      break;
    case 'Communicate':
      navigate('Communicate', { carId: target.carId, webUserId: target.webUserId, name: target.name });
      break;
    case 'MyDDOrder':
      navigate('MyDDOrder', { selIdx: 0 });
      break;
    case 'PGList':
      navigate('PGList', { selIdx: 0 });
      break;
    case 'Detail':
      navigate('Detail', { screen: 'Detail', params: { productId: target.productId } });
      break;
  }
}

interface CardProps {
  message: MessageRecord;
  listType: MessageTypeCode | undefined;
  onDeal: (message: MessageRecord, answer: DealAnswer) => void;
}

/**
 * Only '0' is still open and offers buttons, which pass '-1' to refuse or '1' to accept, the same
 * codes that come back as the final states.
 */
function DealLine({ message, onDeal }: { message: MessageRecord; onDeal: CardProps['onDeal'] }) {
  switch (message.webStatus) {
    case '-1':
      return <Text style={styles.dealState}>已拒绝</Text>;
    case '1':
      return <Text style={styles.dealState}>已成交</Text>;
    case '0':
      return (
        <>
          <Pressable
            role="button"
            accessibilityLabel="拒绝"
            style={[styles.dealButton, styles.refuse]}
            onPress={() => onDeal(message, '-1')}
          >
            <Text style={styles.refuseText}>拒绝</Text>
          </Pressable>
          <Pressable
            role="button"
            accessibilityLabel="成交"
            style={[styles.dealButton, styles.accept]}
            onPress={() => onDeal(message, '1')}
          >
            <Text style={styles.acceptText}>成交</Text>
          </Pressable>
        </>
      );
    // The cases compare strictly with text, so a missing status or the number 0 ends here and
    // draws nothing.
    default:
      return null;
  }
}

function Card({ message, listType, onDeal }: CardProps) {
  // Both conditions are needed: the same title in a list of another type gets the ordinary card.
  // This card has no onPress, as its details are already written out on it.
  if (listType === 1 && message.title === INTERVENTION_RESULT_TITLE) {
    return (
      <MessageCard time={message.modifyTime}>
        <CardTitle>{message.title}</CardTitle>
        <CardLine>车辆名称:{message.carTitle}</CardLine>
        <CardLine>VIN码:{message.vin}</CardLine>
        <CardLine>处理结果:{message.result === '1' ? '买方违约' : '卖方违约'}</CardLine>
        <CardLine lines={5}>处理原因:{message.reason}</CardLine>
        <View style={styles.cardEnd} />
      </MessageCard>
    );
  }
  // The event goes out even when the message has no target, so listeners hear of each press.
  const press = () => {
    openTarget(listType, message);
    AppEvents.emit('changeMsg', '');
  };
  // The footer follows the type of the message itself, not that of the list. Deals get their state
  // or buttons there and lose the line that invites to details, though the card can still be
  // pressed.
  return (
    <MessageCard
      time={message.modifyTime}
      onPress={press}
      footer={
        message.type === 5 ? (
          <CardFootRow>
            <DealLine message={message} onDeal={onDeal} />
          </CardFootRow>
        ) : undefined
      }
    >
      <CardTitle>{message.title}</CardTitle>
      <CardLine>{message.context}</CardLine>
      {message.type === 5 ? null : <CardFoot>查看详情</CardFoot>}
    </MessageCard>
  );
}

/**
 * Pays off because listType is a plain value and openDeal keeps its identity, so opening the
 * dialog does not redraw the cards.
 */
const MemoCard = memo(Card);

export const DEAL_NO_ANSWER = '未收到服务器答复，请查看消息中的成交状态';

/** The messages of one type from 1 to 7, 5 a page; opening it marks the type as read. */
export default function MsgDetail({ route }: Props) {
  // May be a number or text. The raw value goes to the server, while listType is the checked form
  // used for headers and card choices.
  const rawType = route.params?.type;
  const rowId = route.params?.id;
  const hasType = rawType !== undefined && rawType !== '';
  const listType = messageTypeOf(rawType);
  const header = listType === undefined ? MESSAGE_TYPES[1].header : MESSAGE_TYPES[listType].header;

  // Without a type the list does not load by itself, and a reply without rows counts as an empty
  // page.
  const list = usePagedList<MessageRecord>(
    async (page) => pageFrom(await getMessagePage(rawType ?? '', page), (rows) => ({ rows: rows ?? [] })),
    { pageSize: MESSAGE_PAGE_SIZE, refreshDelay: 0, autoLoad: hasType },
  );

  // Runs once on mount. A missing or empty id sends nothing, and the result is not waited for, so
  // the list loads regardless.
  useEffect(() => {
    if (hasType && rowId !== undefined && rowId !== '') void markMessagesRead(rowId);
    // the type is read once, when the list opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Holds the open dialog, or undefined when it is closed. The opening number tells two openings
  // apart even when message and answer are the same.
  const [deal, setDeal] = useState<
    { message: MessageRecord; answer: DealAnswer; opening: number } | undefined
  >();
  const openings = useRef(0);
  const isMounted = useIsMounted();

  const openDeal = useCallback((message: MessageRecord, answer: DealAnswer) => {
    openings.current += 1;
    setDeal({ message, answer, opening: openings.current });
  }, []);

  // Works on the deal as it stood when confirm was pressed, since the user may close the dialog or
  // open another during the request.
  const send = useInFlight(async () => {
    const current = deal;
    const id = current?.message.webPushId;
    // Without a webPushId there is nothing to address the answer to, so nothing is sent.
    if (!current || id === undefined) return;
    const result = await answerDeal(id, current.answer);
    // The screen may have been left during the request; then no toast is shown and no state is
    // touched.
    if (!isMounted()) return;
    // Closes only the dialog that sent the answer. If opening 1 is sent, then closed, and opening
    // 2 is on screen when the reply comes, 2 differs from 1 and stays open.
    const close = () => setDeal((shown) => (shown?.opening === current.opening ? undefined : shown));
    if (hadNoReply(result)) {
      // the answer may have been taken: the list says where the deal stands, never a second answer
      ToastToUser(DEAL_NO_ANSWER);
      close();
      list.refresh();
      return;
    }
    // A refused request or a false result keeps the dialog open, so the user can try again.
    if (!result.ok || !result.data) return;
    ToastToUser('提交成功！');
    close();
    list.refresh();
  });

  const renderItem = useCallback(
    ({ item }: { item: MessageRecord }) => <MemoCard message={item} listType={listType} onDeal={openDeal} />,
    [listType, openDeal],
  );

  const dialog = deal ? DEAL_DIALOG[deal.answer] : undefined;

  // The opening number is also the key of the confirm button, so each opening mounts a fresh one.
  return (
    <MessageListPage title={header} list={list} renderItem={renderItem}>
      <ModalFrame
        visible={deal !== undefined}
        onClose={() => setDeal(undefined)}
        zIndex={300}
        testID="deal-dialog"
        accessibilityLabel="订单确认"
      >
        <Text style={DialogStyles.title}>订单确认</Text>
        <Text style={[DialogStyles.txt, styles.dialogText]}>{dialog?.text ?? ''}</Text>
        <View style={styles.hairline} />
        <Pressable
          key={deal?.opening}
          role="button"
          accessibilityLabel={dialog?.button}
          accessibilityState={{ busy: send.isPending }}
          style={styles.dialogButton}
          onPress={() => void send.run()}
        >
          <Text style={styles.dialogButtonText}>{dialog?.button ?? ''}</Text>
        </Pressable>
      </ModalFrame>
    </MessageListPage>
  );
}

const styles = StyleSheet.create({
  cardEnd: { height: gREM(20) },
  dealState: { fontSize: FontSizes.note, color: Colors.secondary },
  dealButton: {
    height: gREM(52),
    paddingHorizontal: gREM(28),
    borderRadius: gREM(26),
    borderWidth: 1,
    justifyContent: 'center',
    alignItems: 'center',
  },
  refuse: { borderColor: Colors.red },
  refuseText: { fontSize: FontSizes.small, color: Colors.red },
  accept: { borderColor: Colors.action },
  acceptText: { fontSize: FontSizes.small, color: Colors.action },
  dialogText: { lineHeight: gREM(44), marginBottom: gREM(36) },
  hairline: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.hairline },
  dialogButton: { height: gREM(96), justifyContent: 'center', alignItems: 'center' },
  dialogButtonText: { fontSize: FontSizes.title, color: Colors.action },
});
