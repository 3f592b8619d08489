import React from 'react';
import { useController, type UseFormReturn } from 'react-hook-form';
import { FormAttachmentsCard } from '@/components/files/FormAttachmentsCard';
import type { FormAttachments } from '@/components/files/upload';
import { Card, CardRow, TransformingTextArea } from '@/components/form/FormComponents';
import { NamedForm } from '@/components/form/NamedForm';
import { Add } from '@/components/icons';
import { useTheme } from '@/theme';
import type { DiscussionFormValues } from './discussionFormValues';

export interface DiscussionFormProps {
  form: UseFormReturn<DiscussionFormValues>;
  onSubmit: (values: DiscussionFormValues) => void;
  loading: boolean;
  submitText: string;
  attachments: FormAttachments;
}

/** The body of the add and edit discussion screens: name, description and the files that go with it. */
export function DiscussionForm({ form, onSubmit, loading, submitText, attachments }: DiscussionFormProps) {
  const { theme } = useTheme({});
  const { field } = useController({ control: form.control, name: 'description' });

  return (
    <NamedForm form={form} nameLabel="Discussion Name" onSubmit={onSubmit} loading={loading} submitText={submitText}>
      <Card>
        <CardRow form={form.formState} field={{ name: 'description' }}>
          <TransformingTextArea
            value={field.value}
            onChange={field.onChange}
            onBlur={field.onBlur}
            icon={<Add fill={theme.color.primary.accent} width={12} height={12} />}
            text="Description"
            inputPlaceholder="Discussion Description"
          />
        </CardRow>
      </Card>
      <FormAttachmentsCard attachments={attachments} />
    </NamedForm>
  );
}
