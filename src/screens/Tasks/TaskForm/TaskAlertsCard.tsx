import React from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { Card, CardRow, TextLabel, ToggleSwitch } from '@/components/form/FormComponents';
import { formatNumber } from '@/utils';
import { InlineNumberRow } from './InlineNumberRow';
import type { TaskFormRows } from './taskFormRows';
import type { TaskFormValues } from './taskFormValues';

const change = { shouldValidate: true, shouldDirty: true } as const;
const days = (text: string) => (text === '' ? '' : `${text} ${Number(text) > 1 ? 'days' : 'day'}`);
const percent = (text: string) => (text === '' ? '' : `${formatNumber(text)}%`);

/** Card 5: the due-date reminder and the time-budget alert, while a due date or budget hours are set. */
export function TaskAlertsCard({ rows }: { rows: TaskFormRows }) {
  const { control, setValue } = useFormContext<TaskFormValues>();
  const [reminderOn, limitOn] = useWatch({ control, name: ['taskDueDateReminderEnabled', 'taskProgressLimitEnabled'] });
  if (!rows.alerts.shown) {
    return null;
  }
  return (
    <Card>
      {rows.dueDateAlert.shown ? (
        <CardRow>
          <TextLabel text="Due Date Alert" />
          <ToggleSwitch
            isOn={reminderOn}
            onToggle={on => setValue('taskDueDateReminderEnabled', on, change)}
            accessibilityLabel="Due Date Alert"
          />
        </CardRow>
      ) : null}
      {rows.reminderDays.shown ? <InlineNumberRow label="Trigger Alert Before" name="taskDueDateReminderValue" format={days} /> : null}
      {rows.timeBudgetAlert.shown ? (
        <CardRow>
          <TextLabel text="Time Budget Alert" />
          <ToggleSwitch
            isOn={limitOn}
            onToggle={on => setValue('taskProgressLimitEnabled', on, change)}
            accessibilityLabel="Time Budget Alert"
          />
        </CardRow>
      ) : null}
      {rows.limitPercent.shown ? <InlineNumberRow label="Trigger Alert Before" name="taskProgressLimitValue" format={percent} /> : null}
    </Card>
  );
}
