/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetMilestoneQueryVariables = Exact<{
  milestoneId: string | number;
}>;


export type GetMilestoneQueryData = { getMilestone: { id: string, name: string | null, due_date: string | null, complete: boolean | null, send_reminder: number | null, reminder_sent: boolean | null, user: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } | null, project: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null } | null, privileges: { canModify: boolean | null, canMarkComplete: boolean | null } | null, tasklists: { edges: Array<{ node: { id: string, name: string, seq: number | null } }> } } | null };
