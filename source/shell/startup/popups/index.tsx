// The popups the tab container lays over the tabs at start-up, and those it loads without drawing.
export {
  DepositTransferLetterPopup,
  type DepositTransferLetterPopupProps,
  type LetterAnswer,
} from './DepositTransferLetterPopup';
export { MigrationNoticePopup } from './MigrationNoticePopup';
export { NOTICE_DELAY_MS, PlatformNoticePopup } from './PlatformNoticePopup';
export {
  PrivacyConsentPopup,
  type ConsentAnswer,
  type PrivacyConsentPopupProps,
} from './PrivacyConsentPopup';
export {
  SaleCarIdentityPop,
  type SaleCarIdentity,
  type SaleCarIdentityHandle,
  type SaleCarIdentityPopProps,
} from './SaleCarIdentityPop';
export { UpdatePrompt, type LatestVersion } from './UpdatePrompt';
export {
  ValuationPromoPopup,
  type ValuationPromoHandle,
  type ValuationPromoPopupProps,
} from './ValuationPromoPopup';
export { answerDepositLetter } from './depositLetterAnswer';
