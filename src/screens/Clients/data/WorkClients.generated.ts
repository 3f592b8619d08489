/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BooleanComparison = {
  eq?: boolean | null | undefined;
};

export type ClientFilter = {
  active?: BooleanComparison | null | undefined;
  id?: IdComparison | null | undefined;
  name?: StringComparison | null | undefined;
  /** Matches when any of the filters matches. */
  or?: Array<ClientFilter> | null | undefined;
  /** Seconds worked on the client's projects. */
  total_tracked_time?: NumberComparison | null | undefined;
};

export type IdComparison = {
  /** An explicit null matches records without the relation. */
  eq?: string | number | null | undefined;
  in?: Array<string | number> | null | undefined;
};

export type NumberComparison = {
  /** Inclusive bounds; a null bound is an open end. */
  between?: Array<number | null | undefined> | null | undefined;
};

export type StringComparison = {
  eq?: string | null | undefined;
  in?: Array<string> | null | undefined;
  /** Contains the text, in any case. */
  like?: string | null | undefined;
};

export type WorkClientsQueryVariables = Exact<{
  after?: string | null | undefined;
  first?: number | null | undefined;
  filter?: ClientFilter | null | undefined;
}>;


export type WorkClientsQueryData = { allClients: { edges: Array<{ cursor: string, node: { id: string, name: string | null, email: string | null, address: string | null, city: string | null, state: string | null, postal_code: string | null, invoiceBillTo: string | null, phone: string | null, fax: string | null, website: string | null, due_interval: number | null, fiscal_information: string | null, default_project_color: string | null, default_project_price_per_hour: number | null, image: string | null, image_thumb_medium: string | null, image_thumb_large: string | null, projects: { aggregate: { count: number } | null }, country: { iso: string, name: string | null } | null } }>, pageInfo: { hasNextPage: boolean }, aggregate: { count: number } | null } };
