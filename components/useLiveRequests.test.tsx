/*
 * Takes tickets from the hook and checks when they stop being current: after a newer request of
 * the same kind, a cancel, a blur or an unmount. A small fake navigator supplies the blur where a
 * test needs one.
 */
import React from 'react';
import { renderHook } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';

import { useLiveRequests } from './useLiveRequests';

/**
 * Keeps listeners by event name. `addListener` returns the unsubscribe function, which the hook
 * hands back to React as its effect's cleanup.
 */
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>();
  return {
    addListener: (event: string, listener: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set());
      listeners.get(event)!.add(listener);
      return () => listeners.get(event)!.delete(listener);
    },
    emit: (event: string) => listeners.get(event)?.forEach((l) => l()),
  };
}

describe('useLiveRequests', () => {
  test('a newer request of the same kind voids the older one, other kinds stay', () => {
    const { result } = renderHook(() => useLiveRequests());
    const first = result.current.begin('page');
    const lookup = result.current.begin('lookup');
    const second = result.current.begin('page');
    // The serials are 1 for `first`, 2 for `lookup` and 3 for `second`. The kind "page" now holds
    // 3, so 1 no longer matches, while "lookup" still holds 2 until the cancel stores 4.
    expect(first.isCurrent()).toBe(false);
    expect(second.isCurrent()).toBe(true);
    expect(lookup.isCurrent()).toBe(true);
    result.current.cancel('lookup');
    expect(lookup.isCurrent()).toBe(false);
  });

  test('leaving the screen voids every ticket taken before, even after coming back', () => {
    const navigation = fakeNavigation();
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <NavigationContext.Provider value={navigation as never}>{children}</NavigationContext.Provider>
    );
    const { result } = renderHook(() => useLiveRequests(), { wrapper });
    const before = result.current.begin();
    navigation.emit('blur');
    // The blur has moved the era from 0 to 1, and focus does not move it back, so the older ticket
    // stays void.
    navigation.emit('focus');
    expect(before.isCurrent()).toBe(false);
    expect(result.current.begin().isCurrent()).toBe(true);
  });

  test('an unmounted screen has no current tickets', () => {
    // With no provider around it the hook finds no navigator and adds no blur listener; only
    // mounting counts.
    const { result, unmount } = renderHook(() => useLiveRequests());
    const ticket = result.current.begin();
    unmount();
    expect(ticket.isCurrent()).toBe(false);
    expect(result.current.isActive()).toBe(false);
  });
});
