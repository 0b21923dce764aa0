/*
 * Renders the whole details screen on mocked job card and user services and checks what it shows
 * before, after and without a server answer. The signed-in user is not mocked but written to
 * AsyncStorage, so the session code reads it as it would in the app. The tests follow the card
 * from the route through the reload, then check who gets to see the amount of the total.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';

import { jobCardService } from '../../api/jobCardService';
import type { JobCard, SignedInUser } from '../../records/types';
import { userService } from '../../api/userService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { JobCardDetailsScreen } from './JobCardDetailsScreen';

jest.mock('../../api/jobCardService', () => ({ jobCardService: { getById: jest.fn(), update: jest.fn() } }));
jest.mock('../../api/userService', () => ({ userService: { getMe: jest.fn() } }));
// There is no navigation container here, so the focus effect is replaced by a plain effect that
// runs on mount and again when its callback changes. React is required inside the factory because
// jest lifts the mock above the imports.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getById = jest.mocked(jobCardService.getById);
const getMe = jest.mocked(userService.getMe);
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The zero total_cost counts as not given, so the screen adds up the part lines itself: 100 × 2
 * plus 40 labour is 240.
 */
const fullCard: JobCard = {
  id: 12,
  jc_no: 'JC-12',
  reg_no: 'ka01ab1234',
  status: 'closed',
  payment_mode: 'UPI',
  gst_enabled: true,
  jc_type: 'service',
  services_done: ['service'],
  repairs: [{ type: 'Brakes', parts: [{ name: 'Pads', cost: 100, quantity: 2, laborCost: 40 }] }],
  total_cost: 0,
};

function renderDetails(jobCard: JobCard) {
  // Two navigation functions stand in for the full object, hence the cast through unknown.
  const props = {
    navigation,
    route: { key: 'Details-1', name: 'JobCardDetailsScreen', params: { jobCard } },
  } as unknown as RootScreenProps<'JobCardDetailsScreen'>;
  return render(<JobCardDetailsScreen {...props} />);
}

const storeUser = (user: SignedInUser) => AsyncStorage.setItem('user', JSON.stringify(user));

beforeEach(async () => {
  jest.clearAllMocks();
  // A user left from an earlier case would change who sees the total, so storage is emptied too.
  await AsyncStorage.clear();
});

test('opened with only id and jc_no it shows the number at once, then the card the server holds', async () => {
  let answer!: (value: unknown) => void;
  // Keeps the resolver, so the screen can be checked while the request is still open.
  getById.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  renderDetails({ id: 12, jc_no: 'JC-12' });
  expect(screen.getByTestId('detailsJcNo').props.children).toBe('JC-12');
  expect(screen.getByTestId('detailsRegNo').props.children).toBe('N/A');
  expect(screen.getByTestId('detailsLoading')).toBeTruthy();
  // The numeric id 12 is sent as the text "12".
  expect(getById).toHaveBeenCalledWith('12');

  // The outer object has no jc_no, so the card is taken from its data field.
  answer({ data: fullCard });
  await waitFor(() => expect(screen.getByTestId('detailsRegNo').props.children).toBe('KA01AB1234'));
  expect(screen.getByTestId('detailsTotal').props.children).toBe('₹240');
  expect(screen.getByTestId('detailsPaymentMode').props.children).toBe('UPI');
  expect(screen.getByTestId('viewInvoiceButton')).toBeTruthy();
  expect(screen.queryByTestId('closeJobCardButton')).toBeNull();
});

test("the key is the route card's _id before its id; without either nothing is asked", async () => {
  getById.mockResolvedValue(fullCard);
  renderDetails({ _id: 'abc', id: 12, jc_no: 'JC-12' });
  expect(getById).toHaveBeenCalledWith('abc');

  // Forgets the call made by the first render, which would otherwise fail the check that nothing
  // was asked.
  jest.clearAllMocks();
  renderDetails({ jc_no: 'JC-9', reg_no: 'mh12' });
  await waitFor(() => expect(screen.queryByTestId('detailsLoading')).toBeNull());
  expect(getById).not.toHaveBeenCalled();
  expect(screen.getAllByTestId('detailsRegNo').at(-1)?.props.children).toBe('MH12');
});

test('a failed reload keeps the card shown and says nothing', async () => {
  getById.mockRejectedValue({ message: 'Network request failed' });
  // The route card is opened as open rather than closed, so the parts button appears and shows
  // that the route's card stayed in place.
  renderDetails({ ...fullCard, status: 'open' });
  await waitFor(() => expect(screen.queryByTestId('detailsLoading')).toBeNull());
  expect(screen.getByTestId('detailsRegNo').props.children).toBe('KA01AB1234');
  expect(screen.getByTestId('partsAndLaborButton')).toBeTruthy();
  expect(screen.getByTestId('serviceProgressCount').props.children).toBe('1/1');
});

describe('who sees the amount of the total', () => {
  // The columns are the case, the stored user, what the profile request gives (an Error rejects,
  // null sets nothing up) and whether the amount shows.
  test.each<[string, SignedInUser | null, SignedInUser | Error | null, boolean]>([
    ['the owner', { id: 1, role: 'vendor' }, null, true],
    ['no stored user', null, null, true],
    [
      'an employee refreshed as an advisor',
      { id: 3, role: 'employee' },
      { id: 3, role: 'employee', employee_type: 'advisor' },
      false,
    ],
    [
      'an advisor whose refresh fails',
      { id: 3, role: 'employee', employee_type: 'advisor' },
      new Error('offline'),
      false,
    ],
    ['an older record with role "advisor"', { id: 3, role: 'advisor' }, null, false],
  ])('%s', async (_name, stored, fresh, shows) => {
    if (stored) await storeUser(stored);
    if (fresh instanceof Error) getMe.mockRejectedValue(fresh);
    else if (fresh) getMe.mockResolvedValue(fresh);
    getById.mockResolvedValue(fullCard);
    renderDetails({ id: 12, jc_no: 'JC-12' });
    await waitFor(() => expect(screen.getByTestId('detailsTotalBox')).toBeTruthy());
    if (stored?.role === 'employee') await waitFor(() => expect(getMe).toHaveBeenCalled());
    // Until the user record is read nobody counts as an advisor and the amount shows, so hiding it
    // has to be waited for.
    await waitFor(() => expect(screen.queryByTestId('detailsTotal') !== null).toBe(shows));
    if (fresh && !(fresh instanceof Error)) {
      // The refreshed profile is stored before it is set as the user, so once the amount has gone
      // storage already holds it.
      expect(JSON.parse((await AsyncStorage.getItem('user')) ?? '{}')).toEqual(fresh);
    }
  });
});
