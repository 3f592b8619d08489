import type { DocumentNode, FieldNode, OperationDefinitionNode } from 'graphql';
import { InMemoryCache } from '@apollo/client';
import { WorkClients } from '@/screens/Clients/data/WorkClients';
import { WorkProjects } from '@/screens/Projects/data/WorkProjects';
import { WorkExpenses } from './data/WorkExpenses';
import { WorkInvoices } from './data/WorkInvoices';
import { clientsListVariables, expensesListVariables, invoicesListVariables, projectsListVariables } from './workListVariables';

/** Where the cache keeps a list's answer for the given variables. */
function cachedUnder(document: DocumentNode, variables: Record<string, unknown>): string {
  const operation = document.definitions.find((definition): definition is OperationDefinitionNode => definition.kind === 'OperationDefinition');
  const field = operation!.selectionSet.selections[0] as FieldNode;
  return new InMemoryCache().policies.getStoreFieldName({ typename: 'Query', fieldName: field.name.value, field, variables });
}

const acmeSearch = [{ property: 'quick_search', value: 'acme' }];
const bakerySearch = [{ property: 'quick_search', value: 'bakery' }];

describe('Work lists in the cache', () => {
  it.each([
    ['projects', WorkProjects, projectsListVariables],
    ['clients', WorkClients, clientsListVariables],
    ['invoices', WorkInvoices, invoicesListVariables],
    ['expenses', WorkExpenses, expensesListVariables],
  ])('%s keep one list per filter, so another filter never shows its rows, and its pages in that list', (_list, document, variables) => {
    const unfiltered = cachedUnder(document, variables([]));
    const acme = cachedUnder(document, variables(acmeSearch));
    expect(new Set([unfiltered, acme, cachedUnder(document, variables(bakerySearch))]).size).toBe(3);
    expect(cachedUnder(document, { ...variables(acmeSearch), after: 'c20' })).toBe(acme);
  });
});
