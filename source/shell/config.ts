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

const LOCAL_DEFAULT = 'http://127.0.0.1:8090';

export interface AppConfig {
  apiBase: string;
  webBase: string;
  staticBase: string;
  logoBase: string;
  shortLinkBase: string;
  wsBase: string;
  wechatAppId: string;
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
}

export function readConfig(env: Record<string, string | undefined>, origin = pageOrigin()): AppConfig {
  const apiBase = clean(env.EXPO_PUBLIC_API_BASE) ?? origin ?? LOCAL_DEFAULT;
  const webBase = clean(env.EXPO_PUBLIC_WEB_BASE) ?? apiBase;
  return {
    apiBase,
    webBase,
    staticBase: clean(env.EXPO_PUBLIC_STATIC_BASE) ?? `${apiBase}/static`,
    logoBase: clean(env.EXPO_PUBLIC_LOGO_BASE) ?? `${apiBase}/logos`,
    shortLinkBase: clean(env.EXPO_PUBLIC_SHORT_LINK_BASE) ?? apiBase,
    wsBase: clean(env.EXPO_PUBLIC_WS_BASE) ?? apiBase.replace(/^http/, 'ws'),
    wechatAppId: env.EXPO_PUBLIC_WECHAT_APP_ID ?? '',
    hotUpdateKeyAndroid: env.EXPO_PUBLIC_HOT_UPDATE_KEY_ANDROID ?? '',
    hotUpdateKeyIos: env.EXPO_PUBLIC_HOT_UPDATE_KEY_IOS ?? '',
    serviceTel: env.EXPO_PUBLIC_SERVICE_TEL ?? '400-000-0000',
    serviceWechat: env.EXPO_PUBLIC_SERVICE_WECHAT ?? 'qihe-service',
    serviceWechatQr: env.EXPO_PUBLIC_SERVICE_WECHAT_QR ?? `${apiBase}/pictures/service-qr.png`,
    officialSite: env.EXPO_PUBLIC_OFFICIAL_SITE ?? `${webBase}/new/official.html`,
    otherAppDownload: env.EXPO_PUBLIC_OTHER_APP_DOWNLOAD ?? `${webBase}/new/download.html`,
    agreementPdf: env.EXPO_PUBLIC_AGREEMENT_PDF ?? `${webBase}/privacys/agreement.pdf`,
    distributionBase: clean(env.EXPO_PUBLIC_DISTRIBUTION_BASE) ?? apiBase,
    distributionAppId: env.EXPO_PUBLIC_DISTRIBUTION_APP_ID ?? '',
    distributionToken: env.EXPO_PUBLIC_DISTRIBUTION_TOKEN ?? '',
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
});

/** Tests point the app at a devserver started on a free port. */
export function setApiBaseForTests(apiBase: string): void {
  Object.assign(config, readConfig({ EXPO_PUBLIC_API_BASE: apiBase }, undefined));
}
