/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type CreateClientInput = {
  address?: string | null | undefined;
  city?: string | null | undefined;
  clientMutationId?: string | null | undefined;
  /** ISO code of the country. */
  country?: string | null | undefined;
  default_project_color?: string | null | undefined;
  /** Decimal text with a point. */
  default_project_price_per_hour?: string | null | undefined;
  due_interval?: number | null | undefined;
  email?: string | null | undefined;
  fax?: string | null | undefined;
  filename?: string | null | undefined;
  fiscal_information?: string | null | undefined;
  /** A data address of an image. */
  image?: string | null | undefined;
  name: string;
  phone?: string | null | undefined;
  postal_code?: string | null | undefined;
  state?: string | null | undefined;
  website?: string | null | undefined;
};

export type CreateClientMutationVariables = Exact<{
  input: CreateClientInput;
}>;


export type CreateClientMutationData = { createClient: { clientMutationId: string | null } };
