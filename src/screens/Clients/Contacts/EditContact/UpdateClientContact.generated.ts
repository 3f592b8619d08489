/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateClientContactInput = {
  clientMutationId?: string | null | undefined;
  email?: string | null | undefined;
  fax?: string | null | undefined;
  filename?: string | null | undefined;
  id: string | number;
  image?: string | null | undefined;
  is_main?: boolean | null | undefined;
  mobile?: string | null | undefined;
  name?: string | null | undefined;
  notes?: string | null | undefined;
  phone?: string | null | undefined;
  position?: string | null | undefined;
  skype?: string | null | undefined;
};

export type UpdateClientContactMutationVariables = Exact<{
  input: UpdateClientContactInput;
}>;


export type UpdateClientContactMutationData = { updateClientContact: { clientContact: { id: string, name: string | null, email: string | null, mobile: string | null, phone: string | null, fax: string | null, skype: string | null, notes: string | null, is_main: boolean | null, position: string | null, image_thumb_medium: string | null } | null } };
