/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetClientContactQueryVariables = Exact<{
  clientContactId: string | number;
}>;


export type GetClientContactQueryData = { getClientContact: { id: string, name: string | null, email: string | null, mobile: string | null, phone: string | null, fax: string | null, skype: string | null, notes: string | null, is_main: boolean | null, position: string | null, image_thumb_medium: string | null, client: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, country: { iso: string, name: string | null } | null } | null } | null };
