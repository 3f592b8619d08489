/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ProjectFilesQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  projectId: string | number;
}>;


export type ProjectFilesQueryData = { allFiles: { edges: Array<{ cursor: string, node: { id: string, original_filename: string | null, mime: string | null, size: number | null, created_on: string | null, external_service: string | null, download_url: string | null, user: { id: string, name: string | null, email: string | null, type: string | null, timezone: string | null, date_format: string | null, time_format: string | null, week_start: number | null, decimal_sep: string | null, thousands_sep: string | null, has_submitted_review: boolean | null, image_thumb_small: string | null, image_thumb_medium: string | null, image_thumb_large: string | null } | null, parent:
          | { id: string, content: string | null, created_on: string | null, updated_on: string | null, edited_on: string | null }
          | { id: string, name: string, description: string | null, created_on: string | null }
          | { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null }
          | { id: string, name: string, code: string | null, description: string | null, complete: boolean | null, seq: number | null, start_date: string | null, due_date: string | null, invoiced: boolean | null, budget_hours: number | null, estimated_price: number | null, created_on: string | null, task_billing_type: string | null, priority: { id: string } | null, dueDateGroup: { id: string, name: string | null } | null, privileges: { canStartTime: boolean | null } | null }
         | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };
