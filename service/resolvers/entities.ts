/*
 * Answers lookups of tasks, projects and clients by id and follows the links between the demo
 * company's records. A query resolver hands back a record from the store in the request's context;
 * GraphQL then calls the field resolvers of that record's type with the record as first argument,
 * and they turn stored ids such as client_id into the next record. The session is checked at the
 * query, so the relation resolvers do not check it again.
 */
import type { ServiceContext } from '../context';
import type {
  ClientContactRecord,
  CompanyRecord,
  ProjectRecord,
  TaskRecord,
  TasklistRecord,
  UserRecord,
} from '../demoCompany';
import { byId } from './byId';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';

/** Every abstract type of the schema resolves by the `__typename` its records carry. */
const byTypename = { __resolveType: (record: { __typename: string }) => record.__typename };

export const entityResolvers: ResolverMap = {
  Query: {
    getTask: (_root: unknown, { id }: { id: string }, context: ServiceContext) => {
      // Has to come before the lookup: without a session it throws, so the caller learns nothing
      // about whether the id exists.
      requireSignedInUser(context);
      return byId(context.store.tasks, id);
    },
    getProject: (_root: unknown, { id }: { id: string }, context: ServiceContext) => {
      requireSignedInUser(context);
      return byId(context.store.projects, id);
    },
    getClient: (_root: unknown, { id }: { id: string }, context: ServiceContext) => {
      requireSignedInUser(context);
      return byId(context.store.clients, id);
    },
  },
  Node: byTypename,
  CommentParent: byTypename,
  FileParent: byTypename,
  SearchResultNode: byTypename,
  User: {
    // The store holds a single company, so a user with another company_id gets null instead of a
    // company that is not theirs.
    company: (user: UserRecord, _args: unknown, context: ServiceContext) =>
      context.store.company.id === user.company_id ? context.store.company : null,
  },
  Company: {
    // The company record keeps only the currency's code. A code absent from the store's list makes
    // find give undefined, which is answered as null.
    default_currency: (company: CompanyRecord, _args: unknown, context: ServiceContext) =>
      context.store.currencies.find(currency => currency.code === company.default_currency_code) ?? null,
  },
  ClientContact: {
    client: (contact: ClientContactRecord, _args: unknown, context: ServiceContext) =>
      byId(context.store.clients, contact.client_id),
  },
  Project: {
    // The client_id of a project can be null, for work without a client.
    client: (project: ProjectRecord, _args: unknown, context: ServiceContext) =>
      byId(context.store.clients, project.client_id),
  },
  Tasklist: {
    project: (tasklist: TasklistRecord, _args: unknown, context: ServiceContext) =>
      byId(context.store.projects, tasklist.project_id),
  },
  Task: {
    project: (task: TaskRecord, _args: unknown, context: ServiceContext) => byId(context.store.projects, task.project_id),
    tasklist: (task: TaskRecord, _args: unknown, context: ServiceContext) =>
      byId(context.store.tasklists, task.tasklist_id),
  },
};
