/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type InvoiceLinesAfterQueryVariables = Exact<{
  invoiceId: string | number;
  after: string;
}>;


export type InvoiceLinesAfterQueryData = { getInvoice: { id: string, items: { edges: Array<{ cursor: string, node: { seq: number | null, id: string, item: string | null, description: string | null, price_unit: number | null, quantity: number | null, price_total: number | null, apply_tax: boolean | null } }>, pageInfo: { hasNextPage: boolean } } } | null };
