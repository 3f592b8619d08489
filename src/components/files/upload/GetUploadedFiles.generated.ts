/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetUploadedFilesQueryVariables = Exact<{
  destination: string;
}>;


export type GetUploadedFilesQueryData = { uploadedfiles: Array<{ id: string, file: string | null, download_url: string | null, token: string, mime: string | null, size: number | null, image_thumb_medium: string | null, original_filename: string | null }> };
