/*
 * Drives the whole CRM hub screen with its edges replaced: the inquiry API, toasts, alerts, link
 * opening and the chart are mocks, while the stored user and the greeting marks go through
 * AsyncStorage. A test sets the API's answer, renders the hub and waits for the first load to show
 * before it presses anything. The clock starts just after midnight on 10 March 2024, so the dates
 * in the fixtures decide what counts as today, yesterday or upcoming.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { fetchAllInquiries, inquiryService } from '../../../api/inquiryService';
import type { InquiryRecord } from '../../../records/types';
import type { MainTabScreenProps } from '../../../app/navigationTypes';
import { showError, showSuccess } from '../../../components/toast';
import { showAlert } from '../../../platform/dialogs';
import { openLink } from '../../../platform/openLink';
import { CRMDashboardScreen } from '../CRMDashboardScreen';

// Jest lifts these mocks above the imports, so the screen gets the same jest.fn objects that the
// tests steer below.
jest.mock('../../../api/inquiryService', () => ({
  fetchAllInquiries: jest.fn(),
  inquiryService: { updateStatus: jest.fn() },
}));
jest.mock('../../../components/toast', () => ({ showError: jest.fn(), showSuccess: jest.fn() }));
// Resolves to true and records the address, so a test can read the chat link without leaving the
// app.
jest.mock('../../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
// Gives no choice by itself; the conversion test queues the answers it needs.
jest.mock('../../../platform/dialogs', () => ({ showAlert: jest.fn() }));
// The chart is drawn by a library; here it keeps its series so the test can read them.
jest.mock('react-native-gifted-charts', () => {
  // Loaded inside the factory because it runs before the imports of this file are ready.
  const { View } = jest.requireActual('react-native');
  const React = jest.requireActual('react');
  // The testID comes after the spread, so it wins over one passed by the screen, and the other
  // props stay readable on the element.
  return { LineChart: (props: object) => React.createElement(View, { ...props, testID: 'lineChart' }) };
});
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  // Stands in for the focus event, as the hub is rendered here without a navigator. The effect
  // runs again whenever its identity changes, so a callback rebuilt on each render would load
  // again and again.
  const { useEffect } = jest.requireActual('react');
  // Focus is the mount here.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const fetchAll = jest.mocked(fetchAllInquiries);
const updateStatus = jest.mocked(inquiryService.updateStatus);
/**
 * Only navigate exists, hence the cast in renderHub; a hub that called another navigation method
 * would fail here.
 */
const navigation = { navigate: jest.fn() };

// Half past midnight in India on 10 March 2024: the UTC date is still the 9th.
const NOW = new Date(2024, 2, 10, 0, 30);

function renderHub() {
  return render(
    <CRMDashboardScreen
      navigation={navigation as unknown as MainTabScreenProps<'Inquiry'>['navigation']}
      route={{ key: 'Inquiry-1', name: 'Inquiry', params: undefined }}
    />,
  );
}

/**
 * Returns the label exactly as passed to the text element. The toBe comparisons need it to be one
 * string, not an array of pieces.
 */
const label = (id: string) => screen.getByTestId(`${id}Label`).props.children;

beforeEach(async () => {
  // This clears recorded calls, not answers: one set by mockResolvedValue can outlive its test, so
  // each test sets the list it relies on.
  jest.clearAllMocks();
  // Dates and timeouts are faked, but nextTick and setImmediate stay real so that awaited storage
  // and API promises can still settle.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
  await AsyncStorage.clear();
  // No vendor_type is stored, and the Details test expects 'garage' for this user. The workshop
  // name comes back in the greeting text.
  await AsyncStorage.setItem('user', JSON.stringify({ role: 'vendor', workshop_name: 'Sharma Motors' }));
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The expected counts follow from these four: one of four is converted (25%), ids 1 and 4 are
 * dated today, id 2 yesterday, and ids 1, 3 and 4 are pending. Only id 4 has a make, which the
 * search for 'honda' finds.
 */
const sample: InquiryRecord[] = [
  {
    id: 1,
    name: 'Ravi Kumar',
    phone: '9845000001',
    inq_date: '2024-03-10',
    status: 'pending',
    source: 'walkin',
  },
  { id: 2, name: 'Asha Menon', phone: '9845000002', inq_date: '2024-03-09', status: 'done', converted: true },
  { id: 3, name: 'Karan Shetty', phone: '9845000003', inq_date: '2024-03-01', status: 'pending' },
  {
    id: 4,
    name: 'Divya Reddy',
    phone: '9845000004',
    inq_date: '2024-03-10',
    status: 'pending',
    make: 'Honda',
  },
];

describe('the overview', () => {
  test.each([
    [1, '🎂 1 Customer has Birthday Today!'],
    [3, '🎂 3 Customers have Birthday Today!'],
  ])('the banner with %i birthdays today, and its tap opens the birthdays', async (count, title) => {
    // The birthdate shares its day and month with NOW; the year plays no part in the match. Counts
    // of 1 and 3 cover the singular and the plural title.
    fetchAll.mockResolvedValue(
      Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `B${i}`, birthdate: '1990-03-10' })),
    );
    renderHub();
    expect(await screen.findByTestId('crmBirthdayBannerTitle')).toHaveTextContent(title);
    fireEvent.press(screen.getByTestId('crmBirthdayBanner'));
    expect(screen.getByTestId('crmTab-birthdays')).toBeSelected();
    expect(screen.getAllByTestId(/^crmBirthdayRow-/)).toHaveLength(count);
  });

  test('periods change the figures; the chart gets the six days of the period', async () => {
    fetchAll.mockResolvedValue(sample);
    renderHub();
    expect(await screen.findByTestId('crmTotal')).toHaveTextContent('4');
    expect(screen.getByTestId('crmRatio')).toHaveTextContent('25%');
    fireEvent.press(screen.getByTestId('crmPeriod-today'));
    // Today leaves ids 1 and 4, neither of them converted, so the ratio falls from 1 of 4 to 0 of
    // 2.
    expect(screen.getByTestId('crmTotal')).toHaveTextContent('2');
    expect(screen.getByTestId('crmRatio')).toHaveTextContent('0%');
    expect(screen.getByTestId('crmRatioSub')).toHaveTextContent('0 of 2 converted');
    const chart = screen.getByTestId('lineChart');
    expect(chart.props.xAxisLabelTexts).toEqual(['05/03', '06/03', '07/03', '08/03', '09/03', '10/03']);
    // The axis still spans six days, but only the period's inquiries are plotted: 09/03 shows 0
    // although id 2 is dated that day, and 10/03 shows 2.
    expect(chart.props.data.map((p: { value: number }) => p.value)).toEqual([0, 0, 0, 0, 0, 2]);
    // The gauge never falls below its sliver.
    expect(screen.getByTestId('crmGauge')).toHaveStyle({ width: '5%' });
  });

  test('with no inquiries every figure is 0, the gauge keeps its sliver, and the list invites a first enquiry', async () => {
    fetchAll.mockResolvedValue([]);
    renderHub();
    expect(await screen.findByTestId('crmTotal')).toHaveTextContent('0');
    // Zero of zero must read 0%, not NaN.
    expect(screen.getByTestId('crmRatio')).toHaveTextContent('0%');
    expect(screen.getByTestId('crmGauge')).toHaveStyle({ width: '5%' });
    expect(screen.getByTestId('lineChart').props.data.map((p: { value: number }) => p.value)).toEqual([
      0, 0, 0, 0, 0, 0,
    ]);
    for (const source of ['online', 'walkin', 'telephonic', 'social_media']) {
      expect(screen.getByTestId(`crmSourceLine-${source}`)).toHaveTextContent('0 leads (0 converted · 0%)');
    }
    fireEvent.press(screen.getByTestId('crmTab-enquiries'));
    expect(screen.getByText('No enquiries found')).toBeTruthy();
    expect(screen.getByText('Create your first enquiry to get started')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crmCreateEnquiry'));
    expect(navigation.navigate).toHaveBeenCalledWith('InquiryScreen');
  });

  test('of two overlapping loads the one started last decides the list and the busy flag', async () => {
    // Collects the resolvers in the order the loads start, so the test can answer them in any
    // order.
    const pending: ((list: InquiryRecord[]) => void)[] = [];
    // The first load is answered at once to bring up the overview; the pending promises are set
    // only after that.
    fetchAll.mockResolvedValueOnce(sample);
    renderHub();
    await screen.findByTestId('crmTotal');
    fetchAll.mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
    // A pull cannot be made with a press, so the handler is called straight from the refresh
    // control's props.
    const refresh = () =>
      act(async () => {
        screen.getByTestId('crmOverview').props.refreshControl.props.onRefresh();
      });
    await refresh();
    await refresh();
    const isRefreshing = () => screen.getByTestId('crmOverview').props.refreshControl.props.refreshing;
    expect(isRefreshing()).toBe(true);
    // The second load answers first, with one inquiry. Its answer also ends the busy flag,
    // although the first load is still open.
    await act(async () => pending[1]([sample[0]]));
    expect(screen.getByTestId('crmTotal')).toHaveTextContent('1');
    expect(isRefreshing()).toBe(false);
    // The older answer, arriving last, changes nothing.
    await act(async () => pending[0](sample));
    expect(screen.getByTestId('crmTotal')).toHaveTextContent('1');
  });

  test('a failed reload keeps the list from before and only toasts', async () => {
    // The first load succeeds and the reload fails. The error's own text is not shown; the toast
    // has a fixed one.
    fetchAll.mockResolvedValueOnce(sample).mockRejectedValueOnce(new Error('page 3 failed'));
    renderHub();
    expect(await screen.findByTestId('crmTotal')).toHaveTextContent('4');
    await act(async () => screen.getByTestId('crmOverview').props.refreshControl.props.onRefresh());
    expect(showError).toHaveBeenCalledWith('Failed to load CRM data');
    expect(screen.getByTestId('crmTotal')).toHaveTextContent('4');
    // The error box belongs to a hub that has no list yet; here the old figures stay in its place.
    expect(screen.queryByTestId('crmLoadError')).toBeNull();
  });

  test('a failed first load shows the error in the body, and Retry loads', async () => {
    // The rejection is used up by the first load, so the load behind Retry gets the sample.
    fetchAll.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(sample);
    renderHub();
    expect(await screen.findByTestId('crmLoadErrorMessage')).toHaveTextContent('Failed to load CRM data');
    expect(showError).toHaveBeenCalledWith('Failed to load CRM data');
    expect(screen.queryByTestId('crmTotal')).toBeNull();
    fireEvent.press(screen.getByTestId('crmLoadErrorButton'));
    expect(await screen.findByTestId('crmTotal')).toHaveTextContent('4');
  });
});

describe('the enquiries', () => {
  // Shared start: the four sample inquiries loaded and the enquiries tab open, with no filter
  // touched.
  async function openEnquiries() {
    fetchAll.mockResolvedValue(sample);
    renderHub();
    await screen.findByTestId('crmTotal');
    fireEvent.press(screen.getByTestId('crmTab-enquiries'));
  }

  test('"Date Range..." sets the filter at once; a preset applied shows the bar, whose × resets it', async () => {
    await openEnquiries();
    // The chip is selected before any date is picked, and a range without dates lets every inquiry
    // through, hence All (4) after closing.
    fireEvent.press(screen.getByTestId('crmDate-custom'));
    expect(screen.getByTestId('crmDate-custom')).toBeSelected();
    expect(screen.getByTestId('crmRangeSheet')).toBeTruthy();
    // Closed without dates: still the range chip, every inquiry listed.
    fireEvent.press(screen.getByTestId('crmRangeSheetClose'));
    expect(screen.queryByTestId('crmRangeSheet')).toBeNull();
    expect(screen.getByTestId('crmDate-custom')).toBeSelected();
    expect(label('crmStatus-all')).toBe('All (4)');

    fireEvent.press(screen.getByTestId('crmRangeButton'));
    fireEvent.press(screen.getByTestId('crmPreset-Yesterday'));
    fireEvent.press(screen.getByTestId('crmRangeApply'));
    // The preset uses the same day for both ends, so only id 2, dated 2024-03-09, is left.
    expect(screen.getByTestId('crmRangeBarText')).toHaveTextContent('09 Mar 2024 → 09 Mar 2024');
    expect(label('crmDate-custom')).toBe('Date Range 📅');
    // The anchored pattern matches the rows alone, not other elements whose ids merely begin the
    // same way.
    expect(screen.getAllByTestId(/^crmEnquiry-\d+$/).map((row) => row.props.testID)).toEqual([
      'crmEnquiry-2',
    ]);

    fireEvent.press(screen.getByTestId('crmRangeClear'));
    expect(screen.queryByTestId('crmRangeBar')).toBeNull();
    // Clearing goes back to the "all" chip, not to the open range that was selected before the
    // dates were applied.
    expect(screen.getByTestId('crmDate-all')).toBeSelected();
    expect(label('crmDate-custom')).toBe('Date Range...');
    expect(label('crmStatus-all')).toBe('All (4)');
  });

  test('the "All" pill counts what is listed after every filter', async () => {
    await openEnquiries();
    expect(label('crmDate-today')).toBe('Today (2)');
    expect(label('crmDate-yesterday')).toBe('Yesterday (1)');
    fireEvent.press(screen.getByTestId('crmStatus-pending'));
    // The filters add up: pending leaves ids 1, 3 and 4, today cuts that to 1 and 4, and 'honda'
    // to 4 alone.
    expect(label('crmStatus-all')).toBe('All (3)');
    fireEvent.press(screen.getByTestId('crmDate-today'));
    expect(label('crmStatus-all')).toBe('All (2)');
    fireEvent.changeText(screen.getByTestId('crmSearch'), 'honda');
    expect(label('crmStatus-all')).toBe('All (1)');
    fireEvent.changeText(screen.getByTestId('crmSearch'), 'nobody');
    expect(label('crmStatus-all')).toBe('All (0)');
    // With inquiries loaded but none matching, the text suggests other keywords instead of a first
    // enquiry.
    expect(screen.getByText('Try modifying your search keywords')).toBeTruthy();
    fireEvent.press(screen.getByTestId('crmSearchClear'));
    // Clearing the search drops only the keyword; pending and today still hold, so the count
    // returns to 2 and not to 4.
    expect(label('crmStatus-all')).toBe('All (2)');
  });

  test('Details opens the inquiry with the vendor type', async () => {
    await openEnquiries();
    fireEvent.press(screen.getByTestId('crmDetails-4'));
    expect(navigation.navigate).toHaveBeenCalledWith('InquiryDetail', {
      inquiry: sample[3],
      vendorType: 'garage',
    });
  });
});

describe('follow-ups', () => {
  // Due on the day of NOW, with an empty remark.
  const due: InquiryRecord = {
    id: 7,
    name: 'Imran Khan',
    phone: '9845000007',
    status: 'pending',
    followup_date: '2024-03-10',
    followup_remark: '',
  };

  test('a blank note is refused; a note with blanks around goes trimmed with the local date', async () => {
    fetchAll.mockResolvedValue([due]);
    updateStatus.mockResolvedValue({});
    renderHub();
    await screen.findByTestId('crmTotal');
    fireEvent.press(screen.getByTestId('crmTodayFollowupsCard'));
    fireEvent.press(await screen.findByTestId('crmReschedule-7'));
    expect(screen.getByTestId('crmRescheduleCustomer')).toHaveTextContent(
      'Customer: Imran Khan (9845000007)',
    );
    fireEvent.changeText(screen.getByTestId('crmRescheduleNote'), '   ');
    fireEvent.press(screen.getByTestId('crmRescheduleSave'));
    expect(showError).toHaveBeenCalledWith('Follow-up note/remark is required');
    // The blank note is stopped before the request, and the sheet stays open for another try.
    expect(updateStatus).not.toHaveBeenCalled();
    expect(screen.getByTestId('crmRescheduleSheet')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('crmRescheduleNote'), '  Call after 4 PM ');
    fireEvent.press(screen.getByTestId('crmRescheduleSave'));
    // A second tap while the request runs sends nothing more.
    fireEvent.press(screen.getByTestId('crmRescheduleSave'));
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Follow-up scheduled successfully!'));
    expect(updateStatus).toHaveBeenCalledTimes(1);
    // The saved date is the local 10 March; taken from the UTC clock at this moment it would be
    // the 9th. The note loses its outer blanks.
    expect(updateStatus).toHaveBeenCalledWith(7, {
      status: 'pending',
      followup_date: '2024-03-10',
      followup_remark: 'Call after 4 PM',
    });
    expect(screen.queryByTestId('crmRescheduleSheet')).toBeNull();
    // One call is the first load, the second the reload after the save.
    await waitFor(() => expect(fetchAll).toHaveBeenCalledTimes(2));
  });

  test('a failed save keeps the sheet and its note', async () => {
    fetchAll.mockResolvedValue([due]);
    updateStatus.mockRejectedValue(new Error('500'));
    renderHub();
    await screen.findByTestId('crmTotal');
    fireEvent.press(screen.getByTestId('crmTab-followups'));
    fireEvent.press(screen.getByTestId('crmReschedule-7'));
    fireEvent.changeText(screen.getByTestId('crmRescheduleNote'), 'Try again');
    fireEvent.press(screen.getByTestId('crmRescheduleSave'));
    await waitFor(() => expect(showError).toHaveBeenCalledWith('Failed to update follow-up'));
    expect(screen.getByTestId('crmRescheduleNote').props.value).toBe('Try again');
    // Still the first load alone: a failed save does not reload the list.
    expect(fetchAll).toHaveBeenCalledTimes(1);
  });

  test('the conversion alert marks done, or opens the studio form with the prefill', async () => {
    // Replaces the user stored by beforeEach; it must happen before the render, as the vendor type
    // picks the job card form.
    await AsyncStorage.setItem('user', JSON.stringify({ role: 'vendor', vendor_type: 'detailing_studio' }));
    fetchAll.mockResolvedValue([{ ...due, insta_id: '@imran', jc_type: ['ppf'] }]);
    updateStatus.mockResolvedValue({});
    // Each answer stands for the button chosen in one alert: first "done", then "jobcard".
    jest.mocked(showAlert).mockResolvedValueOnce('done').mockResolvedValueOnce('jobcard');
    renderHub();
    await screen.findByTestId('crmTotal');
    fireEvent.press(screen.getByTestId('crmTab-followups'));
    // The async act lets the alert's promise settle, so what follows the choice has run before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('crmConvert-7'));
    });
    expect(jest.mocked(showAlert).mock.calls[0].slice(0, 2)).toEqual([
      'Enquiry Conversion',
      'What would you like to do with enquiry for Imran Khan?',
    ]);
    await waitFor(() => expect(showSuccess).toHaveBeenCalledWith('Enquiry marked as converted/done!'));
    expect(updateStatus).toHaveBeenCalledWith(7, { status: 'done', converted: true });

    await act(async () => {
      // The mocked API goes on answering with the pending record, so the row is still there to be
      // converted a second time.
      fireEvent.press(await screen.findByTestId('crmConvert-7'));
    });
    // The prefill renames fields: insta_id arrives as instaId and jc_type as jcTypeDetailing. Only
    // the listed keys are compared, while inquiryId must match exactly.
    expect(navigation.navigate).toHaveBeenCalledWith('AddDetailingStudioJobCardScreen', {
      prefill: expect.objectContaining({ name: 'Imran Khan', instaId: '@imran', jcTypeDetailing: ['ppf'] }),
      inquiryId: 7,
    });
  });
});

describe('birthday greetings', () => {
  const birthday: InquiryRecord = {
    id: 9,
    name: 'Sneha Gowda',
    phone: '9845000009',
    birthdate: '1995-03-10',
  };

  test('a greeting opens the chat with the text, records one mark and shows "Sent"', async () => {
    fetchAll.mockResolvedValue([birthday]);
    renderHub();
    await screen.findByTestId('crmTotal');
    fireEvent.press(screen.getByTestId('crmTab-birthdays'));
    fireEvent.press(await screen.findByTestId('crmWish-9'));
    expect(screen.getByTestId('crmGreetingTo')).toHaveTextContent('To: Sneha Gowda (9845000009)');
    // The suggested text carries the stored workshop name; the edit below replaces it completely.
    expect(screen.getByTestId('crmGreetingText').props.value).toContain('all of us at Sharma Motors!');
    fireEvent.changeText(screen.getByTestId('crmGreetingText'), 'Happy birthday!');
    fireEvent.press(screen.getByTestId('crmGreetingSend'));
    // The ten-digit number gets 91 in front, and the edited text is URL-encoded, so its space
    // becomes %20.
    expect(openLink).toHaveBeenCalledWith('https://wa.me/919845000009?text=Happy%20birthday!');
    expect(showSuccess).toHaveBeenCalledWith('Birthday wish triggered on WhatsApp!');
    expect(screen.queryByTestId('crmGreetingSheet')).toBeNull();
    expect(screen.getByTestId('crmSent-9')).toBeTruthy();

    // "Sent" opens the sheet again; a second greeting keeps one mark.
    fireEvent.press(screen.getByTestId('crmSent-9'));
    // The search is limited to the sheet, so the press goes to the button of the sheet just
    // reopened.
    fireEvent.press(within(screen.getByTestId('crmGreetingSheet')).getByTestId('crmGreetingSend'));
    // The marks are kept under a key with the local date, as a JSON list of ids. Two greetings to
    // id 9 must leave '[9]', not '[9,9]'.
    await waitFor(async () => expect(await AsyncStorage.getItem('birthday_wished_2024-03-10')).toBe('[9]'));
  });

  test('a number without a digit records nothing, keeps the sheet and claims no success', async () => {
    // The phone has text but no digit, so no chat link can be built from it.
    fetchAll.mockResolvedValue([{ ...birthday, phone: 'n/a' }]);
    renderHub();
    await screen.findByTestId('crmTotal');
    fireEvent.press(screen.getByTestId('crmTab-birthdays'));
    fireEvent.press(await screen.findByTestId('crmWish-9'));
    fireEvent.press(screen.getByTestId('crmGreetingSend'));
    expect(showError).toHaveBeenCalledWith('No valid WhatsApp number');
    expect(showSuccess).not.toHaveBeenCalled();
    expect(screen.getByTestId('crmGreetingSheet')).toBeTruthy();
    expect(screen.getByTestId('crmWish-9')).toBeTruthy();
    // Neither the row nor the storage may carry a mark for a greeting that was never opened.
    expect(await AsyncStorage.getItem('birthday_wished_2024-03-10')).toBeNull();
  });

  test('at midnight the open hub moves to the new day, whose marks start empty', async () => {
    // Fifteen seconds before midnight on the 9th, so the birthday on the 10th is still one day
    // ahead.
    jest.setSystemTime(new Date(2024, 2, 9, 23, 59, 45));
    // A mark for the 9th only; the row shows "Sent" until the date changes.
    await AsyncStorage.setItem('birthday_wished_2024-03-09', '[9]');
    fetchAll.mockResolvedValue([{ ...birthday, birthdate: '1995-03-10' }]);
    renderHub();
    await screen.findByTestId('crmTotal');
    fireEvent.press(screen.getByTestId('crmTab-birthdays'));
    fireEvent.press(screen.getByTestId('crmBirthday-upcoming'));
    expect(await screen.findByTestId('crmSent-9')).toBeTruthy();
    expect(screen.getByTestId('crmBirthdayDays-9')).toHaveTextContent('In 1 day (10 Mar 1995)');
    await act(async () => {
      // Thirty seconds carry the clock to 00:00:15 on the 10th and let the hub's own timers notice
      // the new day.
      jest.advanceTimersByTime(30000);
    });
    fireEvent.press(screen.getByTestId('crmBirthday-today'));
    // The same inquiry is now due today and can be wished again, because the marks are read for
    // the 10th, where none are stored.
    expect(await screen.findByTestId('crmWish-9')).toBeTruthy();
    expect(label('crmBirthday-today')).toBe("🎂 Today's Birthdays (1)");
    // The change of day also loads the inquiries a second time.
    await waitFor(() => expect(fetchAll).toHaveBeenCalledTimes(2));
  });
});
