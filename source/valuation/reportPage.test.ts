/*
 * Calls the two functions behind the report web page directly, one table row per case: the address
 * built for a report, and the action read from a message. No screen or server is involved.
 */
import { reportPageAction, reportPageUrl } from './reportPage';

describe('the report page', () => {
  it.each([
    [2005, undefined, 'http://h/new/appresult?type=1&id=2005&key=k%2B1'],
    [2005, false, 'http://h/new/appresult?type=1&id=2005&key=k%2B1'],
    [2005, '', 'http://h/new/appresult?type=1&id=2005&key=k%2B1'],
    [2005, true, 'http://h/new/appnewresult?type=1&id=2005&key=k%2B1'],
    [2005, 1, 'http://h/new/appnewresult?type=1&id=2005&key=k%2B1'],
    ['12&type=2#x', undefined, 'http://h/new/appresult?type=1&id=12%26type%3D2%23x&key=k%2B1'],
    [undefined, undefined, 'http://h/new/appresult?type=1&id=&key=k%2B1'],
  ])('id %p with xnyData %p opens %s', (id, xny, url) => {
    // The host is passed in, so the expected address does not depend on `hostUrl`. The key "k+1"
    // must come out as "k%2B1", since a bare "+" in a query is commonly read as a space.
    expect(reportPageUrl(id, xny, 'k+1', 'http://h')).toBe(url);
  });

  it.each([undefined, ''])('leaves the key out when the platform gave none (%p)', (key) => {
    expect(reportPageUrl(2005, undefined, key, 'http://h')).toBe('http://h/new/appresult?type=1&id=2005');
  });

  // A record with an unknown or missing `page` still falls through to `wbDetail`, and an id that
  // is an object becomes undefined without dropping the action.
  it.each([
    ['{"page":"qixPinggu"}', { route: 'rules' }],
    ['{"page":"chuxian","id":7}', { route: 'cxDetail', id: 7 }],
    ['{"page":"chuxian"}', { route: 'cxDetail', id: undefined }],
    ['{"page":"weibao","id":"9"}', { route: 'wbDetail', id: '9' }],
    ['{}', { route: 'wbDetail', id: undefined }],
    ['{"page":"weibao","id":{"a":1}}', { route: 'wbDetail', id: undefined }],
    ['not json', undefined],
    ['[1,2]', undefined],
    ['null', undefined],
    ['"text"', undefined],
    [undefined, undefined],
  ])('the message %p asks for %p', (message, action) => {
    expect(reportPageAction(message)).toEqual(action);
  });
});
