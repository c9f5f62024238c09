/*
 * Ties the account screens' route names to their parameter types and to the code that loads them.
 * ScreenTable is typed by the parameter list, so a route belongs in both under the same name. The
 * imports run inside functions, so a screen's module is asked for when its loader is called, not
 * when the table is read.
 */
import type { ScreenTable, UnroutedScreens } from '../shell/navigation/types';
import type { LoginPageParams } from './types';
import type { VerificationParams } from './verification';

// Sign-in, the "我的" tab, settings and real-name verification.

export type AccountParamList = {
  RealNameAuthentication: { from?: string } | undefined;
  AuthenticatingState: undefined;
  PersonalData: undefined;
  ModifyNickname: undefined;
  Setting: undefined;
  LoginPage: LoginPageParams | undefined;
  GoldCompany: undefined;
  logOutPage: undefined;
  contract: undefined;
  /** `from` "detail": the result screen offers the recharge */
  renzhengfir: { from?: string } | undefined;
  /**
   * Both this step and rzsuccess take the same parameter type, and undefined is allowed, so the
   * screens must cope with being opened without any.
   */
  renzhengsed: VerificationParams | undefined;
  rzsuccess: VerificationParams | undefined;
};

export const accountScreens: ScreenTable<AccountParamList> = {
  RealNameAuthentication: () => import('./screens/RealNameAuthentication'),
  AuthenticatingState: () => import('./screens/AuthenticatingState'),
  PersonalData: () => import('./screens/PersonalData'),
  ModifyNickname: () => import('./screens/ModifyNickname'),
  Setting: () => import('./screens/Setting'),
  LoginPage: () => import('./screens/LoginPage'),
  GoldCompany: () => import('./screens/GoldCompany'),
  logOutPage: () => import('./screens/logOutPage'),
  contract: () => import('./screens/contract'),
  renzhengfir: () => import('./screens/renzhengfir'),
  renzhengsed: () => import('./screens/renzhengsed'),
  rzsuccess: () => import('./screens/rzsuccess'),
};

export type AccountTabParamList = {
  MyPage: undefined;
};

/**
 * Kept apart from accountScreens because the tab has its own parameter list.
 */
export const accountTabs: ScreenTable<AccountTabParamList> = {
  MyPage: () => import('./screens/MyPage'),
};

/** The sign-in screen alone in a stack of its own; no route mounts it. */
export const accountUnroutedScreens: UnroutedScreens = {
  LoginStack: () => import('./LoginStack'),
};
