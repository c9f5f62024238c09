// The two pages the Android signing screen writes: the contract alone, and the contract with its
// signatures. Every address in them comes from the server and is escaped, so an address can never
// close its attribute and add markup of its own.
import { escapeHtml, pageAddress } from '../shell/widgets/htmlText';

const HEAD =
  '<!DOCTYPE html><html><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=320,user-scalable=no">' +
  '<style>html,body{margin:0;padding:0}img{display:block}</style></head><body>';
const TAIL = '</body></html>';

const src = (address: string) => escapeHtml(pageAddress(address));

export function unsignedContractPage(contractUrl: string): string {
  return `${HEAD}<img src="${src(contractUrl)}" style="width:100%" alt="二手车交易合同">${TAIL}`;
}

/** The contract at its natural height, then the signature band lifted `bandLift` pixels into it. */
export function signedContractPage(
  contractUrl: string,
  signImg: string,
  signImg2: string,
  bandLift: number,
): string {
  const lift = Number.isFinite(bandLift) ? Math.max(0, Math.floor(bandLift)) : 0;
  const second = signImg2
    ? '<div style="position:absolute;right:0;bottom:40px;width:130px;height:50px">' +
      `<img src="${src(signImg2)}" alt="乙方签名" ` +
      'style="width:50px;height:130px;object-fit:contain;transform:rotate(-90deg)"></div>'
    : '';
  return (
    `${HEAD}<img src="${src(contractUrl)}" style="width:100%;height:auto" alt="二手车交易合同">` +
    `<div style="position:relative;top:-${lift}px;width:100%;height:50px">` +
    '<div style="position:absolute;left:10px;top:0;width:130px;height:50px">' +
    `<img src="${src(signImg)}" alt="甲方签名" style="height:50px;max-width:130px;object-fit:contain"></div>` +
    `${second}</div>${TAIL}`
  );
}
