/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type ClientContactFieldsFragment = { id: string, name: string | null, email: string | null, mobile: string | null, phone: string | null, fax: string | null, skype: string | null, notes: string | null, is_main: boolean | null, position: string | null, image_thumb_medium: string | null };
