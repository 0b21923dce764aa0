/*
 * Checks how a field's caption and error line follow from its props, with a plain text as the
 * input.
 */
import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { Field } from './Field';

describe('Field', () => {
  test.each([
    ['not required', { label: 'Model', required: false }, 'Model'],
    ['required', { label: 'Model', required: true }, 'Model *'],
    ['required with an empty label', { label: '', required: true }, ' *'],
  ])('the caption of a field %s', (_case, props, caption) => {
    render(
      <Field {...props} testID="field">
        <Text>input</Text>
      </Field>,
    );
    expect(screen.getByTestId('fieldLabel')).toHaveTextContent(caption, {
      exact: true,
      // The default normaliser trims and joins blanks, which would turn ' *' into '*' and hide the
      // leading blank.
      normalizer: (text: string) => text,
    });
  });

  test.each([
    [undefined, false],
    ['', false],
    ['Model is required', true],
  ])('the error %p draws a line under the input: %s', (error, shown) => {
    render(
      <Field label="Model" error={error} testID="field">
        <Text>input</Text>
      </Field>,
    );
    expect(screen.queryByTestId('fieldError') !== null).toBe(shown);
    // Caption and input make two children and an error adds a third, so an empty error leaves no
    // blank element behind.
    expect(screen.getByTestId('field').children).toHaveLength(shown ? 3 : 2);
  });
});
