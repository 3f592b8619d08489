/**
 * @jest-environment node
 */
import { CreateInvoicePayment } from '../../src/screens/Invoices/Payments/data/CreateInvoicePayment';
import { DeleteInvoicePayment } from '../../src/screens/Invoices/Payments/data/DeleteInvoicePayment';
import { GetInvoicePayment } from '../../src/screens/Invoices/Payments/data/GetInvoicePayment';
import { GetInvoiceTotal } from '../../src/screens/Invoices/Payments/data/GetInvoiceTotal';
import { InvoicePaymentsQuery } from '../../src/screens/Invoices/Payments/data/InvoicePaymentsQuery';
import { UpdateInvoicePayment } from '../../src/screens/Invoices/Payments/data/UpdateInvoicePayment';
import { GetInvoiceableItemsFromTimesheets } from '../../src/screens/Invoices/AddFromTimesheet/GetInvoiceableItemsFromTimesheets';
import { initialTimesheetCriteria } from '../../src/screens/Invoices/AddFromTimesheet/timesheetCriteria';
import { timesheetRequestFilter } from '../../src/screens/Invoices/AddFromTimesheet/timesheetRequest';
import { shortcutDays } from './invoiceableTime';
import { demoUserService } from './testing/demoUserService';

type Payments = { edges: { node: { id: string; amount: number; notes: string } }[]; aggregate: { total_paid: number; count: number } };

describe('invoice payments', () => {
  it('lists the payments of an invoice with the sum paid and the invoice total', async () => {
    const { run } = demoUserService();
    const { data, errors } = await run(InvoicePaymentsQuery, { invoiceId: 'inv2' });
    expect(errors).toBeUndefined();
    const invoice = data?.getInvoice as { total: number; currency: { symbol: string }; payments: Payments };
    expect(invoice.total).toBe(1428);
    expect(invoice.currency.symbol).toBe('£');
    expect(invoice.payments.aggregate).toEqual({ total_paid: 400, count: 1 });
    expect((await run(GetInvoiceTotal, { invoiceId: 'inv2' })).data?.getInvoice).toMatchObject({ total: 1428 });
  });

  it('adds, changes and deletes a payment, the totals following', async () => {
    const { run } = demoUserService();
    const created = await run(CreateInvoicePayment, { input: { invoice_id: 'inv2', date: '2025-01-20', amount: 28.5, notes: 'Cash' } });
    expect(created.errors).toBeUndefined();
    const id = (created.data?.createInvoicePayment as { invoice_payment: { id: string } }).invoice_payment.id;

    const updated = await run(UpdateInvoicePayment, { input: { id: Number(id), date: '2025-01-21', amount: 100, notes: '' } });
    expect(updated.data?.updateInvoicePayment).toEqual({ invoice_payment: { id, amount: 100, date: '2025-01-21', notes: '' } });

    const one = await run(GetInvoicePayment, { invoiceId: 'inv2', paymentId: id });
    const payments = (one.data?.getInvoice as { payments: Payments }).payments;
    expect(payments.edges.map(edge => edge.node.id)).toEqual([id]);
    expect(payments.aggregate.total_paid).toBe(500);

    expect((await run(DeleteInvoicePayment, { input: { id } })).errors).toBeUndefined();
    const after = await run(InvoicePaymentsQuery, { invoiceId: 'inv2' });
    expect((after.data?.getInvoice as { payments: Payments }).payments.aggregate).toEqual({ total_paid: 400, count: 1 });
  });

  it.each([
    ['a payment without amount', CreateInvoicePayment, { input: { invoice_id: 'inv2', date: '2025-01-20', amount: null } }, 'Amount is required'],
    ['a payment on an unknown invoice', CreateInvoicePayment, { input: { invoice_id: 'nope', date: '2025-01-20', amount: 1 } }, 'The invoice does not exist'],
    ['a date in another form', CreateInvoicePayment, { input: { invoice_id: 'inv2', date: '20.01.2025', amount: 1 } }, 'Date should be written YYYY-MM-DD'],
    ['deleting an unknown payment', DeleteInvoicePayment, { input: { id: 'nope' } }, 'The payment does not exist'],
  ])('refuses %s', async (_case, document, variables, message) => {
    const { run } = demoUserService();
    const { errors } = await run(document, variables);
    expect(errors?.[0]?.message).toBe(message);
  });
});

describe('invoiceable time', () => {
  type Items = { items: { item: string; quantity: number; price_unit: number; price_total: number; entries: { id: string }[] }[]; aggregate: { count: number } };
  const ask = async (change: (criteria: ReturnType<typeof initialTimesheetCriteria>) => void = () => undefined, clientId = 'cl1') => {
    const { run } = demoUserService();
    const criteria = initialTimesheetCriteria(new Date('2025-01-08T12:00:00Z'));
    change(criteria);
    const { data, errors } = await run(GetInvoiceableItemsFromTimesheets, { filter: timesheetRequestFilter(criteria, clientId) });
    expect(errors).toBeUndefined();
    return data?.getInvoiceableItemsFromTimesheets as Items;
  };

  it("prepares the customer's time per task at the project's hourly price", async () => {
    const answer = await ask();
    expect(answer.aggregate.count).toBe(2);
    expect(answer.items).toEqual([
      expect.objectContaining({ item: 'Homepage wireframes', quantity: 2.5, price_unit: 90, price_total: 225, entries: [{ id: 'e1' }] }),
      expect.objectContaining({ item: 'Style guide', quantity: 1, price_total: 90, entries: [{ id: 'e2' }] }),
    ]);
  });

  it.each<[string, (criteria: ReturnType<typeof initialTimesheetCriteria>) => void, number[]]>([
    ['per project without task info', criteria => (criteria.include_task_info = false), [3.5]],
    ['rounded up to 45 minutes', criteria => (criteria.rounding_step = '45'), [3, 1.5]],
    ['only one user', criteria => (criteria.users = [{ id: 'u3' }]), []],
    [
      'a custom range without the entries',
      criteria => {
        criteria.date_interval = { value: 'custom', label: 'Custom' };
        criteria.start_date = new Date(2025, 0, 7);
        criteria.end_date = new Date(2025, 0, 9);
      },
      [],
    ],
  ])('answers %s', async (_case, change, quantities) => {
    expect((await ask(change)).items.map(item => item.quantity)).toEqual(quantities);
  });

  it('leaves out a flat-price project', async () => {
    expect((await ask(undefined, 'cl2')).items).toEqual([]);
  });

  it.each([
    ['this_week', ['2025-01-06', '2025-01-12']],
    ['last_week', ['2024-12-30', '2025-01-05']],
    ['last_month', ['2024-12-01', '2024-12-31']],
    ['yesterday', ['2025-01-07', '2025-01-07']],
    ['all_time', null],
  ])('reads %s from a Wednesday', (shortcut, days) => {
    expect(shortcutDays(shortcut, '2025-01-08')).toEqual(days);
  });
});
