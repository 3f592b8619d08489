import React from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { Card, CardRow, TransformingTextArea } from '@/components/form/FormComponents';
import { Add } from '@/components/icons';
import { useTheme } from '@/theme';
import type { TaskFormValues } from './taskFormValues';

/** Card 6: the description, edited as plain text. */
export function TaskDescriptionCard() {
  const { theme } = useTheme({});
  const { control, formState } = useFormContext<TaskFormValues>();
  const { field } = useController({ control, name: 'description' });
  return (
    <Card>
      <CardRow form={formState} field={{ name: 'description' }}>
        <TransformingTextArea
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          icon={<Add fill={theme.color.primary.accent} width={12} height={12} />}
          text="Description"
          inputPlaceholder="Task Description"
        />
      </CardRow>
    </Card>
  );
}
