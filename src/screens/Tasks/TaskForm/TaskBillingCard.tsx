import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Card, CardRow, TextLabel, ToggleSwitch } from '@/components/form/FormComponents';
import { BillingTypePicker } from '@/components/pickers';
import { formatNumber, getFieldError } from '@/utils';
import { InlineNumberRow } from './InlineNumberRow';
import type { TaskFormRows } from './taskFormRows';
import type { TaskFormValues } from './taskFormValues';

const change = { shouldValidate: true, shouldDirty: true, shouldTouch: true } as const;
const hours = (text: string) => (text === '' ? '' : `${formatNumber(text)} hrs`);
const price = (text: string) => (text === '' ? '' : formatNumber(text, '$'));

/** Card 4: billing type, budget hours, estimated price and the invoiced mark. */
export function TaskBillingCard({ rows }: { rows: TaskFormRows }) {
  const { control, formState, setValue } = useFormContext<TaskFormValues>();
  const [billingType, invoiced] = useWatch({ control, name: ['billingType', 'invoiced'] });
  return (
    <Card>
      {rows.billingType.shown ? (
        <CardRow form={formState} field={{ name: 'billingType' }}>
          <TextLabel text="Billing Type" required={rows.billingType.required} disabled={!rows.billingType.enabled} />
          <BillingTypePicker
            value={billingType}
            disabled={!rows.billingType.enabled}
            onSave={id => setValue('billingType', id, change)}
            error={getFieldError(formState, { name: 'billingType' })}
          />
        </CardRow>
      ) : null}
      <InlineNumberRow label="Budget Hours" name="budgetHours" format={hours} />
      {rows.estimatedPrice.shown ? (
        <InlineNumberRow
          label="Estimated Price"
          name="estimatedPrice"
          format={price}
          placeholder="not set"
          disabled={!rows.estimatedPrice.enabled}
        />
      ) : null}
      {rows.invoiced.shown ? (
        <CardRow>
          <TextLabel text="Invoiced" />
          <ToggleSwitch isOn={invoiced} onToggle={on => setValue('invoiced', on, change)} accessibilityLabel="Invoiced" />
        </CardRow>
      ) : null}
    </Card>
  );
}
