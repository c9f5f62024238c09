/*
 * Drives the paging hook and the list component through a fetcher whose promises stay pending
 * until a test settles them by call index. That puts the order of replies in the test's hands, so
 * a late answer, a failed page or two overlapping starts can be played out step by step. The hook
 * tests read rows, page and status from the rendered hook and count the requests made. The
 * component tests check what the same states look like on screen and which list events lead to
 * another request.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { Text } from '../widgets/Text';
import { LOAD_FAILED_TEXT, PagedList } from './PagedList';
import { usePagedList, type PageRefusal, type PageResult, type PagedListOptions } from './usePagedList';

interface Row {
  id: number;
  name: string;
}

/** A stand-in for a screen's fetcher: every call waits until the test answers it. */
function fakeFetcher() {
  // Kept in the order asked, so index 0 is the first request of the test, whatever page it was
  // for. A retry or reload gets an index of its own.
  const calls: {
    page: number;
    pageSize: number;
    resolve: (r: PageResult<Row> | PageRefusal) => void;
    reject: (e: unknown) => void;
  }[] = [];
  // A promise's executor runs synchronously, so a request is already in `calls` when the hook's
  // call to the fetcher returns. Tests can therefore check `calls` right after an act, without
  // waiting for a reply.
  const fetcher = jest.fn(
    (page: number, pageSize: number) =>
      new Promise<PageResult<Row> | PageRefusal>((resolve, reject) =>
        calls.push({ page, pageSize, resolve, reject }),
      ),
  );
  const answer = async (index: number, result: PageResult<Row>) => {
    // The hook chains several `then` steps before it sets state. The async act lets those run and
    // the render settle, so the caller can assert on the next line.
    await act(async () => calls[index].resolve(result));
  };
  // a page fails by a thrown error or by the client's refusal, alike
  const fail = async (index: number, how: 'thrown' | 'refused' = 'thrown') => {
    // The thrown kind rejects, while the refused kind resolves normally with `ok: false`, which
    // the hook itself must turn into a failure. Both have to end in the same error state.
    await act(async () =>
      how === 'thrown'
        ? calls[index].reject(new Error('network'))
        : calls[index].resolve({ ok: false, code: 500, message: '服务繁忙', reason: 'refused' }),
    );
  };
  return { fetcher, calls, answer, fail };
}

/**
 * Ids and names run on from `from`: rows(11, 2) gives ids 11 and 12, named 车11 and 车12. Pages
 * built with adjoining ranges show by their ids whether they were appended in order.
 */
const rows = (from: number, n: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, name: `车${from + i}` }));

function renderPaged(options?: PagedListOptions) {
  const f = fakeFetcher();
  const hook = renderHook(() => usePagedList(f.fetcher, options));
  // `list` is a function because a render returns a new state object; a value taken once would
  // keep showing the state before the next answer.
  return { ...f, hook, list: () => hook.result.current };
}

describe('usePagedList', () => {
  // With size 4, page 1 brings ids 1 to 4 and page 2 the three ids 5 to 7, which makes 2 * 4 - 1 =
  // 7 rows. Three is less than the page size, so paging ends there.
  it.each([4, 5, 10, 30])('pages by %p: appends full pages and stops on a short one', async (size) => {
    const { calls, answer, list } = renderPaged({ pageSize: size });
    // The mount effect and the deps effect both run on the first render, yet page 1 must be asked
    // for exactly once.
    expect(calls.map((c) => [c.page, c.pageSize])).toEqual([[1, size]]);
    await answer(0, { rows: rows(1, size) });
    expect(list().hasMore).toBe(true);

    act(() => list().loadMore());
    expect(calls[1]).toMatchObject({ page: 2, pageSize: size });
    await answer(1, { rows: rows(size + 1, size - 1) });
    expect(list().rows.map((r) => r.id)).toEqual(rows(1, 2 * size - 1).map((r) => r.id));
    expect(list().hasMore).toBe(false);

    act(() => list().loadMore());
    expect(calls).toHaveLength(2);
  });

  it('stops after totalPage when the server gives one, even on full pages', async () => {
    const { calls, answer, list } = renderPaged();
    // Ten rows fill the default page size, so length alone would let paging go on. The total
    // decides instead: 1 < 2 allows page 2, and 2 < 2 is false, which ends it.
    await answer(0, { rows: rows(1, 10), totalPage: 2 });
    act(() => list().loadMore());
    await answer(1, { rows: rows(11, 10), totalPage: 2 });
    expect(list().hasMore).toBe(false);
    act(() => list().loadMore());
    expect(calls).toHaveLength(2);
  });

  it('asks for page 1 only when it is a single-page list, however full the page', async () => {
    const { calls, answer, list } = renderPaged({ singlePage: true });
    await answer(0, { rows: rows(1, 10) });
    expect(list().hasMore).toBe(false);
    act(() => list().loadMore());
    expect(calls).toHaveLength(1);
    // The single-page limit stops load-more but not a new start, so page 1 can still be asked for
    // again.
    act(() => list().reload());
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
  });

  it('takes a reply without rows as an empty last page', async () => {
    const { answer, list } = renderPaged();
    // The cast gets a null past the type, as a server reply might. Anything that isn't an array
    // counts as zero rows, and 0 is below the page size, so no further page follows.
    await answer(0, { rows: null } as unknown as PageResult<Row>);
    expect(list().rows).toEqual([]);
    expect(list().hasMore).toBe(false);
  });

  it('drops a late reply that belongs to an earlier start', async () => {
    const { calls, answer, list } = renderPaged();
    await answer(0, { rows: rows(1, 10) });
    act(() => list().loadMore()); // page 2 on its way
    act(() => list().reload()); // page 1 again
    expect(calls.map((c) => c.page)).toEqual([1, 2, 1]);

    // The reload raised the generation after page 2 was asked for, so this answer no longer
    // matches and is ignored. Were it accepted, the list would hold 20 rows.
    await answer(1, { rows: rows(11, 10) });
    expect(list().rows).toHaveLength(10);
    await answer(2, { rows: rows(101, 10) });
    expect(list().rows[0].id).toBe(101);
    expect(list().rows).toHaveLength(10);
  });

  it('shows none of the old rows after a new start failed, and keeps them after a failed pull-down', async () => {
    const { answer, fail, list } = renderPaged({ refreshDelay: 0 });
    await answer(0, { rows: rows(1, 10) });
    // With a delay of 0 the pull-down asks at once, so its request is already index 1 when the
    // next line fails it.
    act(() => list().refresh());
    await fail(1, 'refused');
    expect(list().rows).toHaveLength(10);
    // Unlike the pull-down, a reload counts as a new start. The ten rows then belong to an older
    // start and go when its page 1 fails.
    act(() => list().reload());
    await fail(2);
    expect(list().rows).toEqual([]);
    expect(list().hasMore).toBe(false);
  });

  it('with emptyOnStart empties the rows when a start begins, not on a pull-down', async () => {
    const { answer, list } = renderPaged({ emptyOnStart: true, refreshDelay: 0 });
    await answer(0, { rows: rows(1, 10) });
    act(() => list().refresh());
    expect(list().rows).toHaveLength(10);
    await answer(1, { rows: rows(1, 10) });
    act(() => list().reload());
    // Checked before the reply is given: the rows must go when the start begins, not when its
    // answer lands.
    expect(list().rows).toEqual([]);
    await answer(2, { rows: rows(21, 3) });
    expect(list().rows.map((r) => r.id)).toEqual([21, 22, 23]);
  });

  it('starts again at page 1 when its deps change, dropping the old filter reply', async () => {
    const f = fakeFetcher();
    // The fetcher and the deps array are both new on each render. Neither identity may cause a
    // start; the deps are compared element by element.
    const hook = renderHook(
      ({ brand }: { brand: string }) => usePagedList((p, s) => f.fetcher(p, s), { deps: [brand] }),
      {
        initialProps: { brand: '宝马' },
      },
    );
    hook.rerender({ brand: '奥迪' });
    expect(f.calls.map((c) => c.page)).toEqual([1, 1]);
    await f.answer(1, { rows: rows(50, 3) });
    // The old filter's reply arrives after the new one has landed, the order in which it could
    // overwrite the right rows.
    await f.answer(0, { rows: rows(1, 10) });
    expect(hook.result.current.rows.map((r) => r.id)).toEqual([50, 51, 52]);
    // Same brand in a new array: the elements are equal, so no third request is made.
    hook.rerender({ brand: '奥迪' });
    expect(f.calls).toHaveLength(2);
  });

  // The last column is how many of the ten loaded rows survive: none after a new start, all ten
  // after a pull-down, whichever way the page fails.
  it.each<['deps' | 'reload' | 'pull-down', 'thrown' | 'refused', number]>([
    ['deps', 'thrown', 0],
    ['deps', 'refused', 0],
    ['reload', 'refused', 0],
    ['pull-down', 'thrown', 10],
    ['pull-down', 'refused', 10],
  ])('a page 1 that fails after a %s (%s) leaves %p rows', async (how, failure, left) => {
    const f = fakeFetcher();
    const hook = renderHook(
      ({ brand }: { brand: string }) =>
        usePagedList((p, s) => f.fetcher(p, s), { deps: [brand], refreshDelay: 0 }),
      { initialProps: { brand: '宝马' } },
    );
    await f.answer(0, { rows: rows(1, 10) });
    if (how === 'deps') hook.rerender({ brand: '奥迪' });
    else act(() => (how === 'reload' ? hook.result.current.reload() : hook.result.current.refresh()));
    await f.fail(1, failure);
    const list = hook.result.current;
    expect([list.status, list.rows.length, list.isRefreshing]).toEqual(['error', left, false]);
    // With the rows gone, the page number must fall back to 0 too, or load-more could carry on
    // from a page that is no longer shown.
    if (left === 0) expect([list.page, list.hasMore]).toEqual([0, false]);

    // asked again, the same start: it lands like any page 1
    act(() => hook.result.current.retry());
    expect(f.calls.map((c) => c.page)).toEqual([1, 1, 1]);
    await f.answer(2, { rows: rows(31, 4) });
    expect(hook.result.current.rows.map((r) => r.id)).toEqual([31, 32, 33, 34]);
  });

  it('a pull-down after a new start that has not landed yet clears the old rows when it fails', async () => {
    const f = fakeFetcher();
    const hook = renderHook(
      ({ brand }: { brand: string }) =>
        usePagedList((p, s) => f.fetcher(p, s), { deps: [brand], refreshDelay: 0 }),
      { initialProps: { brand: '宝马' } },
    );
    await f.answer(0, { rows: rows(1, 10) });
    hook.rerender({ brand: '奥迪' });
    // The filter change made start 2, but the rows on screen still come from start 1. The
    // pull-down runs under start 2, so on failure the numbers differ and the rows go, although a
    // failed pull-down would otherwise keep them. Request 1 is left unanswered on purpose; index 2
    // is the pull-down.
    act(() => hook.result.current.refresh());
    await f.fail(2);
    expect(hook.result.current.rows).toEqual([]);
  });

  it('waits while not enabled, then starts once with what changed meanwhile', async () => {
    const f = fakeFetcher();
    const seen: string[] = [];
    const hook = renderHook(
      ({ area, enabled }: { area: string; enabled: boolean }) =>
        usePagedList(
          (p, s) => {
            // Records the area the fetcher closed over, which shows that the start used the
            // fetcher of the latest render and not the one from mount.
            seen.push(area);
            return f.fetcher(p, s);
          },
          { deps: [area], enabled },
        ),
      { initialProps: { area: '', enabled: false } },
    );
    hook.rerender({ area: 'null', enabled: false });
    // Nothing has been asked for yet, but the status begins as loading, so a disabled list looks
    // like one on its first load.
    expect(hook.result.current.isFirstLoad).toBe(true);
    hook.rerender({ area: '330100', enabled: true });
    hook.rerender({ area: '330100', enabled: true });
    // The start held back at mount and the two area changes come down to one request, and the
    // second identical render adds none.
    expect(seen).toEqual(['330100']);
    await f.answer(0, { rows: rows(1, 3) });
    hook.rerender({ area: '110100', enabled: true });
    expect(seen).toEqual(['330100', '110100']);
  });

  it.each([
    [500, 500],
    [0, 0],
  ])('with refreshDelay %p asks page 1 again %p ms after a pull-down', async (refreshDelay, wait) => {
    // Must be on before the pull-down sets its timer, or advancing the clock would not reach it.
    jest.useFakeTimers();
    try {
      const { calls, answer, list } = renderPaged({ refreshDelay });
      await answer(0, { rows: rows(1, 10) });
      act(() => list().refresh());
      // The indicator shows from the pull itself, before the delay has passed and page 1 is asked
      // for.
      expect(list().isRefreshing).toBe(true);
      if (wait > 0) {
        // One millisecond short of the delay there is still just the mount's request; the next
        // millisecond brings the second. With a delay of 0 this branch is skipped, as the request
        // goes out in the same call.
        act(() => jest.advanceTimersByTime(wait - 1));
        expect(calls).toHaveLength(1);
        act(() => jest.advanceTimersByTime(1));
      }
      expect(calls.map((c) => c.page)).toEqual([1, 1]);
      await answer(1, { rows: rows(1, 4) });
      expect(list().isRefreshing).toBe(false);
      expect(list().rows).toHaveLength(4);
    } finally {
      // In a finally block, so a failed assertion does not leave the fake clock on for the tests
      // that follow.
      jest.useRealTimers();
    }
  });

  it.each(['thrown', 'refused'] as const)(
    'after a page %s skips load-more until a retry asks for the same page',
    async (how) => {
      const { calls, answer, fail, list } = renderPaged();
      await answer(0, { rows: rows(1, 10) });
      act(() => list().loadMore());
      await fail(1, how);
      expect(list().status).toBe('error');
      expect(list().error).toBeDefined();
      // A failed page blocks load-more, so a list resting at its end does not repeat a failing
      // request on its own; asking again is left to retry.
      act(() => list().loadMore());
      expect(calls).toHaveLength(2);

      act(() => list().retry());
      expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
      await answer(2, { rows: rows(11, 10) });
      expect(list().rows).toHaveLength(20);
      expect(list().status).toBe('idle');
    },
  );
});

describe('PagedList', () => {
  function Screen({
    fetcher,
    emptyText = '暂无记录',
  }: {
    /**
     * Takes its type from the helper, so the component follows along if the fake fetcher's
     * signature changes.
     */
    fetcher: ReturnType<typeof fakeFetcher>['fetcher'];
    emptyText?: string | null;
  }) {
    const list = usePagedList(fetcher);
    return (
      <PagedList
        testID="list"
        list={list}
        initialNumToRender={20}
        emptyText={emptyText}
        renderItem={({ item }) => <Text>{item.name}</Text>}
      />
    );
  }

  function renderList(emptyText?: string | null) {
    const f = fakeFetcher();
    // Leaving the argument out passes undefined, which gives the screen's default text, while null
    // goes through as it is and means no empty text.
    render(<Screen fetcher={f.fetcher} emptyText={emptyText} />);
    return f;
  }

  it('shows one placeholder while page 1 loads, then the rows with the footer', async () => {
    const { answer } = renderList();
    expect(screen.getByLabelText('加载中')).toBeTruthy();
    expect(screen.queryByText('暂无记录')).toBeNull();
    await answer(0, { rows: rows(1, 10) });
    expect(screen.getByText('车1')).toBeTruthy();
    expect(screen.getByText('正在加载更多...')).toBeTruthy();
  });

  it('shows the empty state for an empty first page', async () => {
    const { answer } = renderList();
    await answer(0, { rows: [] });
    expect(screen.getByText('暂无记录')).toBeTruthy();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
  });

  it('shows nothing but the background for an empty first page without an empty text', async () => {
    const { answer } = renderList(null);
    await answer(0, { rows: [] });
    expect(screen.queryByText(/暂无/)).toBeNull();
    expect(screen.queryByLabelText('加载中')).toBeNull();
  });

  it('asks for page 2 once for two end-reached events in a row', async () => {
    const { calls, answer } = renderList();
    await answer(0, { rows: rows(1, 10) });
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    // No answer comes between the two events. The second is stopped by the in-flight ref, which is
    // set synchronously; the status in state could still be a render behind.
    fireEvent(screen.getByTestId('list'), 'onEndReached');
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
    await answer(1, { rows: rows(11, 2) });
    expect(screen.getByText('车12')).toBeTruthy();
    expect(screen.queryByText('正在加载更多...')).toBeNull();
  });

  it('offers a retry in place of the rows after page 1 was refused, and in the footer after page 2 failed', async () => {
    const { calls, answer, fail } = renderList();
    await fail(0, 'refused');
    expect(screen.queryByLabelText('加载中')).toBeNull();
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    expect(calls.map((c) => c.page)).toEqual([1, 1]);
    await answer(1, { rows: rows(1, 10) });

    fireEvent(screen.getByTestId('list'), 'onEndReached');
    // Index 2 is page 2: index 0 was the refused page 1 and index 1 its retry.
    await fail(2);
    expect(screen.getByText('车1')).toBeTruthy();
    fireEvent.press(screen.getByText(LOAD_FAILED_TEXT));
    expect(calls.map((c) => c.page)).toEqual([1, 1, 2, 2]);
  });

  it('after a filter change whose page 1 failed shows the retry in place of the old rows', async () => {
    const f = fakeFetcher();
    function Filtered({ brand }: { brand: string }) {
      const list = usePagedList((p, s) => f.fetcher(p, s), { deps: [brand] });
      return <PagedList list={list} renderItem={({ item }) => <Text>{item.name}</Text>} />;
    }
    const view = render(<Filtered brand="宝马" />);
    await f.answer(0, { rows: rows(1, 10) });
    view.rerender(<Filtered brand="奥迪" />);
    await f.fail(1, 'refused');
    expect(screen.queryByText('车1')).toBeNull();
    // Exactly one: the failure may not show both in place of the rows and in the footer.
    expect(screen.getAllByText(LOAD_FAILED_TEXT)).toHaveLength(1);
  });

  it('asks for the next page by itself when the rows that landed do not reach past the end', async () => {
    const { calls, answer } = renderList();
    const list = screen.getByTestId('list');
    // scrolled (or simply sized) before page 1 had drawn: 800 pt of viewport
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    await answer(0, { rows: rows(1, 10) });
    // The content is 900 pt high in an 800 pt viewport, so 100 pt are left below. No scroll or
    // end-reached event is sent here; the sizes alone must bring page 2.
    fireEvent(list, 'contentSizeChange', 375, 900);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });

  it('a scroll near the end asks for the next page by itself, and one far from it does not', async () => {
    const { calls, answer } = renderList();
    const list = screen.getByTestId('list');
    await answer(0, { rows: rows(1, 10) });
    const scrollTo = (y: number) =>
      fireEvent.scroll(list, {
        nativeEvent: {
          contentOffset: { y },
          layoutMeasurement: { height: 600 },
          contentSize: { height: 2000 },
        },
      });
    // 200 + 600 of 2000 leaves 1200 pt below the viewport, twice its height, which is too far. The
    // scroll to 1200 leaves 200 pt, a third of its height, which is near enough.
    scrollTo(200);
    expect(calls).toHaveLength(1);
    scrollTo(1200);
    expect(calls.map((c) => c.page)).toEqual([1, 2]);
  });
});
