/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateExpenseFileInput = {
  keyname: string;
};

export type CreateExpenseFileMutationVariables = Exact<{
  input: CreateExpenseFileInput;
}>;


export type CreateExpenseFileMutationData = { createExpenseFile: { filename: string | null, download_url: string | null } | null };
