import { store } from './state';

/** true when the signed-in user's `access` list holds the permission code. */
export function checkPermission(code: string): boolean {
  const access = store.getState().logininfo.access;
  return Array.isArray(access) && access.length > 0 && access.includes(code);
}

/** 11 digits, "1" first and 3-9 second. */
export function validMobile(text: string): boolean {
  return /^1[3-9]\d{9}$/.test(text);
}

type LoadingListener = (visible: boolean) => void;
let loadingListener: LoadingListener | undefined;
let loadingTimer: ReturnType<typeof setTimeout> | undefined;

/** The app-wide loading indicator, shown by whichever host registered itself. */
export const LoadingHelper = {
  register(fn: LoadingListener | undefined): void {
    loadingListener = fn;
  },
  showLoading(timeout = 10000): void {
    loadingListener?.(true);
    if (loadingTimer) clearTimeout(loadingTimer);
    loadingTimer = setTimeout(() => LoadingHelper.dismissLoading(), timeout);
  },
  dismissLoading(): void {
    if (loadingTimer) clearTimeout(loadingTimer);
    loadingTimer = undefined;
    loadingListener?.(false);
  },
};
