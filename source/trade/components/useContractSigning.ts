import { useCallback, useState } from 'react';

import { byId, hadNoReply, NO_RECORD } from '../../shell/api';
import { AppEvents } from '../../shell/events';
import { useInFlight, useIsMounted, useLoad, type Load } from '../../shell/hooks';
import type { Id } from '../../shell/readers';
import { ToastToUser } from '../../shell/toast';
import { getUnsignedContract, signContract, uploadSignature } from '../contractApi';
import type { UnsignedContract } from '../contractRecords';

export const SIGN_UNKNOWN = '未收到服务器答复，合同可能已签署，正在重新读取';

export interface ContractSigning {
  /** the contract's load: the screen shows it, or its loading or failed state */
  load: Load<UnsignedContract>;
  /** the contract as loaded; undefined until (and unless) it came */
  contract: UnsignedContract | undefined;
  /** the buyer's signature address; empty while the contract is not signed */
  signImg: string;
  /** set once this screen signed the contract (the signed page is written anew then) */
  signedHere: boolean;
  isPadOpen: boolean;
  openPad: () => void;
  closePad: () => void;
  /** the pad's confirm: upload, then sign; ignored while one is on its way, or with no contract shown */
  confirm: (dataUrl: string) => void;
  isSigning: boolean;
}

/**
 * The contract to sign and its signature: uploaded first, then the contract signed with it. Only a
 * contract that was shown can be signed: nothing opens the pad, nor sends a signature, before the
 * contract has loaded. The contract counts as signed only once the sign request has answered 200;
 * until then "立即签署" stays, and a failure is told and may be tried again.
 */
export function useContractSigning(id: Id | undefined): ContractSigning {
  const load = useLoad(async () => {
    const reply = await byId(id, getUnsignedContract);
    // a contract without its picture is nothing to read, so nothing to sign
    return reply.ok && reply.data.contractUrl === '' ? NO_RECORD : reply;
  });
  const contract = load.data;
  const reload = load.reload;
  const [signedAddress, setSignedAddress] = useState('');
  const [isPadOpen, setPadOpen] = useState(false);
  const isMounted = useIsMounted();

  const signing = useInFlight(async (dataUrl: string) => {
    if (id === undefined || contract === undefined) return;
    // the pad stays open, empty, when the signature did not go up; the user has been told why
    const address = await uploadSignature(dataUrl);
    if (address === undefined) return;
    if (isMounted()) setPadOpen(false);
    const signed = await signContract(id, address);
    if (!signed.ok) {
      if (hadNoReply(signed)) {
        // the contract may be signed all the same: read it again rather than ask for another signature
        ToastToUser(SIGN_UNKNOWN);
        AppEvents.emit('mysalecarorder');
        if (isMounted()) reload();
      }
      return;
    }
    // the contract is signed on the server whether or not this screen is still there
    ToastToUser('签名成功');
    AppEvents.emit('mysalecarorder');
    if (isMounted()) {
      setSignedAddress(address);
      setPadOpen(false);
    }
  });
  const run = signing.run;
  const confirm = useCallback((dataUrl: string) => void run(dataUrl), [run]);
  const isShown = contract !== undefined;

  return {
    load,
    contract,
    signImg: signedAddress || contract?.firstPartySignUrl || '',
    signedHere: signedAddress !== '',
    isPadOpen: isPadOpen && isShown,
    openPad: useCallback(() => {
      if (isShown) setPadOpen(true);
    }, [isShown]),
    closePad: useCallback(() => setPadOpen(false), []),
    confirm,
    isSigning: signing.isPending,
  };
}
