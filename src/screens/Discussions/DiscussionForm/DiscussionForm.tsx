import React from 'react';
import type { UseFormReturn } from 'react-hook-form';
import { FormAttachmentsCard } from '@/components/files/FormAttachmentsCard';
import type { FormAttachments } from '@/components/files/upload';
import { DescriptionCard } from '@/components/form/DescriptionCard';
import { NamedForm } from '@/components/form/NamedForm';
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
  // A save sends only finished files: one still uploading would be left behind unattached.
  const uploading = attachments.uploading.length > 0;
  return (
    <NamedForm form={form} nameLabel="Discussion Name" onSubmit={onSubmit} loading={loading || uploading} submitText={submitText}>
      <DescriptionCard control={form.control} formState={form.formState} name="description" placeholder="Discussion Description" />
      <FormAttachmentsCard attachments={attachments} />
    </NamedForm>
  );
}
