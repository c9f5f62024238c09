// The phase clock of the car detail: what each one-second tick shows and asks for. It counts a
// running window down locally, re-reads the server's remaining time every fifth tick (at most once
// a second: a re-read asked for sooner waits for the second to pass, and the asks of that wait
// make one re-read, so the last ask is always answered), and reloads the record near a window's bound so the phase moves
// on. When the server says the window has run out ("00:00:00") the page hears it once, reloads
// once and stops re-reading until the record shows another window.
//
// The functions are pure: the page keeps the state, feeds it ticks and answers, and carries out
// the actions it gets back.
import type { DetailPhase } from '../auction';
import { countdownText, formatDuration, parseRemaining, remainingText } from '../shell/countdown';
import { readNumber } from '../shell/readers';

/** Every fifth tick of a running window re-reads the server. */
export const REREAD_EVERY_TICKS = 5;
export const MIN_REREAD_GAP_MS = 1000;
/** A reload that has not come back after this long may be asked for again. */
export const RELOAD_RETRY_MS = 5000;
/** The record is reloaded while a bound lies between 10 s past and 1 s ahead. */
export const NEAR_BEFORE_MS = 1000;
export const NEAR_AFTER_MS = 10_000;

export interface ClockState {
  /** 0 to 4; the tick at 0 re-reads a running window */
  tick: number;
  /** the remaining seconds of the running window, from the server, counted down locally */
  remainingSec?: number;
  lastRereadAt?: number;
  /** a re-read asked for within a second of the last one, to go when that second is over */
  rereadDueAt?: number;
  /** when a reload was asked for that has not been applied yet */
  reloadAskedAt?: number;
  /** the window the server said has run out; no re-reads while it stays the page's window */
  endedWindow?: string;
  /** the window of the last record applied; none before the first record */
  window?: string;
}

export const INITIAL_CLOCK: ClockState = { tick: 0 };

/**
 * `reread`: ask the server's remaining time. `rereadLater`: ask it at `rereadDueAt` (then step the
 * clock with `clockRereadDue`). `reload`: load the record again. `windowEnded`: the running window
 * has run out by the server's clock (the app's `HomePage` event).
 */
export type ClockAction = 'reread' | 'rereadLater' | 'reload' | 'windowEnded';

export interface ClockStep {
  state: ClockState;
  actions: ClockAction[];
}

type PhaseView = Pick<DetailPhase, 'loop' | 'type' | 'targetMs'>;

function windowKey(phase: PhaseView): string {
  return `${phase.type}|${phase.loop}|${phase.targetMs}`;
}

function reread(state: ClockState, phase: PhaseView, now: number, actions: ClockAction[]): ClockState {
  if (phase.loop !== 'red' || state.window === undefined) return state;
  if (state.endedWindow !== undefined && state.endedWindow === state.window) return state;
  if (state.lastRereadAt !== undefined && now - state.lastRereadAt < MIN_REREAD_GAP_MS) {
    if (state.rereadDueAt !== undefined) return state;
    if (!actions.includes('rereadLater')) actions.push('rereadLater');
    return { ...state, rereadDueAt: state.lastRereadAt + MIN_REREAD_GAP_MS };
  }
  if (!actions.includes('reread')) actions.push('reread');
  return { ...state, lastRereadAt: now, rereadDueAt: undefined };
}

/** The wait of a re-read asked for too soon is over: it goes now, unless one went meanwhile. */
export function clockRereadDue(state: ClockState, phase: PhaseView, now: number): ClockStep {
  const actions: ClockAction[] = [];
  if (state.rereadDueAt === undefined) return { state, actions };
  const next = reread({ ...state, rereadDueAt: undefined }, phase, now, actions);
  return { state: next, actions };
}

function reload(state: ClockState, now: number, actions: ClockAction[]): ClockState {
  if (state.reloadAskedAt !== undefined && now - state.reloadAskedAt < RELOAD_RETRY_MS) return state;
  if (!actions.includes('reload')) actions.push('reload');
  return { ...state, reloadAskedAt: now };
}

/** The countdown text of a phase: the time left of a running window, else the wait for the next bound. */
export function countdownOf(state: ClockState, phase: PhaseView, now: number): string {
  if (phase.loop === 'red') {
    if (state.remainingSec !== undefined) return formatDuration(state.remainingSec);
    return phase.targetMs > 0 ? remainingText(phase.targetMs, now) : '';
  }
  // an ended phase shows no countdown
  return phase.loop === 'blue' && phase.targetMs > 0 ? countdownText(phase.targetMs, now) : '';
}

/** One tick of the one-second clock. */
export function clockTick(state: ClockState, phase: PhaseView, now: number): ClockStep {
  const actions: ClockAction[] = [];
  let next: ClockState = { ...state, tick: (state.tick + 1) % REREAD_EVERY_TICKS };
  // a waiting re-read whose timer was lost goes with the tick
  if (next.rereadDueAt !== undefined && now >= next.rereadDueAt)
    next = reread({ ...next, rereadDueAt: undefined }, phase, now, actions);
  if (phase.loop === 'red') {
    if (state.tick === 0) next = reread(next, phase, now, actions);
    if (next.remainingSec !== undefined) {
      const left = Math.max(0, next.remainingSec - 1);
      next = { ...next, remainingSec: left };
      if (left <= 1) next = reread(next, phase, now, actions);
    }
  }
  if (phase.loop !== 'gray' && phase.targetMs > 0) {
    const diff = phase.targetMs - now;
    if (diff <= NEAR_BEFORE_MS && diff >= -NEAR_AFTER_MS) next = reload(next, now, actions);
    // a sealed window that should have opened by now: load until the record says it has
    if (phase.loop === 'blue' && phase.type === 'DARK_AUCTION' && diff < 1000)
      next = reload(next, now, actions);
  }
  return { state: next, actions };
}

/** The server's answer to a re-read, "hh:mm:ss". */
export function clockRemaining(state: ClockState, answer: unknown, phase: PhaseView, now: number): ClockStep {
  const actions: ClockAction[] = [];
  const seconds = parseRemaining(answer);
  if (seconds === undefined || phase.loop !== 'red' || state.window === undefined) return { state, actions };
  if (seconds > 0) return { state: { ...state, remainingSec: seconds }, actions };
  if (state.endedWindow === state.window) return { state: { ...state, remainingSec: 0 }, actions };
  actions.push('windowEnded');
  const next = reload({ ...state, remainingSec: 0, endedWindow: state.window }, now, actions);
  return { state: next, actions };
}

/**
 * A record has been applied (first load or reload). A new window starts its countdown afresh
 * and is re-read at once when it runs.
 */
export function clockRecordLoaded(state: ClockState, phase: PhaseView, now: number): ClockStep {
  const actions: ClockAction[] = [];
  const key = windowKey(phase);
  let next: ClockState = { ...state, reloadAskedAt: undefined, window: key };
  if (key !== state.window) {
    next = { ...next, remainingSec: undefined, lastRereadAt: undefined };
    if (next.endedWindow !== key) next = { ...next, endedWindow: undefined };
    next = reread(next, phase, now, actions);
  }
  return { state: next, actions };
}

/** A reload came back without a record: the next bound may ask again at once. */
export function clockReloadFailed(state: ClockState): ClockState {
  return { ...state, reloadAskedAt: undefined };
}

/**
 * An accepted bid was pushed: the end may have moved (`phase` then carries the new local end,
 * `extendedEndMs`), so the countdown shows the new end at once and the server is asked again.
 */
export function clockBidPushed(
  state: ClockState,
  phase: PhaseView,
  now: number,
  extendedEndMs?: number,
): ClockStep {
  const actions: ClockAction[] = [];
  if (state.window === undefined) return { state, actions };
  const key = windowKey(phase);
  let next: ClockState = key === state.window ? state : { ...state, window: key, endedWindow: undefined };
  if (extendedEndMs !== undefined && phase.loop === 'red')
    next = { ...next, remainingSec: Math.max(0, Math.round((extendedEndMs - now) / 1000)) };
  return { state: reread(next, phase, now, actions), actions };
}

/**
 * The app came back to the foreground: pushes may have been missed meanwhile, so the record is
 * loaded again and a running window re-read; the five-tick rhythm starts over.
 */
export function clockForeground(state: ClockState, phase: PhaseView, now: number): ClockStep {
  const actions: ClockAction[] = [];
  const next = reload({ ...state, tick: 0, reloadAskedAt: undefined }, now, actions);
  return { state: reread(next, phase, now, actions), actions };
}

/** The price poll runs only for a signed-in dealer on a known product. */
export function shouldPollPrice(productId: unknown, userId: unknown): boolean {
  const id = readNumber(userId);
  return productId !== undefined && productId !== null && productId !== '' && id !== undefined && id !== 0;
}
