import { escapeHtml } from '@/utils';

/**
 * The name a typed subtask text is sent with, or nothing to send: the text is trimmed first, so a
 * text of blanks never creates a nameless subtask nor blanks an existing one. Names are shown as
 * HTML, so what is typed goes as text: "<br>" stays on show as typed.
 */
export function subtaskNameToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : escapeHtml(trimmed);
}
