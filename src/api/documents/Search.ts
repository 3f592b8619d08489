import { gql, type TypedDocumentNode } from '@apollo/client';
import { CurrencyFields } from '@/api/fragments/CurrencyFields';
import { SearchDiscussionHolderFields } from './SearchDiscussionHolderFields';
import { SearchTaskHolderFields } from './SearchTaskHolderFields';
import type { SearchQueryData, SearchQueryVariables } from './Search.generated';

/** Global search over every kind of record; the entity pickers send it with filters of their own. */
export const Search: TypedDocumentNode<SearchQueryData, SearchQueryVariables> = gql`
  query Search($filter: SearchFilter!) {
    search(filter: $filter) {
      searchMetadata {
        took
        hits {
          value
          relation
        }
      }
      edges {
        node {
          type
          displayName
          score
          node {
            ... on Client {
              id
              name_nullable: name
              email
            }
            ... on ClientContact {
              id
              name_nullable: name
              email
              image_thumb_medium
              client {
                id
                name
              }
            }
            ... on Comment {
              id
              content
              created_on
              edited_on
              user {
                id
                name
                image_thumb_small
              }
              parent {
                __typename
                ...SearchDiscussionHolderFields
                ...SearchTaskHolderFields
                ... on File {
                  id
                  original_filename
                }
              }
            }
            ... on Discussion {
              id
              name
              description
              project {
                id
                name
              }
              comments {
                edges {
                  node {
                    id
                  }
                }
              }
            }
            ... on Entry {
              id
              description
              start_time
              end_time
              duration
              is_bulk
              user {
                id
                name
                image_thumb_small
              }
              entry_project: project {
                id
                name
              }
              entry_task: task {
                id
                name
                tasklist {
                  id
                  name
                }
              }
            }
            ... on Estimate {
              id
              number
              estimate_status: status
              total
              currency {
                ...CurrencyFields
              }
              estimate_client: client {
                id
                name
              }
            }
            ... on File {
              id
              original_filename
              size
              parent {
                __typename
                ... on Project {
                  id
                  name
                }
                ...SearchDiscussionHolderFields
                ... on Comment {
                  id
                  parent {
                    __typename
                    ...SearchDiscussionHolderFields
                    ...SearchTaskHolderFields
                  }
                }
                ...SearchTaskHolderFields
              }
            }
            ... on Invoice {
              id
              number
              invoice_status: status
              total
              currency {
                ...CurrencyFields
              }
              invoice_client: client {
                id
                name
              }
            }
            ... on Milestone {
              id
              name_nullable: name
              complete
              due_date
              project {
                id
                name
              }
            }
            ... on Project {
              id
              name
              description
              client {
                id
                name
              }
              project_billing_type: billing_type
              privileges {
                canAccessBillingInfo
                canAssignUsers
              }
            }
            ... on Subtask {
              id
              name
              project {
                id
                name
              }
              task {
                id
                name
                tasklist {
                  id
                  name
                }
              }
            }
            ... on Task {
              id
              name
              description
              due_date
              complete
              subtasks {
                id
                complete
              }
              project {
                id
                name
              }
              tasklist {
                id
                name
              }
              privileges {
                canStartTime
              }
            }
            ... on Tasklist {
              id
              name
              project {
                id
                name
              }
            }
            ... on User {
              id
              name_nullable: name
              email
              image_thumb_medium
              timer {
                start_time
              }
            }
          }
        }
      }
    }
  }
  ${CurrencyFields}
  ${SearchDiscussionHolderFields}
  ${SearchTaskHolderFields}
`;
