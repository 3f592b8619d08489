import type { FilterEntry } from '@/filters';
import { clientsListVariables, expensesListVariables, invoicesListVariables, projectsListVariables } from './workListVariables';

const entry = (property: string, value: unknown): FilterEntry => ({ property, value });
const statuses = (...ids: string[]) =>
  entry(
    'active',
    ids.map(id => ({ id, name: id })),
  );

describe('Work list variables', () => {
  it.each([
    ['projects', projectsListVariables, { active: { eq: true } }],
    ['clients', clientsListVariables, { active: { eq: true } }],
    ['invoices', invoicesListVariables, {}],
    ['expenses', expensesListVariables, {}],
  ])('with nothing stored, %s ask for 20 with the fixed constraint only', (_list, variables, filter) => {
    expect(variables([])).toEqual({ first: 20, filter });
  });

  it.each<[string, FilterEntry[], object]>([
    ['both statuses picked: active clients only', [statuses('active', 'archived')], { active: { eq: true } }],
    ['only archived picked: archived clients', [statuses('archived')], { active: { eq: false } }],
    ['a search text keeps the fixed constraint', [entry('name', 'Ac')], { name: { like: 'Ac' }, active: { eq: true } }],
  ])('clients: %s', (_case, stored, filter) => {
    expect(clientsListVariables(stored).filter).toEqual(filter);
  });

  it('never lets a stored filter list archived projects', () => {
    expect(projectsListVariables([statuses('archived')]).filter).toEqual({ active: { eq: true } });
  });
});
