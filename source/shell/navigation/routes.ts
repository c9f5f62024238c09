// Every route of the root stack, by the subsystem whose screens they are. The order of the
// first entry matters (`AdPage` is the initial route); the rest is grouping only.
export const ROOT_ROUTES = [
  // shell
  'AdPage', 'mainPage', 'MainStack', 'Webs', 'StatixPage', 'PhotoPage', 'WebView', 'UsersKnow', 'Search', 'BigImgs',
  // account
  'RealNameAuthentication', 'AuthenticatingState', 'PersonalData', 'ModifyNickname', 'Setting', 'LoginPage',
  'GoldCompany', 'logOutPage', 'contract', 'renzhengfir', 'renzhengsed', 'rzsuccess',
  // wallet
  'ChargePageSuccess', 'ChargePageFail', 'ChargePage', 'charge', 'payWay', 'MyAccount', 'RecordPage', 'OtherExpense',
  'MaintenanceConsumption', 'CompensationConsumption', 'CarTypeRecognition', 'SecurityRecord', 'Withdrawal',
  'WithdrawalSuccessful', 'MyCoupon', 'MyCouponHistory', 'PingguList', 'SellCarList', 'tcbPage', 'tcbList', 'wbList',
  'ReCheckList',
  // auction browsing
  'CarList', 'AuctionCarList', 'AreaSelectPanel', 'KindSelectPanel', 'PriceSelectPanel', 'AgeSelectPanel',
  'SearchPage', 'BidCarList', 'FollowList', 'MyTracksList', 'BidHistoryList', 'FollowHistoryList', 'focusList',
  // car detail
  'Detail', 'CarFile', 'BigImg', 'saleDetail', 'myBidList',
  // reports
  'Report', 'ConfirmCheckReport', 'carReport', 'FirstAndReCheckDiff',
  // catalog
  'QixBrandSelectPanel', 'BrandSelectPanel', 'SBrandSelectPanel', 'TBrandSelectPanel', 'Tcartypepanel',
  'Tcarselected', 'QIXTcartypepanel', 'QIXTcarselected', 'clueAreaPanel', 'clueBrandPanel',
  // valuation
  'CarAssess', 'CarAssessResult', 'CarAssessArea', 'CarAssessdetail', 'WBdata', 'Vin', 'CarAssessOrderPage',
  'PdfDownload', 'CarType', 'CarAssessHistory', 'CarAssessH5',
  // history queries
  'XianqianQuery', 'CompensationQuery', 'OutDangerDetails', 'QueryLog', 'ConfirmOrder', 'FoursReport',
  'IllegalQuery', 'BreakRulesDetails', 'ViolationHistory', 'FoursQuestion', 'FoursQuestionAnswer', 'FoursOrder',
  'FoursOrderPage', 'FoursResultqueryPage', 'wbDetail', 'cxDetail',
  // trade
  'MsgDetail', 'MsgDetails', 'MyOrder', 'mysalecarorder', 'orderProgress', 'orderProgressSed', 'uploadTransfer',
  'uploadPaper', 'signdetail', 'salecarIntro', 'contractDetail', 'appealStatus', 'contractDetails', 'PaiMaiGuize',
  'OnLineLookCarRule', 'OnLineSignRule', 'contractDetailsAndroid', 'addAds', 'contractPage', 'PdfView', 'HelpCenter',
  'FeeCollectRules', 'DeductionRules', 'MyContractList', 'salecarAds',
  // leads
  'saleCar', 'clueList', 'buyClueList', 'boughtClueList', 'editAppeal', 'selectAppeal', 'clueFollowList',
  'myBoughtList', 'needBuyPage', 'addFollow', 'appealDetail', 'saleCarForHome',
  // retail
  'priceList', 'saleCarDetail', 'salePrice', 'SaleCarList', 'buscenter', 'myclue', 'cluedetail',
  // appraiser
  'AppraiserPage', 'Appraisedsuccess', 'PGList', 'MyDDOrder', 'OrderDetail', 'PlatValuationDetail', 'Communicate',
  'SubArbitrates', 'BuyCarList', 'WatchList', 'SaleOutList', 'SaleCarDetail', 'appraiserApply',
] as const;

export type RouteName = (typeof ROOT_ROUTES)[number];

/** Registry keys that no root route mounts. */
export const REGISTRY_ONLY_KEYS = ['FooterTabs', 'LoginStack', 'CarAssessStack', 'guidePage', 'BuyCarListPage'] as const;

/** The nested stacks and their inner screens, the first being where each opens. */
export const DETAIL_STACK_ROUTES = ['Detail', 'Only', 'Rar', 'Record', 'CarFile', 'BigImg', 'Report', 'Maintenance', 'QA', 'MyQA'] as const;
export const ORDER_STACK_ROUTES = ['MyOrder', 'Arbitrate', 'SubArbitrate', 'OrderDetail', 'CommitDetail'] as const;

/** The tabs of `mainPage`; opening one of these names from anywhere selects that tab. */
export const TAB_ROUTES = ['HomePage', 'BuyCarListPage', 'Msg', 'MyPage'] as const;
export type TabName = (typeof TAB_ROUTES)[number];

export interface WebJumpPayload {
  shortParam?: string;
  title?: string;
  id?: string | number;
  [key: string]: unknown;
}

export interface MainPageParams {
  jump?: 1 | 2;
  webJump?: WebJumpPayload;
}

export interface LoginPageParams {
  title?: string;
  data?: unknown;
  jump?: 1;
}

type AnyParams = Record<string, unknown> | undefined;

/** One param list for the root stack. Screens specified later narrow their own entry here. */
export type RootParamList = { [K in Exclude<RouteName, 'mainPage' | 'LoginPage'>]: AnyParams } & {
  mainPage: MainPageParams | undefined;
  LoginPage: LoginPageParams | undefined;
};
