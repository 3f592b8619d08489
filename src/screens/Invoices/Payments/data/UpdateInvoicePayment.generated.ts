/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateInvoicePaymentInput = {
  amount?: number | null | undefined;
  clientMutationId?: string | null | undefined;
  /** YYYY-MM-DD. */
  date: string;
  id: string | number;
  notes?: string | null | undefined;
};

export type UpdateInvoicePaymentMutationVariables = Exact<{
  input: UpdateInvoicePaymentInput;
}>;


export type UpdateInvoicePaymentMutationData = { updateInvoicePayment: { invoice_payment: { id: string, amount: number | null, date: string | null, notes: string | null } | null } | null };
