/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetInvoiceableItemsFromTimesheetsQueryVariables = Exact<{
  clientId: string | number;
  show_tasks: boolean;
}>;


export type GetInvoiceableItemsFromTimesheetsQueryData = { getInvoiceableItemsFromTimesheets: { items: Array<{ item: string | null, description: string | null, price_unit: number | null, quantity: number | null, price_total: number | null, apply_tax: boolean | null, entries: Array<{ id: string }> | null }>, aggregate: { count: number } } };
