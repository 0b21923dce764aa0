/*
 * Checks which progress reports the gate lets through, with and without a usable length.
 */
import { createProgressGate } from './downloadProgressGate';

test('reports pass at every 2 per cent of the length and at the end', () => {
  const gate = createProgressGate(2);
  // 35 is 3.5 per cent, only 1.5 past the 2 last shown; 41 is 2.1 past it. 1000 passes as the end.
  const passed = [0, 10, 19, 20, 35, 41, 995, 999, 1000].filter((w) => gate(w, 1000));
  expect(passed).toEqual([0, 20, 41, 995, 1000]);
});

test.each([
  [0, 1000],
  [2, -1],
  [2, 0],
])('with divider %p and length %p every report passes', (divider, length) => {
  const gate = createProgressGate(divider);
  expect([1, 2, 3].every((w) => gate(w, length))).toBe(true);
});
