import { roundToPaise, roundToRupees } from './money';

describe('roundToPaise', () => {
  test.each([
    [1.005, 1.01],
    [-1.005, -1.01],
    [0.1 + 0.2, 0.3],
    [99.89999999999999, 99.9],
    [2.675, 2.68],
    [1.004, 1],
    [920.5, 920.5],
    [0, 0],
    [-0.004, 0],
    [1e-7, 0],
    [1e21, 1e21],
    [NaN, 0],
    [Infinity, 0],
  ])('%p is %p', (amount, expected) => {
    expect(roundToPaise(amount)).toBe(expected);
  });
});

describe('roundToRupees', () => {
  test.each([
    [920.5, 921],
    [920.49, 920],
    // 920.495 reads as a half paisa over 920.49, so it is 920.50 and then 921
    [920.495, 921],
    [-920.5, -921],
    [0.4 + 0.1, 1],
    [100.4 + 100.4, 201],
    [0, 0],
  ])('%p is %p', (amount, expected) => {
    expect(roundToRupees(amount)).toBe(expected);
  });
});
