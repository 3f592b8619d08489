import { addHtmlParagraphs } from '@/utils';

export type CommentTargetType = 'discussion' | 'task';

export interface NotifyUser {
  id: string;
}

/** The text a send takes, or nothing when there is nothing to send: blanks and line breaks alone are no comment. */
export function sendableText(text: string, { sending, uploading }: { sending: boolean; uploading: boolean }): string | null {
  const trimmed = text.trim();
  return sending || uploading || !trimmed ? null : trimmed;
}

/** Whom the comment notifies: the saved choice, even an empty one, else the preselected users. */
export function notifiedIds(chosen: readonly NotifyUser[] | null, preselected: readonly NotifyUser[] | null | undefined): string[] {
  return (chosen ?? preselected ?? []).map(user => user.id);
}

/** What both create mutations send besides the target: the text as stored paragraphs, whom to notify and the files. */
export function commentFields(text: string, notifyEmails: string[], fileTokens: string[]) {
  return { content: addHtmlParagraphs(text), notify_emails: notifyEmails, file_tokens: fileTokens };
}
