/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateInvoiceInput = {
  bill_to?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  client_id: string | number;
  company_info?: string | null | undefined;
  /** A currency code. */
  currency?: string | null | undefined;
  /** YYYY-MM-DD. */
  date: string;
  /** YYYY-MM-DD. */
  delivery_date?: string | null | undefined;
  discount?: number | null | undefined;
  discount_text?: string | null | undefined;
  /** YYYY-MM-DD. */
  due_date: string;
  footer?: string | null | undefined;
  items?: Array<InvoiceItemInput> | null | undefined;
  language?: string | null | undefined;
  notes?: string | null | undefined;
  number: string;
  pay_online?: boolean | null | undefined;
  /** draft, sent, viewed, paid or void. */
  status?: string | null | undefined;
  subtotal?: number | null | undefined;
  tax?: number | null | undefined;
  tax2?: number | null | undefined;
  tax2_text?: string | null | undefined;
  tax_text?: string | null | undefined;
  template_id?: string | number | null | undefined;
  title?: string | null | undefined;
  /** The totals are worked out again from the lines. */
  total?: number | null | undefined;
};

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

export type CreateInvoiceMutationVariables = Exact<{
  input: CreateInvoiceInput;
}>;


export type CreateInvoiceMutationData = { createInvoice: { clientMutationId: string | null } | null };
