/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetInvoicePaymentQueryVariables = Exact<{
  invoiceId: string | number;
  paymentId: string | number;
}>;


export type GetInvoicePaymentQueryData = { getInvoice: { id: string, total: number | null, payments: { edges: Array<{ node: { id: string, date: string | null, notes: string | null, amount: number | null } }>, aggregate: { total_paid: number | null } | null }, currency: { code: string, symbol: string | null, description: string | null } | null } | null };
