/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateExpenseInput = {
  amount?: number | null | undefined;
  clientMutationId?: string | null | undefined;
  client_id: string | number;
  currency: string;
  date: string;
  /** A new receipt's file name; an empty text removes the receipt. */
  file?: string | null | undefined;
  id: number;
  name?: string | null | undefined;
  notes?: string | null | undefined;
  project_id?: string | number | null | undefined;
};

export type UpdateExpenseMutationVariables = Exact<{
  input: UpdateExpenseInput;
}>;


export type UpdateExpenseMutationData = { updateExpense: { expense: { id: string, name: string | null, amount: number | null, notes: string | null, date: string | null, invoiced: boolean | null, file: { filename: string | null, download_url: string | null } | null, currency: { code: string, symbol: string | null, description: string | null } | null } | null } | null };
