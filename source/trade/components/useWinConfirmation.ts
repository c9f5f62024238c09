import { useCallback, useEffect, useRef } from 'react';

import { hadNoReply } from '../../shell/api';
import { AppEvents } from '../../shell/events';
import { useRouteEvent } from '../../shell/hooks';
import type { Id } from '../../shell/readers';
import { ToastToUser } from '../../shell/toast';
import { showDialog } from '../../shell/widgets';
import { confirmWinningBid } from '../api';

/**
 * "确认中标" of the personal sell-car orders: the question, then the confirmation, once per order
 * however often "确认" is pressed while it is out; another order's confirmation goes its own way.
 * The questions still open close when the list reloads: the rows they were asked of have moved on.
 */
export function useWinConfirmation(onConfirmed: () => void): (orderId: Id) => void {
  const sending = useRef(new Set<Id>());
  const confirmed = useRef(new Set<Id>());
  const questions = useRef(new Set<() => void>());
  const latest = useRef(onConfirmed);
  useEffect(() => {
    latest.current = onConfirmed;
  });

  const closeQuestions = useCallback(() => {
    questions.current.forEach((close) => close());
    questions.current.clear();
  }, []);
  useRouteEvent('mysalecarorder', closeQuestions);
  useEffect(() => closeQuestions, [closeQuestions]);

  const send = useCallback(async (orderId: Id) => {
    // a question left open on a device (its alert cannot be taken down) finds nothing to do
    if (sending.current.has(orderId) || confirmed.current.has(orderId)) return;
    sending.current.add(orderId);
    const result = await confirmWinningBid(orderId);
    sending.current.delete(orderId);
    if (!result.ok) {
      if (hadNoReply(result)) ToastToUser(result.message);
      return;
    }
    confirmed.current.add(orderId);
    ToastToUser('操作成功');
    latest.current();
    AppEvents.emit('mysalecarorder');
  }, []);

  return useCallback(
    (orderId: Id) => {
      const close = showDialog({
        title: '提示',
        message: '确认后平台将与车主确认报价，是否继续？',
        buttons: [
          { text: '取消', style: 'cancel', onPress: () => questions.current.delete(close) },
          {
            text: '确认',
            onPress: () => {
              questions.current.delete(close);
              void send(orderId);
            },
          },
        ],
      });
      questions.current.add(close);
    },
    [send],
  );
}
