/**
 * Run by scripts/bench-jobcards-list.ts, not by the test suite: mounts the Job Cards tab holding
 * 1,000 cards and times the tab's narrowing and counting over 10,000.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { jobCardService } from '../../api/jobCardService';
import type { JobCard } from '../../records/types';
import type { MainTabScreenProps } from '../../app/navigationTypes';
import { DATE_RANGE_PRESETS, NO_RANGE } from '../../screens/jobcards/JobCardList/dateRange';
import {
  narrowJobCards,
  NO_VIEWER,
  type Narrowing,
} from '../../screens/jobcards/JobCardList/jobCardListRules';
import { JobCardManagementScreen } from '../../screens/jobcards/JobCardManagementScreen';

jest.mock('../../api/jobCardService', () => ({ jobCardService: { getAll: jest.fn() } }));
// Keeps the real navigation module except for useFocusEffect, which needs a navigator around the
// screen and there is none here. As a plain effect it runs after mounting, and again whenever the
// screen passes a new callback.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const STATUSES = ['open', 'closed', 'in_progress', 'pending', undefined];

/**
 * Builds the same cards on each call apart from their dates, which step back one hour per index
 * from now: 1,000 cards reach about 41 days back, 10,000 about 416. Even indexes carry a date-only
 * UTC text and odd ones a full timestamp, so both shapes get read. Index 54 gives KA01AB0054,
 * since 54 % 53 is 1.
 */
function cards(count: number): JobCard[] {
  const now = Date.now();
  return Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    jc_no: `JC-${String(i + 1).padStart(5, '0')}`,
    reg_no: `KA${String(i % 53).padStart(2, '0')}AB${String(i).padStart(4, '0')}`,
    name: `Customer ${i}`,
    mechanic: i % 3 === 0 ? 'Suresh Patil' : 'Imran Khan',
    status: STATUSES[i % STATUSES.length],
    created_by: i % 4 === 0 ? 3 : 1,
    ...(i % 2 === 0
      ? { jc_date: new Date(now - i * 3600000).toISOString().slice(0, 10) }
      : { created_at: new Date(now - i * 3600000).toISOString() }),
    jc_type: i % 5 === 0 ? ['ppf', 'coating'] : 'service',
    total_cost: 1000 + i,
    repairs: [{ type: 'Periodic Service', parts: [{ name: 'Oil', cost: 450, quantity: 2, laborCost: 150 }] }],
  }));
}

/**
 * Writes straight to the process output, because Jest's console.log would add a stack location to
 * each line.
 */
const out = (line: string) => process.stdout.write(`${line}\n`);
// The clock of the test environment is coarse; the process clock is not.
const nowMs = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Sorts a copy, since sort reorders its array in place. With 25 times the middle is index 12; an
 * even count would give the upper of the two middle values.
 */
function median(times: number[]): number {
  const sorted = [...times].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('bench', async () => {
  const held = cards(1000);
  jest.mocked(jobCardService.getAll).mockResolvedValue({
    data: held,
    pagination: { current_page: 50, total: 1000, has_more_pages: false },
  });
  const props = {
    navigation: { navigate: jest.fn() },
    route: { key: 'JobCards-1', name: 'JobCards', params: undefined },
  } as unknown as MainTabScreenProps<'JobCards'>;
  const started = nowMs();
  render(<JobCardManagementScreen {...props} />);
  await waitFor(() => expect(screen.queryAllByTestId(/^jobCardRow-/).length).toBeGreaterThan(0));
  const mountMs = nowMs() - started;
  // Let the list finish whatever batches it renders without being scrolled.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 500)));
  // Counted after the pause, so it can include rows drawn later than the moment mountMs measures.
  const rendered = screen.queryAllByTestId(/^jobCardRow-/).length;
  const typed = nowMs();
  // fireEvent runs inside act, so the redraw this change sets off directly is finished before the
  // clock is read again.
  fireEvent.changeText(screen.getByTestId('jobCardSearch'), 'ka01');
  const searchMs = nowMs() - typed;
  out(
    `Job Cards tab holding ${held.length} cards: ${rendered} rows rendered (mount and first draw ${mountMs.toFixed(0)} ms); a search keystroke redraws in ${searchMs.toFixed(1)} ms`,
  );

  // All the cases share this array, so only the very first call meets cards that narrowJobCards
  // has not been given before.
  const many = cards(10000);
  const base: Narrowing = { viewer: NO_VIEWER, range: NO_RANGE, tab: 'All', search: '', pagingTotal: 10000 };
  const cases: [string, Narrowing][] = [
    ['no narrowing (sort and counts only)', base],
    ['search "suresh"', { ...base, search: 'suresh' }],
    ['"Open" tab', { ...base, tab: 'Open' }],
    ['"Today\'s" tab', { ...base, tab: "Today's" }],
    ['date range "This Month"', { ...base, range: DATE_RANGE_PRESETS[3].getRange() }],
    [
      "an employee's own cards with a search",
      { ...base, viewer: { isEmployee: true, userId: 3 }, search: 'ka1' },
    ],
  ];
  out('Narrowing and counting over 10,000 cards (median of 25 runs; the first run reads every date):');
  for (const [name, narrowing] of cases) {
    // Timed apart from the 25 runs below, so a slow first call does not enter the median.
    const cold = nowMs();
    narrowJobCards(many, narrowing);
    const coldMs = nowMs() - cold;
    const times: number[] = [];
    let shown = 0;
    for (let i = 0; i < 25; i += 1) {
      const t0 = nowMs();
      shown = narrowJobCards(many, narrowing).shown.length;
      times.push(nowMs() - t0);
    }
    out(
      `  ${name.padEnd(40)} ${median(times).toFixed(2).padStart(7)} ms  (first run ${coldMs.toFixed(2)} ms, ${shown} shown)`,
    );
  }
});
