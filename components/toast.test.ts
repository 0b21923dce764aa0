/*
 * Pins down what each toast helper passes to the library: type, text lines and display time. Both
 * tables replace `Toast.show` with a silent spy for the length of one case, so no toast component
 * has to be mounted.
 */
import Toast from 'react-native-toast-message';

import { showError, showInfo, showSuccess, showTitledToast, showToast } from './toast';

// Each row carries its call as a closure, so it runs only once the spy is in place. The rows
// without text show the difference between the two error helpers: `showError` falls back to the
// default sentence, `showToast.error` passes undefined on.
test.each<[string, () => void, { type: string; text1: string | undefined; visibilityTime: number }]>([
  [
    'showError without text',
    () => showError(),
    { type: 'error', text1: 'Something went wrong. Please try again.', visibilityTime: 4000 },
  ],
  [
    'showError with text',
    () => showError('Saved?'),
    { type: 'error', text1: 'Saved?', visibilityTime: 4000 },
  ],
  ['showSuccess', () => showSuccess('Saved'), { type: 'success', text1: 'Saved', visibilityTime: 3000 }],
  ['showInfo', () => showInfo('Note'), { type: 'info', text1: 'Note', visibilityTime: 3000 }],
  [
    'showToast.error without text is empty',
    () => showToast.error(),
    { type: 'error', text1: undefined, visibilityTime: 4000 },
  ],
  [
    'showToast.success',
    () => showToast.success('Done'),
    { type: 'success', text1: 'Done', visibilityTime: 3000 },
  ],
  ['showToast.info', () => showToast.info('FYI'), { type: 'info', text1: 'FYI', visibilityTime: 3000 }],
])('%s', (_label, raise, expected) => {
  const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  raise();
  expect(show).toHaveBeenCalledWith(expected);
  show.mockRestore();
});

describe('showTitledToast', () => {
  // The times are written out rather than imported, so a changed constant in the toast module
  // fails here.
  test.each<['success' | 'error' | 'info', number]>([
    ['success', 3000],
    ['error', 4000],
    ['info', 3000],
  ])('a %s toast shows the title, then the message, for %i ms', (type, visibilityTime) => {
    const show = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
    showTitledToast(type, 'Save Failed', 'Package name is required');
    expect(show).toHaveBeenCalledWith({
      type,
      text1: 'Save Failed',
      text2: 'Package name is required',
      visibilityTime,
    });
    show.mockRestore();
  });
});
