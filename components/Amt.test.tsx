/*
 * Tests an amount that keeps no expanded state of its own. The first test puts two amounts under a
 * small owner that applies `toggleExpandedKey`, the second passes the map in by hand, and the
 * third calls the helper alone.
 */
import React, { useState } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { Amt, toggleExpandedKey } from './Amt';

/** Two amounts owned by one screen, as the analytics screen holds them. */
function TwoAmounts() {
  const [expanded, setExpanded] = useState<Record<string, boolean | undefined>>({});
  // The updater form flips the latest map, not the one captured when the handler was made.
  const onToggle = (k: string) => setExpanded((keys) => toggleExpandedKey(keys, k));
  return (
    <View>
      <Amt k="parts" v={150000} expandedKeys={expanded} onToggle={onToggle} testID="amtParts" />
      <Amt k="labour" v={23456789} expandedKeys={expanded} onToggle={onToggle} testID="amtLabour" />
    </View>
  );
}

describe('Amt', () => {
  test('tapping one amount changes only that one, and tapping it again makes it compact again', () => {
    render(<TwoAmounts />);
    expect(screen.getByTestId('amtParts')).toHaveTextContent('₹1.5L');
    // 23456789 divided by one crore (10000000) is 2.3456789, shown with one decimal; 150000
    // divided by one lakh (100000) gives 1.5.
    expect(screen.getByTestId('amtLabour')).toHaveTextContent('₹2.3Cr');

    fireEvent.press(screen.getByTestId('amtParts'));
    expect(screen.getByTestId('amtParts')).toHaveTextContent('₹1,50,000.00');
    expect(screen.getByTestId('amtLabour')).toHaveTextContent('₹2.3Cr');

    fireEvent.press(screen.getByTestId('amtLabour'));
    // Indian grouping takes the last three digits, then pairs: 2,34,56,789.
    expect(screen.getByTestId('amtLabour')).toHaveTextContent('₹2,34,56,789.00');
    expect(screen.getByTestId('amtParts')).toHaveTextContent('₹1,50,000.00');

    fireEvent.press(screen.getByTestId('amtParts'));
    expect(screen.getByTestId('amtParts')).toHaveTextContent('₹1.5L');
    expect(screen.getByTestId('amtLabour')).toHaveTextContent('₹2,34,56,789.00');
  });

  test('the expanded style lies over the base style only while expanded, on one line', () => {
    const onToggle = jest.fn();
    const { rerender } = render(
      <Amt
        k="total"
        v={1000}
        style={{ fontSize: 20 }}
        expandedStyle={{ fontSize: 14 }}
        expandedKeys={{}}
        onToggle={onToggle}
        testID="amtTotal"
      />,
    );
    // A function, so that each call finds the text as it stands after the rerender.
    const text = () => screen.getByText(/₹/);
    expect(text()).toHaveStyle({ fontSize: 20 });
    expect(text().props.numberOfLines).toBe(1);
    // The mock leaves the map unchanged, so this press only reports the key; the rerender with
    // `total: true` is what expands the amount.
    fireEvent.press(screen.getByTestId('amtTotal'));
    expect(onToggle).toHaveBeenCalledWith('total');

    rerender(
      <Amt
        k="total"
        v={1000}
        style={{ fontSize: 20 }}
        expandedStyle={{ fontSize: 14 }}
        expandedKeys={{ total: true }}
        onToggle={onToggle}
        testID="amtTotal"
      />,
    );
    expect(text()).toHaveTextContent('₹1,000.00');
    expect(text()).toHaveStyle({ fontSize: 14 });
  });

  test('toggleExpandedKey flips one entry, a missing one counting as compact', () => {
    expect(toggleExpandedKey({ a: true }, 'b')).toEqual({ a: true, b: true });
    // Flipping back stores `false` and keeps the key, which `Amt` treats like a missing entry.
    expect(toggleExpandedKey({ a: true, b: true }, 'a')).toEqual({ a: false, b: true });
  });
});
