/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetInvoiceTotalQueryVariables = Exact<{
  invoiceId: string | number;
}>;


export type GetInvoiceTotalQueryData = { getInvoice: { id: string, total: number | null, currency: { code: string, symbol: string | null, description: string | null } | null } | null };
