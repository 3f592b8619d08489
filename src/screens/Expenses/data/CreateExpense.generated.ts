/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateExpenseInput = {
  amount?: number | null | undefined;
  clientMutationId?: string | null | undefined;
  client_id: string | number;
  currency: string;
  date: string;
  /** The file name `createExpenseFile` answered. */
  file?: string | null | undefined;
  name?: string | null | undefined;
  notes?: string | null | undefined;
  project_id?: string | number | null | undefined;
};

export type CreateExpenseMutationVariables = Exact<{
  input: CreateExpenseInput;
}>;


export type CreateExpenseMutationData = { createExpense: { clientMutationId: string | null } | null };
