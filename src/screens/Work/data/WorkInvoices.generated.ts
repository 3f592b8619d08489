/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BooleanComparison = {
  eq?: boolean | null | undefined;
};

export type DateComparison = {
  /** Inclusive calendar days (YYYY-MM-DD); a null bound is an open end. */
  between?: Array<string | null | undefined> | null | undefined;
};

export type IdComparison = {
  /** An explicit null matches records without the relation. */
  eq?: string | number | null | undefined;
  in?: Array<string | number> | null | undefined;
};

export type InvoiceFilter = {
  active?: BooleanComparison | null | undefined;
  client_id?: IdComparison | null | undefined;
  client_name?: StringComparison | null | undefined;
  date?: DateComparison | null | undefined;
  due_date?: DateComparison | null | undefined;
  number?: StringComparison | null | undefined;
  /** Matches when any of the filters matches. */
  or?: Array<InvoiceFilter> | null | undefined;
  paid_date?: DateComparison | null | undefined;
  /** unpaid, partial or full. */
  payment_status?: StringComparison | null | undefined;
  status?: InvoiceStatusComparison | null | undefined;
  subtotal?: NumberComparison | null | undefined;
  tax_amount?: NumberComparison | null | undefined;
  title?: StringComparison | null | undefined;
  total?: NumberComparison | null | undefined;
};

export type InvoiceStatus =
  | 'draft'
  | 'paid'
  | 'sent'
  | 'viewed'
  | 'void';

export type InvoiceStatusComparison = {
  eq?: InvoiceStatus | null | undefined;
  in?: Array<InvoiceStatus> | null | undefined;
};

export type NumberComparison = {
  /** Inclusive bounds; a null bound is an open end. */
  between?: Array<number | null | undefined> | null | undefined;
};

export type StringComparison = {
  eq?: string | null | undefined;
  in?: Array<string> | null | undefined;
  /** Contains the text, in any case. */
  like?: string | null | undefined;
};

export type WorkInvoicesQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  filter?: InvoiceFilter | null | undefined;
}>;


export type WorkInvoicesQueryData = { allInvoices: { edges: Array<{ cursor: string, node: { pdf_link: string | null, id: string, number: string | null, title: string | null, status: string | null, date: string | null, delivery_date: string | null, due_date: string | null, active: boolean | null, footer: string | null, notes: string | null, subtotal: number | null, language: string | null, total: number | null, bill_to: string | null, client: { id: string, name: string | null } | null, currency: { code: string, symbol: string | null, description: string | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };
