import { ApiClient } from '../../api';
import { depositLetterDayKey, KeyValueStore } from '../../storage';
import type { LetterAnswer } from './DepositTransferLetterPopup';

/**
 * The tab container's handler of the deposit-transfer letter: the letter is not asked again
 * today, and the server hears the answer (1 agreed, 0 anything else). The reply is not used.
 */
export async function answerDepositLetter(
  answer: LetterAnswer | string,
  now: Date = new Date(),
): Promise<void> {
  await KeyValueStore.storeData(depositLetterDayKey(now), '1');
  const state = answer === '同意' ? 1 : 0;
  await ApiClient.postRequest(`/commons/app/tips/updateMigrationAgreementReadState/${state}`, { state });
}
