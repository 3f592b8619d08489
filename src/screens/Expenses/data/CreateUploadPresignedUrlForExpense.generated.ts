/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreatePresignedUrlInput = {
  /** The picked file's name. */
  filename: string;
};

export type CreateUploadPresignedUrlForExpenseMutationVariables = Exact<{
  input: CreatePresignedUrlInput;
}>;


export type CreateUploadPresignedUrlForExpenseMutationData = { createUploadPresignedUrlForExpense: { url: string, keyname: string } | null };
