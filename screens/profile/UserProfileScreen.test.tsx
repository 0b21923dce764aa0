/*
 * Renders the whole profile screen with its real hooks and replaces what lies at the edges: the
 * server calls, the alert, the link opener, the image picker and the focus hook. Session storage
 * goes through the app's own session functions, so sign-out is checked by what remains stored. The
 * tests press through sign-out, editing and birthday wishes, and wait wherever a load or an
 * animation has to finish first.
 */
import React from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ImagePicker from 'expo-image-picker';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fetchAllInquiries } from '../../api/inquiryService';
import { getToken, setToken } from '../../api/session';
import type { SignedInUser } from '../../records/types';
import { userService } from '../../api/userService';
import type { RootScreenProps } from '../../app/navigationTypes';
import { openLink } from '../../platform/openLink';
import { alert } from '../../platform/dialogs';
import { UserProfileScreen } from './UserProfileScreen';

jest.mock('../../api/userService', () => ({ userService: { getMe: jest.fn(), updateProfile: jest.fn() } }));
jest.mock('../../api/inquiryService', () => ({ fetchAllInquiries: jest.fn() }));
jest.mock('../../platform/dialogs', () => ({ alert: jest.fn(async () => undefined) }));
jest.mock('../../platform/openLink', () => ({ openLink: jest.fn(async () => true) }));
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));
// The screen is rendered without a navigator, so focus is imitated by an ordinary effect that runs
// on mount. It runs again whenever the callback changes identity, so the getMe counts below hold
// only while fetchUser stays the same between renders.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const getMe = jest.mocked(userService.getMe);
const updateProfile = jest.mocked(userService.updateProfile);

const owner: SignedInUser = {
  role: 'vendor',
  name: 'Arjun Sharma',
  workshop_name: 'Sharma Motors',
  email: 'arjun@x.test',
  mobile_number: '9845012345',
  gst_number: '29ABCDE1234F1Z5',
};

/**
 * A stand-alone navigation object with just what the screen uses. getState describes a stack with
 * Profile above Main, which the sign-out reset reads to address the right stack.
 */
function renderProfile() {
  const navigation = {
    navigate: jest.fn(),
    getState: jest.fn(() => ({ key: 'stack-1', index: 1, routes: [{ name: 'Main' }, { name: 'Profile' }] })),
    reset: jest.fn(),
    addListener: jest.fn(() => () => undefined),
  };
  render(
    <UserProfileScreen
      navigation={navigation as unknown as RootScreenProps<'Profile'>['navigation']}
      route={{ key: 'Profile-1', name: 'Profile', params: undefined }}
    />,
  );
  return navigation;
}

beforeEach(async () => {
  // Clears recorded calls but keeps implementations, so a result set with mockResolvedValue or
  // mockRejectedValue outlives its test; each test that saves therefore sets its own updateProfile
  // result.
  jest.clearAllMocks();
  await AsyncStorage.clear();
  await setToken('tok');
  // These are the two entries that sign-out has to remove along with the token; the first test
  // reads them back under the same names.
  await AsyncStorage.multiSet([
    ['user', JSON.stringify(owner)],
    ['tokenExpiration', '9999999999999'],
  ]);
  getMe.mockResolvedValue(owner);
});

describe('sign-out dialog', () => {
  test('Cancel and the back key close it and leave the session; Logout removes it and resets to Login', async () => {
    const navigation = renderProfile();
    // The logout button is not rendered while the profile loads, so the owner card is awaited
    // first.
    await screen.findByTestId('ownerCard');

    fireEvent.press(screen.getByTestId('logoutButton'));
    expect(screen.getByTestId('signOutDialog')).toBeTruthy();
    fireEvent.press(screen.getByTestId('signOutCancel'));
    // The dialog unmounts only when its closing animation has ended, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('signOutDialog')).toBeNull());

    fireEvent.press(screen.getByTestId('logoutButton'));
    // Android's back key reaches a Modal as this request, so firing it stands for pressing the
    // key.
    fireEvent(screen.getByTestId('signOutModal'), 'requestClose');
    await waitFor(() => expect(screen.queryByTestId('signOutDialog')).toBeNull());
    expect(await getToken()).toBe('tok');
    expect(navigation.reset).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('logoutButton'));
    fireEvent.press(screen.getByTestId('signOutConfirm'));
    await waitFor(() => expect(navigation.reset).toHaveBeenCalled());
    // Login is the only route left, at index 0, so going back cannot return to the profile.
    expect(navigation.reset.mock.calls[0][0]).toMatchObject({
      key: 'stack-1',
      index: 0,
      routes: [{ name: 'Login' }],
    });
    expect(await getToken()).toBeNull();
    expect(await AsyncStorage.multiGet(['user', 'tokenExpiration'])).toEqual([
      ['user', null],
      ['tokenExpiration', null],
    ]);
  });

  test('with no stored token the dialog opens and no profile request is sent', async () => {
    // Both stores are emptied, since a token from beforeEach that survived in either would make
    // the screen send a request.
    await AsyncStorage.clear();
    const secure = jest.requireMock('expo-secure-store') as { __store: Map<string, string> };
    secure.__store.clear();
    renderProfile();
    await screen.findByTestId('signOutDialog');
    expect(getMe).not.toHaveBeenCalled();
    // A signed-out outcome sets neither a user nor an error, so the ordinary profile view is drawn
    // behind the dialog with its fallback name.
    expect(screen.getByTestId('profileWorkshopName').props.children).toBe('Workshop');
  });
});

test('a failed save keeps the form and the picture, and says what the server said', async () => {
  jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///new.png', fileName: 'new.png', mimeType: 'image/png', width: 1, height: 1 }],
  } as ImagePicker.ImagePickerResult);
  // The error carries two messages, its own and the one in the response body, so the alert shows
  // which of them is preferred.
  updateProfile.mockRejectedValue(
    Object.assign(new Error('Request failed with status 422'), {
      response: { status: 422, data: { message: 'The gst number is invalid.' } },
    }),
  );
  renderProfile();
  fireEvent.press(await screen.findByTestId('editProfile'));
  expect(screen.getByTestId('profileTitle').props.children).toBe('Edit Profile');
  fireEvent.changeText(screen.getByTestId('edit-gst_number'), 'BAD');
  fireEvent.press(screen.getByTestId('pickPicture'));
  // Picking is asynchronous; saving before the preview changes would send the form without the new
  // picture.
  await waitFor(() =>
    expect(screen.getByTestId('editPreview').props.source).toEqual({ uri: 'file:///new.png' }),
  );

  fireEvent.press(screen.getByTestId('saveProfile'));
  await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', 'The gst number is invalid.'));
  // Only the GST number was edited. The other values come from the owner: the missing address
  // becomes an empty string, and the workshop name is sent under two keys. The picked asset's
  // fileName and mimeType arrive as name and type.
  expect(updateProfile).toHaveBeenCalledWith({
    name: 'Arjun Sharma',
    address: '',
    workshop_name: 'Sharma Motors',
    organization_name: 'Sharma Motors',
    gst_number: 'BAD',
    profile_pic: { uri: 'file:///new.png', name: 'new.png', type: 'image/png' },
  });
  expect(screen.getByTestId('edit-gst_number').props.value).toBe('BAD');
  expect(screen.getByTestId('editPreview').props.source).toEqual({ uri: 'file:///new.png' });
  // The single call is the load on mount: a failed save must not reload the profile.
  expect(getMe).toHaveBeenCalledTimes(1);
});

test('a saved edit leaves edit mode and loads the profile again', async () => {
  updateProfile.mockResolvedValue({});
  renderProfile();
  fireEvent.press(await screen.findByTestId('editProfile'));
  fireEvent.press(screen.getByTestId('saveProfile'));
  await screen.findByTestId('ownerCard');
  // One call for the load on mount and one for the reload that follows a successful save.
  expect(getMe).toHaveBeenCalledTimes(2);
  expect(alert).not.toHaveBeenCalled();
});

describe('birthdays', () => {
  test('a failed load shows Retry, not an empty day', async () => {
    jest.mocked(fetchAllInquiries).mockRejectedValueOnce(new Error('Network request failed'));
    renderProfile();
    fireEvent.press(await screen.findByTestId('quickAction-birthdays'));
    expect((await screen.findByTestId('birthdayErrorMessage')).props.children).toBe('Network request failed');
    // An empty list and a failed load must not look alike, or the user would take an outage for a
    // day without birthdays.
    expect(screen.queryByText('No birthdays today')).toBeNull();
  });

  test('a wish to a number without digits keeps the wish sheet; one with digits goes out and closes it', async () => {
    const today = new Date();
    // Built from the local date so that the test passes on any day: getMonth counts from 0, so 7
    // March gives 2 + 1, padded to "03-07". The birth years differ because only month and day
    // should matter.
    const md = `${String(today.getMonth() + 1).padStart(2, '0')}-${String(today.getDate()).padStart(2, '0')}`;
    jest.mocked(fetchAllInquiries).mockResolvedValue([
      { id: 1, name: 'Ravi', phone: 'none', birthdate: `1990-${md}` },
      { id: 2, name: 'Asha', phone: '9845012345', birthdate: `1991-${md}` },
    ]);
    renderProfile();
    fireEvent.press(await screen.findByTestId('quickAction-birthdays'));
    fireEvent.press(await screen.findByTestId('wish-1'));
    fireEvent.press(screen.getByTestId('wishSend'));
    // "none" holds no digits, so no link is opened and the target stays set.
    expect(openLink).not.toHaveBeenCalled();
    expect(screen.getByTestId('wishSheet')).toBeTruthy();

    fireEvent.press(screen.getByTestId('wishCancel'));
    fireEvent.press(screen.getByTestId('wish-2'));
    expect(screen.getByTestId('wishMessage').props.value).toBe(
      'Happy Birthday Asha! 🎂🎉 Wishing you a wonderful day!',
    );
    fireEvent.press(screen.getByTestId('wishSend'));
    // The ten-digit number goes out with 91 in front, 9845012345 becoming 919845012345, and the
    // text is percent-encoded, so its spaces appear as %20.
    expect(jest.mocked(openLink).mock.calls[0][0]).toMatch(
      /^https:\/\/wa\.me\/919845012345\?text=Happy%20Birthday%20Asha/,
    );
    // Sending ends only the wish; the list beneath stays open for the next person.
    expect(screen.queryByTestId('wishSheet')).toBeNull();
    expect(screen.getByTestId('birthdaySheet')).toBeTruthy();
  });
});
