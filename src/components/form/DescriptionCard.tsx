import React from 'react';
import { useController, type Control, type FieldPathByValue, type FieldValues } from 'react-hook-form';
import { Add } from '@/components/icons';
import { useTheme } from '@/theme';
import type { FieldErrorSource } from '@/utils';
import { Card } from './Card';
import { CardRow } from './CardRow';
import { TransformingTextArea } from './TransformingTextArea';

export interface DescriptionCardProps<T extends FieldValues> {
  control: Control<T>;
  /** The form's state, for the field's message. */
  formState: FieldErrorSource;
  name: FieldPathByValue<T, string>;
  placeholder: string;
}

/** An item's plain-text description: "Description" until opened, then a growing text area. */
export function DescriptionCard<T extends FieldValues>({ control, formState, name, placeholder }: DescriptionCardProps<T>) {
  const { theme } = useTheme({});
  const { field } = useController({ control, name });
  return (
    <Card>
      <CardRow form={formState} field={{ name }}>
        <TransformingTextArea
          value={field.value}
          onChange={field.onChange}
          onBlur={field.onBlur}
          icon={<Add fill={theme.color.primary.accent} width={12} height={12} />}
          text="Description"
          inputPlaceholder={placeholder}
        />
      </CardRow>
    </Card>
  );
}
