// Subtask names are shown as HTML, so what is typed goes as text: "<br>" stays on show as typed.
const asHtmlText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/**
 * The name a typed subtask text is sent with, or nothing to send: the text is trimmed first, so a
 * text of blanks never creates a nameless subtask nor blanks an existing one.
 */
export function subtaskNameToSend(text: string): string | undefined {
  const trimmed = text.trim();
  return trimmed === '' ? undefined : asHtmlText(trimmed);
}
