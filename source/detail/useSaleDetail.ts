// The personal-car detail's logic: the record, re-read every 3 s (one read out at a time), its
// phase, the condition summary, the recent offers and the follow. The page draws from what this
// answers; its countdown subscribes to the clock on its own, so the page does not redraw each second.
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { getConditionSummary, type ConditionSummary } from '../reports';
import { onTick, serverNow } from '../shell/clock';
import { parseBeijing } from '../shell/display';
import { AppEvents } from '../shell/events';
import { useIsMounted, useLatestRequest, useLoad, type Load } from '../shell/hooks';
import { ToastToUser } from '../shell/toast';
import { getSaleAuction, getSaleRecentOffers, setSaleFollow } from './api';
import type { AuctionLoop } from '../auction';
import { salePhase, SaleThemes, type RecentOffer, type SaleAuctionInfo } from './saleRecord';
import type { Id } from '../shell/readers';

export const SALE_REFRESH_MS = 3000;

export type SaleLoadState = 'loading' | 'ready' | 'failed';

export interface SaleDetailView {
  info?: SaleAuctionInfo;
  loop: AuctionLoop;
  followed: boolean;
  report?: ConditionSummary;
  recent: Load<RecentOffer[]>;
  loadState: SaleLoadState;
}

export interface SaleDetailOps {
  /** Reads the record now; an answer to a read asked before is dropped. */
  reload: () => void;
  /** Follows or unfollows; one at a time is the caller's (it runs under `useInFlight`). */
  toggleFollow: () => Promise<void>;
  /** Whether the screen is still showing this car: a reply after it left changes nothing. */
  isCurrent: () => boolean;
}

export function useSaleDetail(productId: Id | undefined): [SaleDetailView, SaleDetailOps] {
  const [info, setInfo] = useState<SaleAuctionInfo>();
  const [loop, setLoop] = useState<AuctionLoop>('red');
  const [followed, setFollowed] = useState(false);
  const [report, setReport] = useState<ConditionSummary>();
  const [loadState, setLoadState] = useState<SaleLoadState>(productId === undefined ? 'failed' : 'loading');
  const recent = useLoad<RecentOffer[]>(
    () =>
      productId === undefined
        ? Promise.resolve({ ok: false, code: 0, message: '', reason: 'refused' })
        : getSaleRecentOffers(productId),
    { deps: [productId] },
  );

  const isMounted = useIsMounted();
  // a read's answer counts only while no newer read has been asked
  const { begin: beginRead } = useLatestRequest();
  const inFlight = useRef(false);
  const hasRecord = useRef(false);
  const reportAsked = useRef(false);
  const levelKnown = useRef(false);

  const askReport = useCallback(
    (testingId: Id | undefined) => {
      if (testingId === undefined || levelKnown.current || reportAsked.current) return;
      reportAsked.current = true;
      void getConditionSummary({ testingId }).then((r) => {
        reportAsked.current = false;
        if (!isMounted() || !r.ok) return;
        if (r.data.level) levelKnown.current = true;
        setReport(r.data);
      });
    },
    [isMounted],
  );

  const read = useCallback(() => {
    if (productId === undefined) return;
    const isLatest = beginRead();
    inFlight.current = true;
    void getSaleAuction(productId).then((r) => {
      if (!isLatest()) return;
      inFlight.current = false;
      if (!r.ok) {
        // before the first record there is nothing to show: say so, with a way back and a retry
        if (!hasRecord.current) setLoadState('failed');
        return;
      }
      hasRecord.current = true;
      setInfo(r.data);
      setLoop((prev) => salePhase(r.data.endTime, serverNow(), prev).loop);
      setFollowed(r.data.focusStatus);
      setLoadState('ready');
      askReport(r.data.testingId);
    });
  }, [productId, askReport, beginRead]);

  const reload = useCallback(() => {
    if (!hasRecord.current) setLoadState('loading');
    read();
  }, [read]);

  // the poll skips while a read is out, so slow replies never pile up or land out of order
  const poll = useCallback(() => {
    if (!inFlight.current && hasRecord.current) read();
  }, [read]);

  // the timers read the latest record's end and phase
  const endRef = useRef<{ endMs?: number; over: boolean }>({ over: false });
  useLayoutEffect(() => {
    endRef.current = { endMs: parseBeijing(info?.endTime), over: !!SaleThemes[loop].over };
  });

  useEffect(() => {
    const first = setTimeout(read, 0);
    const refresh = setInterval(poll, SALE_REFRESH_MS);
    // around the end the record is asked for on every tick, until an answer turns the phase over
    const stopTick = onTick((now) => {
      const { endMs, over } = endRef.current;
      if (endMs === undefined || over) return;
      const diff = endMs - now;
      if (diff >= -10_000 && diff <= 1_000) poll();
    }, 1000);
    return () => {
      clearTimeout(first);
      clearInterval(refresh);
      stopTick();
    };
  }, [read, poll]);

  const toggleFollow = useCallback(async () => {
    if (productId === undefined) return;
    const next = !followed;
    const r = await setSaleFollow(productId, next);
    if (!isMounted() || !r.ok || !r.data) return;
    setFollowed(next);
    ToastToUser(next ? '已成功关注' : '已取消关注');
    AppEvents.emit('getMypageNumState', '');
  }, [productId, followed, isMounted]);

  return [
    { info, loop, followed, report, recent, loadState },
    { reload, toggleFollow, isCurrent: isMounted },
  ];
}
