/*
 * Drives the rendered revenue screen through presses and text input, with the job card service
 * mocked and the clock fixed, and checks what the user sees. Most tests go through `renderScreen`,
 * which sets the service's answer and waits for the content; the failed load renders by itself.
 * Date picks pass through a spy that captures the native picker's parameters, so `pickDate` can
 * answer in its place. Expected periods and subtitles depend on the fixed date, so changing `NOW`
 * shifts them.
 */
import React from 'react';
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { jobCardService } from '../../api/jobCardService';
import type { JobCard } from '../../records/types';
import type { RootScreenProps } from '../../app/navigationTypes';
import { toLocalDateStr } from '../../utils/calendarDate';
import { formatDate } from '../../utils/formatters';
import { RevenueAnalyticsScreen } from './RevenueAnalyticsScreen';

// The loader takes this service as its default argument, so replacing `getAll` is enough to feed
// the whole screen.
jest.mock('../../api/jobCardService', () => ({ jobCardService: { getAll: jest.fn() } }));

const getAll = jest.mocked(jobCardService.getAll);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

// 10:00 on 15 May 2024 in India.
const NOW = new Date(2024, 4, 15, 10, 0);
/**
 * Days back from the 15th as a local date string: `day(2)` is 2024-05-13. Going back 15 or more
 * runs into April, as the Date constructor allows.
 */
const day = (back: number) => toLocalDateStr(new Date(2024, 4, 15 - back));

/**
 * In the default view June 2023 is index 0, so the February card lands at index 8 and the May card
 * at index 11. The registrations are lower case so that a search in capitals proves case is
 * ignored.
 */
const cards: JobCard[] = [
  { id: 1, jc_no: 'JC-1', reg_no: 'ka01ab1234', status: 'closed', jc_date: day(2), total_cost: 1200 },
  { id: 2, jc_no: 'JC-2', reg_no: 'mh02cd5678', status: 'closed', jc_date: '2024-02-10', total_cost: 123456 },
];

async function renderScreen(answer: unknown = { data: cards, pagination: { has_more_pages: false } }) {
  getAll.mockResolvedValue(answer);
  const props = {
    navigation,
    route: { key: 'RevenueAnalytics-1', name: 'RevenueAnalytics' },
  } as unknown as RootScreenProps<'RevenueAnalytics'>;
  render(<RevenueAnalyticsScreen {...props} />);
  // With fake timers nothing advances by itself: this runs the pending timers and lets the mocked
  // promise settle inside `act`.
  await act(async () => {
    await jest.runOnlyPendingTimersAsync();
  });
  await screen.findByTestId('analyticsContent');
}

const subtitle = () => screen.getByTestId('analyticsSubtitle').props.children;

let opened: AndroidNativeProps | undefined;
beforeEach(() => {
  // The hook reads the time through `new Date()`, so the fake clock must be set before anything
  // renders.
  jest.useFakeTimers({ now: NOW });
  jest.clearAllMocks();
  opened = undefined;
  // No native dialog exists under Jest; keeping the parameters gives the tests access to the
  // `onChange` handler the screen passed.
  jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((params) => {
    opened = params;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Pressing the field must come first, as that press fills `opened`. The handler then gets a
 * confirmed pick, with an offset of 330 minutes (5:30 hours, India).
 */
function pickDate(field: string, picked: Date) {
  fireEvent.press(screen.getByTestId(field));
  act(() => {
    opened?.onChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 330 } }, picked);
  });
}

test('the filter sheet starts from the applied range, and drops what its close control leaves unapplied', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('analyticsFilterChip'));
  fireEvent.press(screen.getByTestId('preset-week'));
  // The week preset goes back seven days: 15 May minus 7 is 8 May.
  expect(subtitle()).toBe(`${formatDate(new Date(2024, 4, 8))} → ${formatDate(NOW)}`);
  expect(screen.queryByTestId('filterSheet')).toBeNull();

  fireEvent.press(screen.getByTestId('analyticsFilterChip'));
  expect(screen.getByText('08 May 2024')).toBeTruthy();
  // Half past midnight in India is still 30 April in UTC, so a date read in UTC would show the
  // wrong day.
  pickDate('filterFromDate', new Date(2024, 4, 1, 0, 30));
  expect(screen.getByText('01 May 2024')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filterClose'));
  // The pick changed only the pending range, so the subtitle still shows the applied one.
  expect(subtitle()).toBe('08 May 2024 → 15 May 2024');

  // Opened again, the unapplied day is gone; a chosen start with no end applies up to "Now".
  fireEvent.press(screen.getByTestId('analyticsFilterChip'));
  expect(screen.getByText('08 May 2024')).toBeTruthy();
  fireEvent.press(screen.getByTestId('filterClearAll'));
  expect(subtitle()).toBe('Closed job cards · Last 12 months');
  fireEvent.press(screen.getByTestId('analyticsFilterChip'));
  expect(screen.getByText('Select start date')).toBeTruthy();
  pickDate('filterFromDate', new Date(2024, 4, 1));
  fireEvent.press(screen.getByTestId('filterApply'));
  expect(subtitle()).toBe('01 May 2024 → Now');
  // From 1 May to 15 May at 10:00 is under 31 days, so the periods are days and the label carries
  // day and month.
  expect(screen.getByTestId('breakdownLabel-0').props.children).toBe('01 May');
});

test('"Clear filter" returns the default view', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('analyticsFilterChip'));
  fireEvent.press(screen.getByTestId('preset-month'));
  // The span is exactly 30 days and both ends get a period: 15 April to 15 May makes 31.
  expect(screen.getByTestId('breakdownPeriods').props.children).toBe('31 Periods');
  expect(within(screen.getByTestId('analyticsFilterChip')).getByText('Filtered')).toBeTruthy();
  fireEvent.press(screen.getByTestId('analyticsClearFilter'));
  expect(subtitle()).toBe('Closed job cards · Last 12 months');
  expect(screen.getByTestId('breakdownPeriods').props.children).toBe('12 Periods');
  expect(within(screen.getByTestId('analyticsFilterChip')).getByText('Filter')).toBeTruthy();
  expect(screen.queryByTestId('analyticsClearFilter')).toBeNull();
});

test('a tap on a breakdown amount switches its form and opens no period; the row opens it', async () => {
  await renderScreen();
  // February 2024 is the default view's fourth month (from June 2023).
  const amount = () => within(screen.getByTestId('rev-8')).getByText(/₹/).props.children;
  // 123456 is 1.23 lakh, shortened to one decimal; the other form writes the full amount with
  // Indian digit grouping.
  expect(amount()).toBe('₹1.2L');
  fireEvent.press(screen.getByTestId('rev-8'));
  expect(amount()).toBe('₹1,23,456.00');
  // The amount sits within a row that is pressable itself, so its press must not reach the row as
  // well.
  expect(screen.queryByTestId('periodSheet')).toBeNull();
  fireEvent.press(screen.getByTestId('rev-8'));
  expect(amount()).toBe('₹1.2L');

  fireEvent.press(screen.getByTestId('breakdownRow-8'));
  expect(screen.getByTestId('periodSheetCount').props.children).toBe('1 Job Card');
  expect(screen.getByTestId('periodSheetTitle').props.children).toBe('Feb Job Cards');
  fireEvent.changeText(screen.getByTestId('periodSearch'), 'zz9');
  expect(screen.getByText('No matching job cards')).toBeTruthy();
  expect(screen.getByText('No job cards found matching "zz9" for this period.')).toBeTruthy();
  // Capitals against the stored `mh02cd5678`: the search lowers both sides and accepts a part of
  // the text.
  fireEvent.changeText(screen.getByTestId('periodSearch'), 'MH02');
  fireEvent.press(screen.getByTestId('periodCard-JC-2'));
  expect(navigation.navigate).toHaveBeenCalledWith('JobCardDetailsScreen', { jobCard: cards[1] });
  expect(screen.queryByTestId('periodSheet')).toBeNull();
});

test('a period without job cards says so, with no search field', async () => {
  await renderScreen();
  // Row 0 is June 2023, the oldest of the twelve months, and neither card falls in it.
  fireEvent.press(screen.getByTestId('breakdownRow-0'));
  expect(screen.getByTestId('periodSheetCount').props.children).toBe('0 Job Cards');
  expect(screen.queryByTestId('periodSearch')).toBeNull();
  expect(screen.getByText('No Job Cards Found')).toBeTruthy();
  expect(screen.getByText('No closed job cards recorded for Jun.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('periodSheetBack'));
  expect(screen.queryByTestId('periodSheet')).toBeNull();
});

test('a failed load shows the error, not twelve months of ₹0; "Retry" loads the figures', async () => {
  // Only the first call fails. The screen is rendered here directly because `renderScreen` would
  // wait for the loaded content before the error could be checked.
  getAll.mockRejectedValueOnce(new Error('Network request failed'));
  const props = {
    navigation,
    route: { key: 'RevenueAnalytics-1', name: 'RevenueAnalytics' },
  } as unknown as RootScreenProps<'RevenueAnalytics'>;
  render(<RevenueAnalyticsScreen {...props} />);
  expect(await screen.findByText('Network request failed')).toBeTruthy();
  expect(screen.queryByTestId('heroJobs')).toBeNull();
  getAll.mockResolvedValue({ data: cards });
  fireEvent.press(screen.getByTestId('analyticsErrorButton'));
  // Both cards are closed and fall within the last twelve months, so the job count is 2.
  expect((await screen.findByTestId('heroJobs')).props.children).toBe(2);
});

test('cards without a total draw no chart, though the summary shows their parts and labour', async () => {
  // Without a total the revenue is 0, while the parts come to 500 × 2 = 1000 and the labour to
  // 250.
  const partsOnly: JobCard = {
    id: 7,
    status: 'closed',
    jc_date: day(1),
    repairs: [{ parts: [{ cost: 500, quantity: 2, laborCost: 250 }] }],
  };
  await renderScreen({ data: [partsOnly] });
  expect(screen.getByTestId('revenueTrendNoData')).toBeTruthy();
  expect(screen.getByTestId('partsLabourNoData')).toBeTruthy();
  expect(within(screen.getByTestId('heroParts')).getByText('₹1.0K')).toBeTruthy();
  expect(within(screen.getByTestId('heroLabour')).getByText('₹250')).toBeTruthy();
  // The full-screen view still draws a range without revenue, and closes by its own control.
  fireEvent.press(screen.getByTestId('revenueTrendCardFullScreen'));
  expect(screen.getByTestId('fullScreenChart')).toBeTruthy();
  expect(screen.queryByTestId('fullScreenNoData')).toBeNull();
  fireEvent.press(screen.getByTestId('fullScreenChartClose'));
  expect(screen.queryByTestId('fullScreenChart')).toBeNull();
});

test('an end before the working start leaves no period, and every chart says so', async () => {
  await renderScreen();
  fireEvent.press(screen.getByTestId('analyticsFilterChip'));
  // With no start chosen, the working start is eleven months before now, 15 June 2023. An end on 1
  // February 2023 gives a negative span, so no period is built and no card can be counted.
  pickDate('filterToDate', new Date(2023, 1, 1));
  fireEvent.press(screen.getByTestId('filterApply'));
  expect(subtitle()).toBe('Start → 01 Feb 2023');
  expect(screen.getByTestId('breakdownPeriods').props.children).toBe('0 Periods');
  expect(screen.getByTestId('revenueTrendNoData')).toBeTruthy();
  expect(screen.getByText('No payment data')).toBeTruthy();
  fireEvent.press(screen.getByTestId('partsLabourCardFullScreen'));
  // The full-screen view reports no data here because there are no periods at all, unlike a range
  // that has periods but no revenue.
  expect(screen.getByTestId('fullScreenNoData')).toBeTruthy();
});
