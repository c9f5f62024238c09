/*
 * Walks one mark through its life against the real store: set by user 7, hidden from user 8, and
 * removed only when user 7's own list holds the lead.
 */
import { ActionCreators, store } from '../shell/state';
import {
  forgetUnknownPurchases,
  isPurchaseUnknown,
  markUnknownPurchase,
  settleBoughtLeads,
} from './unknownPurchases';

const signIn = (userId: number) =>
  store.dispatch(ActionCreators.addLoginInfo({ token: `t${userId}`, userId }));

// The marks outlive a test, being module state, so they are cleared here.
afterEach(forgetUnknownPurchases);

describe('leads whose purchase had no answer', () => {
  it('are the signed-in user’s, one lead each, until that user’s bought leads list them', () => {
    signIn(7);
    markUnknownPurchase(501);
    // The number 501 and the text '501' must meet the same mark.
    expect([isPurchaseUnknown(501), isPurchaseUnknown('501'), isPurchaseUnknown(502)]).toEqual([
      true,
      true,
      false,
    ]);

    // another user on the device meets none of them, and cannot settle them
    signIn(8);
    expect(isPurchaseUnknown(501)).toBe(false);
    settleBoughtLeads([501]);
    signIn(7);
    expect(isPurchaseUnknown(501)).toBe(true);

    // Another lead's id and empty ids must leave the mark alone.
    settleBoughtLeads([502, undefined, null]);
    expect(isPurchaseUnknown(501)).toBe(true);
    settleBoughtLeads(['501']);
    expect(isPurchaseUnknown(501)).toBe(false);
  });
});
