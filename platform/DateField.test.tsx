/*
 * Exercises the Android branch of DateField without a native dialog. The stubbed open call
 * captures the parameters the field passes, and a test then plays the system's answer by calling
 * the captured onChange itself. Rendering and the opening tap both happen in renderField, so a
 * test calls it before it reads what was captured.
 */
import React from 'react';
import { DateTimePickerAndroid, type AndroidNativeProps } from '@react-native-community/datetimepicker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateField } from './DateField';

jest.mock('@expo/vector-icons/MaterialIcons', () => ({ __esModule: true, default: () => null }));

describe('DateField on Android', () => {
  let opened: AndroidNativeProps | undefined;
  beforeEach(() => {
    // Cleared before each test, so parameters captured by an earlier one cannot satisfy a later
    // one.
    opened = undefined;
    jest.spyOn(DateTimePickerAndroid, 'open').mockImplementation((params) => {
      opened = params;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  function renderField(value = '') {
    const onChange = jest.fn();
    const onOpen = jest.fn();
    render(
      <DateField
        value={value}
        onChange={onChange}
        onOpen={onOpen}
        minimumDate="2024-01-10"
        maximumDate="2024-01-20"
        formatValue={(v) => `day ${v}`}
      />,
    );
    fireEvent.press(screen.getByTestId('dateField'));
    return { onChange, onOpen };
  }

  test('opens the system dialog on the value, bounded by local midnights of min and max', () => {
    const { onOpen } = renderField('2024-01-15');
    expect(onOpen).toHaveBeenCalled();
    expect(screen.getByText('day 2024-01-15')).toBeTruthy();
    expect(opened?.mode).toBe('date');
    expect(opened?.value).toEqual(new Date(2024, 0, 15));
    expect(opened?.minimumDate).toEqual(new Date(2024, 0, 10));
    expect(opened?.maximumDate).toEqual(new Date(2024, 0, 20));
  });

  // At 330 minutes ahead of UTC, 00:30 on the 12th is 19:00 UTC on the 11th and 05:29 is 23:59 UTC
  // on the 11th, so a conversion through UTC would give 2024-01-11 for both; 23:59 checks the far
  // end of the same local day.
  test.each([
    ['00:30 local, the previous day in UTC', new Date(2024, 0, 12, 0, 30), '2024-01-12'],
    ['05:29 local', new Date(2024, 0, 12, 5, 29), '2024-01-12'],
    ['23:59 local', new Date(2024, 0, 12, 23, 59), '2024-01-12'],
  ])('a day set at %s is the local calendar day', (_case, picked, expected) => {
    const { onChange } = renderField();
    opened?.onChange?.({ type: 'set', nativeEvent: { timestamp: picked.getTime(), utcOffset: 330 } }, picked);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  test('a dismissed dialog changes nothing', () => {
    const { onChange } = renderField('2024-01-15');
    opened?.onChange?.({ type: 'dismissed', nativeEvent: { timestamp: 0, utcOffset: 330 } }, undefined);
    expect(onChange).not.toHaveBeenCalled();
  });
});
