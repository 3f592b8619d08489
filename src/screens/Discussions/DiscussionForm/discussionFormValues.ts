import { stripHtml } from '@/utils';

export interface DiscussionFormValues {
  name: string;
  /** Plain text; sent as HTML paragraphs. */
  description: string;
  /** Required by the schema; never shown nor sent. */
  visibility: 'internal';
}

export const newDiscussionFormValues = (): DiscussionFormValues => ({ name: '', description: '', visibility: 'internal' });

/** The edit form's start: the stored name and the stored HTML read as plain text. */
export function editDiscussionFormValues(discussion: { name: string; description?: string | null }): DiscussionFormValues {
  return { name: discussion.name, description: stripHtml(discussion.description ?? ''), visibility: 'internal' };
}
