/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BillingType =
  | 'flat'
  | 'non'
  | 'pph';

export type BillingTypeComparison = {
  eq?: BillingType | null | undefined;
  in?: Array<BillingType> | null | undefined;
};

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

export type NumberComparison = {
  /** Inclusive bounds; a null bound is an open end. */
  between?: Array<number | null | undefined> | null | undefined;
};

export type ProjectFilter = {
  active?: BooleanComparison | null | undefined;
  billing_type?: BillingTypeComparison | null | undefined;
  budget_hours?: NumberComparison | null | undefined;
  client_id?: IdComparison | null | undefined;
  id?: IdComparison | null | undefined;
  invoiced?: BooleanComparison | null | undefined;
  /** True keeps the projects the caller works on: assigned to the project or to one of its tasks. */
  myOnly?: BooleanComparison | null | undefined;
  name?: StringComparison | null | undefined;
  /** Matches when any of the filters matches. */
  or?: Array<ProjectFilter> | null | undefined;
  status_id?: IdComparison | null | undefined;
  /** Seconds worked on the project. */
  total_tracked_time?: NumberComparison | null | undefined;
  unbilled_ar?: NumberComparison | null | undefined;
  /** Matches projects that any of the users is assigned to. */
  users?: IdComparison | null | undefined;
};

export type StringComparison = {
  eq?: string | null | undefined;
  in?: Array<string> | null | undefined;
  /** Contains the text, in any case. */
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

export type HomeTasksGroupedByProjectQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  tasksFirst?: number | null | undefined;
  tasksFilter: TaskFilter;
  projectsFilter: ProjectFilter;
}>;


export type HomeTasksGroupedByProjectQueryData = { allProjects: { edges: Array<{ cursor: string, node: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null, client: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, country: { iso: string, name: string | null } | null } | null, tasks: { edges: Array<{ cursor: string, node: { id: string, name: string, code: string | null, description: string | null, complete: boolean | null, seq: number | null, start_date: string | null, due_date: string | null, invoiced: boolean | null, budget_hours: number | null, estimated_price: number | null, created_on: string | null, comments_count: number | null, files_count: number | null, task_billing_type: string | null, priority: { id: string } | null, dueDateGroup: { id: string, name: string | null } | null, privileges: { canStartTime: boolean | null } | null, subtasks: Array<{ id: string, name: string, complete: boolean | null, seq: number | null }> | null, assigned_users: { edges: Array<{ node: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } }> } | null, tasklist_count: { id: string, name: string, seq: number | null, tasks: { aggregate: { count: number } | null } } | null } }>, pageInfo: { hasNextPage: boolean } } } }>, pageInfo: { hasNextPage: boolean } } };
