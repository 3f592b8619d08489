/** "1 File", "0 Files", "3 Invoices"; a text already ending in "s" ("Subtasks") stays as it is. */
export function listCountCaption(count: number, text: string): string {
  const plural = count !== 1 && !text.endsWith('s') ? 's' : '';
  return `${count} ${text}${plural}`;
}
