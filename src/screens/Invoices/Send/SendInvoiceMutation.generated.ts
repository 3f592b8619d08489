/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type SendInvoiceInput = {
  /** A copy goes to the sender. */
  cc?: boolean | null | undefined;
  clientMutationId?: string | null | undefined;
  client_email: string;
  id: string | number;
  include_attachment?: boolean | null | undefined;
  notes?: string | null | undefined;
};

export type SendInvoiceMutationVariables = Exact<{
  input: SendInvoiceInput;
}>;


export type SendInvoiceMutationData = { sendInvoice: { clientMutationId: string | null, invoice: { id: string, number: string | null, title: string | null, status: string | null, date: string | null, delivery_date: string | null, due_date: string | null, active: boolean | null, footer: string | null, notes: string | null, subtotal: number | null, language: string | null, total: number | null, bill_to: string | null, currency: { code: string, symbol: string | null, description: string | null } | null } | null } | null };
