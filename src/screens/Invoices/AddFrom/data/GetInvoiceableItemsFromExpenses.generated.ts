/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetInvoiceableItemsFromExpensesQueryVariables = Exact<{
  clientId: string | number;
  currencyCode: string;
}>;


export type GetInvoiceableItemsFromExpensesQueryData = { getInvoiceableItemsFromExpenses: { items: Array<{ item: string | null, description: string | null, price_unit: number | null, quantity: number | null, price_total: number | null, apply_tax: boolean | null, expense: { id: string, name: string | null, amount: number | null, notes: string | null, date: string | null, invoiced: boolean | null, file: { filename: string | null, download_url: string | null } | null, currency: { code: string, symbol: string | null, description: string | null } | null } | null }>, aggregate: { count: number } } };
