/*
 * Tests `lazyScreen` with a load that each test settles by hand, so the moments before, at and
 * after the code's arrival can be looked at separately. The first tests render the lazy screen
 * alone and count how often the code is asked for. The others open it inside a small real stack,
 * because the failure view needs navigation for its Back button. There a first load fails, and a
 * second one, started by Retry or by opening the screen again, succeeds.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NO_CONNECTION_TEXT } from '../api/apiInterceptor';
import { lazyScreen } from './lazyScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

/**
 * The `label` prop shows whether props given to the lazy screen reach the loaded one.
 */
function Inner({ label = 'inner' }: { label?: string }) {
  return <Text testID="innerScreen">{label}</Text>;
}

/** A load that the test settles: resolve with the screen, or fail as a lost connection would. */
function controlledLoad() {
  // One entry per call of `load`, in order: `calls[0]` is the first attempt, `calls[1]` the one
  // after a failure.
  const calls: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Inner>((resolve, reject) => {
        // A promise runs this function at once, so the entry exists as soon as `load` has been
        // called.
        calls.push({
          resolve: () => resolve(Inner),
          reject: () => reject(new Error('Loading module failed')),
        });
      }),
  );
  return { load, calls };
}

test('a screen whose code has arrived draws in the first render, without a loading step', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyScreen(load);
  const preloading = Lazy.preload();
  // A second preload while the first is still pending must join it, which the call count at the
  // end confirms.
  void Lazy.preload();
  calls[0].resolve();
  // The code has to be in place before the render, or the spinner would be drawn first.
  await preloading;
  render(<Lazy label="at once" />);
  // `getByTestId` does not wait, so it passes only if the first render already holds the screen.
  expect(screen.getByTestId('innerScreen')).toHaveTextContent('at once');
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen opened before its code arrives shows a spinner, then the screen; the code is asked once', async () => {
  const { load, calls } = controlledLoad();
  const Lazy = lazyScreen(load);
  render(
    <>
      <Lazy />
      <Lazy />
    </>,
  );
  expect(screen.queryByTestId('innerScreen')).toBeNull();
  calls[0].resolve();
  // Both instances are served by the one load, since the loader belongs to the lazy screen and not
  // to an instance.
  expect(await screen.findAllByTestId('innerScreen')).toHaveLength(2);
  expect(load).toHaveBeenCalledTimes(1);
});

type Routes = { Main: undefined; Far: undefined };
const Stack = createNativeStackNavigator<Routes>();

function Home({ navigation }: { navigation: { navigate: (route: 'Far') => void } }) {
  return (
    <Pressable testID="openFar" onPress={() => navigation.navigate('Far')}>
      <Text>Home</Text>
    </Pressable>
  );
}

/**
 * The first route must be called `Main`: the failure view looks for that name to tell a stack from
 * the tabs.
 */
function renderStack(Far: React.ComponentType) {
  return render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Home} />
        <Stack.Screen name="Far" component={Far} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('code that cannot be fetched', () => {
  test('shows the connection text; Retry asks for the code again and shows the screen', async () => {
    const { load, calls } = controlledLoad();
    renderStack(lazyScreen(load));
    fireEvent.press(screen.getByTestId('openFar'));
    calls[0].reject();
    expect(await screen.findByText(NO_CONNECTION_TEXT)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('screenCodeButton'));
    // Checked without waiting: the press itself starts the second load and takes the error text
    // away.
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.queryByText(NO_CONNECTION_TEXT)).toBeNull();
    calls[1].resolve();
    expect(await screen.findByTestId('innerScreen')).toBeOnTheScreen();
  });

  test('Back returns to the screen it was opened from, and the next opening asks again', async () => {
    const { load, calls } = controlledLoad();
    renderStack(lazyScreen(load));
    fireEvent.press(screen.getByTestId('openFar'));
    calls[0].reject();
    fireEvent.press(await screen.findByTestId('screenCodeBack'));
    expect(await screen.findByTestId('openFar')).toBeOnTheScreen();
    // Going back removes the failed screen from the stack, not just from view.
    expect(screen.queryByTestId('screenCodeUnreachable')).toBeNull();

    fireEvent.press(screen.getByTestId('openFar'));
    // A failure is not remembered: opening the screen anew starts a fresh load instead of showing
    // the old error.
    expect(load).toHaveBeenCalledTimes(2);
    calls[1].resolve();
    expect(await screen.findByTestId('innerScreen')).toBeOnTheScreen();
  });
});
