/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetProjectQueryVariables = Exact<{
  projectId: string | number;
}>;


export type GetProjectQueryData = { getProject: { id: string, adjustable_hours: boolean | null, budget_hours: number | null, code: string | null, invoiced: boolean | null, hourly_billing_mode: string | null, price: number | null, price_per_hour: number | null, name: string, description: string | null, active: boolean | null, color: string | null, project_billing_type: string | null, client: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, country: { iso: string, name: string | null } | null } | null, notifications: Array<{ id: string, notification_type: string, notification_enabled: boolean, threshold_value: number | null }> | null, workflow: { id: string, name: string | null } | null } | null };
