/*
 * Drives the reducers through real dispatches and reads the result back with getState. Each test
 * builds its own store with createAppStore, so no state carries over from one to the next. Between
 * them they pin which slices replace their value, which merge into it, and which keys survive a
 * clear.
 */
import { ActionCreators as A } from './actions';
import { createAppStore } from './store';

describe('state store', () => {
  it('starts empty and signed out', () => {
    expect(createAppStore().getState()).toEqual({
      logininfo: {},
      searchinfo: {},
      version: {},
      useragent: {},
      isNewUser: false,
    });
  });

  it('replaces the login record with a copy, and clears it', () => {
    const s = createAppStore();
    const rec = { token: 't', userId: 1 };
    s.dispatch(A.addLoginInfo(rec));
    const first = s.getState().logininfo;
    // The same record goes in twice: the slice must be a new object each time, equal to the record
    // but identical neither to it nor to the previous state.
    s.dispatch(A.addLoginInfo(rec));
    expect(s.getState().logininfo).toEqual(rec);
    expect(s.getState().logininfo).not.toBe(first);
    expect(s.getState().logininfo).not.toBe(rec);
    s.dispatch(A.addLoginInfo({ token: 'u' }));
    expect(s.getState().logininfo).toEqual({ token: 'u' });
    s.dispatch(A.clearLoginInfo());
    expect(s.getState().logininfo).toEqual({});
  });

  it('merges filters at the top level and removes named ones', () => {
    const s = createAppStore();
    const area = [{ areaCode: '310000', areaName: '上海' }];
    s.dispatch(A.addSearchInfo({ area, brandId: [{ key: 1, value: '大众' }] }));
    s.dispatch(A.addSearchInfo({ price: [{ key: '0-5', value: '5万以下' }] }));
    expect(s.getState().searchinfo).toEqual({
      area,
      brandId: [{ key: 1, value: '大众' }],
      price: [{ key: '0-5', value: '5万以下' }],
    });
    // A name that is not in the filters is passed over without an error, so only brandId goes.
    s.dispatch(A.removeSearchInfo(['brandId', 'missing']));
    expect(Object.keys(s.getState().searchinfo).sort()).toEqual(['area', 'price']);
  });

  it.each([
    ['clearSearchInfo', A.clearSearchInfo(), ['area']],
    ['clearSearchInfos', A.clearSearchInfos(), ['area', 'brand', 'price', 'years']],
  ])('%s keeps only its keys', (_n, action, kept) => {
    const s = createAppStore();
    // Seeds every key either action keeps plus journey and pftype, which both must drop.
    s.dispatch(A.addSearchInfo({ area: [], brand: [], price: [], years: [], journey: [], pftype: [] }));
    s.dispatch(action);
    expect(Object.keys(s.getState().searchinfo).sort()).toEqual([...kept].sort());
  });

  it('clearSearchInfo without an area leaves no filter at all', () => {
    const s = createAppStore();
    s.dispatch(A.addSearchInfo({ price: [] }));
    s.dispatch(A.clearSearchInfo());
    expect(s.getState().searchinfo).toEqual({});
  });

  it('merges the version record and keeps untouched keys by identity', () => {
    const s = createAppStore();
    // Held by reference: a version action must hand back the very same searchinfo object, not an
    // equal copy.
    const before = s.getState().searchinfo;
    s.dispatch(A.addVersion({ version: 12 }));
    s.dispatch(A.addVersion({ data: 1 }));
    expect(s.getState().version).toEqual({ version: 12, data: 1 });
    expect(s.getState().searchinfo).toBe(before);
    s.dispatch(A.addNewUserState(true));
    expect(s.getState().isNewUser).toBe(true);
    // An unknown type falls through to the current state.
    s.dispatch({ type: 'SOMETHING_ELSE' } as never);
    expect(s.getState().isNewUser).toBe(true);
  });
});
