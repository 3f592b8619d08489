/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type InvoiceExtraFieldsFragment = { discount: number | null, discount_text: string | null, discount_amount: number | null, tax: number | null, tax_amount: number | null, tax2: number | null, tax2_amount: number | null, tax_text: string | null, tax2_text: string | null, company_info: string | null, pay_online: boolean | null };
