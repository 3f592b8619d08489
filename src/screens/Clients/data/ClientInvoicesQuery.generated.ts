/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ClientInvoicesQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  clientId: string | number;
}>;


export type ClientInvoicesQueryData = { allInvoices: { edges: Array<{ cursor: string, node: { pdf_link: string | null, id: string, number: string | null, title: string | null, status: string | null, date: string | null, delivery_date: string | null, due_date: string | null, active: boolean | null, footer: string | null, notes: string | null, subtotal: number | null, language: string | null, total: number | null, bill_to: string | null, currency: { code: string, symbol: string | null, description: string | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };
