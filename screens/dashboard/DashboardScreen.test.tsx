/*
 * Renders the whole DashboardScreen against mocked services, so the hook and its figures run for
 * real behind the checks. The signed-in user comes from AsyncStorage and is written before
 * rendering, because the load made at mount reads it. Each test starts from the default answers of
 * beforeEach and replaces them where it needs other cards or a failure. The checks wait for the
 * screen or the mock calls, as the answers arrive asynchronously.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { inquiryService } from '../../api/inquiryService';
import { jobCardService } from '../../api/jobCardService';
import type { JobCard } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { toLocalDateStr } from '../../utils/calendarDate';
import { DashboardScreen } from './DashboardScreen';

jest.mock('../../api/jobCardService', () => ({ jobCardService: { getAll: jest.fn() } }));
jest.mock('../../api/inquiryService', () => ({ inquiryService: { getAll: jest.fn() } }));
// The factory is hoisted above the imports, so it fetches what it needs by requireActual. The
// focus hook becomes a plain effect: mounting counts as the one focus, and no navigation container
// is needed.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getCards = jest.mocked(jobCardService.getAll);
const getInquiries = jest.mocked(inquiryService.getAll);
const navigation = { navigate: jest.fn() };

const today = toLocalDateStr(new Date());
/**
 * setDate rolls over month ends, so 1 day before the 1st is the last day of the month before, in
 * local days as the figures count them.
 */
const daysAgo = (n: number) => {
  const d = new Date();
  d.setDate(d.getDate() - n);
  return toLocalDateStr(d);
};
const card = (id: number, extra: JobCard = {}): JobCard => ({
  id,
  jc_no: `JC-${id}`,
  reg_no: `KA01AB${id}`,
  status: 'open',
  jc_date: today,
  created_by: 1,
  ...extra,
});
/**
 * No further page is announced, so scrolling can't add requests to the counted calls.
 */
const answer = (cards: JobCard[]) => ({
  data: cards,
  pagination: { current_page: 1, total: cards.length, has_more_pages: false },
});

async function signIn(user: Record<string, unknown>) {
  await AsyncStorage.setItem('user', JSON.stringify(user));
}

function renderDashboard() {
  const props = {
    navigation,
    route: { key: 'Dashboard-1', name: 'Dashboard' },
  } as unknown as MainTabScreenProps<'Dashboard'>;
  return render(<DashboardScreen {...props} />);
}

const shown = (id: string) => screen.queryByTestId(id) !== null;

// clearAllMocks drops the recorded calls but keeps the implementations, so the default answers are
// set anew here and replace those of the test before.
beforeEach(async () => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  await AsyncStorage.clear();
  // Card 2 belongs to user 3, the advisor, so the employee filter has one card to keep and one to
  // drop.
  getCards.mockResolvedValue(answer([card(1), card(2, { created_by: 3 })]));
  getInquiries.mockResolvedValue({
    data: [{ id: 9, name: 'Asha', status: 'pending', followup_date: daysAgo(1) }],
    pagination: { current_page: 1, total: 1, has_more_pages: false },
  });
});

const GARAGE = { id: 1, role: 'vendor', vendor_type: 'garage', name: 'Arjun', workshop_name: '' };
const STUDIO = {
  id: 2,
  role: 'vendor',
  vendor_type: 'detailing_studio',
  name: 'Meera',
  workshop_name: 'Gloss Lab',
};
const ADVISOR = { id: 3, role: 'employee', employee_type: 'advisor', vendor_type: 'garage', name: 'Vikram' };
const RECEPTION = {
  id: 4,
  role: 'employee',
  employee_type: 'receptionist',
  vendor_type: 'garage',
  name: 'Priya',
};

// The same two cards and one inquiry are served to each user; the expected differences come from
// the stored user alone. JC-1 and JC-2 share a day, so owners see them in the loaded order.
test.each([
  [
    'garage owner',
    GARAGE,
    {
      profileBanner: true,
      revenue: true,
      tiles: 4,
      reminderLabel: 'Service Due',
      packages: true,
      followUps: false,
      recentCards: ['JC-1', 'JC-2'],
      recentInquiries: false,
    },
  ],
  [
    'detailing owner',
    STUDIO,
    {
      profileBanner: false,
      revenue: true,
      tiles: 4,
      reminderLabel: 'Follow-ups Due',
      packages: true,
      followUps: true,
      recentCards: ['JC-1', 'JC-2'],
      recentInquiries: false,
    },
  ],
  [
    'advisor',
    ADVISOR,
    {
      profileBanner: false,
      revenue: false,
      tiles: 3,
      reminderLabel: null,
      packages: true,
      followUps: false,
      recentCards: ['JC-2'],
      recentInquiries: false,
    },
  ],
  [
    'receptionist',
    RECEPTION,
    {
      profileBanner: false,
      revenue: false,
      tiles: 4,
      reminderLabel: 'Service Due',
      packages: false,
      followUps: false,
      recentCards: [],
      recentInquiries: true,
    },
  ],
])('what a %s sees', async (_, user, expected) => {
  await signIn(user);
  renderDashboard();
  await waitFor(() => expect(screen.getByTestId('dashboardName').props.children).toBe(user.name));
  await waitFor(() => expect(shown('recentSpinner')).toBe(false));
  if (expected.recentInquiries || expected.followUps)
    await waitFor(() => expect(getInquiries).toHaveBeenCalled());
  await waitFor(() => expect(shown('recentInquiry-9')).toBe(expected.recentInquiries));
  expect(shown('profileBanner')).toBe(expected.profileBanner);
  expect(shown('revenueCard-today')).toBe(expected.revenue);
  expect(screen.queryAllByTestId(/^tile-/)).toHaveLength(expected.tiles);
  if (expected.reminderLabel) expect(screen.getByText(expected.reminderLabel)).toBeTruthy();
  else expect(shown('tile-reminders')).toBe(false);
  expect(shown('packagesBanner')).toBe(expected.packages);
  await waitFor(() => expect(shown('followUpsCard')).toBe(expected.followUps));
  // Rows come in render order, so this checks the order as well as the set of cards.
  const rows = screen
    .queryAllByTestId(/^recentJobCard-/)
    .map((r) => String(r.props.testID).replace('recentJobCard-', ''));
  expect(rows).toEqual(expected.recentCards);
  // The advisor's own id goes as vendor_id; the inquiries load only for a studio or the front desk.
  expect(getCards).toHaveBeenCalledWith(expect.objectContaining({ vendor_id: user.id, per_page: 10 }));
  expect(getInquiries).toHaveBeenCalledTimes(expected.recentInquiries || expected.followUps ? 1 : 0);
});

test('a search hides the upper content at once and reloads 500 ms after the last key', async () => {
  await signIn(GARAGE);
  // Faked only after the storage write, and set back in finally so that a failed check doesn't
  // leave later tests on a stopped clock.
  jest.useFakeTimers();
  try {
    renderDashboard();
    // The async variant lets promises settle between timers, so the load at mount gets past the
    // stored user to getAll. The count of 1 then shows that the search effect asked for nothing on
    // its first run.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(getCards).toHaveBeenCalledTimes(1);
    expect(shown('dashboardUpper')).toBe(true);

    fireEvent.changeText(screen.getByTestId('dashboardSearch'), 'k');
    expect(shown('dashboardUpper')).toBe(false);
    // 200 ms remain on the timer of 'k'. If the next key did not clear it, it would fire within
    // the 499 ms below and the count would reach 2 too early.
    await act(async () => {
      jest.advanceTimersByTime(300);
    });
    fireEvent.changeText(screen.getByTestId('dashboardSearch'), 'ka01 ');
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(getCards).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(getCards).toHaveBeenCalledTimes(2);
    // The whole query is compared: the trailing space of 'ka01 ' is trimmed before sending.
    expect(getCards).toHaveBeenLastCalledWith({
      sort_by: 'created_at',
      sort_order: 'desc',
      per_page: 10,
      page: 1,
      vendor_id: 1,
      search: 'ka01',
    });
    // The recent section stays while searching.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });
    expect(shown('recentJobCard-JC-1')).toBe(true);

    fireEvent.changeText(screen.getByTestId('dashboardSearch'), '');
    expect(shown('dashboardUpper')).toBe(true);
  } finally {
    jest.useRealTimers();
  }
});

/**
 * At 50 km a day the 10000 km interval takes 200 days, so a service 200, 180 or 150 days ago
 * leaves 0, 20 or 50. Each card has its own registration, since one registration gives at most one
 * reminder.
 */
const closedWithRunning = (id: number, running: number, ago: number): JobCard =>
  card(id, { status: 'closed', reg_no: `REG${id}`, daily_running: running, jc_date: daysAgo(ago) });

test.each([
  [
    'one due today and five in 20 days: red',
    [closedWithRunning(1, 50, 200), ...[2, 3, 4, 5, 6].map((i) => closedWithRunning(i, 50, 180))],
    '6',
    '#EF4444',
  ],
  ['only the five: amber', [2, 3, 4, 5, 6].map((i) => closedWithRunning(i, 50, 180)), '5', '#F59E0B'],
  ['only reminders further than 30 days: calm', [closedWithRunning(1, 50, 150)], '1', '#111111'],
])('the Service Due tile, %s', async (_, cards, value, colour) => {
  await signIn(GARAGE);
  getCards.mockResolvedValue(answer(cards));
  renderDashboard();
  await waitFor(() => expect(screen.getByTestId('tileValue-reminders').props.children).toBe(value));
  const style = [screen.getByTestId('tileValue-reminders').props.style].flat(3);
  expect(style).toEqual(expect.arrayContaining([expect.objectContaining({ color: colour })]));

  fireEvent.press(screen.getByTestId('tile-reminders'));
  expect(navigation.navigate).toHaveBeenCalledWith('ServiceReminders', {
    reminders: expect.arrayContaining([expect.objectContaining({ reg: cards[0].reg_no })]),
  });
});

test('a failed first page toasts and keeps what was shown; with nothing shown it offers Retry', async () => {
  await signIn(GARAGE);
  // Only the first call fails; the next one falls back to the answer set in beforeEach, so Retry
  // succeeds.
  getCards.mockRejectedValueOnce(new Error('Network request failed'));
  renderDashboard();
  await waitFor(() =>
    expect(screen.getByTestId('recentErrorMessage').props.children).toBe('Network request failed'),
  );
  expect(Toast.show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: 'Network request failed' }),
  );

  fireEvent.press(screen.getByTestId('recentErrorButton'));
  await waitFor(() => expect(shown('recentJobCard-JC-1')).toBe(true));

  getCards.mockRejectedValueOnce({});
  fireEvent(screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl), 'refresh');
  await waitFor(() =>
    expect(Toast.show).toHaveBeenLastCalledWith(
      expect.objectContaining({ text1: 'Failed to load job cards' }),
    ),
  );
  expect(shown('recentJobCard-JC-1')).toBe(true);
});

// Labour is 450 + 600 = 1050, leaving 1070 - 1050 = 20 for parts. Yesterday's labour of 700
// exceeds the 600 total, and the -100 is shown as it is, not cut to 0. Both cards are closed,
// since open ones bring no revenue.
test("today's revenue with its parts and labour; yesterday's on the second card", async () => {
  await signIn(GARAGE);
  getCards.mockResolvedValue(
    answer([
      card(1, { status: 'closed', total_cost: 1070, repairs: [{ laborCost: 450 }, { laborCost: 600 }] }),
      card(2, { status: 'closed', jc_date: daysAgo(1), total_cost: 600, repairs: [{ laborCost: 700 }] }),
    ]),
  );
  renderDashboard();
  await waitFor(() => expect(screen.getByTestId('revenueAmount-today').props.children).toBe('₹1,070.00'));
  expect(screen.getByTestId('revenueParts-today').props.children).toBe('₹20.00');
  expect(screen.getByTestId('revenueLabor-today').props.children).toBe('₹1,050.00');
  expect(screen.getByTestId('revenueParts-yesterday').props.children).toBe('₹-100.00');
});

test('a first-page answer from before a newer reload is dropped', async () => {
  await signIn(GARAGE);
  let releaseOld!: (value: unknown) => void;
  getCards
    .mockReturnValueOnce(new Promise((resolve) => (releaseOld = resolve)))
    .mockResolvedValueOnce(answer([card(2)]));
  renderDashboard();
  // Waiting here makes sure the load at mount takes the held promise and the pull takes the second
  // answer.
  await waitFor(() => expect(getCards).toHaveBeenCalledTimes(1));
  fireEvent(screen.UNSAFE_getByType(jest.requireActual('react-native').RefreshControl), 'refresh');
  await waitFor(() => expect(shown('recentJobCard-JC-2')).toBe(true));
  // The late answer is released inside act so that its handling is finished before the checks;
  // otherwise JC-1 could be missing only because it had not arrived yet.
  await act(async () => releaseOld(answer([card(1)])));
  expect(shown('recentJobCard-JC-1')).toBe(false);
  expect(shown('recentJobCard-JC-2')).toBe(true);
});
