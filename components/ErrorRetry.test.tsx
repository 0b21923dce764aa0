/*
 * Renders the error box with a mock callback and checks its text, colour, icon and button.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ErrorRetry } from './ErrorRetry';

// The icon font loads asynchronously and would update outside act(); the icon only needs its name.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Loaded inside the factory because Jest moves the mock above the imports.
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    // Draws the icon's name as text, so the test can read which icon was chosen.
    default: ({ name }: { name: string }) => createElement(Text, { testID: 'icon' }, name),
  };
});

describe('ErrorRetry', () => {
  test('shows the failure in red and "Retry" loads again', () => {
    const onRetry = jest.fn();
    render(<ErrorRetry message="Request timed out" onRetry={onRetry} />);
    expect(screen.getByTestId('errorRetryMessage')).toHaveTextContent('Request timed out');
    // The colour is written out, so a change of the theme's red fails here.
    expect(screen.getByTestId('errorRetryMessage')).toHaveStyle({ color: '#FF5722' });
    expect(screen.getByTestId('icon')).toHaveTextContent('error-outline');
    // Showing the box must not start a load by itself; only the press may.
    expect(onRetry).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
