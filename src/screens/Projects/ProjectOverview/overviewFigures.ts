import { ROLE_IDS } from '@/components/pickers/options/projectRoles';
import type { AssignedProjectUser } from '@/components/pickers';
import { humanizeTime } from '@/utils';

export interface OverviewProject {
  budget_hours?: number | null;
  total_tracked_time?: number | null;
  my_tracked_time?: number | null;
  tasks?: { aggregate?: { count: number } | null } | null;
  complete_tasks?: { aggregate?: { count: number } | null } | null;
  overdue_tasks?: { aggregate?: { count: number } | null } | null;
}

export interface OverviewFigures {
  timeWorked: string;
  /** Seconds; an unbudgeted project has no limit. */
  timeBar: { value: number; maxValue: number };
  remaining: string;
  hoursTotal: string;
  completed: string;
  tasksBar: { value: number; maxValue: number };
  open: number;
  overdue: number;
}

const NOT_AVAILABLE = 'n/a';
const UNLIMITED = '∞';
const HOUR = 3600;

const countOf = (list: { aggregate?: { count: number } | null } | null | undefined) => list?.aggregate?.count ?? 0;

/** The figures of the time and tasks cards; only those who may change the project see its budget. */
export function overviewFigures(project: OverviewProject, canModify: boolean): OverviewFigures {
  const total = project.total_tracked_time ?? 0;
  // Nobody's time on the project yet: the viewer's own shows instead.
  const worked = total || (project.my_tracked_time ?? 0);
  const budget = project.budget_hours ?? 0;
  const budgetSeconds = budget ? HOUR * budget : Infinity;
  const budgetText = (seconds: number) => (!canModify ? NOT_AVAILABLE : budget ? humanizeTime(seconds) : UNLIMITED);
  const all = countOf(project.tasks);
  const complete = countOf(project.complete_tasks);
  return {
    timeWorked: humanizeTime(worked),
    timeBar: { value: worked, maxValue: budgetSeconds },
    remaining: budgetText(budgetSeconds - total),
    hoursTotal: budgetText(budgetSeconds),
    completed: `${complete} / ${all}`,
    tasksBar: { value: complete, maxValue: all },
    open: all - complete,
    overdue: countOf(project.overdue_tasks),
  };
}

/** The people of the dialog as the project update takes them: managers and members by id, in list order. */
export function assignmentInput(projectId: string, people: readonly AssignedProjectUser[]) {
  const idsOf = (role: string) => people.filter(person => person.type === role).map(person => person.id);
  return { id: projectId, managers: idsOf(ROLE_IDS.MANAGER), users: idsOf(ROLE_IDS.MEMBER) };
}
