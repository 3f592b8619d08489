/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/** One line of an invoice as a create or update sends it; a line without id is new. */
export type InvoiceItemInput = {
  apply_tax?: boolean | null | undefined;
  description?: string | null | undefined;
  /** The time entries the line bills. */
  entries?: Array<string | number> | null | undefined;
  /** The expense the line bills. */
  expense_id?: string | number | null | undefined;
  id?: string | number | null | undefined;
  item: string;
  price_unit?: number | null | undefined;
  /** The flat-price project the line bills. */
  project_id?: string | number | null | undefined;
  quantity?: number | null | undefined;
  seq?: number | null | undefined;
};

/** Only the fields given change; items, when given, are the invoice's whole list of lines. */
export type UpdateInvoiceInput = {
  active?: boolean | null | undefined;
  bill_to?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  client_id?: string | number | null | undefined;
  company_info?: string | null | undefined;
  currency?: string | null | undefined;
  date?: string | null | undefined;
  delivery_date?: string | null | undefined;
  discount?: number | null | undefined;
  discount_text?: string | null | undefined;
  due_date?: string | null | undefined;
  footer?: string | null | undefined;
  id: string | number;
  items?: Array<InvoiceItemInput> | null | undefined;
  language?: string | null | undefined;
  notes?: string | null | undefined;
  number?: string | null | undefined;
  pay_online?: boolean | null | undefined;
  status?: string | null | undefined;
  subtotal?: number | null | undefined;
  tax?: number | null | undefined;
  tax2?: number | null | undefined;
  tax2_text?: string | null | undefined;
  tax_text?: string | null | undefined;
  template_id?: string | number | null | undefined;
  title?: string | null | undefined;
  total?: number | null | undefined;
};

export type UpdateInvoiceMutationVariables = Exact<{
  input: UpdateInvoiceInput;
}>;


export type UpdateInvoiceMutationData = { updateInvoice: { invoice: { pdf_link: string | null, company_info: string | null, bill_to: string | null, id: string, number: string | null, title: string | null, status: string | null, date: string | null, delivery_date: string | null, due_date: string | null, active: boolean | null, footer: string | null, notes: string | null, subtotal: number | null, language: string | null, total: number | null, discount: number | null, discount_text: string | null, discount_amount: number | null, tax: number | null, tax_text: string | null, tax_amount: number | null, tax2: number | null, tax2_text: string | null, tax2_amount: number | null, items: { edges: Array<{ cursor: string, node: { id: string, item: string | null, description: string | null, price_unit: number | null, quantity: number | null, price_total: number | null, apply_tax: boolean | null } }>, pageInfo: { hasNextPage: boolean } }, client: { id: string, name: string | null } | null, currency: { code: string, symbol: string | null, description: string | null } | null } | null } | null };
