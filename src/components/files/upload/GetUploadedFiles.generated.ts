/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type GetUploadedFilesQueryVariables = Exact<{
  destination: string;
}>;


export type GetUploadedFilesQuery = { uploadedfiles: Array<{ id: string, file: string, download_url: string, token: string, mime: string, size: number, image_thumb_medium: string | null, original_filename: string | null }> };
