/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateClientContactInput = {
  clientMutationId?: string | null | undefined;
  client_id: string | number;
  email: string;
  fax?: string | null | undefined;
  filename?: string | null | undefined;
  image?: string | null | undefined;
  is_main?: boolean | null | undefined;
  mobile?: string | null | undefined;
  name: string;
  /** Plain text. */
  notes?: string | null | undefined;
  phone?: string | null | undefined;
  position?: string | null | undefined;
  skype?: string | null | undefined;
};

export type CreateClientContactMutationVariables = Exact<{
  input: CreateClientContactInput;
}>;


export type CreateClientContactMutationData = { createClientContact: { clientMutationId: string | null } };
