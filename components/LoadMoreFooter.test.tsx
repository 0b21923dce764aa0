/*
 * Renders the footer with small variations on one set of props and checks which state appears:
 * spinner, link, closing line or nothing. Together the cases pin the precedence: loading wins over
 * pages left, and an empty list gets neither link nor closing line.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { LoadMoreFooter } from './LoadMoreFooter';

/**
 * Unchanged, these values lead to the closing line. The counts agree (40 loaded + 5 remaining =
 * 45), and onLoadMore is left out, so each test passes its own.
 */
const base = {
  loadingMore: false,
  hasMore: false,
  remaining: 5,
  total: 45,
  loadedCount: 40,
  noun: 'job cards',
};

describe('LoadMoreFooter', () => {
  test('while a page loads it shows only the spinner, even with pages left', () => {
    render(<LoadMoreFooter {...base} loadingMore hasMore onLoadMore={jest.fn()} />);
    expect(screen.getByTestId('loadMoreSpinner')).toBeTruthy();
    expect(screen.queryByTestId('loadMoreButton')).toBeNull();
    expect(screen.queryByTestId('allLoaded')).toBeNull();
  });

  test('while pages remain it offers the link with the remaining count, which loads the next page', () => {
    const onLoadMore = jest.fn();
    render(<LoadMoreFooter {...base} hasMore onLoadMore={onLoadMore} />);
    fireEvent.press(screen.getByText('Load more (5 remaining)'));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('allLoaded')).toBeNull();
  });

  test.each([
    ['job cards', 45, 'All 45 job cards loaded'],
    ['history records', 3, 'All 3 history records loaded'],
  ])('at the end it says all %s are loaded', (noun, total, text) => {
    render(<LoadMoreFooter {...base} noun={noun} total={total} onLoadMore={jest.fn()} />);
    expect(screen.getByTestId('allLoaded')).toHaveTextContent(text);
  });

  test('with nothing loaded (a failed first page) it offers no next page', () => {
    render(
      <LoadMoreFooter {...base} hasMore loadedCount={0} total={0} remaining={0} onLoadMore={jest.fn()} />,
    );
    // A null tree means nothing was rendered, not even the padded box; hasMore is true here, so
    // loadedCount 0 alone withholds the link.
    expect(screen.toJSON()).toBeNull();
  });

  test('an empty list at its end shows no footer at all', () => {
    render(<LoadMoreFooter {...base} loadedCount={0} total={0} onLoadMore={jest.fn()} />);
    expect(screen.toJSON()).toBeNull();
  });
});
