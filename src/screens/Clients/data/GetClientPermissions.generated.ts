/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetClientPermissionsQueryVariables = Exact<{
  clientId: string | number;
}>;


export type GetClientPermissionsQueryData = { getClient: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, privileges: { canAddProject: boolean, canAccess: boolean, canModify: boolean, canDelete: boolean }, country: { iso: string, name: string | null } | null } | null };
