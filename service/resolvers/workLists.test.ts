/**
 * @jest-environment node
 */
import { Tags } from '../../src/components/pickers/tags/Tags';
import { WorkClients } from '../../src/screens/Clients/data/WorkClients';
import { WorkProjects } from '../../src/screens/Projects/data/WorkProjects';
import { WorkExpenses } from '../../src/screens/Work/data/WorkExpenses';
import { WorkInvoices } from '../../src/screens/Work/data/WorkInvoices';
import {
  clientsListVariables,
  expensesListVariables,
  invoicesListVariables,
  projectsListVariables,
} from '../../src/screens/Work/workListVariables';
import type { FilterEntry } from '../../src/filters/types';
import { demoUserService } from './testing/demoUserService';

const entry = (property: string, value: unknown): FilterEntry => ({ property, value });
const search = (text: string) => [entry('name', text), entry('quick_search', text)];

type Names = { data?: Record<string, { edges: Array<{ node: { name: string | null } }> }> | null; errors?: unknown };
const names = (result: Names, field: string) => {
  expect(result.errors).toBeUndefined();
  return result.data?.[field]?.edges.map(edge => edge.node.name);
};

describe('the Work lists under a stored filter', () => {
  it.each<[string, FilterEntry[], string[]]>([
    ['nothing stored: every active project', [], ['Internal Tools', 'Robot Manual', 'Shop Photography', 'Website Relaunch']],
    ['a search text in any case', search('ROBOT'), ['Robot Manual']],
    ['picked clients', [entry('client_id', [{ id: 'cl1', name: 'Northwind Traders' }])], ['Website Relaunch']],
    ['a budget range in hours', [entry('budget_hours', { min: 100, max: null })], ['Website Relaunch']],
    ['no hours worked above a huge bound', [entry('total_tracked_time', { min: 100000, max: null })], []],
  ])('projects: %s', async (_case, stored, expected) => {
    const { run } = demoUserService();
    const result = (await run(WorkProjects, projectsListVariables(stored))) as Names;
    expect(names(result, 'allProjects')?.sort()).toEqual(expected);
  });

  it('never lists archived projects nor archived clients unless archived is picked', async () => {
    const { run, store } = demoUserService();
    store.projects.push({ ...store.projects[0]!, id: 'p-old', name: 'Old Site', active: false });
    store.clients.push({ ...store.clients[0]!, id: 'cl-old', name: 'Closed Shop', ...{ active: false } });

    expect(names((await run(WorkProjects, projectsListVariables(search('Old')))) as Names, 'allProjects')).toEqual([]);
    const archived = [entry('active', [{ id: 'archived', name: 'Archived' }])];
    expect(names((await run(WorkClients, clientsListVariables(archived))) as Names, 'allClients')).toEqual(['Closed Shop']);
    const both = [
      entry('active', [
        { id: 'active', name: 'Active' },
        { id: 'archived', name: 'Archived' },
      ]),
    ];
    expect(names((await run(WorkClients, clientsListVariables(both))) as Names, 'allClients')).not.toContain('Closed Shop');
  });

  it('narrows clients by their name', async () => {
    const { run } = demoUserService();
    expect(names((await run(WorkClients, clientsListVariables(search('acme')))) as Names, 'allClients')).toEqual(['Acme Robotics']);
  });
});

describe('the Work invoices list under a stored filter', () => {
  type Invoices = {
    data?: {
      allInvoices: { edges: Array<{ node: { number: string; total: number; date: string; client: { name: string } | null } }> };
    } | null;
    errors?: unknown;
  };
  const invoices = async (stored: FilterEntry[]) => {
    const result = (await demoUserService().run(WorkInvoices, invoicesListVariables(stored))) as Invoices;
    expect(result.errors).toBeUndefined();
    return result.data?.allInvoices.edges.map(edge => edge.node) ?? [];
  };

  it('finds invoices by their client name through the search text', async () => {
    const all = await invoices([]);
    const found = await invoices(search('northwind'));
    expect(found.length).toBeGreaterThan(0);
    expect(found.length).toBeLessThan(all.length);
    expect(found.every(invoice => invoice.client?.name === 'Northwind Traders')).toBe(true);
  });

  it('narrows by a total range and a date range', async () => {
    const all = await invoices([]);
    const [cheapest] = [...all].sort((a, b) => a.total - b.total);
    const byTotal = await invoices([entry('total', { min: null, max: cheapest!.total })]);
    expect(byTotal.every(invoice => invoice.total <= cheapest!.total)).toBe(true);
    const byDate = await invoices([
      entry('date', {
        start_date: `${cheapest!.date.slice(0, 10)}T10:00:00.000Z`,
        end_date: `${cheapest!.date.slice(0, 10)}T10:00:00.000Z`,
      }),
    ]);
    expect(byDate.map(invoice => invoice.date.slice(0, 10))).toEqual(byDate.map(() => cheapest!.date.slice(0, 10)));
    expect(byDate.length).toBeGreaterThan(0);
  });

  it.each<[string, number[], string[]]>([
    ['amounts whose sum in floating point falls short of the total', [10.1, 20.2], ['full']],
    ['a cent less than the total', [10.1, 20.19], ['partial']],
    ['nothing', [], ['unpaid']],
  ])('tells the payment status of an invoice of 30.30 paid with %s', async (_case, amounts, expected) => {
    const { store, run } = demoUserService();
    const [invoice] = store.invoices;
    invoice!.total = 30.3;
    store.invoicePayments = amounts.map((amount, index) => ({
      __typename: 'InvoicePayment',
      id: `pay${index}`,
      invoice_id: invoice!.id,
      amount,
      date: '2025-01-10',
      notes: '',
    }));
    const statuses = [];
    for (const id of ['unpaid', 'partial', 'full']) {
      const result = (await run(WorkInvoices, invoicesListVariables([entry('payment_status', [{ id, name: id }])]))) as Invoices;
      if (result.data?.allInvoices.edges.some(edge => edge.node.number === invoice!.number)) statuses.push(id);
    }
    expect(statuses).toEqual(expected);
  });
});

describe('the Work expenses list under a stored filter', () => {
  type Expenses = {
    data?: { allExpenses: { edges: Array<{ node: { name: string; invoiced: boolean; amount: number | null } }> } } | null;
    errors?: unknown;
  };
  const expenses = async (stored: FilterEntry[], userId?: string) => {
    const result = (await demoUserService(userId).run(WorkExpenses, expensesListVariables(stored))) as Expenses;
    expect(result.errors).toBeUndefined();
    return result.data?.allExpenses.edges.map(edge => edge.node) ?? [];
  };

  it('narrows by status, amount and the search text', async () => {
    const all = await expenses([]);
    expect(all.length).toBeGreaterThan(1);
    const [first] = all;
    expect((await expenses(search(first!.name.toUpperCase()))).map(expense => expense.name)).toContain(first!.name);
    expect(await expenses([entry('invoiced', [{ id: 'invoiced', name: 'Invoiced' }])])).toEqual(all.filter(expense => expense.invoiced));
    const cheap = await expenses([entry('amount', { min: null, max: first!.amount })]);
    expect(cheap.every(expense => (expense.amount ?? 0) <= (first!.amount ?? 0))).toBe(true);
  });

  it.each<[string, FilterEntry[], string[]]>([
    ['one picked tag', [entry('tag_id', [{ id: 'tag1', name: 'Travel' }])], ['Taxi ride']],
    [
      'any of several picked tags',
      [
        entry('tag_id', [
          { id: 'tag9', name: 'Equipment rental' },
          { id: 'tag31', name: 'Software subscriptions' },
        ]),
      ],
      ['Hosting', 'Studio lights'],
    ],
    ['a tag no expense carries', [entry('tag_id', [{ id: 'tag34', name: 'Gifts' }])], []],
  ])('narrows by tags: %s', async (_case, stored, expected) => {
    expect((await expenses(stored)).map(expense => expense.name).sort()).toEqual(expected);
  });

  it.each<[string, object, string[]]>([
    ['eq a tag', { tag_id: { eq: 'tag2' } }, ['Taxi ride']],
    ['in a list', { tag_id: { in: ['tag2', 'tag9'] } }, ['Studio lights', 'Taxi ride']],
    ['eq null: the untagged', { tag_id: { eq: null } }, ['Lunch']],
    ['a tag or a name', { or: [{ tag_id: { eq: 'tag31' } }, { name: { like: 'lunch' } }] }, ['Hosting', 'Lunch']],
  ])('honours a tag condition sent directly: %s', async (_case, filter, expected) => {
    const { run, store } = demoUserService();
    store.expenses.push({ ...store.expenses[0]!, id: '299', name: 'Lunch', tag_ids: [] });
    const result = (await run(WorkExpenses, { first: 30, filter })) as Expenses;
    expect(result.errors).toBeUndefined();
    expect(result.data?.allExpenses.edges.map(edge => edge.node.name).sort()).toEqual(expected);
  });
});

describe('the expense tags', () => {
  type TagPage = { data?: { allTags: { edges: Array<{ cursor: string; node: { name: string } }>; pageInfo: { hasNextPage: boolean } } } | null };

  it('pages through the expense tags only, thirty at a time', async () => {
    const { run } = demoUserService();
    const first = ((await run(Tags, { first: 30 })) as TagPage).data!.allTags;
    expect(first.edges).toHaveLength(30);
    expect(first.edges[0]!.node.name).toBe('Travel');
    expect(first.pageInfo.hasNextPage).toBe(true);

    const second = ((await run(Tags, { first: 30, after: first.edges.at(-1)!.cursor })) as TagPage).data!.allTags;
    expect(second.edges.map(edge => edge.node.name)).toEqual(['Software subscriptions', 'Web services', 'Advertising', 'Gifts']);
    expect(second.pageInfo.hasNextPage).toBe(false);
    const names = [...first.edges, ...second.edges].map(edge => edge.node.name);
    expect(names).not.toContain('Urgent');
  });
});
