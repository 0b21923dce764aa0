/*
 * Draws one labelled text box: a Field carrying the label and message, the TextInput inside it,
 * and any children below the box. Props not taken out by name reach the TextInput through the rest
 * spread, so value, onChangeText, keyboard settings and Enter handling pass straight on. A
 * read-only box cannot be edited and shows neither the error text nor the red border.
 */
import React, { type ReactNode } from 'react';
import { TextInput } from 'react-native';

import { Field } from '../../../components/Field';
import { formStyles } from '../../../components/formStyles';
import { jobCardFormColors, jobCardFormStyles as s } from './jobCardFormStyles';

interface TextFieldProps {
  label: string;
  required?: boolean;
  error?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Stem of two ids: "odometer" becomes "odometerField" on the frame and "odometerInput" on the
   * box.
   */
  testID: string;
  keyboardType?: React.ComponentProps<typeof TextInput>['keyboardType'];
  autoCapitalize?: React.ComponentProps<typeof TextInput>['autoCapitalize'];
  maxLength?: number;
  multiline?: boolean;
  readOnly?: boolean;
  children?: ReactNode;
  /**
   * Handed over as the ref, so React calls it with null on unmount.
   */
  attach?: (box: TextInput | null) => void;
  onSubmitEditing?: () => void;
  returnKeyType?: React.ComponentProps<typeof TextInput>['returnKeyType'];
  submitBehavior?: React.ComponentProps<typeof TextInput>['submitBehavior'];
}

export function TextField({
  label,
  required,
  error,
  testID,
  readOnly,
  multiline,
  children,
  attach,
  ...input
}: TextFieldProps) {
  return (
    <Field label={label} required={required} error={readOnly ? undefined : error} testID={`${testID}Field`}>
      <TextInput
        style={[
          formStyles.input,
          multiline && s.multiline,
          error && !readOnly ? s.invalid : null,
          readOnly && s.readOnly,
        ]}
        placeholderTextColor={jobCardFormColors.placeholder}
        editable={!readOnly}
        multiline={multiline}
        ref={attach}
        testID={`${testID}Input`}
        {...input}
      />
      {children}
    </Field>
  );
}
