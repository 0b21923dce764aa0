/**
 * Every paged list of the app, driven through the same roads: failures of the first and of a
 * later page, answers without a paging block, the list's end while page 1 loads, and a page 1 that
 * answers after a newer one. Each list is its real screen over a faked service.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { FlatList, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { deferred } from '../jest/fakeFetch';
import { inquiryService } from '../api/inquiryService';
import { inventoryService } from '../api/inventoryService';
import { jobCardService } from '../api/jobCardService';
import { userService } from '../api/userService';
import { fakeTabNavigation } from '../jest/fakeTabNavigation';
import { endScrollEvent } from '../jest/scrollToEnd';
import { InquiryScreen } from './crm/InquiryScreen';
import { DashboardScreen } from './dashboard/DashboardScreen';
import { InventoryHistoryScreen } from './inventory/InventoryHistoryScreen';
import { InventoryManagementScreen } from './inventory/InventoryManagementScreen';
import { JobCardManagementScreen } from './jobcards/JobCardManagementScreen';
import { EmployeeManagementScreen } from './team/EmployeeManagementScreen';

// Jest moves `jest.mock` calls above the imports, so the screens below receive these fakes. The
// bare `jest.fn()` methods answer undefined until a case's `wire` gives them an implementation.
jest.mock('../api/jobCardService', () => ({ jobCardService: { getAll: jest.fn() } }));
jest.mock('../api/userService', () => ({ userService: { getEmployees: jest.fn() } }));
jest.mock('../api/inventoryService', () => ({
  inventoryService: { getAll: jest.fn(), getLowStock: jest.fn(), getHistory: jest.fn() },
}));
// Answers with empty lists from the start, because no case here scripts the makes or models; these
// requests do not appear in `asked`.
jest.mock('../api/carService', () => ({
  carService: { getBrands: jest.fn(async () => []), getModels: jest.fn(async () => ({ models: [] })) },
}));
// The rest of the real module stays in use. `fetchAllInquiries` is wrapped to hand the faked
// service to the real function, so its requests reach the fake too.
jest.mock('../api/inquiryService', () => {
  const actual = jest.requireActual('../api/inquiryService');
  const service = { getAll: jest.fn(), create: jest.fn(), updateStatus: jest.fn() };
  return { ...actual, inquiryService: service, fetchAllInquiries: () => actual.fetchAllInquiries(service) };
});
// Turns the focus effect into a plain effect, so a screen can be rendered without a real
// navigator. It runs on mount and again when the callback changes, but not on a return to the
// screen.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

/** The stand-in for the server: what each page answers, given how often it was asked before. */
type Script = (page: number, nth: number, entries: (page: number, base?: number) => unknown[]) => unknown;
let script: Script;
/**
 * The page numbers in the order they were asked for. `serve` derives `nth` from it, and the tests
 * compare it with the exact requests they expect.
 */
let asked: number[];
let answerFor: (page: number, nth: number) => unknown;

/** Answers a page of the list under test through the script. */
const serve = (page: number): Promise<unknown> => {
  // Counted before the page is added, so the first request for a page has `nth` 0. With `asked` at
  // [1, 2], another request for page 1 gets 1.
  const nth = asked.filter((p) => p === page).length;
  asked.push(page);
  // Calling the script inside `then` makes the answer asynchronous and turns a throw into a
  // rejection. A promise returned by the script, such as a deferred one, is waited for.
  return Promise.resolve().then(() => answerFor(page, nth));
};

interface ListCase {
  name: string;
  /**
   * Must equal the page size the screen works with: the faked pages, the expected row counts and
   * the remaining numbers are all computed from it.
   */
  pageSize: number;
  noun: string;
  /** One entry of the list. */
  entry: (id: number) => Record<string, unknown>;
  /** Routes the faked services to `serve`. */
  wire: () => void;
  open: () => Promise<void> | void;
  listID: string;
  /**
   * The Retry button is found under this id with 'Button' appended.
   */
  errorID: string;
  linkID: string;
  doneID: string;
  /** The test id of the row of the entry with this id. */
  rowID: (id: number) => string;
  /** A failed later page shows the failure in place of the list (Retry loads page 1 again). */
  laterFailureHidesList?: boolean;
  /** Starts a newer page 1 while the first is on its way; none where the screen has no way to. */
  newerPage1?: () => Promise<void> | void;
}

const nav = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
/**
 * The casts to `never` let this one helper fit the differing navigation and route types of the
 * screens.
 */
const asProps = (name: string, params?: object) =>
  ({ navigation: nav, route: { key: `${name}-1`, name, params } }) as { navigation: never; route: never };

/**
 * Calls the handler of the list's refresh control directly, since the test renderer has no pull
 * gesture to perform.
 */
function pull(listID: string) {
  const list = listOf(listID);
  act(() => (list.props.refreshControl as { props: { onRefresh: () => void } }).props.onRefresh());
}

function listOf(listID: string) {
  const list = screen.UNSAFE_getAllByType(FlatList).find((l) => l.props.testID === listID);
  // Fails at once with the list's id, instead of letting a later step stumble over undefined.
  if (!list) throw new Error(`no list ${listID}`);
  return list;
}

const tabNavigation = fakeTabNavigation();

const TODAY = '2026-12-30';
/**
 * Days past the end of January roll over into the following months: id 35 becomes 4 February.
 * Distinct ids therefore give distinct days without any table of dates.
 */
const day = (id: number) => new Date(2020, 0, id, 10).toISOString();

const CASES: ListCase[] = [
  {
    name: 'Job Cards',
    pageSize: 20,
    noun: 'job cards',
    entry: (id) => ({ id, jc_no: `JC-${id}`, status: 'open', jc_date: TODAY, total_cost: 100 }),
    wire: () => jest.mocked(jobCardService.getAll).mockImplementation((q) => serve(Number(q?.page))),
    open: () => void render(<JobCardManagementScreen {...asProps('JobCards')} />),
    listID: 'jobCardsList',
    errorID: 'jobCardsError',
    linkID: 'loadMoreButton',
    doneID: 'allLoaded',
    rowID: (id) => `jobCardRow-JC-${id}`,
    newerPage1: () => pull('jobCardsList'),
  },
  {
    name: 'Team',
    pageSize: 15,
    noun: 'employees',
    entry: (id) => ({ id, name: `Person ${id}`, employee_type: 'mechanic', employee_status: 'active' }),
    wire: () => jest.mocked(userService.getEmployees).mockImplementation((q) => serve(Number(q?.page))),
    // While page 1 loads the tab shows only its spinner: a newer page 1 comes from leaving and coming back.
    open: () =>
      void render(
        <NavigationContext.Provider value={tabNavigation as never}>
          <EmployeeManagementScreen {...asProps('Employees')} />
        </NavigationContext.Provider>,
      ),
    listID: 'teamList',
    errorID: 'teamError',
    linkID: 'loadMoreButton',
    doneID: 'allLoaded',
    rowID: (id) => `employeeCard-${id}`,
    newerPage1: () => act(() => tabNavigation.leaveAndComeBack()),
  },
  {
    name: 'Inventory',
    pageSize: 20,
    noun: 'items',
    entry: (id) => ({ id, name: `Part ${id}`, quantity: 10, unit_price: 5 }),
    wire: () => {
      jest.mocked(inventoryService.getAll).mockImplementation((q) => serve(Number(q?.page)));
      // Low stock is answered apart from `serve`, so that request does not count as a page of the
      // list.
      jest.mocked(inventoryService.getLowStock).mockResolvedValue([]);
    },
    open: () => void render(<InventoryManagementScreen {...asProps('Inventory')} />),
    listID: 'inventoryList',
    errorID: 'inventoryError',
    linkID: 'loadMoreButton',
    doneID: 'allLoaded',
    rowID: (id) => `inventoryRowName-${id}`,
    // The typed search and the pull together must lead to one new request, as the test expects
    // `asked` to be [1, 1] afterwards.
    newerPage1: () => {
      fireEvent.changeText(screen.getByTestId('inventorySearch'), 'part');
      pull('inventoryList');
    },
  },
  {
    name: 'Inventory history',
    pageSize: 15,
    noun: 'history records',
    // One day each, so that every entry is a row of its own.
    entry: (id) => ({ id, action: 'stock_added', created_at: day(id), quantity_changed: 1 }),
    // This service takes the item's id first and the page as a plain second argument, unlike the
    // query objects of the other lists.
    wire: () =>
      jest.mocked(inventoryService.getHistory).mockImplementation((_id, page) => serve(Number(page))),
    open: () =>
      void render(
        <InventoryHistoryScreen
          {...asProps('InventoryHistory', { item: { _id: 'inv-1', name: 'Coolant' } })}
        />,
      ),
    listID: 'historyList',
    errorID: 'historyError',
    linkID: 'loadMoreButton',
    doneID: 'allLoaded',
    rowID: (id) => `historyEntry-${id}`,
    laterFailureHidesList: true,
  },
  {
    name: 'Inquiries',
    pageSize: 15,
    noun: 'inquiries',
    entry: (id) => ({ id, name: `Customer ${id}`, status: 'pending' }),
    // Only queries with the list's own page size go through the script. Others get an empty answer
    // and stay out of `asked`, which would otherwise mix them with the pages under test.
    wire: () =>
      jest
        .mocked(inquiryService.getAll)
        .mockImplementation((q) => (q?.per_page === 15 ? serve(Number(q.page)) : Promise.resolve([]))),
    // The list sits behind a tab, so opening this case includes the press that shows it.
    open: () => {
      render(<InquiryScreen {...asProps('InquiryScreen')} />);
      fireEvent.press(screen.getByTestId('inquiryTab-list'));
    },
    listID: 'inquiryList',
    errorID: 'inquiryListError',
    linkID: 'loadMoreButton',
    doneID: 'allLoaded',
    rowID: (id) => `inquiryRow-${id}`,
    newerPage1: () => fireEvent.press(screen.getByTestId('inquiryTab-list')),
  },
  {
    name: 'Dashboard recent cards',
    pageSize: 10,
    noun: 'job cards',
    entry: (id) => ({
      id,
      jc_no: `JC-${id}`,
      status: 'open',
      jc_date: TODAY,
      created_at: `${TODAY}T05:00:00Z`,
    }),
    wire: () => jest.mocked(jobCardService.getAll).mockImplementation((q) => serve(Number(q?.page))),
    open: () => void render(<DashboardScreen {...asProps('Dashboard')} />),
    listID: 'dashboardList',
    errorID: 'recentError',
    linkID: 'dashboardLoadMoreButton',
    doneID: 'dashboardAllLoaded',
    rowID: (id) => `recentJobCard-JC-${id}`,
    // The search is sent with page 1, half a second after the last key.
    newerPage1: async () => {
      fireEvent.changeText(screen.getByTestId('dashboardSearch'), 'KA');
      // The longer timeout leaves room for the search delay on top of the rendering. A second
      // entry in `asked` proves that the newer request has really started.
      await waitFor(() => expect(asked).toHaveLength(2), { timeout: 3000 });
    },
  },
];

/** A list of two and a half pages on the server. */
const sizeOf = (c: ListCase) => c.pageSize * 2 + 5;

/**
 * For a page size of 20 the total is 45 and the last page is 3, with 20, 20 and 5 entries. Page 4
 * would come out negative and is held at 0, so it is empty.
 */
function pagesOf(c: ListCase) {
  const total = sizeOf(c);
  const last = Math.ceil(total / c.pageSize);
  // Ids run on across the pages from `base`: with 20 per page, page 2 holds 21 to 40 for base 1
  // and 520 to 539 for base 500.
  const entries = (page: number, base = 1) =>
    Array.from({ length: Math.max(0, Math.min(c.pageSize, total - (page - 1) * c.pageSize)) }, (_, i) =>
      c.entry(base + (page - 1) * c.pageSize + i),
    );
  const paged = (page: number, base = 1) => ({
    data: entries(page, base),
    pagination: { current_page: page, last_page: last, total, has_more_pages: page < last },
  });
  return { total, entries, paged };
}

/**
 * A function rather than a ready promise, so each rejection is created when a request asks for it
 * and always has someone to handle it.
 */
const failure = () => Promise.reject(new Error('Request failed with status code 500'));

/**
 * Counts the list's data, not its rendered rows, because a FlatList may render only part of them.
 * A list that is not on screen counts as 0.
 */
const rowsShown = (c: ListCase): number => {
  const list = screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === c.listID);
  return list ? (list.props.data as unknown[]).length : 0;
};

/**
 * Gives the text of the link or of the end note, and null when neither is shown, so a missing
 * footer can be asserted as well.
 */
const footerText = (c: ListCase): string | null => {
  const link = screen.queryByTestId(c.linkID);
  if (link) return String(link.findByType(Text).props.children);
  const done = screen.queryByTestId(c.doneID);
  return done ? String(done.props.children) : null;
};

/** The user scrolls the list to its end, and the list reports its end, as far as it is shown at all. */
const scrollIfShown = (c: ListCase) => {
  const list = screen.queryByTestId(c.listID);
  if (!list) return;
  // Both signals are sent: the scroll event with its position, and `onEndReached` called by hand,
  // since no real layout is measured here that would trigger it.
  fireEvent.scroll(list, endScrollEvent());
  const flat = screen.UNSAFE_queryAllByType(FlatList).find((l) => l.props.testID === c.listID);
  act(() => (flat?.props.onEndReached as ((info: object) => void) | undefined)?.({ distanceFromEnd: 0 }));
};

/**
 * Waits a short real time, so that a request that should not happen gets the chance to show up
 * before its absence is asserted.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A fresh array for each test; otherwise both the `nth` counts and the exact comparisons would
  // carry over from the test before.
  asked = [];
});

describe.each(CASES)('$name', (c) => {
  const { total, entries, paged } = pagesOf(c);
  const link = (remaining: number) => `Load more (${remaining} remaining)`;
  const start = async (s: Script) => {
    // The script and the wiring must be in place before `open`, because the screen may ask for
    // page 1 as soon as it is mounted.
    script = s;
    answerFor = (page, nth) => script(page, nth, entries);
    c.wire();
    await c.open();
  };

  test('page 1 fails once: the failure with Retry, no later page, and Retry brings page 1', async () => {
    await start((page, nth) => (page === 1 && nth === 0 ? failure() : paged(page)));
    await screen.findByTestId(c.errorID);
    scrollIfShown(c);
    await settle();
    // Reaching the end of a list that failed to load must not ask for page 2, nor for page 1
    // again: only Retry may do that.
    expect(asked).toEqual([1]);
    expect(rowsShown(c)).toBe(0);
    expect(footerText(c)).toBeNull();
    fireEvent.press(screen.getByTestId(`${c.errorID}Button`));
    // With 20 per page this expects 'Load more (25 remaining)', from 45 entries less the 20 shown.
    await waitFor(() => expect(footerText(c)).toBe(link(total - c.pageSize)));
    expect(rowsShown(c)).toBe(c.pageSize);
    expect(asked).toEqual([1, 1]);
  });

  test('page 1 fails for good: the failure stays, and nothing else is asked for', async () => {
    await start(() => failure());
    await screen.findByTestId(c.errorID);
    scrollIfShown(c);
    fireEvent.press(screen.getByTestId(`${c.errorID}Button`));
    // Waits for the second request first. The old failure might still be on screen, so finding the
    // error alone would not prove that Retry had asked again.
    await waitFor(() => expect(asked).toEqual([1, 1]));
    await screen.findByTestId(c.errorID);
    scrollIfShown(c);
    await settle();
    expect(asked).toEqual([1, 1]);
    expect(rowsShown(c)).toBe(0);
    expect(footerText(c)).toBeNull();
  });

  test('page 2 fails once: the list stays, the scroll leaves it alone, and the next press asks for page 2 alone', async () => {
    await start((page, nth) => (page === 2 && nth === 0 ? failure() : paged(page)));
    await waitFor(() => expect(footerText(c)).toBe(link(total - c.pageSize)));
    fireEvent.press(screen.getByTestId(c.linkID));
    // Two designs part here. Where the failure replaces the list, Retry starts over and `asked`
    // becomes [1, 2, 1]; elsewhere the rows and the link stay, and a scroll must not repeat the
    // failed page.
    if (c.laterFailureHidesList) {
      await screen.findByTestId(c.errorID);
      fireEvent.press(screen.getByTestId(`${c.errorID}Button`));
      await waitFor(() => expect(footerText(c)).toBe(link(total - c.pageSize)));
      expect(asked).toEqual([1, 2, 1]);
    } else {
      await waitFor(() => expect(asked).toEqual([1, 2]));
      await waitFor(() => expect(footerText(c)).toBe(link(total - c.pageSize)));
      expect(rowsShown(c)).toBe(c.pageSize);
      scrollIfShown(c);
      await settle();
      expect(asked).toEqual([1, 2]);
    }
    // The two branches leave different histories behind, so the requests of the final press are
    // compared from this point on.
    const before = asked.length;
    // A double tap: the second lands before the spinner has replaced the link.
    const button = screen.getByTestId(c.linkID);
    fireEvent.press(button);
    fireEvent.press(button);
    await waitFor(() => expect(footerText(c)).toBe(link(total - 2 * c.pageSize)));
    await settle();
    // Two presses, one request: a second page 2 here would mean that the double tap got through.
    expect(asked.slice(before)).toEqual([2]);
    expect(rowsShown(c)).toBe(2 * c.pageSize);
  });

  test('pages without a paging block: a full page offers another, and the footer counts the rows loaded', async () => {
    // Without a total, a full page is the only sign that more may follow, and the remaining count
    // stays 0. For a size of 20, page 3 brings 5 rows, which ends the list at 45.
    await start((page) => ({ data: entries(page) }));
    await waitFor(() => expect(footerText(c)).toBe(link(0)));
    fireEvent.press(screen.getByTestId(c.linkID));
    await waitFor(() => expect(rowsShown(c)).toBe(2 * c.pageSize));
    await waitFor(() => expect(footerText(c)).toBe(link(0)));
    fireEvent.press(screen.getByTestId(c.linkID));
    await waitFor(() => expect(footerText(c)).toBe(`All ${total} ${c.noun} loaded`));
    expect(rowsShown(c)).toBe(total);
    expect(asked).toEqual([1, 2, 3]);
  });

  test("the list's end reported while page 1 loads asks for nothing", async () => {
    // Keeps page 1 open until the test resolves it, so the end of the list can be reported while
    // the request is surely still running.
    const first = deferred<unknown>();
    await start((page) => (page === 1 ? first.promise : paged(page)));
    await waitFor(() => expect(asked).toEqual([1]));
    scrollIfShown(c);
    scrollIfShown(c);
    await settle();
    expect(asked).toEqual([1]);
    await act(async () => first.resolve(paged(1)));
    await waitFor(() => expect(footerText(c)).toBe(link(total - c.pageSize)));
    // The reports made during loading are not caught up on later: once page 1 has arrived, page 2
    // still waits for a new scroll or press.
    expect(asked).toEqual([1]);
  });

  // The history loads page 1 once, and again only by Retry after a failure: no two can overlap.
  if (!c.newerPage1) return;
  test('a page 1 that answers after a newer one changes nothing', async () => {
    const late = deferred<unknown>();
    // The two answers use different ids: the late first one starts at 1, the newer one at 500. The
    // row ids on screen therefore tell which answer the list holds.
    await start((page, nth) => (page === 1 && nth === 0 ? late.promise : paged(page, 500)));
    await waitFor(() => expect(asked).toEqual([1]));
    await c.newerPage1?.();
    await waitFor(() => expect(asked).toEqual([1, 1]));
    // The newer answer has to be on screen before the late one is released, or the test would not
    // cover the order it is about.
    await screen.findByTestId(c.rowID(500));
    await act(async () => late.resolve(paged(1)));
    await settle();
    expect(screen.queryByTestId(c.rowID(1))).toBeNull();
    expect(screen.getByTestId(c.rowID(500))).toBeTruthy();
    expect(rowsShown(c)).toBe(c.pageSize);
    expect(footerText(c)).toBe(link(total - c.pageSize));
    // The next page belongs to the list shown.
    fireEvent.press(screen.getByTestId(c.linkID));
    await waitFor(() => expect(rowsShown(c)).toBe(2 * c.pageSize));
    // Page 2 follows the two requests for page 1 exactly once, so the dropped answer has neither
    // moved the page counter nor set off a further load.
    expect(asked).toEqual([1, 1, 2]);
  });
});
