import { withDevServer } from '../../jest/devserver';
import { detailPhase } from '../auction';
import { readAuctionData } from './detailRecord';
import { correctClockByDate, resetClock, serverNow } from '../shell/clock';
import { ApiClient } from '../shell/api';

withDevServer();
const realNow = Date.now.bind(Date);
afterEach(() => {
  jest.restoreAllMocks();
  resetClock();
});

const MINUTE = 60_000;
/** A date-time text in Beijing time, as the server writes them. */
const beijing = (ms: number) => new Date(ms + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' ');

describe("the app's clock follows the server's", () => {
  it.each([
    ['ten minutes fast', 10 * MINUTE],
    ['ten minutes slow', -10 * MINUTE],
    ['right', 0],
  ])('on a device %s, from its first reply on', async (_, shift) => {
    jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
    await ApiClient.getRequest('/commons/apkRecord/auctionVersion', {}, '-1');
    // the header is to the second; the reply took a moment
    expect(Math.abs(serverNow() - realNow())).toBeLessThan(1500);

    // an open auction that runs for two more minutes by the server's clock
    const running = readAuctionData({
      auctionType: '1',
      mingStartTime: beijing(realNow() - 30 * MINUTE),
      mingEndTime: beijing(realNow() + 2 * MINUTE),
    });
    // and one that ended a minute ago
    const ended = readAuctionData({
      auctionType: '1',
      mingStartTime: beijing(realNow() - 30 * MINUTE),
      mingEndTime: beijing(realNow() - MINUTE),
    });
    expect(detailPhase(running!, serverNow(), 'red').loop).toBe('red');
    expect(detailPhase(ended!, serverNow(), 'red').loop).toBe('gray');
  });

  it('keeps a correction the next replies agree with, and never shakes for the header being to the second', () => {
    const at = Date.UTC(2026, 0, 5, 4, 0, 0);
    jest.spyOn(Date, 'now').mockReturnValue(at + 400);
    // the device is right: a header of the same second (or the one before, sent 400 ms ago) agrees
    correctClockByDate(new Date(at).toUTCString(), at + 100, at + 400);
    expect(serverNow()).toBe(at + 400);
    // a device five minutes behind is moved, to within the reply's second
    correctClockByDate(new Date(at + 5 * MINUTE).toUTCString(), at + 100, at + 400);
    const corrected = serverNow();
    expect(Math.abs(corrected - (at + 5 * MINUTE + 400))).toBeLessThanOrEqual(1000);
    // a later reply that agrees leaves it where it is
    correctClockByDate(new Date(at + 5 * MINUTE).toUTCString(), at + 200, at + 400);
    expect(serverNow()).toBe(corrected);
    // nothing to read: nothing moves
    for (const header of [null, '', 'not a date']) correctClockByDate(header, at, at + 1);
    expect(serverNow()).toBe(corrected);
  });
});
