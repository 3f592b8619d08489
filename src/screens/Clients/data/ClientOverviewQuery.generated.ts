/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ClientOverviewQueryVariables = Exact<{
  clientId: string | number;
}>;


export type ClientOverviewQueryData = { getClient: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, due_invoices: { edges: Array<{ node: { id: string, number: string | null, title: string | null, status: string | null, date: string | null, delivery_date: string | null, due_date: string | null, active: boolean | null, footer: string | null, notes: string | null, subtotal: number | null, language: string | null, total: number | null, bill_to: string | null, currency: { code: string, symbol: string | null, description: string | null } | null } }>, aggregate: { count: number } | null }, country: { iso: string, name: string | null } | null } | null };
