import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { CardRow, TextLabel } from '@/components/form/FormComponents';
import { InlineTextInput, type InlineValue } from '@/components/form/InlineTextInput';
import { getFieldError } from '@/utils';
import type { TaskFormValues } from './taskFormValues';

type NumberField = 'budgetHours' | 'estimatedPrice' | 'taskDueDateReminderValue' | 'taskProgressLimitValue';

export interface InlineNumberRowProps {
  label: string;
  name: NumberField;
  format: (text: string) => string;
  placeholder?: string;
  disabled?: boolean;
}

const asText = (value: InlineValue) => (value === null || value === undefined ? '' : String(value));

/**
 * A row whose numeric value pill holds text as typed. An empty text goes to the pill as no value,
 * so leaving the field empty keeps it unset: the pill would clean an empty text up to 0, which
 * the budget and price refuse.
 */
export function InlineNumberRow({ label, name, format, placeholder, disabled = false }: InlineNumberRowProps) {
  const { control, formState } = useFormContext<TaskFormValues>();
  const { field } = useController({ control, name });
  const error = getFieldError(formState, { name });
  return (
    <CardRow error={error}>
      <TextLabel text={label} disabled={disabled} />
      <InlineTextInput
        value={field.value === '' ? null : field.value}
        onChange={value => field.onChange(asText(value))}
        onBlur={field.onBlur}
        formatValue={value => format(asText(value))}
        placeholder={placeholder}
        keyboardType="customNumeric"
        disabled={disabled}
        error={error}
        accessibilityLabel={label}
      />
    </CardRow>
  );
}
