/*
 * Checks the update dialog's reducer and the helpers that turn its state into texts, icons and
 * permitted actions. Nothing is rendered and no clock is read: events are folded through the
 * reducer and time enters only as the `now` carried by progress events, so throttle limits can be
 * tested to the millisecond. Ignored events are checked with `toBe`, because the hook that owns
 * the state skips its repaint when the reducer hands back the same object. The helpers are pure
 * functions and are covered by tables of input and expected output.
 */
import {
  actionButtonFor,
  actionFor,
  canCancel,
  canDismiss,
  formatBytes,
  initialUpdateState,
  packageSizeText,
  progressAmountText,
  titleFor,
  updateReducer,
  type UpdateEvent,
  type UpdateState,
  type UpdateStatus,
} from './updateState';

const MB = 1048576;

/**
 * Folds the events left to right, each one seeing the state the previous one left. The default
 * start is built anew on each call, so tests share no state.
 */
function run(events: UpdateEvent[], start: UpdateState = initialUpdateState()): UpdateState {
  return events.reduce(updateReducer, start);
}

/**
 * Goes through `downloadStarted` because begin, progress, finish and failure events are ignored
 * outside `downloading`. It leaves `lastRepaint` at 0, so a first report with `now` above 120 is
 * due.
 */
const downloading = (fileSize?: string) => run([{ type: 'downloadStarted' }], initialUpdateState(fileSize));

// The guard is `!(bytes > 0)` rather than `bytes <= 0` so that NaN also gives "0 MB". 52428 and
// 52429 lie on either side of 0.05 MB, where one decimal turns from 0.0 to 0.1.
test.each([
  [0, '0 MB'],
  [-5, '0 MB'],
  [Number.NaN, '0 MB'],
  [MB, '1.0 MB'],
  [1.25 * MB, '1.3 MB'],
  [52428, '0.0 MB'],
  [52429, '0.1 MB'],
  [25 * MB + 123456, '25.1 MB'],
])('formatBytes(%p) is %p', (bytes, text) => {
  expect(formatBytes(bytes)).toBe(text);
});

describe('progress reports', () => {
  test('a report is shown only when more than 120 ms passed since the last shown one', () => {
    const s1 = run(
      [{ type: 'progress', bytesWritten: MB, contentLength: 10 * MB, now: 1000 }],
      downloading(),
    );
    expect(s1).toMatchObject({
      percentage: 10,
      writtenText: '1.0 MB',
      totalText: '10.0 MB',
      lastRepaint: 1000,
    });

    // 1120 - 1000 is exactly 120, and the comparison is strict, so this report is dropped; one
    // millisecond later it would pass.
    const s2 = updateReducer(s1, {
      type: 'progress',
      bytesWritten: 2 * MB,
      contentLength: 10 * MB,
      now: 1120,
    });
    expect(s2).toBe(s1);

    const s3 = updateReducer(s1, {
      type: 'progress',
      bytesWritten: 3 * MB,
      contentLength: 10 * MB,
      now: 1121,
    });
    expect(s3).toMatchObject({ percentage: 30, writtenText: '3.0 MB', lastRepaint: 1121 });
  });

  // Without this exception the last report of a fast download could fall inside the interval and
  // leave the bar short of its end.
  test('100 per cent is always shown, however soon it follows', () => {
    const s1 = run(
      [{ type: 'progress', bytesWritten: 9 * MB, contentLength: 10 * MB, now: 1000 }],
      downloading(),
    );
    const s2 = updateReducer(s1, {
      type: 'progress',
      bytesWritten: 10 * MB,
      contentLength: 10 * MB,
      now: 1001,
    });
    expect(s2).toMatchObject({ percentage: 100, writtenText: '10.0 MB' });
  });

  // Each case starts from `lastRepaint` 0 with `now` 500, so the throttle never interferes. 5 of
  // 1000 is 0.5 and rounds up to 1; 995 is 99.5 and gives 100; -10 and 1200 fall outside the range
  // and are clamped.
  test.each([
    [-10, 0],
    [4, 0],
    [5, 1],
    [995, 100],
    [1200, 100],
  ])('%p of 1000 bytes shows %p per cent (rounded, held within 0–100)', (written, percent) => {
    const s = updateReducer(downloading(), {
      type: 'progress',
      bytesWritten: written,
      contentLength: 1000,
      now: 500,
    });
    expect(s.percentage).toBe(percent);
  });

  test('without an announced length only the written amount moves, and the size text stays', () => {
    let s = downloading('N/A');
    // A length that is not above 0 counts as unknown, so the text given at the start survives
    // instead of becoming "0 MB".
    s = updateReducer(s, { type: 'begin', contentLength: -1 });
    s = updateReducer(s, { type: 'progress', bytesWritten: 2 * MB, contentLength: -1, now: 1000 });
    expect(s).toMatchObject({ percentage: 0, writtenText: '2.0 MB', totalText: 'N/A' });
    expect(progressAmountText(s)).toBe('2.0 MB / N/A');
    // The throttle also holds without a length: 1100 - 1000 is below 120, so the same object comes
    // back.
    expect(updateReducer(s, { type: 'progress', bytesWritten: 3 * MB, contentLength: 0, now: 1100 })).toBe(s);
  });

  test('the begin report replaces the size text with the announced length', () => {
    const s = updateReducer(downloading('24 MB'), { type: 'begin', contentLength: 3 * MB });
    expect(s.totalText).toBe('3.0 MB');
  });

  test('a new download shows its first report at once (the throttle restarts)', () => {
    const s1 = run([{ type: 'progress', bytesWritten: 500, contentLength: 1000, now: 5000 }], downloading());
    // The new report comes 1 ms after the last shown one and would be throttled, but
    // `downloadStarted` resets `lastRepaint` to 0, making the gap 5001.
    const s2 = run(
      [
        { type: 'stopped' },
        { type: 'downloadStarted' },
        { type: 'progress', bytesWritten: 100, contentLength: 1000, now: 5001 },
      ],
      s1,
    );
    expect(s2).toMatchObject({ percentage: 10, lastRepaint: 5001 });
  });

  test.each<UpdateStatus>(['idle', 'downloaded', 'installing', 'error'])(
    'reports that arrive in %s change nothing',
    (status) => {
      // The status is set directly, so each case tests the guard alone, whatever path led there.
      const s: UpdateState = { ...initialUpdateState('5 MB'), status };
      for (const event of [
        { type: 'begin', contentLength: 1000 },
        { type: 'progress', bytesWritten: 500, contentLength: 1000, now: 9999 },
        { type: 'downloadFinished' },
        { type: 'downloadFailed', message: 'late' },
      ] as UpdateEvent[]) {
        expect(updateReducer(s, event)).toBe(s);
      }
    },
  );
});

describe('status transitions', () => {
  test('a download that ends well becomes downloaded at 100 per cent, then installing', () => {
    const s = run([{ type: 'downloadFinished' }, { type: 'installStarted' }], downloading());
    expect(s).toMatchObject({ status: 'installing', percentage: 100 });
    // Settling returns to `downloaded`, not `idle`, so the button offers the install again without
    // a second download.
    expect(updateReducer(s, { type: 'installSettled' }).status).toBe('downloaded');
  });

  test('a failed download shows its message, or the default text when it has none', () => {
    expect(
      updateReducer(downloading(), { type: 'downloadFailed', message: 'Network request failed' }),
    ).toMatchObject({
      status: 'error',
      errorText: 'Network request failed',
    });
    expect(updateReducer(downloading(), { type: 'downloadFailed' }).errorText).toBe(
      'Failed to download update package. Please retry.',
    );
  });

  test('a refused address sets the error without starting anything', () => {
    expect(updateReducer(initialUpdateState(), { type: 'downloadRefused' })).toMatchObject({
      status: 'error',
      errorText: 'Failed to download update package. Please retry.',
      percentage: 0,
    });
  });

  test('retrying clears the error and the percentage but keeps the amount texts', () => {
    const failed = run(
      [
        { type: 'progress', bytesWritten: 400, contentLength: 1000, now: 1000 },
        { type: 'downloadFailed', message: 'x' },
        { type: 'downloadStarted' },
      ],
      downloading(),
    );
    expect(failed).toMatchObject({ status: 'downloading', percentage: 0, errorText: '', lastRepaint: 0 });
    // 400 bytes format as "0.0 MB" while a fresh state holds "0 MB", so this value proves the text
    // was kept and not reset.
    expect(failed.writtenText).toBe('0.0 MB');
  });

  test('hiding goes back to idle, clears percentage and error, keeps the texts', () => {
    const s = run(
      [
        { type: 'progress', bytesWritten: 2 * MB, contentLength: 4 * MB, now: 1000 },
        { type: 'downloadFailed', message: 'x' },
        { type: 'hidden' },
      ],
      downloading(),
    );
    // Spreading `s` first compares the remaining field, `lastRepaint`, with itself; only the
    // fields listed after it are really tested.
    expect(s).toEqual({
      ...s,
      status: 'idle',
      percentage: 0,
      errorText: '',
      writtenText: '2.0 MB',
      totalText: '4.0 MB',
    });
  });
});

test.each<[UpdateStatus, string, string, string]>([
  ['idle', 'download', 'Update Now', 'cloud-download'],
  ['downloading', 'stop', 'Downloading (42%)', 'pause'],
  ['downloaded', 'install', 'Install Now', 'system-update-alt'],
  ['installing', 'none', 'Installing...', 'spinner'],
  ['error', 'download', 'Retry Update', 'refresh'],
])('in %s the action button does %s and reads %p', (status, action, label, icon) => {
  expect(actionFor(status)).toBe(action);
  const button = actionButtonFor(status, 42);
  expect(button.label).toBe(label);
  // A null icon means a spinner; the fallback lets the table name it as a string like the others.
  expect(button.icon ?? 'spinner').toBe(icon);
});

// Mandatory changes the title only in `idle` and `error`; the other statuses name the current step
// either way.
test.each<[UpdateStatus, boolean, string]>([
  ['idle', false, 'Update Available'],
  ['error', true, 'Mandatory Update'],
  ['downloading', true, 'Downloading Update...'],
  ['downloaded', false, 'Ready to Install'],
  ['installing', true, 'Ready to Install'],
])('title in %s (mandatory %p) is %p', (status, forced, title) => {
  expect(titleFor(status, forced)).toBe(title);
});

// Dismiss needs a handler, an optional update and no running download; cancel needs an optional
// update that is downloading. The two are therefore never allowed together.
test.each<[boolean, UpdateStatus, boolean, boolean, boolean]>([
  // forced, status, onDismiss given, may dismiss, may cancel
  [false, 'idle', true, true, false],
  [false, 'idle', false, false, false],
  [false, 'downloading', true, false, true],
  [false, 'error', true, true, false],
  [false, 'installing', true, true, false],
  [true, 'idle', true, false, false],
  [true, 'downloading', true, false, false],
  [true, 'downloaded', true, false, false],
])(
  'mandatory %p in %s with onDismiss %p: dismiss %p, cancel %p',
  (forced, status, hasDismiss, dismiss, cancel) => {
    expect(canDismiss(forced, status, hasDismiss)).toBe(dismiss);
    expect(canCancel(forced, status)).toBe(cancel);
  },
);

// "N/A" counts as no size, just like an empty or absent one, and null means there is no row to
// show.
test.each([
  ['24.5 MB', 'Package Size: 24.5 MB'],
  ['N/A', null],
  ['', null],
  [undefined, null],
])('package size row for %p', (size, row) => {
  expect(packageSizeText(size)).toBe(row);
});
