/*
 * Tests the picker in three steps: its filter as a plain function, the rendered component with
 * mock callbacks, and the component joined to the server search hook. In the last step no request
 * answers by itself. Each one is stored in `calls` with its own resolve and reject, so a test
 * chooses the order in which answers arrive and can let an old one come in late.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CustomDropdownModal, shownOptions, type DropdownOption } from './CustomDropdownModal';
import { useServerSearchOptions, type OptionsPage } from './useServerSearchOptions';

// The icon font loads asynchronously and would update outside act(); an icon here only needs its testID.
jest.mock('@expo/vector-icons/MaterialIcons', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs itself.
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    __esModule: true,
    default: ({ testID }: { testID?: string }) => createElement(View, { testID }),
  };
});

/**
 * 'br' begins "Brake Pad" and sits inside "Fibre Mat", which shows that matching is not limited to
 * the start. "Engine Oil" has no price, for the test of an undefined one.
 */
const PARTS: DropdownOption<string>[] = [
  { label: 'Brake Pad', value: 'brake', price: 850 },
  { label: 'Fibre Mat', value: 'mat', price: 1200 },
  { label: 'Engine Oil', value: 'oil' },
];

const labels = (options: readonly DropdownOption[]) => options.map((o) => o.label);

describe('which options are listed', () => {
  test.each([
    ['capitals match any case', 'BR', ['Brake Pad', 'Fibre Mat']],
    ['a leading blank is kept, so it must match a blank', ' br', []],
    ['a blank inside the text', 'e o', ['Engine Oil']],
    ['the empty text keeps all', '', ['Brake Pad', 'Fibre Mat', 'Engine Oil']],
  ])('local search: %s', (_case, text, expected) => {
    expect(labels(shownOptions(PARTS, text, true, false))).toEqual(expected);
  });

  // No label contains 'zzz', so a list that comes back whole proves the filter was skipped.
  test.each([
    ['the caller searches', true, true],
    ['there is no search box', false, false],
  ])('no filtering when %s', (_case, searchable, searchesOnServer) => {
    expect(labels(shownOptions(PARTS, 'zzz', searchable, searchesOnServer))).toEqual(labels(PARTS));
  });
});

/**
 * `props` override the defaults, and `rerender` lays its own changes over that same set. The mocks
 * therefore stay the same ones, and the component stays mounted with its state.
 */
function renderPicker(props: Partial<React.ComponentProps<typeof CustomDropdownModal<DropdownOption>>> = {}) {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const all = { visible: true, items: PARTS, onSelect, onClose, placeholder: 'Select Part', ...props };
  const view = render(<CustomDropdownModal {...all} />);
  return {
    onSelect,
    onClose,
    rerender: (more: typeof props) => view.rerender(<CustomDropdownModal {...all} {...more} />),
  };
}

describe('CustomDropdownModal', () => {
  test('typing filters the list locally, and the text survives closing and reopening', () => {
    const { rerender } = renderPicker({ searchable: true });
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'br');
    expect(screen.getByText('Brake Pad')).toBeTruthy();
    expect(screen.getByText('Fibre Mat')).toBeTruthy();
    expect(screen.queryByText('Engine Oil')).toBeNull();

    // Hiding empties the Modal but does not unmount the picker around it, which holds the text.
    rerender({ searchable: true, visible: false });
    expect(screen.queryByText('Brake Pad')).toBeNull();
    rerender({ searchable: true, visible: true });
    expect(screen.getByPlaceholderText('Search...')).toHaveDisplayValue('br');
    expect(screen.queryByText('Engine Oil')).toBeNull();
  });

  test('without searchable there is no search box, so onSearch is never called', () => {
    const onSearch = jest.fn();
    renderPicker({ onSearch });
    expect(screen.queryByPlaceholderText('Search...')).toBeNull();
    expect(screen.getByText('Engine Oil')).toBeTruthy();
    expect(onSearch).not.toHaveBeenCalled();
  });

  test('tapping an option hands back value and price, then closes once', () => {
    const { onSelect, onClose } = renderPicker();
    fireEvent.press(screen.getByText('Fibre Mat'));
    expect(onSelect).toHaveBeenCalledWith('mat', 1200);
    expect(onClose).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of all mocks with one shared counter, so the order of two different
    // mocks can be compared.
    expect(onSelect.mock.invocationCallOrder[0]).toBeLessThan(onClose.mock.invocationCallOrder[0]);

    // The picker is still on screen because `onClose` is a mock and nobody sets `visible` to
    // false.
    fireEvent.press(screen.getByText('Engine Oil'));
    expect(onSelect).toHaveBeenLastCalledWith('oil', undefined);
  });

  // The row's testID is built from the value as text, so both cases find `pickerOption-5`. Only
  // the strict comparison tells 5 from '5'.
  test.each([
    ['the same number', 5, true],
    ['a number against its text', '5', false],
  ])('selectedValue highlights only an equal value: %s', (_case, value, highlighted) => {
    renderPicker({ items: [{ label: 'Five', value: 5 }], selectedValue: value, testID: 'picker' });
    const row = screen.getByTestId('pickerOption-5');
    if (highlighted) expect(row).toBeSelected();
    else expect(row).not.toBeSelected();
  });

  test.each([
    ['close button', 'dropdownModalClose'],
    ['dimmed area', 'dropdownModalBackdrop'],
  ])('the %s closes the picker', (_case, testID) => {
    const { onClose, onSelect } = renderPicker();
    fireEvent.press(screen.getByTestId(testID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('loading without a search box shows only the line under the list', () => {
    renderPicker({ loading: true });
    expect(screen.getByText('Loading more...')).toBeTruthy();
    expect(screen.queryByTestId('dropdownModalSearchBusy')).toBeNull();
  });
});

describe('searching and paging on the server', () => {
  type Part = DropdownOption<string>;
  interface Call {
    search: string;
    page: number;
    resolve: (answer: OptionsPage<Part>) => void;
    reject: (error: unknown) => void;
  }
  // Requests in the order they were made; the tests address them by index.
  let calls: Call[];
  const fetchPage = (search: string, page: number) =>
    new Promise<OptionsPage<Part>>((resolve, reject) => {
      calls.push({ search, page, resolve, reject });
    });
  // `from` sets the first number, so that a second page can go on from the first:
  // `results('Brake', 1, false, 2)` holds just "Brake 2" with the value "Brake-2".
  const results = (prefix: string, count: number, hasMore: boolean, from = 1): OptionsPage<Part> => ({
    items: Array.from({ length: count }, (_, i) => ({
      label: `${prefix} ${from + i}`,
      value: `${prefix}-${from + i}`,
    })),
    hasMore,
  });

  function Picker() {
    const options = useServerSearchOptions(fetchPage);
    // The effect depends on `reload` alone, not on the whole `options` object. The first test
    // confirms that opening makes exactly one request.
    const { reload } = options;
    // The caller loads page 1 when it opens the picker.
    useEffect(() => reload(), [reload]);
    return (
      <CustomDropdownModal
        visible
        items={options.items}
        onSelect={jest.fn()}
        onClose={jest.fn()}
        placeholder="Select Part"
        searchable
        onSearch={options.onSearch}
        onLoadMore={options.onLoadMore}
        loading={options.loading}
      />
    );
  }

  beforeEach(() => {
    calls = [];
  });

  // The async `act` lets the promise's followers run and the state settle before the test looks at
  // the screen.
  const answer = (index: number, page: OptionsPage<Part>) =>
    act(async () => {
      calls[index].resolve(page);
    });
  // The test renderer does no layout, so the list would not notice its end; the event is fired by
  // hand.
  const endReached = () =>
    fireEvent(screen.getByTestId('dropdownModalList'), 'onEndReached', { distanceFromEnd: 0 });

  test('a late answer to an older search never replaces the newer one, nor its pages', async () => {
    render(<Picker />);
    expect(calls.map((c) => [c.search, c.page])).toEqual([['', 1]]);
    await answer(0, results('All', 2, false));

    const box = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(box, 'br');
    fireEvent.changeText(box, 'bra');
    expect(calls.slice(1).map((c) => c.search)).toEqual(['br', 'bra']);
    expect(screen.getByTestId('dropdownModalSearchBusy')).toBeTruthy();

    // Call 2 is 'bra' and call 1 is 'br': the newer search is answered first, and the older answer
    // must then change nothing.
    await answer(2, results('Brake', 1, true));
    expect(screen.getByText('Brake 1')).toBeTruthy();
    await answer(1, results('Brown', 3, false));
    expect(screen.queryByText('Brown 1')).toBeNull();
    expect(screen.getByText('Brake 1')).toBeTruthy();
    expect(screen.queryByTestId('dropdownModalSearchBusy')).toBeNull();

    // The next page is asked with the stored text, once while it loads, and appended.
    endReached();
    endReached();
    expect(calls.slice(3).map((c) => [c.search, c.page])).toEqual([['bra', 2]]);
    expect(screen.getByText('Loading more...')).toBeTruthy();
    await answer(3, results('Brake', 1, false, 2));
    expect(screen.getByText('Brake 1')).toBeTruthy();
    expect(screen.getByText('Brake 2')).toBeTruthy();

    // No more pages: the end of the list asks for nothing.
    endReached();
    // The four are the opening load, 'br', 'bra' and page 2 of 'bra'. That page said `hasMore:
    // false`, so no fifth follows.
    expect(calls).toHaveLength(4);
  });

  test('a page of an older search arriving after a new search is dropped', async () => {
    render(<Picker />);
    await answer(0, results('All', 20, true));
    endReached();
    expect(calls[1]).toMatchObject({ search: '', page: 2 });

    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'oil');
    await answer(2, results('Oil', 1, false));
    // Call 1 is page 2 of the empty search, overtaken by 'oil' as call 2. Its labels start at 21,
    // so "All 21" could come only from the dropped page.
    await answer(1, results('All', 5, false, 21));
    expect(screen.queryByText('All 21')).toBeNull();
    expect(screen.getByText('Oil 1')).toBeTruthy();
    expect(screen.queryByText('All 1')).toBeNull();
  });

  test('a failed search keeps the list but pages nothing of it with the new text', async () => {
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<Picker />);
    await answer(0, results('All', 20, true));
    fireEvent.changeText(screen.getByPlaceholderText('Search...'), 'oil');
    await act(async () => {
      calls[1].reject(new Error('Network request failed'));
    });
    expect(screen.getByText('All 1')).toBeTruthy();
    // The list on screen came with `hasMore: true`, yet its end asks for nothing. Page 2 of 'oil'
    // would otherwise be appended to items of the empty search.
    endReached();
    expect(calls).toHaveLength(2);
    expect(warn).toHaveBeenCalledWith('[Picker]', 'search failed', 'Network request failed');
    warn.mockRestore();
  });

  test('clearing the box searches for the empty text at once', async () => {
    render(<Picker />);
    await answer(0, results('All', 1, false));
    const box = screen.getByPlaceholderText('Search...');
    fireEvent.changeText(box, 'b');
    fireEvent.changeText(box, '');
    // No timer is advanced here, so each change must send its request at once, the emptied box
    // included.
    expect(calls.map((c) => c.search)).toEqual(['', 'b', '']);
  });
});
