export interface SectionTasklist {
  id: string;
  name: string;
  seq?: number | null;
}

export interface SectionTask {
  id: string;
  tasklist: SectionTasklist | null;
}

/** The section of tasks that belong to no task list: it has no task list fields and no heading. */
export interface NoTasklistFields {
  id: null;
  name: null;
}

export type TaskSection<T extends SectionTask> = (SectionTasklist | NoTasklistFields) & { key: string; data: T[] };

/** Task list ids are whole numbers, so this key never meets one. */
const NO_TASKLIST_KEY = 'no-tasklist';

/** Plain code-unit order, so upper-case names come before lower-case ones. */
function compareCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const WHOLE_NUMBER = /^\d+$/;

/** Task list ids are whole numbers written as text: "9" comes before "10". */
function compareIds(a: string, b: string): number {
  if (WHOLE_NUMBER.test(a) && WHOLE_NUMBER.test(b)) {
    const x = a.replace(/^0+(?=\d)/, '');
    const y = b.replace(/^0+(?=\d)/, '');
    if (x.length !== y.length) return x.length - y.length;
    return compareCodes(x, y);
  }
  return compareCodes(a, b);
}

/**
 * One section per task list met among the tasks, holding its tasks in loaded order; sections in task
 * list name order, ties in ascending id order (the sort is stable over the id order). Tasks without a
 * task list come first, in a section of their own: the service orders them before every task list name.
 */
export function buildTaskSections<T extends SectionTask>(tasks: readonly T[]): TaskSection<T>[] {
  const groups = new Map<string, { tasklist: SectionTasklist; data: T[] }>();
  const withoutTasklist: T[] = [];
  for (const task of tasks) {
    const { tasklist } = task;
    if (!tasklist) {
      withoutTasklist.push(task);
      continue;
    }
    const group = groups.get(tasklist.id);
    if (group) group.data.push(task);
    else groups.set(tasklist.id, { tasklist, data: [task] });
  }
  const sections: TaskSection<T>[] = [...groups.entries()]
    .sort(([a], [b]) => compareIds(a, b))
    .map(([id, { tasklist, data }]) => ({ ...tasklist, key: id, data }))
    .sort((a, b) => compareCodes(a.name, b.name));
  return withoutTasklist.length > 0 ? [{ id: null, name: null, key: NO_TASKLIST_KEY, data: withoutTasklist }, ...sections] : sections;
}
