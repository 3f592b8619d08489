/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type InvoicePaymentFieldsFragment = { id: string, amount: number | null, date: string | null, notes: string | null };
