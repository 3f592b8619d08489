import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Card, CardRow, TextLabel, ToggleSwitch } from '@/components/form/FormComponents';
import { InlineTextInput } from '@/components/form/InlineTextInput';
import { ProjectHourTypePicker } from '@/components/pickers';
import { formatNumber, getFieldError } from '@/utils';
import { hourTypePicked } from './projectFormChanges';
import type { ProjectFormValues } from './projectFormValues';
import { storeChanges } from './storeChanges';

const asText = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The hours estimate: adjusted automatically, or a budget with its e-mail alert. */
export function HoursCard() {
  const { control, formState, setValue } = useFormContext<ProjectFormValues>();
  const [hourType, budgetHours, alertOn, threshold] = useWatch({
    control,
    name: ['hourType', 'budgetHours', 'projectProgressLimitEnabled', 'projectProgressLimitValue'],
  });
  const store = <K extends keyof ProjectFormValues>(field: K, value: ProjectFormValues[K]) =>
    storeChanges(setValue, { [field]: value });
  const error = (name: keyof ProjectFormValues) => getFieldError(formState, { name });
  const onHourTypePicked = (picked: string) => storeChanges(setValue, hourTypePicked(picked));
  const budgeted = hourType === 'budget_hours';
  const hasBudget = budgeted && budgetHours !== '';

  return (
    <Card>
      <CardRow form={formState} field={{ name: 'hourType' }}>
        <TextLabel text="Hours estimate" />
        <ProjectHourTypePicker value={hourType} onSave={onHourTypePicked} />
      </CardRow>
      {budgeted ? (
        <CardRow form={formState} field={{ name: 'budgetHours' }}>
          <TextLabel text="Budget Hours" />
          <InlineTextInput
            value={budgetHours}
            onChange={value => store('budgetHours', asText(value))}
            formatValue={value => `${formatNumber(asText(value))} hrs`}
            keyboardType="customNumeric"
            error={error('budgetHours')}
            accessibilityLabel="Budget Hours"
          />
        </CardRow>
      ) : null}
      {hasBudget ? (
        <CardRow form={formState} field={{ name: 'projectProgressLimitEnabled' }}>
          <TextLabel text="Email Alert" />
          <ToggleSwitch isOn={alertOn} onToggle={on => store('projectProgressLimitEnabled', on)} accessibilityLabel="Email Alert" />
        </CardRow>
      ) : null}
      {hasBudget && alertOn ? (
        <CardRow form={formState} field={{ name: 'projectProgressLimitValue' }}>
          <TextLabel text="Alert Threshold" />
          <InlineTextInput
            value={threshold}
            onChange={value => store('projectProgressLimitValue', asText(value))}
            formatValue={value => `${formatNumber(asText(value))}%`}
            keyboardType="customNumeric"
            error={error('projectProgressLimitValue')}
            accessibilityLabel="Alert Threshold"
          />
        </CardRow>
      ) : null}
    </Card>
  );
}
