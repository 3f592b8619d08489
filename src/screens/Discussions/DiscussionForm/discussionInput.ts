import { addHtmlParagraphs, editedHtmlDescription } from '@/utils';
import type { DiscussionFormValues } from './discussionFormValues';

export interface DiscussionFields {
  name: string;
  description: string;
  file_tokens: string[];
}

/** What a discussion form sends: the typed text as HTML and the tokens of the finished uploads, in list order. */
export function discussionFields(values: DiscussionFormValues, uploaded: readonly { token?: string | null }[]): DiscussionFields {
  return {
    name: values.name,
    description: addHtmlParagraphs(values.description),
    file_tokens: uploaded.flatMap(file => (file.token ? [file.token] : [])),
  };
}

/** What an edit saves: the description only when its text was changed (see `editedHtmlDescription`). */
export function editedDiscussionFields(
  values: DiscussionFormValues,
  storedDescription: string | null | undefined,
  uploaded: readonly { token?: string | null }[],
): Omit<DiscussionFields, 'description'> & { description?: string } {
  const { name, file_tokens } = discussionFields(values, uploaded);
  return { name, ...editedHtmlDescription(values.description, storedDescription), file_tokens };
}
