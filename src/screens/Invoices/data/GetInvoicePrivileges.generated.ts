/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetInvoicePrivilegesQueryVariables = Exact<{
  invoiceId: string | number;
}>;


export type GetInvoicePrivilegesQueryData = { getInvoice: { id: string, number: string | null, title: string | null, status: string | null, date: string | null, delivery_date: string | null, due_date: string | null, active: boolean | null, footer: string | null, notes: string | null, subtotal: number | null, language: string | null, total: number | null, bill_to: string | null, payments: { aggregate: { total_paid: number | null } | null }, privileges: { canAccess: boolean, canModify: boolean, canDelete: boolean }, currency: { code: string, symbol: string | null, description: string | null } | null } | null };
