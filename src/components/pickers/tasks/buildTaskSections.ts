export interface SectionTasklist {
  id: string;
  name: string;
  seq?: number | null;
}

export interface SectionTask {
  id: string;
  tasklist: SectionTasklist;
}

export type TaskSection<T extends SectionTask> = SectionTasklist & { key: string; data: T[] };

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
 * list name order, ties in ascending id order (the sort is stable over the id order).
 */
export function buildTaskSections<T extends SectionTask>(tasks: readonly T[]): TaskSection<T>[] {
  const groups = new Map<string, T[]>();
  for (const task of tasks) {
    const group = groups.get(task.tasklist.id);
    if (group) group.push(task);
    else groups.set(task.tasklist.id, [task]);
  }
  const sections = [...groups.entries()]
    .sort(([a], [b]) => compareIds(a, b))
    .map(([id, data]) => {
      const { tasklist } = data[0] as T;
      return { ...tasklist, key: id, data };
    });
  return sections.sort((a, b) => compareCodes(a.name, b.name));
}
