import React from 'react';
import { Controller, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { formatNumber, getFieldError, type FieldErrorSource } from '@/utils';
import { CardRow } from './CardRow';
import { InlineTextInput, type InlineValue } from './InlineTextInput';
import { TextLabel } from './TextLabel';

export interface AmountRowProps<T extends FieldValues> {
  control: Control<T>;
  /** The form's state, for the amount's message. */
  formState: FieldErrorSource;
  /** A field that holds the amount as typed text. */
  name: FieldPathByValue<T, string>;
  currencySymbol?: string;
}

const asText = (value: InlineValue) => (value === null || value === undefined ? '' : String(value));

/** The required money amount of a form, shown in the currency and kept as typed. */
export function AmountRow<T extends FieldValues>({ control, formState, name, currencySymbol }: AmountRowProps<T>) {
  return (
    <CardRow form={formState} field={{ name }}>
      <TextLabel text="Amount" required />
      <Controller
        control={control}
        name={name}
        render={({ field }) => (
          <InlineTextInput
            value={field.value}
            onChange={value => field.onChange(asText(value))}
            onBlur={field.onBlur}
            formatValue={value => formatNumber(asText(value), currencySymbol)}
            keyboardType="customNumeric"
            error={getFieldError(formState, { name })}
            accessibilityLabel="Amount"
          />
        )}
      />
    </CardRow>
  );
}
