import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { Card, CardRow, Form, TextLabel } from '@/components/form/FormComponents';
import { AmountRow } from '@/components/form/AmountRow';
import { DateRow } from '@/components/form/DateRow';
import { NotesField } from '@/components/form/NotesField';
import { SubmittingNameField } from '@/components/form/SubmittingNameField';
import { Add } from '@/components/icons';
import { EditPencil } from '@/components/icons/actionIcons';
import { ClientPicker, CurrencyPicker, ProjectPicker } from '@/components/pickers';
import { operatingSystem } from '@/platform/operatingSystem';
import { useTheme, type StyleInput } from '@/theme';
import { getFieldError } from '@/utils';
import { AttachReceiptButton } from '@/screens/Expenses/Receipt/AttachReceiptButton';
import { ReceiptPreview } from '@/screens/Expenses/Receipt/ReceiptPreview';
import { RemoveReceiptBtn } from '@/screens/Expenses/Receipt/RemoveReceiptBtn';
import type { ExpenseFormValues, PickedRecord } from './expenseValues';
import { useReceiptRow } from './useReceiptRow';

export interface ExpenseFormProps {
  form: UseFormReturn<ExpenseFormValues>;
  loading: boolean;
  submitText: string;
  onSubmit: (values: ExpenseFormValues) => void;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    note: { fontSize: 11, color: theme.color.tertiary.main, paddingVertical: theme.spacing.unit },
  });

/** One expense: name, client and project, day, money, receipt and notes. */
export function ExpenseForm({ form, loading, submitText, onSubmit }: ExpenseFormProps) {
  const { theme, styles } = useTheme({ getStyles });
  const { control, formState, handleSubmit, setValue, watch } = form;
  const receipt = useReceiptRow(form);
  const client = watch('client');
  const currency = watch('currency');

  const header = (
    <Controller
      control={control}
      name="name"
      render={({ field, fieldState }) => (
        <SubmittingNameField
          label="Expense name"
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          errorText={fieldState.error?.message}
          valid={!(fieldState.isTouched && fieldState.error)}
        />
      )}
    />
  );

  return (
    <Form header={header} handleSubmit={handleSubmit(onSubmit)} loading={loading || receipt.uploading} submitText={submitText}>
      <Card>
        <CardRow form={formState} field={{ name: 'client' }}>
          <TextLabel text="Client" required />
          <ClientPicker
            value={client ?? {}}
            onSave={(picked: PickedRecord) => {
              setValue('client', { id: picked.id, name: picked.name }, { shouldValidate: true });
              setValue('project', {});
            }}
            error={getFieldError(formState, { name: 'client' })}
          />
        </CardRow>
        {client?.id ? (
          <CardRow>
            <TextLabel text="Project" />
            <Controller
              control={control}
              name="project"
              render={({ field }) => (
                <ProjectPicker
                  value={field.value ?? {}}
                  clientId={client.id}
                  withClientId
                  onSave={(picked: PickedRecord) => field.onChange({ id: picked.id, name: picked.name })}
                />
              )}
            />
          </CardRow>
        ) : null}
      </Card>
      <Card>
        <DateRow control={control} name="date" />
      </Card>
      <Card>
        <CardRow form={formState} field={{ name: 'currency' }}>
          <TextLabel text="Currency" />
          <Controller
            control={control}
            name="currency"
            render={({ field }) => (
              <CurrencyPicker
                title="Currency"
                value={field.value ?? undefined}
                onSave={picked => field.onChange(picked)}
                error={getFieldError(formState, { name: 'currency' })}
              />
            )}
          />
        </CardRow>
        <AmountRow control={control} formState={formState} name="amount" currencySymbol={currency?.symbol ?? undefined} />
        <Text style={styles.note}>Note: Use the same currency as the one you bill your client in</Text>
      </Card>
      <Card>
        <CardRow>
          <TextLabel text="Receipt" />
          {receipt.previewUrl ? (
            <RemoveReceiptBtn onRemovePress={receipt.remove} />
          ) : receipt.uploading ? null : (
            <AttachReceiptButton onImagePicked={receipt.upload} />
          )}
        </CardRow>
        <ReceiptPreview showLoader={receipt.uploading} download_url={receipt.previewUrl} spinOverPlaceholder={operatingSystem.name === 'ios'} />
      </Card>
      <Card>
        <CardRow form={formState} field={{ name: 'notes' }}>
          <NotesField
            control={control}
            name="notes"
            placeholder="Notes"
            addIcon={<Add width={12} height={12} fill={theme.color.primary.accent} />}
            editIcon={<EditPencil width={12} height={12} fill={theme.color.primary.accent} />}
          />
        </CardRow>
      </Card>
    </Form>
  );
}
