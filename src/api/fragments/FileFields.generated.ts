/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type FileFieldsFragment = { id: string, original_filename: string | null, mime: string | null, size: number | null, created_on: string | null, external_service: string | null, download_url: string | null };
