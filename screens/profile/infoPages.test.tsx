/*
 * Renders the help and terms screens and checks what a user would see or press. The help test
 * follows one screen through a series of presses, so its steps depend on each other. The terms
 * tests call the item renderer directly and then look for whole sentences on the full screen.
 * Navigation is a stub holding only goBack, hence the casts.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { RootScreenProps } from '../../app/navigationTypes';
import { HelpSupportScreen } from './HelpSupportScreen';
import { renderContent, TermsConditionsScreen } from './TermsConditionsScreen';

test('one question is open at a time, and tapping the open one closes it', () => {
  render(
    <HelpSupportScreen
      navigation={{ goBack: jest.fn() } as unknown as RootScreenProps<'HelpSupport'>['navigation']}
      route={{ key: 'HelpSupport-1', name: 'HelpSupport', params: undefined }}
    />,
  );
  // A function rather than a value, so each call reads the rows afresh after a press. getByTestId
  // throws if one of the five rows is missing.
  const expanded = () =>
    [0, 1, 2, 3, 4].filter((i) => screen.getByTestId(`faq-${i}`).props.accessibilityState?.expanded);
  expect(expanded()).toEqual([]);
  fireEvent.press(screen.getByTestId('faq-1'));
  expect(expanded()).toEqual([1]);
  // Row 1 is still open at this point, so the press must close it as well as open row 3.
  fireEvent.press(screen.getByTestId('faq-3'));
  expect(expanded()).toEqual([3]);
  fireEvent.press(screen.getByTestId('faq-3'));
  expect(expanded()).toEqual([]);
});

test('a terms item of an unknown kind draws nothing', () => {
  // 'heading' compiles because the item type accepts any string. It stands in the middle to show
  // that the item after it is still drawn.
  const drawn = renderContent([
    { type: 'text', value: 'Known' },
    { type: 'heading', value: 'Unknown' },
    { type: 'dot', value: 'Last' },
  ]);
  // The unknown item keeps its place as null, so results line up with the input by index.
  expect(drawn[1]).toBeNull();
  render(<>{drawn}</>);
  expect(screen.queryByText('Unknown')).toBeNull();
  expect(screen.getByText('• Last')).toBeTruthy();
});

test('the terms name the service as the rest of the app does', () => {
  render(
    <TermsConditionsScreen
      navigation={{ goBack: jest.fn() } as unknown as RootScreenProps<'TermsConditions'>['navigation']}
      route={{ key: 'TermsConditions-1', name: 'TermsConditions', params: undefined }}
    />,
  );
  expect(screen.getByText('Welcome to Wrenbay')).toBeTruthy();
  expect(screen.getByText('Wrenbay helps workshops manage their daily work:')).toBeTruthy();
  expect(
    screen.getByText('We may update these terms; continuing to use Wrenbay means you accept the new terms.'),
  ).toBeTruthy();
});
