import type { SearchHit } from '@/screens/Search/state/searchHits';

export type SearchResultIconName =
  | 'Client'
  | 'Comment'
  | 'Discussion'
  | 'Entry'
  | 'Estimate'
  | 'File'
  | 'Invoice'
  | 'Milestone'
  | 'Project'
  | 'Subtask'
  | 'Task'
  | 'Tasklist';

const DEFAULT_COLOUR = '#1973fa';

/** The thumbnail circle of each kind; people show their avatar instead. */
export const SEARCH_TYPE_COLOURS: Readonly<Record<string, { colour: string; icon: SearchResultIconName }>> = {
  project: { colour: '#2d36ad', icon: 'Project' },
  task: { colour: '#1973fa', icon: 'Task' },
  tasklist: { colour: '#1953fa', icon: 'Tasklist' },
  client: { colour: '#1973fa', icon: 'Client' },
  comment: { colour: '#22d0b8', icon: 'Comment' },
  discussion: { colour: '#0ecb93', icon: 'Discussion' },
  entry: { colour: '#00cdf2', icon: 'Entry' },
  estimate: { colour: '#21a352', icon: 'Estimate' },
  file: { colour: '#ffb320', icon: 'File' },
  invoice: { colour: '#34c950', icon: 'Invoice' },
  milestone: { colour: '#ff8400', icon: 'Milestone' },
  subtask: { colour: '#1993fa', icon: 'Subtask' },
};

export const PERSON_TYPES: readonly string[] = ['client_contact', 'user'];

export function thumbnailOf(type: string): { colour: string; icon: SearchResultIconName | null } {
  const own = Object.prototype.hasOwnProperty.call(SEARCH_TYPE_COLOURS, type) ? SEARCH_TYPE_COLOURS[type] : undefined;
  return own ?? { colour: DEFAULT_COLOUR, icon: null };
}

export interface ContextLine {
  icon: SearchResultIconName | null;
  text: string | null;
}

interface Named {
  __typename?: string;
  name?: string | null;
  original_filename?: string | null;
  parent?: Named | null;
}

const nameOf = (record: Named | null | undefined) => record?.name ?? null;
const line = (icon: SearchResultIconName | null, text: string | null | undefined): ContextLine => ({ icon, text: text ?? null });

const COMMENT_PARENT_ICONS: Record<string, SearchResultIconName> = { Discussion: 'Discussion', Task: 'Task', File: 'File', Annotation: 'File' };
const FILE_PARENT_ICONS: Record<string, SearchResultIconName> = { Project: 'Project', Discussion: 'Discussion', Task: 'Task' };

const iconBy = (table: Record<string, SearchResultIconName>, typename: string | undefined) =>
  typename !== undefined && Object.prototype.hasOwnProperty.call(table, typename) ? (table[typename] ?? null) : null;

/** A comment's holder: its discussion or task by name, a file by its file name. */
function commentHolder(parent: Named | null | undefined): ContextLine {
  return line(iconBy(COMMENT_PARENT_ICONS, parent?.__typename), nameOf(parent) ?? parent?.original_filename);
}

function fileHolder(parent: Named | null | undefined): ContextLine {
  if (parent?.__typename === 'Comment') {
    return commentHolder(parent.parent);
  }
  return line(iconBy(FILE_PARENT_ICONS, parent?.__typename), nameOf(parent));
}

/** The record that holds a hit, as the line above its title shows it; none for clients and users. */
export function searchResultContext({ type, node }: SearchHit): ContextLine | null {
  const record = node as Record<string, Named | null | undefined>;
  switch (type) {
    case 'client':
    case 'user':
      return null;
    case 'project':
    case 'client_contact':
      return line('Client', nameOf(record.client));
    case 'task':
    case 'tasklist':
    case 'discussion':
    case 'milestone':
      return line('Project', nameOf(record.project));
    case 'comment':
      return commentHolder(record.parent);
    case 'entry':
      return line('Task', nameOf(record.entry_task));
    case 'estimate':
      return line('Client', nameOf(record.estimate_client));
    case 'invoice':
      return line('Client', nameOf(record.invoice_client));
    case 'file':
      return fileHolder(record.parent);
    case 'subtask':
      return line('Task', nameOf(record.task));
    default:
      return line(null, null);
  }
}
