import { invoiceFormReducer } from '@/screens/Invoices/InvoiceForm/invoiceFormReducer';
import { invoiceState, line, seqOrder } from '@/screens/Invoices/testing/invoiceFormFixtures';
import type { InvoiceableExpenseItem, InvoiceableProjectItem, InvoiceableTimeItem } from './invoiceableTypes';
import { expensesIntake, projectsIntake, timesheetIntake } from './invoiceIntake';
import {
  emptySelection,
  expenseIdentity,
  expenseMatches,
  projectMatches,
  shownItems,
  toggleAll,
  toggleItem,
  type PickerSelection,
} from './pickerSelection';

const EUR = { code: 'EUR', symbol: '€', description: 'Euro' };

function expenseItem(id: string, expense: { name?: string | null; notes?: string | null; amount?: number | null }, apply_tax = true): InvoiceableExpenseItem {
  return {
    item: expense.name ?? 'Expense',
    description: expense.notes ?? '',
    price_unit: expense.amount ?? 0,
    quantity: 1,
    price_total: expense.amount ?? 0,
    apply_tax,
    expense: { id, name: expense.name ?? null, notes: expense.notes ?? null, amount: expense.amount ?? null, date: '2026-12-14', file: null, invoiced: false, currency: EUR },
  };
}

const taxi = expenseItem('1', { name: 'Taxi ride', notes: null, amount: 112.5 });
const hosting = expenseItem('2', { name: 'Hosting', notes: 'Yearly plan', amount: 49 });
const noName = expenseItem('3', { name: null, notes: null, amount: 0.1 });
const expenses = [taxi, hosting, noName, expenseItem('4', { name: 'Lunch', amount: 20 }), expenseItem('5', { name: 'Train', amount: 12 })];

const project = (id: string, name: string, price: number | null): InvoiceableProjectItem => ({
  item: name,
  description: '',
  price_unit: price,
  quantity: 1,
  price_total: price,
  apply_tax: false,
  project: { id, name, price } as InvoiceableProjectItem['project'],
});

describe('searching the add-from lists', () => {
  it.each([
    ['taxi', ['1']],
    ['12', ['1', '5']],
    ['yearly', ['2']],
    ['0.1', ['3']],
    ['nothing like it', []],
    ['', ['1', '2', '3', '4', '5']],
  ])('expenses for "%s"', (search, ids) => {
    expect(shownItems(expenses, search, expenseMatches).map(expenseIdentity)).toEqual(ids);
  });

  it('matches projects on their name only', () => {
    const projects = [project('p1', 'Website', 1000), project('p2', 'Photography', 2400)];
    expect(shownItems(projects, 'WEB', projectMatches).map(item => item.project?.id)).toEqual(['p1']);
    expect(shownItems(projects, '2400', projectMatches)).toEqual([]);
  });
});

describe('picking in the add-from lists', () => {
  const press = (state: PickerSelection<InvoiceableExpenseItem>, item: InvoiceableExpenseItem, shownCount: number) =>
    toggleItem(state, item, expenseIdentity, shownCount);

  it('"Select All" picks the shown items, keeps them through a cleared search and empties everything again', () => {
    const shown = shownItems(expenses, 'a', expenseMatches).slice(0, 2);
    const all = toggleAll(emptySelection<InvoiceableExpenseItem>(), shown);
    expect(all).toEqual({ selection: shown, allSelected: true });
    expect(toggleAll(all, expenses)).toEqual({ selection: [], allSelected: false });
  });

  it('ticking every shown item one by one turns the flag on, unticking one turns it off', () => {
    const both = press(press(emptySelection(), hosting, 2), taxi, 2);
    expect(both).toEqual({ selection: [hosting, taxi], allSelected: true });
    expect(press(both, hosting, 2)).toEqual({ selection: [taxi], allSelected: false });
  });
});

describe('taking picked items into the invoice', () => {
  const ids = (() => {
    let next = 0;
    return () => `new-${(next += 1)}`;
  })();

  it('adds one line per expense after the existing lines, then one subtotal change with the last item’s tax flag', () => {
    const picked = [expenseItem('7', { name: 'Taxi ride', amount: 112.5 }, true), expenseItem('8', { name: 'Hotel', amount: 80.25 }, false)];
    const actions = expensesIntake(picked, ids);

    expect(actions.map(action => action.type)).toEqual(['add_invoice_item', 'add_invoice_item', 'subtotal_change']);
    expect(actions[2]).toEqual({ type: 'subtotal_change', payload: { adjust_value: 192.75, apply_tax: false } });
    expect(actions[0]).toMatchObject({ payload: { item: 'Taxi ride', price_unit: '112.5', quantity: '1', expense_id: '7' } });
    expect(actions[0]?.payload).not.toHaveProperty('project_id');

    const before = invoiceState({ subtotal: 10 }, [line('a', 1, '10', '1')]);
    const state = actions.reduce(invoiceFormReducer, before);
    const newIds = actions.slice(0, 2).map(action => (action.payload as { id: string }).id);
    expect(seqOrder(state)).toEqual(['a', ...newIds]);
    expect(state.subtotal).toBe(202.75);
  });

  it.each<[string, Partial<InvoiceableTimeItem>, { price_unit: string; quantity: string }]>([
    ['a missing price as 0', { price_unit: null }, { price_unit: '0', quantity: '2' }],
    ['a missing quantity as 1', { quantity: null }, { price_unit: '45', quantity: '1' }],
    ['a quantity of 0 as "0"', { quantity: 0 }, { price_unit: '45', quantity: '0' }],
  ])('takes time items with %s and their entries', (_case, changes, expected) => {
    const item: InvoiceableTimeItem = {
      item: 'Design',
      description: 'Wireframes',
      price_unit: 45,
      quantity: 2,
      price_total: 90,
      apply_tax: false,
      entries: [{ id: 'e1' }, { id: 'e2' }],
      ...changes,
    };
    const [added, subtotal] = timesheetIntake([item], ids);
    expect(added?.payload).toMatchObject({ ...expected, entries: ['e1', 'e2'], apply_tax: false });
    expect(subtotal).toEqual({ type: 'subtotal_change', payload: { adjust_value: 90, apply_tax: true } });
  });

  it('sums project prices as they come, a missing price adding 0', () => {
    const actions = projectsIntake([project('p2', 'Photography', 2400), project('p9', 'Logo', null)], ids);
    expect(actions.at(-1)).toEqual({ type: 'subtotal_change', payload: { adjust_value: 2400, apply_tax: true } });
    expect(actions[0]?.payload).toMatchObject({ project_id: 'p2', price_unit: '2400' });
  });
});
