import React from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { AmountRow } from '@/components/form/AmountRow';
import { DateRow } from '@/components/form/DateRow';
import { Card, CardRow, Form } from '@/components/form/FormComponents';
import { NotesField } from '@/components/form/NotesField';
import { NoteAddIcon, NoteEditIcon } from '@/screens/Invoices/InvoiceLines/noteIcons';
import type { PaymentFormValues } from './paymentInput';

export interface PaymentFormProps {
  form: UseFormReturn<PaymentFormValues>;
  loading: boolean;
  submitText: string;
  onSubmit: (values: PaymentFormValues) => void;
}

/** The amount, date and notes of one payment; the submit runs only while the values pass. */
export function PaymentForm({ form, loading, submitText, onSubmit }: PaymentFormProps) {
  const { control, formState, handleSubmit, watch } = form;
  const currencySymbol = watch('currencySymbol');

  return (
    <Form handleSubmit={handleSubmit(onSubmit)} loading={loading} submitText={submitText}>
      <Card>
        <AmountRow control={control} formState={formState} name="amount" currencySymbol={currencySymbol} />
        <DateRow control={control} name="date" required />
      </Card>
      <Card>
        <CardRow form={formState} field={{ name: 'notes' }}>
          <NotesField control={control} name="notes" placeholder="Notes" addIcon={<NoteAddIcon />} editIcon={<NoteEditIcon />} />
        </CardRow>
      </Card>
    </Form>
  );
}
