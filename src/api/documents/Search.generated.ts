/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
export type BooleanComparison = {
  eq?: boolean | null | undefined;
};

export type IdComparison = {
  /** An explicit null matches records without the relation. */
  eq?: string | number | null | undefined;
  in?: Array<string | number> | null | undefined;
};

export type SearchClientFilter = {
  client_id?: string | number | null | undefined;
};

export type SearchDateRange = {
  endDate?: string | null | undefined;
  startDate?: string | null | undefined;
};

export type SearchFilter = {
  active?: BooleanComparison | null | undefined;
  addedManually?: BooleanComparison | null | undefined;
  assigned?: SearchUserFilter | null | undefined;
  billed?: BooleanComparison | null | undefined;
  bulk?: BooleanComparison | null | undefined;
  client?: SearchClientFilter | null | undefined;
  complete?: BooleanComparison | null | undefined;
  created?: SearchUserFilter | null | undefined;
  currency?: IdComparison | null | undefined;
  dateRange?: SearchDateRange | null | undefined;
  edited?: BooleanComparison | null | undefined;
  matches?: Array<SearchMatch> | null | undefined;
  priority?: StringComparison | null | undefined;
  project?: SearchProjectFilter | null | undefined;
  status?: StringComparison | null | undefined;
  statusId?: IdComparison | null | undefined;
  type?: SearchTypeFilter | null | undefined;
  userType?: StringComparison | null | undefined;
};

export type SearchMatch = {
  string: string;
  type: SearchMatchType;
};

export type SearchMatchType =
  /** The phrase as written. */
  | 'exact'
  | 'normal';

export type SearchProjectFilter = {
  project_id?: string | number | null | undefined;
};

export type SearchTypeFilter = {
  /** Resource type keys: project, task, tasklist, client, client_contact, user, ... */
  in?: Array<string> | null | undefined;
};

export type SearchUserFilter = {
  user_id?: string | number | null | undefined;
};

export type StringComparison = {
  eq?: string | null | undefined;
  in?: Array<string> | null | undefined;
  /** Contains the text, in any case. */
  like?: string | null | undefined;
};

export type SearchQueryVariables = Exact<{
  filter: SearchFilter;
}>;


export type SearchQueryData = { search: { searchMetadata: { took: number, hits: { value: number, relation: string } }, edges: Array<{ node: { type: string, displayName: string | null, score: number | null, node:
          | { id: string, email: string | null, name_nullable: string | null }
          | { id: string, email: string | null, image_thumb_medium: string | null, name_nullable: string | null, client: { id: string, name: string | null } | null }
          | { id: string, content: string | null, created_on: string | null, edited_on: string | null, user: { id: string, name: string | null, image_thumb_small: string | null } | null, parent:
              | { __typename: 'Discussion', id: string, name: string, project: { id: string, name: string } | null }
              | { __typename: 'File', id: string, original_filename: string | null }
              | { __typename: 'Task', id: string, name: string, project: { id: string, name: string } | null, tasklist: { id: string, name: string } | null }
             | null }
          | { id: string, name: string, description: string | null, project: { id: string, name: string } | null, comments: { edges: Array<{ node: { id: string } }> } | null }
          | { id: string, description: string | null, start_time: string | null, end_time: string | null, duration: number | null, is_bulk: boolean | null, user: { id: string, name: string | null, image_thumb_small: string | null } | null, entry_project: { id: string, name: string } | null, entry_task: { id: string, name: string, tasklist: { id: string, name: string } | null } | null }
          | { id: string, number: string | null, total: number | null, estimate_status: string | null, currency: { code: string, symbol: string | null, description: string | null } | null, estimate_client: { id: string, name: string | null } | null }
          | { id: string, original_filename: string | null, size: number | null, parent:
              | { __typename: 'Comment', id: string, parent:
                  | { __typename: 'Discussion', id: string, name: string, project: { id: string, name: string } | null }
                  | { __typename: 'File' }
                  | { __typename: 'Task', id: string, name: string, project: { id: string, name: string } | null, tasklist: { id: string, name: string } | null }
                 | null }
              | { __typename: 'Discussion', id: string, name: string, project: { id: string, name: string } | null }
              | { __typename: 'Project', id: string, name: string }
              | { __typename: 'Task', id: string, name: string, project: { id: string, name: string } | null, tasklist: { id: string, name: string } | null }
             | null }
          | { id: string, number: string | null, total: number | null, invoice_status: string | null, currency: { code: string, symbol: string | null, description: string | null } | null, invoice_client: { id: string, name: string | null } | null }
          | { id: string, complete: boolean | null, due_date: string | null, name_nullable: string | null, project: { id: string, name: string } | null }
          | { id: string, name: string, description: string | null, project_billing_type: string | null, client: { id: string, name: string | null } | null, privileges: { canAccessBillingInfo: boolean | null, canAssignUsers: boolean | null } | null }
          | { id: string, name: string, project: { id: string, name: string } | null, task: { id: string, name: string, tasklist: { id: string, name: string } | null } | null }
          | { id: string, name: string, description: string | null, due_date: string | null, complete: boolean | null, subtasks: Array<{ id: string, complete: boolean | null }> | null, project: { id: string, name: string } | null, tasklist: { id: string, name: string } | null, privileges: { canStartTime: boolean | null } | null }
          | { id: string, name: string, project: { id: string, name: string } | null }
          | { id: string, email: string | null, image_thumb_medium: string | null, name_nullable: string | null, timer: { start_time: string | null } | null }
         | null } }> } };
