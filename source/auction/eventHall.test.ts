/*
 * Checks how the event hall gathers its pages, builds its query, titles its days and places an
 * event against the clock. The paging tests go through a small driver that reloads and then
 * answers each page the code asks for, as a screen would, until no further page is wanted. The
 * date tests pass a fixed moment as `now`, so they do not depend on the day they run.
 */
import {
  buildHallQuery,
  eventBand,
  hallAnswer,
  hallDayTitle,
  hallReload,
  initialHall,
  type AuctionEventDay,
  type HallState,
} from './eventHall';

/**
 * The times are labels such as "open0", not dates: paging does not read them, and they let a test
 * check the order of the groups.
 */
const days = (prefix: string, n: number): AuctionEventDay[] =>
  Array.from({ length: n }, (_, i) => ({ time: `${prefix}${i}`, data: [] }));

/** Runs a reload and answers every page it asks for from `pages` (status → page → reply). */
function run(
  state: HallState,
  chosen: string,
  pages: Record<string, Record<number, { records?: AuctionEventDay[]; totalPage?: number }>>,
) {
  const asked: [string, number][] = [];
  let s = hallReload(state, chosen);
  // The first request uses the state's working status, not the chosen one, because the reload
  // decides whether to go back from "2" to "".
  let next: { status: string; page: number } | undefined = { status: s.working, page: 1 };
  while (next) {
    asked.push([next.status, next.page]);
    // A page absent from `pages` arrives as undefined, which yields no next page and so ends the
    // loop.
    const answer = hallAnswer(s, next.status, next.page, pages[next.status]?.[next.page]);
    s = answer.state;
    next = answer.next;
  }
  return { state: s, asked };
}

describe('the hall pages', () => {
  it('"全部": the unfinished events show together with the first page of ended ones, the rest on scrolling', () => {
    // The 40 open days are fewer than 100, so they are held back, and their only page being the
    // last sends the code on to status "2".
    const pages = {
      '': { 1: { records: days('open', 40), totalPage: 1 } },
      '2': { 1: { records: days('ended', 10), totalPage: 2 }, 2: { records: days('late', 2), totalPage: 2 } },
    };
    const first = run(initialHall(''), '', pages);
    expect(first.asked).toEqual([
      ['', 1],
      ['2', 1],
    ]);
    // 40 held days and 10 ended ones appear in one step.
    expect(first.state.shown).toHaveLength(50);
    expect(first.state).toMatchObject({
      working: '2',
      page: 2,
      hasMore: true,
      isRefreshing: false,
      isCovered: false,
      held: [],
    });

    // Page 2 of 2 is appended and ends the scrolling.
    const more = hallAnswer(first.state, '2', 2, pages['2'][2]);
    expect(more.next).toBeUndefined();
    expect(more.state.shown.map((d) => d.time).slice(-3)).toEqual(['ended9', 'late0', 'late1']);
    expect(more.state.hasMore).toBe(false);

    // a pull-down starts over from the unfinished events
    expect(run(more.state, '', pages).asked).toEqual([
      ['', 1],
      ['2', 1],
    ]);
  });

  // Ten ended days are also under 100, but holding back applies only to the empty status, so they
  // show at once.
  it.each([
    ['拍卖结束', '2', { '2': { 1: { records: days('e', 10), totalPage: 3 } } }, [['2', 1]], 10, true],
    ['正在拍卖', '1', { '1': { 1: { records: days('r', 5), totalPage: 1 } } }, [['1', 1]], 5, false],
  ])('%s pages that status alone', (_name, key, pages, asked, shown, hasMore) => {
    const result = run(initialHall(key), key, pages);
    expect(result.asked).toEqual(asked);
    expect(result.state.shown).toHaveLength(shown);
    expect(result.state.hasMore).toBe(hasMore);
  });

  it('a reply without data changes nothing; one without records adds nothing', () => {
    const s = hallReload(initialHall('1'), '1');
    // toBe asks for the very same state object, not an equal copy.
    expect(hallAnswer(s, '1', 1, undefined).state).toBe(s);
    const empty = hallAnswer(s, '1', 1, { totalPage: 1 }).state;
    expect(empty).toMatchObject({ shown: [], hasMore: false, isCovered: false });
  });

  it('sends a page size of 10 for ended events and 100 otherwise, with the stored area', () => {
    const info = { area: [{ areaCode: '330100', areaName: '杭州市' }] };
    expect(buildHallQuery(info, '2', 4, 3)).toEqual({
      localCode: '',
      attributionCode: '330100',
      status: '2',
      auctionType: 4,
      currentPage: 3,
      pageSize: 10,
    });
    expect(buildHallQuery({}, '', '', 1)).toMatchObject({ attributionCode: '', pageSize: 100 });
  });
});

describe('day titles', () => {
  // Wednesday 2025-09-10, 09:00 in Beijing
  const NOW = Date.parse('2025-09-10T09:00:00+08:00');
  // Titles with a weekday reach six days either way: the 16th and the 4th still have one, while
  // the 17th and the 3rd, seven days off, fall back to a plain date without leading zeros.
  // Unreadable text comes back unchanged.
  it.each([
    ['2025-09-10', '今天场 (09/10 星期三)'],
    ['2025-09-11', '明天场 (09/11 星期四)'],
    ['2025-09-12', '后天场 (09/12 星期五)'],
    ['2025-09-13', '09/13日场 (星期六)'],
    ['2025-09-16', '09/16日场 (星期二)'],
    ['2025-09-09', '昨天场 (09/09 星期二)'],
    ['2025-09-04', '09/04日场 (星期四)'],
    ['2025-09-17', '2025/9/17'],
    ['2025-09-03', '2025/9/3'],
    ['not a day', 'not a day'],
  ])('%s', (time, title) => expect(hallDayTitle(time, NOW)).toBe(title));

  // The start belongs to the running band and the end does not: 08:00:00 is running, 10:00:00 is
  // already after.
  it.each([
    [Date.parse('2025-09-10T07:59:00+08:00'), 'before'],
    [Date.parse('2025-09-10T08:00:00+08:00'), 'running'],
    [Date.parse('2025-09-10T10:00:00+08:00'), 'after'],
  ])('colours the bar by the clock at %p', (now, band) => {
    expect(eventBand({ startTime: '2025-09-10 08:00:00', preEndTime: '2025-09-10 10:00:00' }, now)).toBe(
      band,
    );
  });
});
