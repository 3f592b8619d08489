/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type UpdateClientInput = {
  address?: string | null | undefined;
  city?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  country?: string | null | undefined;
  default_project_color?: string | null | undefined;
  default_project_price_per_hour?: string | null | undefined;
  due_interval?: number | null | undefined;
  email?: string | null | undefined;
  fax?: string | null | undefined;
  filename?: string | null | undefined;
  fiscal_information?: string | null | undefined;
  id: string | number;
  image?: string | null | undefined;
  name?: string | null | undefined;
  phone?: string | null | undefined;
  postal_code?: string | null | undefined;
  state?: string | null | undefined;
  website?: string | null | undefined;
};

export type UpdateClientMutationVariables = Exact<{
  input: UpdateClientInput;
}>;


export type UpdateClientMutationData = { updateClient: { client: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, country: { iso: string, name: string | null } | null } | null } };
