// The dealer-car detail's logic: the record and its bid records, the phase and its one-second
// clock, the price poll, the live bidding channel and the pushes it brings. The page draws from
// what this answers and calls its operations; the dialogs of a bid live in useBidding.
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  detailPhase,
  followAuction,
  getCarFile,
  INITIAL_PHASE,
  unfollowAuction,
  type AuctionCarVo,
  type DetailPhase,
} from '../auction';
import type { ConditionSummary } from '../reports';
import { serverNow, onTick } from '../shell/clock';
import { formatNumberToWan } from '../shell/display';
import type { SocketState } from '../shell/realtime/socket';
import { onEvent, onPageEnd, onPageStart, StatEvents, StatPages } from '../shell/statistics';
import { AppEvents } from '../shell/events';
import { useAppSelector } from '../shell/state';
import { ToastToUser } from '../shell/toast';
import {
  getAuctionDetail,
  countView,
  getBidRecords,
  getConditionReport,
  getRemainingTime,
  getSellerInfo,
} from './api';
import { AuctionSocket, type AuctionChannel } from './auctionSocket';
import { RAISE_UNKNOWN, readPush, type BidPushMessage } from './bidChannel';
import {
  carAt,
  detailTitle,
  startingPrice,
  type AuctionData,
  type BidRecordPage,
  type BidRecordRow,
  type SellerServiceInfo,
} from './detailRecord';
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
import { readNumber, type Id } from '../shell/readers';

/** The loading cover stays this long after a record arrives, so the page draws under it. */
export const OVERLAY_AFTER_LOAD_MS = 1000;
/**
 * A raise is answered on the channel within a moment, accepted or refused. Without either after
 * this long its outcome is unknown: the page says so and reloads.
 */
export const RAISE_ANSWER_MS = 5000;

export type LoadState = 'loading' | 'ready' | 'failed';

export interface DetailView {
  productId?: Id;
  userId?: Id;
  mobile?: string;
  record?: AuctionData;
  carFile?: AuctionCarVo;
  seller?: SellerServiceInfo;
  conditionReport?: ConditionSummary;
  phase: DetailPhase;
  /** the current price in yuan the next raise builds on */
  price: number;
  records: BidRecordRow[];
  recordTotal: number;
  /** the last accepted push */
  wsData?: BidPushMessage;
  bidderNumber?: Id;
  /** the polled price as the panel shows it ("" until polled) */
  currentTimerPrice: string;
  /** the countdown of the phase */
  countdown: string;
  isFollowed: boolean;
  title: string;
  carIndex: number;
  lodingFlag: boolean;
  loadState: LoadState;
  isRefreshing: boolean;
  /** a live auction whose channel is not open: the price shown may be behind */
  isPriceStale: boolean;
}

export interface DetailOps {
  getAuction: () => Promise<boolean>;
  refresh: () => void;
  collected: () => Promise<void>;
  cahngeCar: (index: number) => void;
  setBidderNumber: (n: Id) => void;
  /** the live channel, when the page has one */
  channel: () => AuctionChannel | undefined;
  /** asks the clock to open (or reopen) the channel the phase calls for */
  ensureChannel: () => void;
  /** the page's dialog frame closes on every accepted push */
  onAcceptedPush: (fn: () => void) => void;
  /** a raise went out on the channel: its answer is awaited */
  raiseSent: () => void;
}

function broadcastMine(): void {
  AppEvents.emit('getMypageNumState', '');
}

export function useAuctionDetail(productId: Id | undefined): [DetailView, DetailOps] {
  const login = useAppSelector((s) => s.logininfo);
  const userId = readNumber(login.userId) ? (login.userId as Id) : undefined;
  const mobile = typeof login.mobile === 'string' ? login.mobile : undefined;
  const token = typeof login.token === 'string' && login.token !== '' ? login.token : undefined;

  const [record, setRecord] = useState<AuctionData>();
  const [carFile, setCarFile] = useState<AuctionCarVo>();
  const [seller, setSeller] = useState<SellerServiceInfo>();
  const [conditionReport, setConditionReport] = useState<ConditionSummary>();
  const [phase, setPhase] = useState<DetailPhase>(INITIAL_PHASE);
  const [price, setPrice] = useState(0);
  const [records, setRecords] = useState<BidRecordRow[]>([]);
  const [recordTotal, setRecordTotal] = useState(0);
  const [wsData, setWsData] = useState<BidPushMessage>();
  const [bidderNumber, setBidder] = useState<Id>();
  const [currentTimerPrice, setTimerPrice] = useState('');
  const [isFollowed, setFollowed] = useState(false);
  const [carIndex, setCarIndex] = useState(0);
  // without a product there is nothing to load: say so at once
  const [lodingFlag, setLoding] = useState(productId !== undefined);
  const [loadState, setLoadState] = useState<LoadState>(productId === undefined ? 'failed' : 'loading');
  const [isRefreshing, setRefreshing] = useState(false);
  const [now, setNow] = useState(() => serverNow());
  const [clockView, setClockView] = useState<ClockState>(INITIAL_CLOCK);
  const [channelState, setChannelState] = useState<SocketState | undefined>(undefined);

  // what timers and pushes read: the latest values, not those of the render that set them up
  const mounted = useRef(true);
  const clock = useRef<ClockState>(INITIAL_CLOCK);
  const phaseRef = useRef<DetailPhase>(INITIAL_PHASE);
  const recordRef = useRef<AuctionData | undefined>(undefined);
  const bidderRef = useRef<Id | undefined>(undefined);
  const channelRef = useRef<AuctionChannel | undefined>(undefined);
  const loadGen = useRef(0);
  const isPolling = useRef(false);
  const pushListener = useRef<() => void>(() => undefined);
  const overlayTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const userRef = useRef(userId);
  const tokenRef = useRef(token);
  // a price answer counts only when nothing newer set the price since its request went out
  const priceGen = useRef(0);
  const rereadGen = useRef(0);
  const rereadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const raiseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const carFileRef = useRef<AuctionCarVo | undefined>(undefined);

  const setPhaseBoth = (p: DetailPhase) => {
    phaseRef.current = p;
    setPhase(p);
  };
  const setBidderBoth = (n: Id | undefined) => {
    bidderRef.current = n;
    setBidder(n);
  };

  const closeChannel = () => {
    channelRef.current?.close();
    channelRef.current = undefined;
    setChannelState(undefined);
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
    rereadGen.current += 1;
    const gen = rereadGen.current;
    void getRemainingTime(productId).then((r) => {
      // an answer overtaken by a later re-read tells less than that one
      if (!mounted.current || !r.ok || gen !== rereadGen.current) return;
      runRef.current(clockRemaining(clock.current, r.data, phaseRef.current, serverNow()));
    });
  }, [productId]);

  const rereadLater = useCallback(() => {
    const due = clock.current.rereadDueAt;
    if (due === undefined || rereadTimer.current !== undefined) return;
    rereadTimer.current = setTimeout(
      () => {
        rereadTimer.current = undefined;
        if (mounted.current) runRef.current(clockRereadDue(clock.current, phaseRef.current, serverNow()));
      },
      Math.max(0, due - serverNow()),
    );
  }, []);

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

  const onPush = useCallback((message: BidPushMessage) => {
    if (!mounted.current) return;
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
  }, []);

  const onResync = useCallback(() => {
    if (mounted.current) runRef.current(clockForeground(clock.current, phaseRef.current, serverNow()));
  }, []);

  const ensureChannel = useCallback(() => {
    if (productId === undefined) return;
    if (!phaseRef.current.live) {
      closeChannel();
      return;
    }
    const ch = channelRef.current;
    if (ch && ch.state() !== 'closed') return;
    const opened = AuctionSocket.open(
      productId,
      { userId: userRef.current, token: tokenRef.current },
      {
        onPush,
        onResync,
        onStateChange: (state) => {
          if (mounted.current && channelRef.current === opened) setChannelState(state);
        },
      },
    );
    channelRef.current = opened;
    setChannelState(opened.state());
  }, [productId, onPush, onResync]);

  const companions = useCallback(
    (r: AuctionData) => {
      if (productId === undefined) return;
      void getCarFile(productId).then((res) => {
        if (mounted.current && res.ok && res.data) setCarFile(res.data);
      });
      setTimeout(() => {
        if (!mounted.current) return;
        void getSellerInfo(productId).then((res) => {
          if (mounted.current && res.ok) setSeller(res.data);
        });
      }, 100);
      const carId = carAt(r, 0)?.id;
      setTimeout(() => {
        if (!mounted.current || carId === undefined) return;
        if (!(carFileRef.current?.carVo.energyType ?? '').includes('新能源')) return;
        void getConditionReport(carId).then((res) => {
          if (mounted.current && res.ok && res.data) setConditionReport(res.data);
        });
      }, 1000);
    },
    [productId],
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
        if (mounted.current) setLoding(false);
      }, OVERLAY_AFTER_LOAD_MS);
      ensureChannel();
      runRef.current(clockRecordLoaded(clock.current, p, at));
      companions(r);
    },
    [ensureChannel, companions],
  );

  const getAuction = useCallback(async (): Promise<boolean> => {
    if (productId === undefined) return false;
    loadGen.current += 1;
    const gen = loadGen.current;
    const [detail, bids] = await Promise.all([
      getAuctionDetail(productId, userRef.current),
      getBidRecords(productId, 1, undefined, '-1'),
    ]);
    if (!mounted.current || gen !== loadGen.current) return false;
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
  }, [productId, init]);

  // timers, pushes and the clock's actions read the latest of these
  useLayoutEffect(() => {
    userRef.current = userId;
    tokenRef.current = token;
    carFileRef.current = carFile;
    runRef.current = run;
    getAuctionRef.current = getAuction;
  });

  const refresh = useCallback(() => {
    setRefreshing(true);
    void getAuction().finally(() => {
      if (mounted.current) setRefreshing(false);
    });
  }, [getAuction]);

  // mount: count the view, load, tick and poll on the shared clock, hear the foreground
  useEffect(() => {
    mounted.current = true;
    clock.current = INITIAL_CLOCK;
    if (productId === undefined) return undefined;
    onEvent(StatEvents.carOpen.id, StatEvents.carOpen.label);
    onPageStart(StatPages.carDetail);
    void countView(productId);
    void getAuction();
    const stopTick = onTick((at) => {
      if (!mounted.current) return;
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
        if (!mounted.current || !res.ok || !res.data) return;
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
      mounted.current = false;
      stopTick();
      sub?.remove();
      closeChannel();
      stopRaiseWatch();
      if (rereadTimer.current !== undefined) clearTimeout(rereadTimer.current);
      rereadTimer.current = undefined;
      if (overlayTimer.current !== undefined) clearTimeout(overlayTimer.current);
      onPageEnd(StatPages.carDetail);
    };
  }, [productId, getAuction, onResync]);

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
  }, [userId, getAuction]);

  const raiseSent = useCallback(() => {
    stopRaiseWatch();
    raiseTimer.current = setTimeout(() => {
      raiseTimer.current = undefined;
      if (!mounted.current) return;
      // the channel looked open but answered nothing: a new one, and the record as it is now
      ToastToUser(RAISE_UNKNOWN);
      pushListener.current();
      channelRef.current?.restart();
      void getAuctionRef.current();
    }, RAISE_ANSWER_MS);
  }, []);

  const collected = useCallback(async () => {
    if (productId === undefined) return;
    if (!isFollowed) {
      onEvent(StatEvents.follow.id, StatEvents.follow.label);
      const r = await followAuction(productId);
      if (r.ok && r.data && mounted.current) {
        setFollowed(true);
        ToastToUser('已成功关注');
        broadcastMine();
      }
    } else {
      const r = await unfollowAuction(productId);
      if (r.ok && r.data && mounted.current) {
        setFollowed(false);
        ToastToUser('已取消关注');
        broadcastMine();
      }
    }
  }, [productId, isFollowed]);

  const car = record ? carAt(record, carIndex) : undefined;
  const title = record ? detailTitle(carFile?.carVo.areaName, car?.carTitle) : '';

  const ops = useMemo<DetailOps>(
    () => ({
      getAuction,
      refresh,
      collected,
      cahngeCar: (index: number) => setCarIndex(index),
      setBidderNumber: (n: Id) => setBidderBoth(n),
      channel: () => channelRef.current,
      ensureChannel,
      onAcceptedPush: (fn) => {
        pushListener.current = fn;
      },
      raiseSent,
    }),
    [getAuction, refresh, collected, ensureChannel, raiseSent],
  );

  const view: DetailView = {
    productId,
    userId,
    mobile,
    record,
    carFile,
    seller,
    conditionReport,
    phase,
    price,
    records,
    recordTotal,
    wsData,
    bidderNumber,
    currentTimerPrice,
    countdown: countdownOf(clockView, phase, now),
    isFollowed,
    title,
    carIndex,
    lodingFlag,
    loadState,
    isRefreshing,
    isPriceStale: phase.live && record !== undefined && channelState !== 'open',
  };
  return [view, ops];
}
