// What the account subsystem offers the others. Screens are reached by route name only.
export type { AccountParamList, AccountTabParamList } from './routes';
export type { LoginInfo, LoginPageParams } from './types';
export type { VerificationParams } from './verification';
export { acceptLoginRecord, applyNewUserFlag, isLoginRecord } from './signIn';
export { endSession, updateLoginRecord } from './loginRecord';
