/*
 * Shows the sell-car messages of one type as a paged list of cards. The route's type picks the
 * header, the request and the card layout: type 8 cards can open the car, type 9 cards name the
 * appraiser, and type 10 cards add the deal price and time. The screen only reads and never sends
 * an answer.
 */
import { memo, useCallback } from 'react';

import { amountText, beijing, figure } from '../../shell/display';
import { pageFrom, usePagedList } from '../../shell/hooks';
import { navigate } from '../../shell/navigation/ref';
import type { ScreenProps } from '../../shell/navigation/types';
import { CardFoot, CardLine, CardTitle, MessageCard, MessageListPage } from '../components/MessageCard';
import { getSellCarMessages } from '../messagesApi';
import {
  MESSAGE_PAGE_SIZE,
  MESSAGE_TYPES,
  messageTypeOf,
  sellCarSource,
  type MessageTypeCode,
  type SellCarMessage,
} from '../messagesRecords';

type Props = ScreenProps<'MsgDetails'>;

function Card({ message: m, listType }: { message: SellCarMessage; listType: MessageTypeCode | undefined }) {
  // A type outside 8 to 10 has no layout here, so the card carries its time and nothing else.
  if (listType !== 8 && listType !== 9 && listType !== 10) return <MessageCard time={m.createTime} />;
  const sellCarId = m.sellCarId;
  // The id is held in a constant so that the check for undefined still counts inside the callback.
  // A type 8 card without an id cannot be pressed.
  const onPress =
    listType === 8 && sellCarId !== undefined
      ? () => navigate('SaleCarDetail', { id: sellCarId })
      : undefined;
  // A price that is no figure is drawn as "--" without the unit, while 6.8 reads "6.8万元".
  return (
    <MessageCard time={m.createTime} onPress={onPress}>
      <CardTitle>{m.title}</CardTitle>
      <CardLine>车辆名称:{m.carTitle}</CardLine>
      <CardLine>
        报{'       '}价:{figure(amountText(m.appraisalPrice, ''), '万元')}
      </CardLine>
      {listType === 10 ? (
        <>
          <CardLine>
            成{'  '}交{'  '}价:{figure(amountText(m.dealPrice, ''), '万元')}
          </CardLine>
          <CardLine>成交时间:{beijing(m.createTime, 'YYYY/MM/DD HH:mm:ss')}</CardLine>
        </>
      ) : null}
      <CardFoot>
        {listType === 9 ? `来自：评估师-${m.appraisalName}` : `来自：${sellCarSource(m.userType)}`}
      </CardFoot>
    </MessageCard>
  );
}

const MemoCard = memo(Card);

/** The sell-car messages of type 8, 9 or 10, 5 a page. */
export default function MsgDetails({ route }: Props) {
  // Opening the screen without params means type 8.
  const type = route.params?.type ?? '8';
  const listType = messageTypeOf(type);
  const header = listType === undefined ? MESSAGE_TYPES[8].header : MESSAGE_TYPES[listType].header;

  // A reply without a list becomes an empty page, so the paging code has an array to work with.
  const list = usePagedList<SellCarMessage>(
    async (page) => pageFrom(await getSellCarMessages(String(type), page), (rows) => ({ rows: rows ?? [] })),
    { pageSize: MESSAGE_PAGE_SIZE, refreshDelay: 0 },
  );

  const renderItem = useCallback(
    ({ item }: { item: SellCarMessage }) => <MemoCard message={item} listType={listType} />,
    [listType],
  );

  return <MessageListPage title={header} list={list} renderItem={renderItem} />;
}
