import { ApiClient } from '../api';
import { printlog } from '../log';
import { isCensusCode } from './CensusCodes';
import { maskPersonal } from './mask';

export const SYS_LOG_PATH = '/commons/sysLog/add';

/**
 * Counts one tap on the server. Never waited for: it returns at once, and a failed request is
 * dropped. Only a tag of the table goes out, so the upload never carries anything else.
 */
export function AppDataStatistics(tag: number): void {
  if (!isCensusCode(tag)) {
    printlog('usage tag not in the table:', maskPersonal(tag));
    return;
  }
  void ApiClient.postRequest(SYS_LOG_PATH, { tag });
}
