// The dealer-car detail's logic: the record and its bid records, the phase and its one-second
// clock, the price poll, the live bidding channel and the pushes it brings. The page draws from
// what this answers and calls its operations; the dialogs of a bid live in useBidding, the car
// file and seller beside the record in useDetailCompanions, the follow in useDetailFollow.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { detailPhase, INITIAL_PHASE, type DetailPhase } from '../auction';
import { serverNow, onTick } from '../shell/clock';
import { formatNumberToWan } from '../shell/display';
import { useIsMounted, useLatestRequest } from '../shell/hooks';
import { onEvent, onPageEnd, onPageStart, StatEvents, StatPages } from '../shell/statistics';
import { AppEvents } from '../shell/events';
import { useAppSelector } from '../shell/state';
import { ToastToUser } from '../shell/toast';
import { getAuctionDetail, countView, getBidRecords, getRemainingTime } from './api';
import { RAISE_UNKNOWN, readPush, type BidPushMessage } from './bidChannel';
import {
  carAt,
  detailTitle,
  startingPrice,
  type AuctionData,
  type BidRecordPage,
  type BidRecordRow,
} from './detailRecord';
import type { DetailOps, DetailView, LoadState } from './detailView';
import {
  clockBidPushed,
  clockForeground,
  clockRecordLoaded,
  clockReloadFailed,
  clockRemaining,
  clockRereadDue,
  clockTick,
  countdownOf,
  INITIAL_CLOCK,
  shouldPollPrice,
  type ClockState,
  type ClockStep,
} from './phaseClock';
import { useAuctionChannel } from './useAuctionChannel';
import { useDetailCompanions } from './useDetailCompanions';
import { useDetailFollow } from './useDetailFollow';
import { readNumber, type Id } from '../shell/readers';

/** The loading cover stays this long after a record arrives, so the page draws under it. */
export const OVERLAY_AFTER_LOAD_MS = 1000;
/**
 * A raise is answered on the channel within a moment, accepted or refused. Without either after
 * this long its outcome is unknown: the page says so and reloads.
 */
export const RAISE_ANSWER_MS = 5000;

export function useAuctionDetail(productId: Id | undefined): [DetailView, DetailOps] {
  const login = useAppSelector((s) => s.logininfo);
  const userId = readNumber(login.userId) ? (login.userId as Id) : undefined;
  const mobile = typeof login.mobile === 'string' ? login.mobile : undefined;
  const token = typeof login.token === 'string' && login.token !== '' ? login.token : undefined;

  const companions = useDetailCompanions(productId);
  const follow = useDetailFollow(productId);
  const { load: loadCompanions } = companions;
  const { setFollowed } = follow;
  const [record, setRecord] = useState<AuctionData>();
  const [phase, setPhase] = useState<DetailPhase>(INITIAL_PHASE);
  const [price, setPrice] = useState(0);
  const [records, setRecords] = useState<BidRecordRow[]>([]);
  const [recordTotal, setRecordTotal] = useState(0);
  const [wsData, setWsData] = useState<BidPushMessage>();
  const [bidderNumber, setBidder] = useState<Id>();
  const [currentTimerPrice, setTimerPrice] = useState('');
  const [carIndex, setCarIndex] = useState(0);
  // without a product there is nothing to load: say so at once
  const [lodingFlag, setLoding] = useState(productId !== undefined);
  const [loadState, setLoadState] = useState<LoadState>(productId === undefined ? 'failed' : 'loading');
  const [isRefreshing, setRefreshing] = useState(false);
  const [now, setNow] = useState(() => serverNow());
  const [clockView, setClockView] = useState<ClockState>(INITIAL_CLOCK);

  // what timers and pushes read: the latest values, not those of the render that set them up
  const isMounted = useIsMounted();
  // a load's or a re-read's answer counts only while no newer one of its kind has been asked
  const { begin: beginLoad } = useLatestRequest();
  const { begin: beginReread } = useLatestRequest();
  const clock = useRef<ClockState>(INITIAL_CLOCK);
  const phaseRef = useRef<DetailPhase>(INITIAL_PHASE);
  const recordRef = useRef<AuctionData | undefined>(undefined);
  const bidderRef = useRef<Id | undefined>(undefined);
  const isPolling = useRef(false);
  const pushListener = useRef<() => void>(() => undefined);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const userRef = useRef(userId);
  const tokenRef = useRef(token);
  // a price answer counts only when nothing newer set the price since its request went out
  const priceGen = useRef(0);
  const rereadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const raiseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setPhaseBoth = (p: DetailPhase) => {
    phaseRef.current = p;
    setPhase(p);
  };
  const setBidderBoth = (n: Id | undefined) => {
    bidderRef.current = n;
    setBidder(n);
  };

  const stopRaiseWatch = () => {
    if (raiseTimer.current !== undefined) clearTimeout(raiseTimer.current);
    raiseTimer.current = undefined;
  };
  /**
   * The current price, from a record, a push or the poll: the figure shown is the one bid on. A
   * live one (push, poll) is also what the panel shows as polled; a record starts that afresh.
   */
  const takePrice = (amount: number, isLive: boolean) => {
    priceGen.current += 1;
    setPrice(amount);
    setTimerPrice(isLive && amount !== 0 ? formatNumberToWan(amount) : '');
  };

  // `run` and `getAuction` call each other through refs: the clock's actions load, a load steps the clock
  const runRef = useRef<(step: ClockStep) => void>(() => undefined);
  const getAuctionRef = useRef<() => Promise<boolean>>(async () => false);

  const reread = useCallback(() => {
    if (productId === undefined) return;
    const isLatest = beginReread();
    void getRemainingTime(productId).then((r) => {
      // an answer overtaken by a later re-read tells less than that one
      if (!isLatest() || !r.ok) return;
      runRef.current(clockRemaining(clock.current, r.data, phaseRef.current, serverNow()));
    });
  }, [productId, beginReread]);

  const rereadLater = useCallback(() => {
    const due = clock.current.rereadDueAt;
    if (due === undefined || rereadTimer.current !== undefined) return;
    rereadTimer.current = setTimeout(
      () => {
        rereadTimer.current = undefined;
        if (isMounted()) runRef.current(clockRereadDue(clock.current, phaseRef.current, serverNow()));
      },
      Math.max(0, due - serverNow()),
    );
  }, [isMounted]);

  const run = useCallback(
    (step: ClockStep) => {
      clock.current = step.state;
      setClockView(step.state);
      for (const action of step.actions) {
        if (action === 'reread') reread();
        else if (action === 'rereadLater') rereadLater();
        else if (action === 'windowEnded') AppEvents.emit('HomePage');
        else if (action === 'reload') void getAuctionRef.current();
      }
    },
    [reread, rereadLater],
  );

  const onPush = useCallback(
    (message: BidPushMessage) => {
      if (!isMounted()) return;
      const out = readPush(message, bidderRef.current, serverNow());
      if (!out.accepted) {
        // a refusal goes to the sender only: the raise has its answer
        stopRaiseWatch();
        ToastToUser(out.toast);
        void getAuctionRef.current();
        return;
      }
      if (out.own) stopRaiseWatch();
      setRecords(out.records);
      setRecordTotal(out.total);
      if (out.price !== undefined) takePrice(out.price, true);
      let p = phaseRef.current;
      if (out.extendedEndMs !== undefined) {
        p = { ...p, targetMs: out.extendedEndMs };
        setPhaseBoth(p);
      }
      pushListener.current();
      if (out.own) {
        ToastToUser('提交成功');
        const r = recordRef.current;
        if (r) {
          const next = { ...r, myBid: out.myBid ?? r.myBid, bidCount: out.bidCount ?? r.bidCount };
          recordRef.current = next;
          setRecord(next);
        }
      }
      setWsData(message);
      runRef.current(clockBidPushed(clock.current, p, serverNow(), out.extendedEndMs));
    },
    [isMounted],
  );

  const onResync = useCallback(() => {
    if (isMounted()) runRef.current(clockForeground(clock.current, phaseRef.current, serverNow()));
  }, [isMounted]);

  const channel = useAuctionChannel(productId, { onPush, onResync });
  const { ensure: ensureOf, close: closeChannel, current: currentChannel } = channel;
  const ensureChannel = useCallback(
    () => ensureOf(phaseRef.current.live, { userId: userRef.current, token: tokenRef.current }),
    [ensureOf],
  );

  const init = useCallback(
    (r: AuctionData, page: BidRecordPage) => {
      const at = serverNow();
      const p = detailPhase(r, at, phaseRef.current.loop);
      recordRef.current = r;
      setRecord(r);
      setPhaseBoth(p);
      takePrice(startingPrice(r), false);
      setRecords(page.records);
      setRecordTotal(page.total);
      // the record is newer than any push before it: the panel must not keep an older pushed price
      setWsData(undefined);
      setBidderBoth(r.auctionNum);
      setFollowed(r.attentionIs);
      setLoadState('ready');
      if (overlayTimer.current !== undefined) clearTimeout(overlayTimer.current);
      overlayTimer.current = setTimeout(() => {
        if (isMounted()) setLoding(false);
      }, OVERLAY_AFTER_LOAD_MS);
      ensureChannel();
      runRef.current(clockRecordLoaded(clock.current, p, at));
      loadCompanions(r);
    },
    [ensureChannel, loadCompanions, setFollowed, isMounted],
  );

  const getAuction = useCallback(async (): Promise<boolean> => {
    if (productId === undefined) return false;
    const isLatest = beginLoad();
    const [detail, bids] = await Promise.all([
      getAuctionDetail(productId, userRef.current),
      getBidRecords(productId, 1, undefined, '-1'),
    ]);
    if (!isLatest()) return false;
    if (detail.ok && detail.data && bids.ok) {
      init(detail.data, bids.data);
      return true;
    }
    // the records' refusal is told only when the record itself came: else it said the same
    if (detail.ok && !bids.ok && bids.reason === 'refused') ToastToUser(bids.message);
    clock.current = clockReloadFailed(clock.current);
    // before the first record there is nothing to show: say so instead of covering the page for ever
    if (!recordRef.current) {
      setLoding(false);
      setLoadState('failed');
    }
    return false;
  }, [productId, init, beginLoad]);

  // timers, pushes and the clock's actions read the latest of these
  useLayoutEffect(() => {
    userRef.current = userId;
    tokenRef.current = token;
    runRef.current = run;
    getAuctionRef.current = getAuction;
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    void getAuction().finally(() => {
      if (isMounted()) setRefreshing(false);
    });
  }, [getAuction, isMounted]);

  // mount: count the view, load, tick and poll on the shared clock, hear the foreground
  useEffect(() => {
    clock.current = INITIAL_CLOCK;
    if (productId === undefined) return undefined;
    onEvent(StatEvents.carOpen.id, StatEvents.carOpen.label);
    onPageStart(StatPages.carDetail);
    void countView(productId);
    void getAuction();
    const stopTick = onTick((at) => {
      if (!isMounted()) return;
      setNow(at);
      runRef.current(clockTick(clock.current, phaseRef.current, at));
      // a car the server does not know has told so once: no poll repeats it every second
      if (!recordRef.current) return;
      if (!shouldPollPrice(productId, userRef.current) || isPolling.current) return;
      isPolling.current = true;
      const gen = priceGen.current;
      const asker = userRef.current;
      void getAuctionDetail(productId, asker).then((res) => {
        isPolling.current = false;
        if (!isMounted() || !res.ok || !res.data) return;
        // a push, a reload or another user came in meanwhile: this answer is older than the page
        if (gen !== priceGen.current || asker !== userRef.current) return;
        const polled = readNumber(res.data.currentPrice);
        if (polled !== undefined && polled !== 0) takePrice(polled, true);
      });
    }, 1000);
    let appState: AppStateStatus = AppState.currentState;
    const sub = AppState.addEventListener('change', (next) => {
      const wasActive = appState === 'active';
      appState = next;
      if (next === 'active' && !wasActive) onResync();
    });
    return () => {
      stopTick();
      sub?.remove();
      closeChannel();
      stopRaiseWatch();
      if (rereadTimer.current !== undefined) clearTimeout(rereadTimer.current);
      rereadTimer.current = undefined;
      if (overlayTimer.current !== undefined) clearTimeout(overlayTimer.current);
      onPageEnd(StatPages.carDetail);
    };
  }, [productId, getAuction, onResync, isMounted, closeChannel]);

  // another user signed in (or the user signed out): nothing of the last one's stays, neither the
  // channel in their name nor their bids; the record is loaded again as the new user sees it
  const shownUser = useRef(userId);
  useEffect(() => {
    if (shownUser.current === userId) return;
    shownUser.current = userId;
    closeChannel();
    stopRaiseWatch();
    setBidderBoth(undefined);
    const r = recordRef.current;
    if (r) {
      const cleared = { ...r, myBid: undefined, bidCount: undefined, auctionNum: undefined };
      recordRef.current = cleared;
      setRecord(cleared);
    }
    priceGen.current += 1;
    void getAuction();
  }, [userId, getAuction, closeChannel]);

  const raiseSent = useCallback(() => {
    stopRaiseWatch();
    raiseTimer.current = setTimeout(() => {
      raiseTimer.current = undefined;
      if (!isMounted()) return;
      // the channel looked open but answered nothing: a new one, and the record as it is now
      ToastToUser(RAISE_UNKNOWN);
      pushListener.current();
      currentChannel()?.restart();
      void getAuctionRef.current();
    }, RAISE_ANSWER_MS);
  }, [isMounted, currentChannel]);

  const car = record ? carAt(record, carIndex) : undefined;
  const title = record ? detailTitle(companions.carFile?.carVo.areaName, car?.carTitle) : '';

  const ops = useMemo<DetailOps>(
    () => ({
      getAuction,
      refresh,
      collected: follow.toggle,
      cahngeCar: (index: number) => setCarIndex(index),
      setBidderNumber: (n: Id) => setBidderBoth(n),
      channel: currentChannel,
      ensureChannel,
      onAcceptedPush: (fn) => {
        pushListener.current = fn;
      },
      raiseSent,
    }),
    [getAuction, refresh, follow.toggle, ensureChannel, raiseSent, currentChannel],
  );

  const view: DetailView = {
    productId,
    userId,
    mobile,
    record,
    carFile: companions.carFile,
    seller: companions.seller,
    conditionReport: companions.conditionReport,
    phase,
    price,
    records,
    recordTotal,
    wsData,
    bidderNumber,
    currentTimerPrice,
    countdown: countdownOf(clockView, phase, now),
    isFollowed: follow.isFollowed,
    title,
    carIndex,
    lodingFlag,
    loadState,
    isRefreshing,
    isPriceStale: phase.live && record !== undefined && channel.state !== 'open',
  };
  return [view, ops];
}
