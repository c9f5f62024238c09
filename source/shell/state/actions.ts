import type { LoginInfo, SearchInfo, UseragentRecord, VersionRecord } from './types';

export const ADD_LOGIN_INFO = 'ADD_LOGIN_INFO';
export const CLEAR_LOGIN_INFO = 'CLEAR_LOGIN_INFO';
export const ADD_SEARCH_INFO = 'ADD_SEARCH_INFO';
export const REMOVE_SEARCH_INFO = 'REMOVE_SEARCH_INFO';
export const CLEAR_SEARCH_INFO = 'CLEAR_SEARCH_INFO';
export const CLEAR_SEARCH_INFOS = 'CLEAR_SEARCH_INFOS';
export const ADD_VERSION = 'ADD_VERSION';
export const ADD_USERAGENT = 'ADD_USERAGENT';
export const ADD_NEW_USER_STATE = 'ADD_NEW_USER_STATE';
export const CLEAR_USER_STATE = 'CLEAR_USER_STATE';

export type AppAction =
  | { type: typeof ADD_LOGIN_INFO; value: LoginInfo }
  | { type: typeof CLEAR_LOGIN_INFO; value?: undefined }
  | { type: typeof ADD_SEARCH_INFO; value: SearchInfo }
  | { type: typeof REMOVE_SEARCH_INFO; value: string[] }
  | { type: typeof CLEAR_SEARCH_INFO; value?: unknown }
  | { type: typeof CLEAR_SEARCH_INFOS; value?: unknown }
  | { type: typeof ADD_VERSION; value: VersionRecord }
  | { type: typeof ADD_USERAGENT; value: UseragentRecord }
  | { type: typeof ADD_NEW_USER_STATE; value: boolean }
  | { type: typeof CLEAR_USER_STATE; value?: undefined };

export const ActionCreators = {
  addLoginInfo: (value: LoginInfo): AppAction => ({ type: ADD_LOGIN_INFO, value }),
  clearLoginInfo: (): AppAction => ({ type: CLEAR_LOGIN_INFO }),
  /** Lays the given filter keys over the current ones; keys not named stay. */
  addSearchInfo: (value: SearchInfo): AppAction => ({ type: ADD_SEARCH_INFO, value }),
  /** Drops the named filter keys: a merge alone can never take a filter away. */
  removeSearchInfo: (keys: string[]): AppAction => ({ type: REMOVE_SEARCH_INFO, value: keys }),
  clearSearchInfo: (value?: unknown): AppAction => ({ type: CLEAR_SEARCH_INFO, value }),
  clearSearchInfos: (value?: unknown): AppAction => ({ type: CLEAR_SEARCH_INFOS, value }),
  addVersion: (value: VersionRecord): AppAction => ({ type: ADD_VERSION, value }),
  addUseragent: (value: UseragentRecord): AppAction => ({ type: ADD_USERAGENT, value }),
  addNewUserState: (value: boolean): AppAction => ({ type: ADD_NEW_USER_STATE, value }),
  /** Drops what the store holds for the signed-in user (their filters, the new-user flag), not the device's. */
  clearUserState: (): AppAction => ({ type: CLEAR_USER_STATE }),
};
