import type { ServiceContext } from '../context';
import type { ProjectRecord, TaskRecord } from '../demoCompany';
import type { DemoStore } from '../store';
import { satisfies, type Comparison } from './comparison';

/** The conditions of the task lists; each one given must hold, `or` needs one of its records to. */
export interface TaskFilterInput {
  id?: Comparison | null;
  project_id?: Comparison | null;
  tasklist_id?: Comparison | null;
  complete?: Comparison | null;
  myOnly?: Comparison | null;
  project_active?: Comparison | null;
  name?: { like?: string | null } | null;
  or?: readonly TaskFilterInput[] | null;
  status_id?: Comparison | null;
  users?: Comparison | null;
  user_id?: Comparison | null;
  priority?: Comparison | null;
  dueDateGroup?: Comparison | null;
  date_interval?: { start_date?: string | null; end_date?: string | null } | null;
}

const DUE_DATE_GROUP_NAMES = {
  past: 'Past',
  today: 'Today',
  tomorrow: 'Tomorrow',
  laterThisWeek: 'Later this week',
  upcoming: 'Upcoming',
  noDue: 'No Due',
} as const;

export type DueDateGroupId = keyof typeof DUE_DATE_GROUP_NAMES;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A calendar day "YYYY-MM-DD" as a count of days, so days subtract and compare as numbers. */
const dayNumber = (day: string) => Math.round(Date.parse(`${day.slice(0, 10)}T00:00:00Z`) / DAY_MS);

/** Today's calendar day where the caller is, or where the service runs when the caller names no zone. */
export function todayIn(timeZone: string | undefined, now = new Date()): string {
  try {
    return new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  } catch {
    return new Intl.DateTimeFormat('en-CA', { year: 'numeric', month: '2-digit', day: '2-digit' }).format(now);
  }
}

/** The group of a due date seen from `today`; weeks run from Sunday to Saturday. */
export function dueDateGroupId(dueDate: string | null, today: string): DueDateGroupId {
  if (!dueDate) return 'noDue';
  const due = dayNumber(dueDate);
  const now = dayNumber(today);
  // Day 0 of the count was a Thursday.
  const weekday = (now + 4) % 7;
  const saturday = now + (6 - weekday);
  if (due < now) return 'past';
  if (due === now) return 'today';
  if (due === now + 1) return 'tomorrow';
  return due <= saturday ? 'laterThisWeek' : 'upcoming';
}

export function dueDateGroupOf(task: TaskRecord, today: string) {
  const id = dueDateGroupId(task.due_date, today);
  return { id, name: DUE_DATE_GROUP_NAMES[id] };
}

/**
 * `like` as the demo reads it: the text anywhere in the name, any case, with % and _ as wildcards.
 * Matched by walking both texts once with a single fallback point instead of a regular expression,
 * whose backtracking made a typed run of % hold the service for minutes.
 */
export function likeMatches(name: string, pattern: string): boolean {
  const text = Array.from(name.toLowerCase());
  const wanted = Array.from(`%${pattern.toLowerCase()}%`);
  let t = 0;
  let w = 0;
  let starAt = -1;
  let resumeAt = 0;
  while (t < text.length) {
    if (w < wanted.length && wanted[w] === '%') {
      starAt = w;
      resumeAt = t;
      w += 1;
    } else if (w < wanted.length && (wanted[w] === '_' || wanted[w] === text[t])) {
      t += 1;
      w += 1;
    } else if (starAt !== -1) {
      w = starAt + 1;
      resumeAt += 1;
      t = resumeAt;
    } else {
      return false;
    }
  }
  while (w < wanted.length && wanted[w] === '%') {
    w += 1;
  }
  return w === wanted.length;
}

/** Whether the viewer works on the project: assigned to it, or to one of its tasks. */
export function worksOn(store: DemoStore, userId: string, project: ProjectRecord): boolean {
  return (
    store.projectAssignments.some(assignment => assignment.project_id === project.id && assignment.user_id === userId) ||
    store.tasks.some(task => task.project_id === project.id && task.assignee_ids.includes(userId))
  );
}

function overlaps(task: TaskRecord, interval: NonNullable<TaskFilterInput['date_interval']>): boolean {
  if (!interval.start_date || !interval.end_date) return true;
  const first = task.start_date ?? task.due_date;
  const last = task.due_date ?? task.start_date;
  if (!first || !last) return false;
  return dayNumber(first) <= dayNumber(interval.end_date) && dayNumber(last) >= dayNumber(interval.start_date);
}

/** A test of tasks against the filter, for one caller at one moment. */
export function taskMatcher(context: ServiceContext, userId: string, filter: TaskFilterInput | null | undefined) {
  const { store } = context;
  const today = todayIn(context.timezone);
  const matches = (task: TaskRecord, condition: TaskFilterInput | null | undefined): boolean => {
    if (!condition) return true;
    const assigned = (ids: readonly unknown[] | null | undefined) =>
      !ids || task.assignee_ids.some(assignee => ids.includes(assignee));
    return (
      satisfies(task.id, condition.id) &&
      satisfies(task.project_id, condition.project_id) &&
      satisfies(task.tasklist_id, condition.tasklist_id) &&
      satisfies(task.complete, condition.complete) &&
      satisfies(task.status_id, condition.status_id) &&
      satisfies(task.creator_id, condition.user_id) &&
      satisfies(task.priority.id, condition.priority) &&
      satisfies(dueDateGroupId(task.due_date, today), condition.dueDateGroup) &&
      assigned(condition.users?.in) &&
      satisfies(task.assignee_ids.includes(userId), condition.myOnly) &&
      satisfies(store.projects.find(project => project.id === task.project_id)?.active ?? false, condition.project_active) &&
      (!condition.name?.like || likeMatches(task.name, condition.name.like)) &&
      (!condition.date_interval || overlaps(task, condition.date_interval)) &&
      (!condition.or?.length || condition.or.some(alternative => matches(task, alternative)))
    );
  };
  return (task: TaskRecord) => matches(task, filter);
}

const PRIORITY_RANK: Record<string, string> = { low: '1', normal: '2', high: '3', critical: '4' };

/** The value a task is ordered by for one field; tasks without a due date come after the dated ones. */
export function taskOrderValue(store: DemoStore) {
  return (task: TaskRecord, field: string): string => {
    if (field === 'tasklist_name') return store.tasklists.find(list => list.id === task.tasklist_id)?.name ?? '';
    if (field === 'seq') return String(task.seq).padStart(8, '0');
    if (field === 'due_date') return task.due_date ?? '9999-12-31';
    if (field === 'priority') return PRIORITY_RANK[task.priority.id] ?? '0';
    return task.name;
  };
}
