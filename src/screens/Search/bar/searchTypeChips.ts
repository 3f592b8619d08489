export const ALL_TYPES_CHIP = '_all';

/** The type chips in display order. */
export const SEARCH_TYPE_CHIPS: readonly { id: string; text: string }[] = [
  { id: ALL_TYPES_CHIP, text: 'All' },
  { id: 'project', text: 'Project' },
  { id: 'task', text: 'Task' },
  { id: 'tasklist', text: 'Tasklist' },
  { id: 'client', text: 'Client' },
  { id: 'client_contact', text: 'Client Contact' },
  { id: 'comment', text: 'Comment' },
  { id: 'discussion', text: 'Discussion' },
  { id: 'entry', text: 'Entry' },
  { id: 'estimate', text: 'Estimate' },
  { id: 'file', text: 'File' },
  { id: 'invoice', text: 'Invoice' },
  { id: 'milestone', text: 'Milestone' },
  { id: 'subtask', text: 'Subtask' },
  { id: 'user', text: 'User' },
];

export interface ChipBox {
  /** Its left edge minus 12, whole points. */
  left: number;
  width: number;
}

export interface RowView {
  offset: number;
  width: number;
}

const MARGIN = 12;

export const chipBox = (x: number, width: number): ChipBox => ({ left: Math.floor(x - MARGIN), width });

/** Where to scroll the row so that the active chip comes into view, or nothing while it is in view. */
export function scrollForChip(chip: ChipBox | undefined, view: RowView): number | undefined {
  if (!chip) return undefined;
  const hidden = chip.left < view.offset || chip.left + chip.width + MARGIN > view.offset + view.width;
  return hidden ? chip.left - view.width / 2 : undefined;
}
