/** The signed-in user's record, held whole as the sign-in reply gives it. Empty means signed out. */
export interface LoginInfo {
  token?: string;
  userId?: string | number;
  mobile?: string;
  appName?: string;
  portrait?: string;
  /** 2 = real-name authenticated */
  authState?: number | string;
  access?: string[];
  isNew?: number | string;
  [key: string]: unknown;
}

export interface FilterOption {
  key?: string | number;
  /** a text, or for the brand key the catalog record the brand picker chose */
  value?: string | number | { readonly [field: string]: unknown };
  [key: string]: unknown;
}

export type SearchInfo = Record<string, FilterOption[] | undefined>;

export interface VersionRecord {
  version?: string | number;
  data?: number;
}

export interface UseragentRecord {
  data?: string;
}

export interface AppState {
  logininfo: LoginInfo;
  searchinfo: SearchInfo;
  version: VersionRecord;
  useragent: UseragentRecord;
  isNewUser: boolean;
}
