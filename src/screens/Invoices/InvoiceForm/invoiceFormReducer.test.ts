import { showMessage } from 'react-native-flash-message';
import { dayjs } from '@/utils';
import { DEMO_COMPANY, figures, invoiceState, line, seqOrder } from '../testing/invoiceFormFixtures';
import { editInvoiceFormState, type StoredInvoice } from './invoiceFormSeeds';
import { invoiceFormReducer } from './invoiceFormReducer';
import type { InvoiceFormAction, InvoiceFormState } from './invoiceFormTypes';
import { newInvoiceLine } from './newInvoiceLine';
import { settleInvoiceForm } from './settleInvoiceForm';
import { validateInvoiceForm } from './validateInvoiceForm';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

const run = (state: InvoiceFormState, actions: InvoiceFormAction[]) => actions.reduce(invoiceFormReducer, state);
const add = (id: string): InvoiceFormAction => ({ type: 'add_invoice_item', payload: newInvoiceLine(id) });
const change = (id: string, key: 'item' | 'price_unit' | 'quantity' | 'apply_tax', value: string | boolean): InvoiceFormAction => ({
  type: 'invoice_item_change',
  payload: { id, key, value },
});
const remove = (id: string): InvoiceFormAction => ({ type: 'delete_invoice_item', payload: { id } });
const rate = (field: 'first_tax' | 'second_tax', value: string) => ({ type: 'modify_field', payload: { field, value } }) as InvoiceFormAction;

describe('invoiceFormReducer positions', () => {
  it('numbers new lines above every position present, also after a delete', () => {
    const state = run(invoiceState(), [add('a'), add('b'), add('c'), remove('b'), add('d')]);
    expect(Object.values(state.items).map(item => [item.id, item.seq])).toEqual([
      ['a', 1],
      ['c', 3],
      ['d', 4],
    ]);
  });

  const lines = () => invoiceState({}, [line('a', 1, '1', '1'), line('b', 2, '2', '1'), line('c', 3, '3', '1')]);
  const move = (id: string, direction: 'up' | 'down', before: string | null, after: string | null, state = lines()): InvoiceFormAction => ({
    type: 'SEQ_CHANGE',
    payload: { id, direction, itemBefore: before ? state.items[before] : null, itemAfter: after ? state.items[after] : null },
  });

  it.each([
    ['the first line up', move('a', 'up', null, 'b'), ['a', 'b', 'c']],
    ['the last line down', move('c', 'down', 'b', null), ['a', 'b', 'c']],
    ['the middle line up', move('b', 'up', 'a', 'c'), ['b', 'a', 'c']],
    ['the middle line down', move('b', 'down', 'a', 'c'), ['a', 'c', 'b']],
  ])('moving %s', (_case, action, order) => {
    const before = lines();
    const after = invoiceFormReducer(before, action);
    expect(seqOrder(after)).toEqual(order);
    expect(new Set(Object.values(after.items).map(item => item.seq)).size).toBe(3);
    expect(figures(after)).toEqual(figures(before));
  });
});

describe('invoiceFormReducer money', () => {
  const taxedLine = () => invoiceState({}, [line('a', 1, '12.5', '2')]);
  const withUntaxed = () =>
    invoiceState({ first_tax: '10', second_tax: '5' }, [line('a', 1, '100', '1'), line('b', 2, '40', '1', false), line('c', 3, '20', '2')]);

  it.each<[string, () => InvoiceFormState, InvoiceFormAction[], ReturnType<typeof figures>]>([
    ['a new manual line is worth nothing', () => invoiceState({ subtotal: 30, total: 33 }), [add('a')], { subtotal: 30, first: '0', second: '0', total: 33 }],
    ['a taxed line of 12.5 × 2 at 10 %', taxedLine, [change('a', 'quantity', '2')], { subtotal: 25, first: 2.5, second: 0, total: 27.5 }],
    ['switching its tax off', taxedLine, [change('a', 'quantity', '2'), change('a', 'apply_tax', false)], { subtotal: 25, first: 0, second: 0, total: 25 }],
    ['switching it on again', taxedLine, [change('a', 'quantity', '2'), change('a', 'apply_tax', false), change('a', 'apply_tax', true)], { subtotal: 25, first: 2.5, second: 0, total: 27.5 }],
    ['switching an untaxed line off once more takes nothing', withUntaxed, [change('a', 'quantity', '1'), change('b', 'apply_tax', false)], { subtotal: 180, first: 14, second: 7, total: 201 }],
    [
      'a subtotal ending in half a cent: the total is the rounded subtotal and tax as shown',
      () => invoiceState({}, [line('a', 1, '19.99', '3'), line('b', 2, '0.335', '3'), line('c', 3, '1234.5', '1.5', false)]),
      [change('a', 'quantity', '3')],
      { subtotal: 1912.73, first: 6.1, second: 0, total: 1918.83 },
    ],
    ['the rate at 20 % of 99.99', () => invoiceState({}, [line('a', 1, '99.99', '1')]), [rate('first_tax', '20')], { subtotal: 99.99, first: 20, second: 0, total: 119.99 }],
    ['deleting a taxed line taxes the remaining taxed ones', withUntaxed, [change('a', 'quantity', '1'), remove('c')], { subtotal: 140, first: 10, second: 5, total: 155 }],
    ['deleting an untaxed line keeps the taxes', withUntaxed, [change('a', 'quantity', '1'), remove('b')], { subtotal: 140, first: 14, second: 7, total: 161 }],
    [
      'a picked batch adds its own totals to the subtotal',
      () => invoiceState({ subtotal: 20 }, [line('a', 1, '20', '1')]),
      [
        { type: 'add_invoice_item', payload: { ...newInvoiceLine('p1'), price_unit: '90', quantity: '1' } },
        { type: 'add_invoice_item', payload: { ...newInvoiceLine('p2'), price_unit: '45', quantity: '1' } },
        { type: 'subtotal_change', payload: { adjust_value: 150, apply_tax: true } },
      ],
      { subtotal: 170, first: 15.5, second: 0, total: 185.5 },
    ],
    [
      'the next line change sums the lines again',
      () => invoiceState({ subtotal: 20 }, [line('a', 1, '20', '1')]),
      [
        { type: 'add_invoice_item', payload: { ...newInvoiceLine('p1'), price_unit: '90', quantity: '1' } },
        { type: 'subtotal_change', payload: { adjust_value: 100, apply_tax: false } },
        change('a', 'item', 'Renamed'),
        change('a', 'price_unit', '20'),
      ],
      { subtotal: 110, first: 11, second: 0, total: 121 },
    ],
  ])('%s', (_case, start, actions, expected) => {
    expect(figures(run(start(), actions))).toEqual(expected);
  });

  it('leaves the taxes alone at every keystroke of an untaxed price', () => {
    let state = run(invoiceState({}, [line('a', 1, '50', '1'), line('b', 2, '0', '1', false)]), [change('a', 'quantity', '1')]);
    for (const typed of ['1', '12', '12.', '12.5', '']) {
      state = invoiceFormReducer(state, change('b', 'price_unit', typed));
      expect([state.first_tax_amount, state.second_tax_amount]).toEqual([5, 0]);
    }
    expect(state.subtotal).toBe(50);
  });

  it('makes the tax and total not a number while a rate is emptied, until the settled form works them out', () => {
    const typing = run(invoiceState({}, [line('a', 1, '10', '1')]), [rate('first_tax', '')]);
    expect(typing.first_tax_amount).toBeNaN();
    expect(typing.total).toBeNaN();

    const settled = settleInvoiceForm(invoiceFormReducer(typing, change('a', 'price_unit', '-')));
    expect(settled.first_tax).toBe('0');
    expect(settled.items.a?.price_unit).toBe('0');
    expect(figures(settled)).toEqual({ subtotal: 0, first: 0, second: 0, total: 0 });
  });

  it('keeps a picked batch subtotal when nothing needs settling', () => {
    const batch = run(invoiceState({}, [line('a', 1, '10', '1')]), [{ type: 'subtotal_change', payload: { adjust_value: 5, apply_tax: true } }]);
    expect(settleInvoiceForm(batch)).toBe(batch);
  });

  it('never changes the state it is given', () => {
    const state = Object.freeze(invoiceState({}, [Object.freeze(line('a', 1, '10', '1'))]));
    const next = run(state, [add('b'), change('a', 'price_unit', '5'), rate('first_tax', '20'), remove('a')]);
    expect(state.items.a?.price_unit).toBe('10');
    expect(next).not.toBe(state);
  });
});

describe('invoiceFormReducer on a loaded invoice', () => {
  const stored: StoredInvoice = {
    bill_to: 'Northwind Traders',
    client: { id: 'cl1', name: 'Northwind Traders', invoiceBillTo: 'Northwind Traders' },
    currency: { code: 'EUR', symbol: '€', description: 'Euro' },
    date: '2025-01-08',
    due_date: '2025-01-22',
    number: 'INV-1000',
    status: 'sent',
    subtotal: 100.004,
    total: 119.01,
    tax: 19,
    tax_amount: 19.006,
    template: { id: 'tpl1', name: 'Classic' },
    items: { edges: [{ node: { id: 'li1', item: 'Design', quantity: 1, seq: 1, price_unit: 100, price_total: 100, apply_tax: true } }] },
  };

  it.each<[string, InvoiceFormAction]>([
    ['renaming a line', change('', 'item', 'Design work')],
    ['changing the date', { type: 'modify_field', payload: { field: 'date', value: dayjs('2025-01-09') } }],
  ])('%s keeps the stored amounts in value, rounded to cents', (_case, action) => {
    let state = editInvoiceFormState(stored, { company: DEMO_COMPANY, newLineId: () => 'l1' });
    expect(state.items.l1).toMatchObject({ server_item_id: 'li1', price_unit: '100', quantity: '1' });
    state = invoiceFormReducer(state, action.type === 'invoice_item_change' ? { ...action, payload: { ...action.payload, id: 'l1' } } : action);
    expect([state.first_tax_amount, state.total]).toEqual([19.01, 119.01]);
    expect(typeof state.subtotal).toBe('number');
  });
});

describe('invoice form validation', () => {
  it('puts the field message of a customer without billing details under bill_to only', () => {
    const state = invoiceState({ errors: { number: 'Invoice number is required' } });
    const next = run(state, [
      { type: 'modify_field', payload: { field: 'client', value: { id: 'cl2', name: 'Bluebird', invoiceBillTo: '' } } },
      { type: 'modify_field', payload: { field: 'bill_to', value: '' } },
      { type: 'modify_field', payload: { field: 'pay_online', value: true } },
    ]);
    expect(next.errors).toEqual({
      number: 'Invoice number is required',
      client: undefined,
      bill_to: 'Customer details are required',
      pay_online: undefined,
    });
  });

  it.each<[string, Partial<InvoiceFormState>, string]>([
    ['a company without a default template', { template: {} }, 'Template is required'],
    ['no number format', { number: '' }, 'Invoice number is required'],
  ])('refuses the submit of %s with one flashed message', (_case, overrides, message) => {
    jest.mocked(showMessage).mockClear();
    const state = invoiceState(overrides);
    expect(validateInvoiceForm(state, { statusBarHeight: 44 })).toBe(false);
    expect(showMessage).toHaveBeenCalledTimes(1);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message, backgroundColor: '#FFB400', statusBarHeight: 44 }));
    expect(state.errors).toEqual({});
  });

  it('lets a complete invoice through', () => {
    expect(validateInvoiceForm(invoiceState({}, [line('a', 1, '10', '1')]))).toBe(true);
  });
});
