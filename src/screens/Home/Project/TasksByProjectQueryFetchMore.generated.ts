/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BooleanComparison = {
  eq?: boolean | null | undefined;
};

export type IdComparison = {
  /** An explicit null matches records without the relation. */
  eq?: string | number | null | undefined;
  in?: Array<string | number> | null | undefined;
};

/** A name condition: `like` matches names holding the text in any case; % and _ in it are wildcards. */
export type NameLike = {
  like?: string | null | undefined;
};

/** Tasks whose days from start to due date meet the days from `start_date` to `end_date` (YYYY-MM-DD). */
export type TaskDateInterval = {
  end_date?: string | null | undefined;
  start_date?: string | null | undefined;
};

export type TaskFilter = {
  complete?: BooleanComparison | null | undefined;
  date_interval?: TaskDateInterval | null | undefined;
  /** past, today, tomorrow, laterThisWeek, upcoming or noDue, as seen from the caller's today. */
  dueDateGroup?: IdComparison | null | undefined;
  id?: IdComparison | null | undefined;
  /** True keeps the tasks assigned to the caller. */
  myOnly?: BooleanComparison | null | undefined;
  name?: NameLike | null | undefined;
  /** A task matches when it matches one of these. */
  or?: Array<TaskFilter> | null | undefined;
  /** critical, high, normal or low. */
  priority?: IdComparison | null | undefined;
  /** True keeps the tasks of active projects. */
  project_active?: BooleanComparison | null | undefined;
  project_id?: IdComparison | null | undefined;
  /** The task's workflow status. */
  status_id?: IdComparison | null | undefined;
  tasklist_id?: IdComparison | null | undefined;
  /** The user who created the task. */
  user_id?: IdComparison | null | undefined;
  /** Assignees: a task matches with any of them assigned. */
  users?: IdComparison | null | undefined;
};

export type HomeTasksGroupedByProject_FetchMoreQueryVariables = Exact<{
  first?: number | null | undefined;
  after?: string | null | undefined;
  tasksFilter?: TaskFilter | null | undefined;
}>;


export type HomeTasksGroupedByProject_FetchMoreQueryData = { allTasks: { edges: Array<{ cursor: string, node: { id: string, name: string, code: string | null, description: string | null, complete: boolean | null, seq: number | null, start_date: string | null, due_date: string | null, invoiced: boolean | null, budget_hours: number | null, estimated_price: number | null, created_on: string | null, comments_count: number | null, files_count: number | null, task_billing_type: string | null, priority: { id: string } | null, dueDateGroup: { id: string, name: string | null } | null, privileges: { canStartTime: boolean | null } | null, subtasks: Array<{ id: string, name: string, complete: boolean | null, seq: number | null }> | null, assigned_users: { edges: Array<{ node: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } }> } | null, tasklist_count: { id: string, name: string, seq: number | null, tasks: { aggregate: { count: number } | null } } | null } }>, pageInfo: { hasNextPage: boolean } } };
