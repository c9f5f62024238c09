/*
 * Builds the app's redux state from five independent slices, each with its own reducer and empty
 * default. An action passes through all five reducers; those it does not concern return their
 * state object unchanged, so reference comparisons see no change there. The login and useragent
 * slices are replaced whole, while filters and version are merged key by key.
 */
import { combineReducers, legacy_createStore as createStore } from 'redux';

import * as A from './actions';
import type { AppAction } from './actions';
import type { AppState, LoginInfo, SearchInfo, UseragentRecord, VersionRecord } from './types';

function logininfo(state: LoginInfo = {}, action: AppAction): LoginInfo {
  switch (action.type) {
    case A.ADD_LOGIN_INFO:
      // Replaces rather than merges: { token: 't', userId: 1 } followed by { token: 'u' } leaves
      // no userId behind.
      return { ...action.value };
    case A.CLEAR_LOGIN_INFO:
      return {};
    default:
      return state;
  }
}

/**
 * Keys absent from the state stay absent from the result instead of appearing as undefined, so
 * clearing without an area gives {}.
 */
function pick(state: SearchInfo, keys: string[]): SearchInfo {
  const out: SearchInfo = {};
  for (const k of keys) if (k in state) out[k] = state[k];
  return out;
}

function searchinfo(state: SearchInfo = {}, action: AppAction): SearchInfo {
  switch (action.type) {
    case A.ADD_SEARCH_INFO:
      // Merges at the top level only: a new option list for a key replaces the old list.
      return { ...state, ...action.value };
    case A.REMOVE_SEARCH_INFO: {
      // Deletes from a copy, since the previous state must never be mutated.
      const next = { ...state };
      for (const k of action.value) delete next[k];
      return next;
    }
    case A.CLEAR_SEARCH_INFO:
      return pick(state, ['area']);
    case A.CLEAR_SEARCH_INFOS:
      return pick(state, ['area', 'brand', 'price', 'years']);
    case A.CLEAR_USER_STATE:
      return {};
    default:
      return state;
  }
}

function version(state: VersionRecord = {}, action: AppAction): VersionRecord {
  return action.type === A.ADD_VERSION ? { ...state, ...action.value } : state;
}

function useragent(state: UseragentRecord = {}, action: AppAction): UseragentRecord {
  return action.type === A.ADD_USERAGENT ? { ...action.value } : state;
}

function isNewUser(state = false, action: AppAction): boolean {
  // Resets on the same action that empties searchinfo.
  if (action.type === A.CLEAR_USER_STATE) return false;
  return action.type === A.ADD_NEW_USER_STATE ? action.value : state;
}

export const rootReducer = combineReducers({ logininfo, searchinfo, version, useragent, isNewUser });

export function createAppStore() {
  // redux's own action type is wider than ours; every action the app dispatches is an AppAction
  return createStore(rootReducer as (s: AppState | undefined, a: { type: string }) => AppState);
}

/**
 * The one instance shared by importers; maskPersonal reads the signed-in token from it.
 */
export const store = createAppStore();
export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];

/**
 * Judges by whether the record has any key at all, not by the token; undefined and {} both count
 * as signed out.
 */
export function isSignedIn(info: LoginInfo | undefined): boolean {
  return !!info && Object.keys(info).length > 0;
}
