import { forwardRef, useImperativeHandle } from 'react';

// Stand-ins until the start-up popups are drawn.

export function PrivacyConsentPopup(_props: { getFirstAgree: (answer: '同意' | '拒绝') => void }) {
  return null;
}

export function PlatformNoticePopup() {
  return null;
}

export function MigrationNoticePopup() {
  return null;
}

export interface SaleCarIdentityHandle {
  show(): void;
}

export const SaleCarIdentityPop = forwardRef<SaleCarIdentityHandle, { sureHandler: (choice: 0 | 1) => void }>(
  function SaleCarIdentityPop(_props, ref) {
    useImperativeHandle(ref, () => ({ show: () => undefined }), []);
    return null;
  },
);
