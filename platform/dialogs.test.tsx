/*
 * Runs the same dialog calls against both builds. On the phone side Alert.alert is replaced, and
 * the tests answer by calling the callbacks that showAlert handed to it. On the web side the real
 * host is rendered over the real store, and presses on the screen settle the promises. That store
 * is a queue shared by the whole module, so each web test has to answer every dialog it opens.
 */
import React from 'react';
import { Alert } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { alert, showAlert } from './dialogs';
import * as webDialogs from './dialogs.web';
import { DialogHost } from './DialogHost.web';

type AlertButtons = Parameters<typeof Alert.alert>[2];
type AlertOptions = Parameters<typeof Alert.alert>[3];

/**
 * With "as const" the keys stay literal types, so an answer is typed as one of these three keys or
 * undefined, not as any string.
 */
const CHOICES = [
  { key: 'close', text: 'Close Inquiry' },
  { key: 'create', text: 'Create Job Card' },
  { key: 'cancel', text: 'Cancel', style: 'cancel' },
] as const;

describe('alert dialogs on the phone', () => {
  let lastButtons: AlertButtons;
  let lastOptions: AlertOptions;
  beforeEach(() => {
    // The mock draws nothing and only keeps the latest buttons and options; the promise stays
    // pending until a test calls onPress or onDismiss.
    jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons, options) => {
      lastButtons = buttons;
      lastOptions = options;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  test.each([0, 1, 2])(
    'resolves with the key of button %i and passes texts and styles through',
    async (index) => {
      const answer = showAlert('Job Done', 'What would you like to do?', CHOICES);
      expect(Alert.alert).toHaveBeenCalledWith('Job Done', 'What would you like to do?', expect.any(Array), {
        cancelable: false,
        onDismiss: expect.any(Function),
      });
      // The first two choices carry no style, so showAlert fills in 'default' for them.
      expect(lastButtons?.map((b) => [b.text, b.style])).toEqual([
        ['Close Inquiry', 'default'],
        ['Create Job Card', 'default'],
        ['Cancel', 'cancel'],
      ]);
      lastButtons?.[index].onPress?.();
      await expect(answer).resolves.toBe(CHOICES[index].key);
    },
  );

  test('a dismissal without a button resolves undefined', async () => {
    const answer = showAlert('Sure?', undefined, CHOICES, { cancelable: true });
    expect(lastOptions?.cancelable).toBe(true);
    lastOptions?.onDismiss?.();
    await expect(answer).resolves.toBeUndefined();
  });

  test('the alert shortcut shows one OK button and resolves when it is pressed', async () => {
    const closed = alert('Error', 'No camera device available');
    expect(lastButtons?.map((b) => b.text)).toEqual(['OK']);
    // showAlert resolves with 'ok' here, but alert drops the key, so its caller gets undefined.
    lastButtons?.[0].onPress?.();
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('alert dialogs in the web build', () => {
  test('the host shows one dialog at a time and resolves each with the pressed key', async () => {
    render(<DialogHost />);
    let first: Promise<string | undefined> = Promise.resolve(undefined);
    let second: Promise<string | undefined> = Promise.resolve(undefined);
    // showAlert queues its dialog before its first await, so both dialogs are in the store, in
    // call order, when act returns.
    act(() => {
      first = webDialogs.showAlert('Job Done', 'What would you like to do?', CHOICES);
      second = webDialogs.showAlert('Second', undefined, [{ key: 'ok', text: 'OK' }]);
    });
    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Job Done');
    expect(screen.getByTestId('dialogMessage')).toHaveTextContent('What would you like to do?');
    expect(screen.queryByText('Second')).toBeNull();

    fireEvent.press(screen.getByTestId('dialogButtonCreate'));
    await expect(first).resolves.toBe('create');

    expect(screen.getByTestId('dialogTitle')).toHaveTextContent('Second');
    expect(screen.queryByTestId('dialogMessage')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    await expect(second).resolves.toBe('ok');
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  test.each([
    [true, undefined],
    [false, 'still open'],
  ])('a tap outside with cancelable %s resolves %p', async (cancelable, expected) => {
    render(<DialogHost />);
    let answer: Promise<string | undefined> = Promise.resolve(undefined);
    act(() => {
      answer = webDialogs.showAlert('Sure?', undefined, CHOICES, { cancelable });
    });
    fireEvent.press(screen.getByLabelText('Close dialog'));
    // A pending promise cannot be asked for its state, so it races a 20 ms timer: a dismissed
    // dialog wins with undefined, an open one loses to 'still open'.
    const settled = await Promise.race([answer, new Promise((r) => setTimeout(() => r('still open'), 20))]);
    expect(settled).toBe(expected);
    // The dialog that ignored the tap is still first in the queue; pressing Cancel settles its
    // promise and empties the queue for whatever runs next.
    if (!cancelable) fireEvent.press(screen.getByTestId('dialogButtonCancel'));
    await expect(answer).resolves.toBe(cancelable ? undefined : 'cancel');
  });
});
