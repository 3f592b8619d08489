import { dayjs } from '@/utils';
import { DEMO_COMPANY, invoiceState, line } from '../testing/invoiceFormFixtures';
import { editInvoiceFormState, type StoredInvoice } from './invoiceFormSeeds';
import { createInvoiceInput, updateInvoiceInput } from './invoiceInput';
import { invoiceFormReducer } from './invoiceFormReducer';
import { newInvoiceLine } from './newInvoiceLine';

const STORED: StoredInvoice = {
  bill_to: 'Northwind Traders\nBerlin',
  client: { id: 'cl1', name: 'Northwind Traders', invoiceBillTo: 'Northwind Traders' },
  company_info: 'Zelvo Demo Studio',
  currency: { code: 'EUR', symbol: '€', description: 'Euro' },
  date: '2025-01-02',
  due_date: '2025-01-16',
  delivery_date: null,
  discount: 0,
  discount_text: null,
  footer: '<p>Thanks</p>',
  notes: '',
  number: 'INV-1000',
  pay_online: false,
  status: 'paid',
  subtotal: 4500,
  total: 5355,
  tax: 19,
  tax_amount: 855,
  tax2: 0,
  tax2_amount: 0,
  tax_text: 'VAT',
  tax2_text: '',
  template: { id: 'tpl1', name: 'Classic' },
  items: {
    edges: [
      { node: { id: 'li1', item: 'Design', quantity: 30, description: '', seq: 1, price_unit: 100, price_total: 3000, apply_tax: true } },
      { node: { id: 'li2', item: 'Development', quantity: 20, description: 'Shop', seq: 2, price_unit: 75, price_total: 1500, apply_tax: false } },
    ],
  },
};

let lineIds = 0;
const edited = () =>
  editInvoiceFormState(STORED, { company: DEMO_COMPANY, defaultTemplate: { id: 'tpl2' }, newLineId: () => `local-${++lineIds}` });

describe('the create input', () => {
  const state = invoiceState(
    { due_date: dayjs('2025-01-22'), delivery_date: dayjs('2025-01-09'), first_tax: '19', subtotal: 125, first_tax_amount: 23.75, total: 148.75 },
    [line('a', 1, '12.5', '2'), { ...line('b', 2, '', ''), entries: ['e1', 'e2'] }],
  );

  it('sends the form as a draft without title or language, dates as days and numbers read from their texts', () => {
    expect(createInvoiceInput(state)).toEqual({
      bill_to: 'Northwind Traders',
      client_id: 'cl1',
      company_info: 'Zelvo Demo Studio',
      currency: 'EUR',
      date: '2025-01-08',
      delivery_date: '2025-01-09',
      due_date: '2025-01-22',
      discount: 0,
      number: 'INV-1001',
      items: [
        { item: 'Line a', price_unit: 12.5, quantity: 2, description: '', apply_tax: true, seq: 1, expense_id: null, project_id: null },
        { item: 'Line b', price_unit: 0, quantity: 0, description: '', apply_tax: true, seq: 2, expense_id: null, project_id: null, entries: ['e1', 'e2'] },
      ],
      pay_online: false,
      language: null,
      template_id: 'tpl1',
      tax: 19,
      tax2: 0,
      tax_text: 'VAT',
      tax2_text: '',
      total: 148.75,
      subtotal: 125,
      status: 'draft',
      title: '',
      footer: 'Thank you.',
      notes: '',
    });
  });

  it.each([
    ['without a delivery date sends null', { delivery_date: null }, { delivery_date: null }],
    ['leaves out the discount label it never set', {}, { discount_text: undefined }],
    ['sends the lines in the order they entered, not by position', { items: { z: line('z', 2, '1', '1'), y: line('y', 1, '1', '1') } }, { items: [expect.objectContaining({ item: 'Line z', seq: 2 }), expect.objectContaining({ item: 'Line y', seq: 1 })] }],
  ])('%s', (_case, change, expected) => {
    const input = createInvoiceInput({ ...state, ...change });
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) {
        expect(input).not.toHaveProperty(key);
      } else {
        expect(input[key as keyof typeof input]).toEqual(value);
      }
    }
  });
});

describe('the update input', () => {
  it('sends an unchanged invoice back as it was loaded, its lines with their stored ids and its stored language', () => {
    const input = updateInvoiceInput(edited(), 'inv1', 'de');
    expect(input).toEqual({
      id: 'inv1',
      bill_to: 'Northwind Traders\nBerlin',
      client_id: 'cl1',
      company_info: 'Zelvo Demo Studio',
      currency: 'EUR',
      date: '2025-01-02',
      delivery_date: null,
      due_date: '2025-01-16',
      discount: 0,
      discount_text: 'Discount',
      number: 'INV-1000',
      items: [
        { id: 'li1', item: 'Design', price_unit: 100, quantity: 30, description: '', apply_tax: true, seq: 1 },
        { id: 'li2', item: 'Development', price_unit: 75, quantity: 20, description: 'Shop', apply_tax: false, seq: 2 },
      ],
      pay_online: false,
      template_id: 'tpl1',
      tax: 19,
      tax2: 0,
      tax_text: 'VAT',
      tax2_text: null,
      total: 5355,
      subtotal: 4500,
      footer: '<p>Thanks</p>',
      notes: '',
      language: 'de',
    });
    expect(input).not.toHaveProperty('status');
    expect(input).not.toHaveProperty('title');
  });

  it.each([
    ['a line added while editing goes with id null', (state: ReturnType<typeof edited>) => invoiceFormReducer(state, { type: 'add_invoice_item', payload: newInvoiceLine('new') }), [
      expect.objectContaining({ id: 'li1' }),
      expect.objectContaining({ id: 'li2' }),
      expect.objectContaining({ id: null, item: '', seq: 3 }),
    ]],
    ['a deleted stored line is simply absent', (state: ReturnType<typeof edited>) => {
      const [first] = Object.keys(state.items);
      return invoiceFormReducer(state, { type: 'delete_invoice_item', payload: { id: first ?? '' } });
    }, [expect.objectContaining({ id: 'li2' })]],
  ])('%s', (_case, change, items) => {
    expect(updateInvoiceInput(change(edited()), 'inv1', 'en').items).toEqual(items);
  });

  it('sends null for a language the service never stored', () => {
    expect(updateInvoiceInput(edited(), 'inv1', null).language).toBeNull();
  });
});
