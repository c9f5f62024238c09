// Settings of the build. Each is read from an EXPO_PUBLIC_* variable at build time (Metro inlines
// `process.env.EXPO_PUBLIC_…` literally, so every name is spelled out); without one, the default
// points at the local platform: on web the origin that served the page, elsewhere the devserver port.

function pageOrigin(): string | undefined {
  const loc = (globalThis as { location?: { origin?: string; protocol?: string } }).location;
  if (loc && typeof loc.origin === 'string' && /^https?:$/.test(loc.protocol ?? '')) return loc.origin;
  return undefined;
}

function clean(value: string | undefined): string | undefined {
  const v = value?.trim();
  return v ? v.replace(/\/+$/, '') : undefined;
}

/** A comma-separated list; none when empty. */
function list(value: string | undefined): string[] | undefined {
  const items = (value ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter(Boolean);
  return items.length ? items : undefined;
}

const LOCAL_DEFAULT = 'http://127.0.0.1:8090';

export interface AppConfig {
  apiBase: string;
  webBase: string;
  staticBase: string;
  logoBase: string;
  shortLinkBase: string;
  wsBase: string;
  wechatAppId: string;
  /** 16 characters shared with the platform: the key of the enciphered number in an SMS request */
  smsKey: string;
  hotUpdateKeyAndroid: string;
  hotUpdateKeyIos: string;
  serviceTel: string;
  serviceWechat: string;
  serviceWechatQr: string;
  officialSite: string;
  otherAppDownload: string;
  agreementPdf: string;
  distributionBase: string;
  distributionAppId: string;
  distributionToken: string;
  /** the operator letters: the current and the successor operating company, their hotline and contact number */
  operatorName: string;
  successorName: string;
  successorTel: string;
  operatorHotline: string;
  /** the picture viewer's three sample pictures, shown when a caller hands it none */
  sampleImages: string[];
  /** base of the two trading-rule pages of the user notice (plain HTTP on the mobile web host) */
  rulesBase: string;
  /** the mobile web host of the car share pages (plain HTTP, as the share cards open it) */
  sharePageBase: string;
  /** the picture shown for a car picture that has no address */
  defaultCarPicture: string;
  /** the car brand whose franchised stores the retail label "4S店直卖" names */
  directSaleBrand: string;
  /** the outside vehicle-history site (insurance claims pages) */
  vehicleHistoryBase: string;
  /** the valuation rules page of the mobile web host (its own setting, not built from the web base) */
  valuationRulesUrl: string;
  /** the demonstration screens' outside page and picture */
  demoWebUrl: string;
  demoPicture: string;
  /** who a personal car's price is paid to: the operating company's bank branch and account number */
  payeeBank: string;
  payeeAccount: string;
}

export function readConfig(env: Record<string, string | undefined>, origin = pageOrigin()): AppConfig {
  const apiBase = clean(env.EXPO_PUBLIC_API_BASE) ?? origin ?? LOCAL_DEFAULT;
  const webBase = clean(env.EXPO_PUBLIC_WEB_BASE) ?? apiBase;
  const staticBase = clean(env.EXPO_PUBLIC_STATIC_BASE) ?? `${apiBase}/static`;
  return {
    apiBase,
    webBase,
    staticBase,
    logoBase: clean(env.EXPO_PUBLIC_LOGO_BASE) ?? `${apiBase}/logos`,
    shortLinkBase: clean(env.EXPO_PUBLIC_SHORT_LINK_BASE) ?? apiBase,
    wsBase: clean(env.EXPO_PUBLIC_WS_BASE) ?? apiBase.replace(/^http/, 'ws'),
    wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
    smsKey: env.EXPO_PUBLIC_SMS_KEY ?? '',
    hotUpdateKeyAndroid: env.EXPO_PUBLIC_HOT_UPDATE_KEY_ANDROID ?? '',
    hotUpdateKeyIos: env.EXPO_PUBLIC_HOT_UPDATE_KEY_IOS ?? '',
    serviceTel: env.EXPO_PUBLIC_SERVICE_TEL ?? '400-000-0000',
    serviceWechat: env.EXPO_PUBLIC_SERVICE_WECHAT ?? 'qihe-service',
    serviceWechatQr: env.EXPO_PUBLIC_SERVICE_WECHAT_QR ?? `${apiBase}/pictures/service-qr.png`,
    officialSite: env.EXPO_PUBLIC_OFFICIAL_SITE ?? `${webBase}/new/official.html`,
    otherAppDownload: env.EXPO_PUBLIC_OTHER_APP_DOWNLOAD ?? `${webBase}/new/download.html`,
    // the bidding-service agreement (version 1.8) on the picture server
    agreementPdf: env.EXPO_PUBLIC_AGREEMENT_PDF ?? `${staticBase}/material/bidding-agreement-v1.8.pdf`,
    distributionBase: clean(env.EXPO_PUBLIC_DISTRIBUTION_BASE) ?? apiBase,
    distributionAppId: env.EXPO_PUBLIC_DISTRIBUTION_APP_ID ?? '',
    distributionToken: env.EXPO_PUBLIC_DISTRIBUTION_TOKEN ?? '',
    operatorName: env.EXPO_PUBLIC_OPERATOR_NAME ?? '栖禾示例科技有限公司',
    successorName: env.EXPO_PUBLIC_SUCCESSOR_NAME ?? '栖禾示例汽车服务有限公司第一分公司',
    successorTel: env.EXPO_PUBLIC_SUCCESSOR_TEL ?? '400-000-0001',
    operatorHotline: env.EXPO_PUBLIC_OPERATOR_HOTLINE ?? env.EXPO_PUBLIC_SERVICE_TEL ?? '400-000-0000',
    sampleImages: list(env.EXPO_PUBLIC_SAMPLE_IMAGES) ?? [
      `${apiBase}/pictures/banner-1.png`,
      `${apiBase}/pictures/banner-2.png`,
      `${apiBase}/pictures/open-screen.png`,
    ],
    rulesBase: clean(env.EXPO_PUBLIC_RULES_BASE) ?? webBase,
    sharePageBase: clean(env.EXPO_PUBLIC_SHARE_PAGE_BASE) ?? webBase,
    defaultCarPicture: env.EXPO_PUBLIC_DEFAULT_CAR_PICTURE ?? `${apiBase}/pictures/car/default.png`,
    directSaleBrand: env.EXPO_PUBLIC_DIRECT_SALE_BRAND ?? '栖禾',
    vehicleHistoryBase: clean(env.EXPO_PUBLIC_VEHICLE_HISTORY_BASE) ?? webBase,
    valuationRulesUrl: env.EXPO_PUBLIC_VALUATION_RULES_URL ?? `${webBase}/privacys/qixPinggu.html`,
    demoWebUrl: env.EXPO_PUBLIC_DEMO_WEB_URL ?? `${webBase}/new/official.html`,
    demoPicture: env.EXPO_PUBLIC_DEMO_PICTURE ?? `${apiBase}/pictures/banner-1.png`,
    payeeBank: env.EXPO_PUBLIC_PAYEE_BANK ?? '招商银行杭州示例支行',
    payeeAccount: env.EXPO_PUBLIC_PAYEE_ACCOUNT ?? '5719000000000001',
  };
}

export const config: AppConfig = readConfig({
  EXPO_PUBLIC_API_BASE: process.env.EXPO_PUBLIC_API_BASE,
  EXPO_PUBLIC_WEB_BASE: process.env.EXPO_PUBLIC_WEB_BASE,
  EXPO_PUBLIC_STATIC_BASE: process.env.EXPO_PUBLIC_STATIC_BASE,
  EXPO_PUBLIC_LOGO_BASE: process.env.EXPO_PUBLIC_LOGO_BASE,
  EXPO_PUBLIC_SHORT_LINK_BASE: process.env.EXPO_PUBLIC_SHORT_LINK_BASE,
  EXPO_PUBLIC_WS_BASE: process.env.EXPO_PUBLIC_WS_BASE,
  EXPO_PUBLIC_WECHAT_APP_ID: process.env.EXPO_PUBLIC_WECHAT_APP_ID,
  EXPO_PUBLIC_SMS_KEY: process.env.EXPO_PUBLIC_SMS_KEY,
  EXPO_PUBLIC_HOT_UPDATE_KEY_ANDROID: process.env.EXPO_PUBLIC_HOT_UPDATE_KEY_ANDROID,
  EXPO_PUBLIC_HOT_UPDATE_KEY_IOS: process.env.EXPO_PUBLIC_HOT_UPDATE_KEY_IOS,
  EXPO_PUBLIC_SERVICE_TEL: process.env.EXPO_PUBLIC_SERVICE_TEL,
  EXPO_PUBLIC_SERVICE_WECHAT: process.env.EXPO_PUBLIC_SERVICE_WECHAT,
  EXPO_PUBLIC_SERVICE_WECHAT_QR: process.env.EXPO_PUBLIC_SERVICE_WECHAT_QR,
  EXPO_PUBLIC_OFFICIAL_SITE: process.env.EXPO_PUBLIC_OFFICIAL_SITE,
  EXPO_PUBLIC_OTHER_APP_DOWNLOAD: process.env.EXPO_PUBLIC_OTHER_APP_DOWNLOAD,
  EXPO_PUBLIC_AGREEMENT_PDF: process.env.EXPO_PUBLIC_AGREEMENT_PDF,
  EXPO_PUBLIC_DISTRIBUTION_BASE: process.env.EXPO_PUBLIC_DISTRIBUTION_BASE,
  EXPO_PUBLIC_DISTRIBUTION_APP_ID: process.env.EXPO_PUBLIC_DISTRIBUTION_APP_ID,
  EXPO_PUBLIC_DISTRIBUTION_TOKEN: process.env.EXPO_PUBLIC_DISTRIBUTION_TOKEN,
  EXPO_PUBLIC_OPERATOR_NAME: process.env.EXPO_PUBLIC_OPERATOR_NAME,
  EXPO_PUBLIC_SUCCESSOR_NAME: process.env.EXPO_PUBLIC_SUCCESSOR_NAME,
  EXPO_PUBLIC_SUCCESSOR_TEL: process.env.EXPO_PUBLIC_SUCCESSOR_TEL,
  EXPO_PUBLIC_OPERATOR_HOTLINE: process.env.EXPO_PUBLIC_OPERATOR_HOTLINE,
  EXPO_PUBLIC_SAMPLE_IMAGES: process.env.EXPO_PUBLIC_SAMPLE_IMAGES,
  EXPO_PUBLIC_RULES_BASE: process.env.EXPO_PUBLIC_RULES_BASE,
  EXPO_PUBLIC_SHARE_PAGE_BASE: process.env.EXPO_PUBLIC_SHARE_PAGE_BASE,
  EXPO_PUBLIC_DEFAULT_CAR_PICTURE: process.env.EXPO_PUBLIC_DEFAULT_CAR_PICTURE,
  EXPO_PUBLIC_DIRECT_SALE_BRAND: process.env.EXPO_PUBLIC_DIRECT_SALE_BRAND,
  EXPO_PUBLIC_VEHICLE_HISTORY_BASE: process.env.EXPO_PUBLIC_VEHICLE_HISTORY_BASE,
  EXPO_PUBLIC_VALUATION_RULES_URL: process.env.EXPO_PUBLIC_VALUATION_RULES_URL,
  EXPO_PUBLIC_DEMO_WEB_URL: process.env.EXPO_PUBLIC_DEMO_WEB_URL,
  EXPO_PUBLIC_DEMO_PICTURE: process.env.EXPO_PUBLIC_DEMO_PICTURE,
  EXPO_PUBLIC_PAYEE_BANK: process.env.EXPO_PUBLIC_PAYEE_BANK,
  EXPO_PUBLIC_PAYEE_ACCOUNT: process.env.EXPO_PUBLIC_PAYEE_ACCOUNT,
});

/** Tests point the app at a devserver started on a free port. */
export function setApiBaseForTests(apiBase: string): void {
  Object.assign(config, readConfig({ EXPO_PUBLIC_API_BASE: apiBase }, undefined));
}
