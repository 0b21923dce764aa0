/*
 * Tests the checklist on two levels: the list rules as plain functions, and the rendered component
 * together with its real hook. The service call and the alert are mocked, so a test decides when
 * and how a save ends. Rendered tests go through tick or single presses, then compare what is
 * shown at once with what was sent. Saves held open by deferred make the state between sending and
 * answer visible.
 */
import React from 'react';
import Toast from 'react-native-toast-message';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { jobCardService } from '../../../../api/jobCardService';
import { alert } from '../../../../platform/dialogs';
import { applyChange, progressShare, progressText, withPending } from './checklistRules';
import { DetailingServiceTypes } from './DetailingServiceTypes';

// Jest lifts this call above the imports, so the hook picks up the mock. The factory replaces the
// whole module: update is the one method the service has here.
jest.mock('../../../../api/jobCardService', () => ({ jobCardService: { update: jest.fn() } }));
jest.mock('../../../../platform/dialogs', () => ({ alert: jest.fn(async () => undefined) }));

const update = jest.mocked(jobCardService.update);

/** A request the test answers by hand. */
function deferred() {
  // The "!" is needed because TypeScript cannot see that a Promise runs its executor at once; both
  // functions are set before deferred returns.
  let resolve!: (value: unknown) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The given props are spread last and so replace the defaults. Unless a test overrides the kinds,
 * two are listed and the count ends in "/2".
 */
function renderChecklist(props: Partial<React.ComponentProps<typeof DetailingServiceTypes>> = {}) {
  return render(
    <DetailingServiceTypes
      jcTypeArray={['ppf', 'coating']}
      jobCardId="4902"
      initialDone={[]}
      status="in_progress"
      {...props}
    />,
  );
}

/**
 * Goes through the whole dialog. The row's present state decides the mode, so calling this on a
 * ticked row would unmark it. With a blank remark the last press leaves the dialog open.
 */
function tick(value: string, remark: string) {
  fireEvent.press(screen.getByTestId(`serviceItem-${value}`));
  fireEvent.changeText(screen.getByTestId('serviceRemark'), remark);
  fireEvent.press(screen.getByTestId('serviceConfirm'));
}

/**
 * Works because the count is a single template string; split into several JSX children, it would
 * come back as an array.
 */
const count = () => screen.getByTestId('serviceProgressCount').props.children as string;
const expectTicked = (value: string, ticked: boolean) => {
  const row = screen.getByTestId(`serviceItem-${value}`);
  if (ticked) expect(row).toBeChecked();
  else expect(row).not.toBeChecked();
};

// Clears recorded calls between tests, which call counts and indexes such as mock.calls[1] rely
// on. Implementations survive, so alert still returns a promise.
beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

describe('the done list', () => {
  // The third row marks a kind twice and keeps one copy; the fourth unmarks a kind that stands
  // twice and loses both copies.
  test.each<[string[], 'mark' | 'unmark', string, string[]]>([
    [[], 'mark', 'coating', ['coating']],
    [['coating'], 'mark', 'ppf', ['coating', 'ppf']],
    [['coating'], 'mark', 'coating', ['coating']],
    [['a', 'b', 'a', 'c'], 'unmark', 'a', ['b', 'c']],
    [['old', 'ppf'], 'unmark', 'ppf', ['old']],
  ])('%p %s %p gives %p', (done, mode, value, next) => {
    expect(applyChange(done, { mode, value })).toEqual(next);
  });

  test('a kind the card no longer lists counts, and the bar stops at full', () => {
    // Two done kinds against one listed give the text "2/1", but the share is min(1, 2/1) = 1, so
    // the bar cannot outgrow its track.
    expect(progressText(['ppf', 'old'], ['ppf'])).toBe('2/1');
    expect(progressShare(['ppf', 'old'], ['ppf'])).toBe(1);
    expect(progressShare(['ppf'], ['ppf', 'coating'])).toBe(0.5);
    expect(withPending(['old'], [{ mode: 'mark', value: 'ppf', remark: 'r' }])).toEqual(['old', 'ppf']);
  });
});

describe('ticking', () => {
  test('a tick with a remark shows at once and sends the whole list with the trimmed remark', async () => {
    // Left unanswered until the end, so the checks in between see the tick and the spinner while
    // the save is still on its way.
    const save = deferred();
    update.mockReturnValueOnce(save.promise);
    renderChecklist();
    expect(count()).toBe('0/2');

    tick('coating', '  sealed  ');
    expect(count()).toBe('1/2');
    expectTicked('coating', true);
    expect(screen.getByTestId('serviceProgressSaving')).toBeTruthy();
    expect(update).toHaveBeenCalledWith('4902', { services_done: ['coating'], service_remark: 'sealed' });
    // toHaveBeenCalledWith ignores key order; comparing the JSON text fixes the order of the body
    // too.
    expect(JSON.stringify(update.mock.calls[0][1])).toBe(
      '{"services_done":["coating"],"service_remark":"sealed"}',
    );

    // act lets the hook's code after its await run. The change moves from pending to saved in one
    // go, so the count stays at "1/2".
    await act(async () => save.resolve({}));
    expect(screen.queryByTestId('serviceProgressSaving')).toBeNull();
    expect(count()).toBe('1/2');
  });

  // The hook returns before it clears anything, so the typed blanks are still in the field.
  test('a remark of blanks asks for one, sends nothing and keeps the dialog open', () => {
    renderChecklist();
    tick('ppf', '   ');
    expect(alert).toHaveBeenCalledWith('Remark Required', 'Please enter a remark before confirming.');
    expect(update).not.toHaveBeenCalled();
    expect(screen.getByTestId('serviceRemark').props.value).toBe('   ');
    expect(count()).toBe('0/2');
  });

  test('"Cancel" sends nothing, and the next dialog opens with an empty remark', () => {
    renderChecklist();
    fireEvent.press(screen.getByTestId('serviceItem-ppf'));
    fireEvent.changeText(screen.getByTestId('serviceRemark'), 'half typed');
    fireEvent.press(screen.getByTestId('serviceCancel'));
    expect(update).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('serviceItem-ppf'));
    expect(screen.getByTestId('serviceRemark').props.value).toBe('');
  });

  test('ticks made while a save runs are sent after it, each with the list it produced', async () => {
    const first = deferred();
    const second = deferred();
    // The once-values are used in call order: the first save gets first, the second gets second.
    update.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderChecklist();

    tick('coating', 'one');
    tick('ppf', 'two');
    expect(count()).toBe('2/2');
    // The second tick is queued only, because the worker is still waiting for the first answer.
    expect(update).toHaveBeenCalledTimes(1);

    await act(async () => first.resolve({}));
    expect(update).toHaveBeenCalledTimes(2);
    // Built on the saved result ['coating'] when its turn came, not on the list as it stood before
    // the first save.
    expect(update.mock.calls[1][1]).toEqual({ services_done: ['coating', 'ppf'], service_remark: 'two' });
    await act(async () => second.resolve({}));
    expect(count()).toBe('2/2');
  });

  test('a save that fails is taken back with an error toast; a later tick is still sent', async () => {
    const first = deferred();
    const second = deferred();
    update.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    renderChecklist({ initialDone: ['old'] });

    tick('coating', 'one');
    tick('ppf', 'two');
    // The saved list stays ['old'] and the failed change leaves the queue. With 'ppf' still
    // pending, the list shown becomes ['old', 'ppf'].
    await act(async () => first.reject({ message: 'Network request failed' }));
    expectTicked('coating', false);
    expectTicked('ppf', true);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Network request failed' }),
    );
    // The older kind the card no longer lists stays in what is sent.
    expect(update.mock.calls[1][1]).toEqual({ services_done: ['old', 'ppf'], service_remark: 'two' });
    await act(async () => second.resolve({}));
    await waitFor(() => expect(screen.queryByTestId('serviceProgressSaving')).toBeNull());
  });

  test('unticking removes the kind and asks for a remark too', () => {
    update.mockResolvedValue({});
    renderChecklist({ initialDone: ['ppf', 'coating'] });
    fireEvent.press(screen.getByTestId('serviceItem-ppf'));
    expect(screen.getByText('Unmark Service')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('serviceRemark'), 'redo');
    fireEvent.press(screen.getByTestId('serviceConfirm'));
    // No waiting is needed: the worker reaches update before its first await, still within the
    // press.
    expect(update).toHaveBeenCalledWith('4902', { services_done: ['coating'], service_remark: 'redo' });
  });

  test('on a closed card the rows show their ticks and open no dialog', () => {
    renderChecklist({ status: 'closed', initialDone: ['ppf'] });
    expectTicked('ppf', true);
    fireEvent.press(screen.getByTestId('serviceItem-coating'));
    expect(screen.queryByText('Mark as Done')).toBeNull();
    expect(update).not.toHaveBeenCalled();
  });
});
