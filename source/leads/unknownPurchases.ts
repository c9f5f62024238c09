import { sameId, type Id } from '../shell/readers';
import { store } from '../shell/state';
import { showDialog } from '../shell/widgets/Dialog';

// The leads whose purchase is out, or came back without a readable answer: the user may have
// paid. Each blocks buying that one lead again, for the whole run of the app, until an answer
// tells (the sheet that sent it heard it) or the user's bought leads show it (then it was bought).
// A purchase whose sheet was left before its answer stays marked. Other leads stay free to buy.
// Marks are the signed-in user's: another user on this device meets none of them.

export const UNKNOWN_PURCHASE_TITLE = '购买结果未知';
export const UNKNOWN_PURCHASE_TEXT =
  '该线索上次的购买结果未能确认，可能已购买成功或已扣款。请到“已抢购线索”查看，请勿重复购买。';

const marks = new Set<string>();

const userKey = () => String(store.getState().logininfo.userId ?? '');
const keyOf = (user: string, leadId: Id) => `${user}:${String(leadId).trim()}`;

export function markUnknownPurchase(leadId: Id): void {
  marks.add(keyOf(userKey(), leadId));
}

/** The purchase was answered: bought, refused or failed, its outcome is known. */
export function forgetPurchase(leadId: Id): void {
  marks.delete(keyOf(userKey(), leadId));
}

export function isPurchaseUnknown(leadId: Id): boolean {
  return marks.has(keyOf(userKey(), leadId));
}

/** The signed-in user's bought leads, by lead id: a lead among them is no longer unknown. */
export function settleBoughtLeads(leadIds: readonly unknown[]): void {
  if (marks.size === 0) return;
  const user = userKey();
  for (const key of [...marks]) {
    const [owner, lead] = [key.slice(0, key.indexOf(':')), key.slice(key.indexOf(':') + 1)];
    if (owner === user && leadIds.some((id) => sameId(id, lead))) marks.delete(key);
  }
}

/** Tells the user why the lead cannot be bought now, and where to look. */
export function tellUnknownPurchase(openBought: () => void): void {
  showDialog({
    title: UNKNOWN_PURCHASE_TITLE,
    message: UNKNOWN_PURCHASE_TEXT,
    buttons: [
      { text: '取消', style: 'cancel' },
      { text: '已抢购线索', onPress: openBought },
    ],
  });
}

/** For tests: forgets every mark. */
export function forgetUnknownPurchases(): void {
  marks.clear();
}
