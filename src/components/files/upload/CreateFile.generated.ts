/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateFileInputParams = {
  file_name: string;
  /** uploads/ followed by the key name. */
  file_path: string;
  /** Bytes, as the picker reported them. */
  file_size?: number | null | undefined;
  file_type?: string | null | undefined;
  keyname: string;
};

export type CreateFileMutationVariables = Exact<{
  input: CreateFileInputParams;
}>;


export type CreateFileMutationData = { createFile: { id: string, filename: string | null, download_url: string | null, size: number | null, token: string | null, image_thumb_medium: string | null, mime: string | null, original_filename: string | null } | null };
