/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetInvoiceQueryVariables = Exact<{
  invoiceId: string | number;
}>;


export type GetInvoiceQueryData = { getInvoice: { id: string, number: string | null, title: string | null, status: string | null, date: string | null, delivery_date: string | null, due_date: string | null, active: boolean | null, footer: string | null, notes: string | null, subtotal: number | null, language: string | null, total: number | null, bill_to: string | null, discount: number | null, discount_text: string | null, discount_amount: number | null, tax: number | null, tax_amount: number | null, tax2: number | null, tax2_amount: number | null, tax_text: string | null, tax2_text: string | null, company_info: string | null, pay_online: boolean | null, template: { id: string, name: string | null } | null, company: { id: string, name: string | null, invoiceCompanyInfo: string | null, isOnlinePaymentSetUp: boolean | null, invoice_format: string | null, next_invoice_number: number | null } | null, items: { edges: Array<{ cursor: string, node: { id: string, item: string | null, quantity: number | null, description: string | null, seq: number | null, price_unit: number | null, price_total: number | null, apply_tax: boolean | null } }>, pageInfo: { hasNextPage: boolean } }, client: { id: string, name: string | null, invoiceBillTo: string | null } | null, currency: { code: string, symbol: string | null, description: string | null } | null } | null };
