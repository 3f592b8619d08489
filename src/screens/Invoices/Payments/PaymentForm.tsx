import React from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Card, CardRow, Form, TextLabel } from '@/components/form/FormComponents';
import { DateTimeField } from '@/components/form/DateTimeField';
import { ExpandableNoteField } from '@/components/form/ExpandableNoteField';
import { InlineTextInput } from '@/components/form/InlineTextInput';
import { useViewer } from '@/session/viewer';
import { formatNumber, getFieldError } from '@/utils';
import { NoteAddIcon, NoteEditIcon } from '@/screens/Invoices/InvoiceLines/noteIcons';
import type { PaymentFormValues } from './paymentInput';

export interface PaymentFormProps {
  form: UseFormReturn<PaymentFormValues>;
  loading: boolean;
  submitText: string;
  onSubmit: (values: PaymentFormValues) => void;
}

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The amount, date and notes of one payment; the submit runs only while the values pass. */
export function PaymentForm({ form, loading, submitText, onSubmit }: PaymentFormProps) {
  const [{ dateFormat }] = useViewer();
  const { control, formState, handleSubmit, watch } = form;
  const currencySymbol = watch('currencySymbol');

  return (
    <Form handleSubmit={handleSubmit(onSubmit)} loading={loading} submitText={submitText}>
      <Card>
        <CardRow form={formState} field={{ name: 'amount' }}>
          <TextLabel text="Amount" required />
          <Controller
            control={control}
            name="amount"
            render={({ field }) => (
              <InlineTextInput
                value={field.value}
                onChange={value => field.onChange(asText(value))}
                onBlur={field.onBlur}
                formatValue={value => formatNumber(asText(value), currencySymbol)}
                keyboardType="customNumeric"
                error={getFieldError(formState, { name: 'amount' })}
                accessibilityLabel="Amount"
              />
            )}
          />
        </CardRow>
        <CardRow>
          <TextLabel text="Date" required />
          <Controller
            control={control}
            name="date"
            render={({ field }) => (
              <DateTimeField value={field.value} onChange={field.onChange} mode="date" format={dateFormat} inline />
            )}
          />
        </CardRow>
      </Card>
      <Card>
        <CardRow form={formState} field={{ name: 'notes' }}>
          <Controller
            control={control}
            name="notes"
            render={({ field }) => (
              <ExpandableNoteField
                value={field.value}
                onChange={field.onChange}
                onBlur={field.onBlur}
                fieldPlaceholder="Notes"
                text="Add Notes"
                textIcon={<NoteAddIcon />}
                textControl="Edit"
                textIconControl={<NoteEditIcon />}
              />
            )}
          />
        </CardRow>
      </Card>
    </Form>
  );
}
