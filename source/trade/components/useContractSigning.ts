import { useCallback, useState } from 'react';

import { hadNoReply } from '../../shell/api';
import { AppEvents } from '../../shell/events';
import { useInFlight, useIsMounted, useLoad } from '../../shell/hooks';
import type { Id } from '../../shell/readers';
import { ToastToUser } from '../../shell/toast';
import { getUnsignedContract, signContract, uploadSignature } from '../contractApi';
import type { UnsignedContract } from '../contractRecords';

export const UPLOAD_FAILED = '签名上传失败，请重试';
export const SIGN_UNKNOWN = '未收到服务器答复，合同可能已签署，正在重新读取';

export interface ContractSigning {
  /** the contract as loaded; undefined until (and unless) it came */
  contract: UnsignedContract | undefined;
  /** the buyer's signature address; empty while the contract is not signed */
  signImg: string;
  /** set once this screen signed the contract (the signed page is written anew then) */
  signedHere: boolean;
  isPadOpen: boolean;
  openPad: () => void;
  closePad: () => void;
  /** the pad's confirm: upload, then sign; ignored while one is on its way */
  confirm: (dataUrl: string) => void;
  isSigning: boolean;
}

/**
 * The contract to sign and its signature: uploaded first, then the contract signed with it. The
 * contract counts as signed only once the sign request has answered 200; until then "立即签署"
 * stays, and a failure is told and may be tried again.
 */
export function useContractSigning(id: Id | undefined): ContractSigning {
  const load = useLoad(async () =>
    id === undefined
      ? { ok: false as const, code: 0, message: '', reason: 'refused' as const }
      : getUnsignedContract(id),
  );
  const contract = load.data;
  const reload = load.reload;
  const [signedAddress, setSignedAddress] = useState('');
  const [isPadOpen, setPadOpen] = useState(false);
  const isMounted = useIsMounted();

  const signing = useInFlight(async (dataUrl: string) => {
    if (id === undefined) return;
    const upload = await uploadSignature(dataUrl);
    if (!upload.ok) {
      // the reply check has told a refusal; the rest is ours to tell. The pad stays open, empty.
      if (hadNoReply(upload) || upload.code === 200) ToastToUser(UPLOAD_FAILED);
      return;
    }
    if (isMounted()) setPadOpen(false);
    const signed = await signContract(id, upload.data);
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
      setSignedAddress(upload.data);
      setPadOpen(false);
    }
  });
  const run = signing.run;
  const confirm = useCallback((dataUrl: string) => void run(dataUrl), [run]);

  return {
    contract,
    signImg: signedAddress || contract?.firstPartySignUrl || '',
    signedHere: signedAddress !== '',
    isPadOpen,
    openPad: useCallback(() => setPadOpen(true), []),
    closePad: useCallback(() => setPadOpen(false), []),
    confirm,
    isSigning: signing.isPending,
  };
}
