/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type InvoiceItemFieldsFragment = { id: string, item: string | null, description: string | null, price_unit: number | null, quantity: number | null, price_total: number | null, apply_tax: boolean | null };
