import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';

import { fenOf } from '../../shell/display';
import { useLatestRequest } from '../../shell/hooks/useLatestRequest';
import { navigate } from '../../shell/navigation/ref';
import { readText, type Id } from '../../shell/readers';
import { ToastToUser } from '../../shell/toast';
import { getUserAmount } from '../../wallet';
import { askPurchaseCount, getClueCouponCount } from '../api';
import { isPurchaseUnknown, tellUnknownPurchase } from '../unknownPurchases';
import { LeadPurchaseSheet } from './LeadPurchaseSheet';

export interface ClueBuyPopupHandle {
  /** "抢购线索" of a row: asks the balance, then shows the sheet for this lead */
  open(sellCarId: Id): void;
}

interface Opening {
  /** each opening draws a sheet of its own, so nothing of one purchase carries into the next */
  key: number;
  sellCarId: Id;
  balance: { shown: string; fen: number };
}

/**
 * The purchase sheet a market hosts. A lead whose last purchase came back without an answer is
 * not offered again until its outcome is known; every other lead can be bought meanwhile.
 */
export const ClueBuyPopup = forwardRef<ClueBuyPopupHandle>(function ClueBuyPopup(_props, ref) {
  const [opening, setOpening] = useState<Opening | undefined>(undefined);
  const [isShown, setShown] = useState(false);
  const [couponCount, setCouponCount] = useState<number | undefined>(undefined);
  const isBusy = useRef(false);
  const latest = useLatestRequest();
  const onBusy = useCallback((busy: boolean) => {
    isBusy.current = busy;
  }, []);
  const hide = useCallback(() => setShown(false), []);

  useImperativeHandle(ref, () => ({
    open(id: Id) {
      if (isBusy.current) {
        ToastToUser('订单提交中，请稍候');
        return;
      }
      if (isPurchaseUnknown(id)) {
        tellUnknownPurchase(() => navigate('boughtClueList'));
        return;
      }
      const isCurrent = latest.begin();
      void getClueCouponCount().then((r) => {
        if (r.ok && isCurrent()) setCouponCount(r.data);
      });
      askPurchaseCount(id);
      void getUserAmount().then((r) => {
        if (!r.ok || !isCurrent()) return;
        const available = fenOf(r.data?.availableNum);
        // what is no amount shows as none, and pays nothing
        const shown = available === undefined ? '' : (readText(r.data?.availableNum) ?? '');
        setOpening((o) => ({
          key: (o?.key ?? 0) + 1,
          sellCarId: id,
          balance: { shown, fen: available ?? 0 },
        }));
        setShown(true);
      });
    },
  }));

  if (!opening) return null;
  return (
    <LeadPurchaseSheet
      key={opening.key}
      sellCarId={opening.sellCarId}
      balance={opening.balance}
      couponCount={couponCount}
      isShown={isShown}
      onHide={hide}
      onBusy={onBusy}
    />
  );
});
