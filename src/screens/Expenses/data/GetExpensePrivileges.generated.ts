/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetExpensePrivilegesQueryVariables = Exact<{
  expenseId: string | number;
}>;


export type GetExpensePrivilegesQueryData = { getExpense: { id: string, name: string | null, amount: number | null, notes: string | null, date: string | null, invoiced: boolean | null, privileges: { canModify: boolean, canDelete: boolean }, file: { filename: string | null, download_url: string | null } | null, currency: { code: string, symbol: string | null, description: string | null } | null } | null };
