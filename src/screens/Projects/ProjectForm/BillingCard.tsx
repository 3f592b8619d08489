import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Card, CardRow, TextLabel } from '@/components/form/FormComponents';
import { InlineTextInput } from '@/components/form/InlineTextInput';
import { BillingModePicker, BillingTypePicker } from '@/components/pickers';
import { useViewer } from '@/session/viewer';
import { formatNumber, getFieldError } from '@/utils';
import type { ProjectFormValues } from './projectFormValues';

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** How the project is billed; shown only to those who see invoices, sent for everybody. */
export function BillingCard() {
  const [{ privileges, company }] = useViewer();
  const { control, formState, setValue } = useFormContext<ProjectFormValues>();
  const [billingType, hourlyBillingMode, flatRate, projectHourlyRate] = useWatch({
    control,
    name: ['billingType', 'hourlyBillingMode', 'flatRate', 'projectHourlyRate'],
  });
  if (!privileges.canListInvoices) {
    return null;
  }
  const store = (field: 'billingType' | 'hourlyBillingMode' | 'flatRate' | 'projectHourlyRate', value: string) =>
    setValue(field, value, { shouldValidate: true, shouldDirty: true });
  const currency = (company.default_currency as { symbol?: string | null } | null | undefined)?.symbol ?? '';
  const error = (name: keyof ProjectFormValues) => getFieldError(formState, { name });

  return (
    <Card>
      <CardRow form={formState} field={{ name: 'billingType' }}>
        <TextLabel text="Billing Method" />
        <BillingTypePicker value={billingType} onSave={picked => store('billingType', picked)} />
      </CardRow>
      {billingType === 'pph' ? (
        <CardRow form={formState} field={{ name: 'hourlyBillingMode' }}>
          <TextLabel text="Billing Priority" />
          <BillingModePicker value={hourlyBillingMode} onSave={picked => store('hourlyBillingMode', picked)} />
        </CardRow>
      ) : null}
      {billingType === 'flat' ? (
        <CardRow form={formState} field={{ name: 'flatRate' }}>
          <TextLabel text="Project Price" />
          <InlineTextInput
            value={flatRate}
            onChange={value => store('flatRate', asText(value))}
            formatValue={value => formatNumber(asText(value), currency)}
            keyboardType="customNumeric"
            error={error('flatRate')}
            accessibilityLabel="Project Price"
          />
        </CardRow>
      ) : null}
      {billingType === 'pph' && hourlyBillingMode === 'project' ? (
        <CardRow form={formState} field={{ name: 'projectHourlyRate' }}>
          <TextLabel text="Hourly Rate" />
          <InlineTextInput
            value={projectHourlyRate}
            onChange={value => store('projectHourlyRate', asText(value))}
            formatValue={value => formatNumber(asText(value))}
            keyboardType="customNumeric"
            error={error('projectHourlyRate')}
            accessibilityLabel="Hourly Rate"
          />
        </CardRow>
      ) : null}
    </Card>
  );
}
