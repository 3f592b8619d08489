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
import { CreateInvoice } from '../../src/screens/Invoices/InvoiceForm/data/CreateInvoice';
import { DeleteInvoice } from '../../src/screens/Invoices/InvoiceForm/data/DeleteInvoice';
import { GetDefaultInvoice } from '../../src/screens/Invoices/InvoiceForm/data/GetDefaultInvoice';
import { GetInvoice } from '../../src/screens/Invoices/InvoiceForm/data/GetInvoice';
import { UpdateInvoice } from '../../src/screens/Invoices/InvoiceForm/data/UpdateInvoice';
import { GetInvoiceableItemsFromExpenses } from '../../src/screens/Invoices/AddFrom/data/GetInvoiceableItemsFromExpenses';
import { GetInvoiceableItemsFromProjects } from '../../src/screens/Invoices/AddFrom/data/GetInvoiceableItemsFromProjects';
import { createInvoiceInput, updateInvoiceInput } from '../../src/screens/Invoices/InvoiceForm/invoiceInput';
import { editInvoiceFormState, type StoredInvoice } from '../../src/screens/Invoices/InvoiceForm/invoiceFormSeeds';
import { GetInvoicePrivileges } from '../../src/screens/Invoices/data/GetInvoicePrivileges';
import { InvoiceOverviewQuery } from '../../src/screens/Invoices/data/InvoiceOverviewQuery';
import { UpdateInvoiceStatus } from '../../src/screens/Invoices/data/UpdateInvoiceStatus';
import { SendInvoiceMutation } from '../../src/screens/Invoices/Send/SendInvoiceMutation';
import { WorkInvoices } from '../../src/screens/Work/data/WorkInvoices';
import { DEMO_COMPANY, invoiceState, line } from '../../src/screens/Invoices/testing/invoiceFormFixtures';
import { shortcutDays } from './invoiceableTime';
import { demoUserService } from './testing/demoUserService';

/**
 * The answers are cast to this shape, which checks nothing at run time. A field missing from a
 * query therefore shows up as a failed expectation and not as a type error.
 */
type Payments = { edges: { node: { id: string; amount: number; notes: string } }[]; aggregate: { total_paid: number; count: number } };

describe('invoice payments', () => {
  it('lists the payments of an invoice with the sum paid and the invoice total', async () => {
    // The service is built inside the test because tests change its data: one further down deletes
    // inv2, while others still expect inv2 with 400 paid. With one shared service the results
    // would depend on the order of the tests.
    const { run } = demoUserService();
    const { data, errors } = await run(InvoicePaymentsQuery, { invoiceId: 'inv2' });
    expect(errors).toBeUndefined();
    const invoice = data?.getInvoice as { total: number; currency: { symbol: string }; payments: Payments };
    expect(invoice.total).toBe(1428);
    expect(invoice.currency.symbol).toBe('£');
    // Payments do not lower the invoice's own total: it stays 1428 although 400 is paid, and the
    // two figures are answered side by side.
    expect(invoice.payments.aggregate).toEqual({ total_paid: 400, count: 1 });
    expect((await run(GetInvoiceTotal, { invoiceId: 'inv2' })).data?.getInvoice).toMatchObject({ total: 1428 });
  });

  // The steps build on one another in a single store. The payment starts at 28.5 and becomes 100,
  // so the sum paid goes from 400 to 500 and returns to 400 once the payment is deleted.
  it('adds, changes and deletes a payment, the totals following', async () => {
    const { run } = demoUserService();
    const created = await run(CreateInvoicePayment, { input: { invoice_id: 'inv2', date: '2025-01-20', amount: 28.5, notes: 'Cash' } });
    expect(created.errors).toBeUndefined();
    // The service hands out the id, so the later steps read it from the answer instead of assuming
    // a value.
    const id = (created.data?.createInvoicePayment as { invoice_payment: { id: string } }).invoice_payment.id;

    // The id goes in as a number and comes back as text. The resolver turns it into a string
    // before the lookup, so both forms reach the same payment.
    const updated = await run(UpdateInvoicePayment, { input: { id: Number(id), date: '2025-01-21', amount: 100, notes: '' } });
    expect(updated.data?.updateInvoicePayment).toEqual({ invoice_payment: { id, amount: 100, date: '2025-01-21', notes: '' } });

    const one = await run(GetInvoicePayment, { invoiceId: 'inv2', paymentId: id });
    const payments = (one.data?.getInvoice as { payments: Payments }).payments;
    expect(payments.edges.map(edge => edge.node.id)).toEqual([id]);
    // The list above is narrowed to the new payment, yet the sum still counts the older one: 400 +
    // 100 = 500. A sum over the filtered list would give 100.
    expect(payments.aggregate.total_paid).toBe(500);

    expect((await run(DeleteInvoicePayment, { input: { id } })).errors).toBeUndefined();
    const after = await run(InvoicePaymentsQuery, { invoiceId: 'inv2' });
    expect((after.data?.getInvoice as { payments: Payments }).payments.aggregate).toEqual({ total_paid: 400, count: 1 });
  });

  // Each row breaks a single rule, because the resolver stops at the first failure. For a new
  // payment it looks up the invoice, then checks the amount, then the date, so a row with two
  // mistakes would show just the earlier message.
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

  // Users who may not list invoices get the same "does not exist" messages as for an unknown id,
  // so the answer does not tell them whether the record is there. Payments 1 and 2 must exist in
  // the demo data, or the manager's row would fail as well.
  it.each([
    ['a manager', 'u2', true],
    ['a member', 'u3', false],
    ['a guest', 'u5', false],
  ])('lets %s add, change and delete payments only when they may see invoices', async (_who, userId, allowed) => {
    const { store, run } = demoUserService(userId);
    // Each payment is copied because an update writes into the stored object itself. If the array
    // held the same objects, a forbidden update would change both sides and the comparison below
    // would still pass.
    const before = store.invoicePayments.map(payment => ({ ...payment }));
    const answers = [
      await run(CreateInvoicePayment, { input: { invoice_id: 'inv2', date: '2025-01-20', amount: 1 } }),
      await run(UpdateInvoicePayment, { input: { id: 2, date: '2025-01-21', amount: 1, notes: '' } }),
      await run(DeleteInvoicePayment, { input: { id: '1' } }),
    ];
    // An answer without errors is turned into null, so the three outcomes can be compared in call
    // order with a plain list.
    expect(answers.map(answer => answer.errors?.[0]?.message ?? null)).toEqual(
      allowed ? [null, null, null] : ['The invoice does not exist', 'The payment does not exist', 'The payment does not exist'],
    );
    if (!allowed) {
      expect(store.invoicePayments).toEqual(before);
    }
  });
});

describe('invoiceable time', () => {
  type Items = { items: { item: string; quantity: number; price_unit: number; price_total: number; entries: { id: string }[] }[]; aggregate: { count: number } };
  // Asks for billable time with criteria built from a fixed moment, so the result does not depend
  // on the day the tests run. The callback edits the criteria in place before they are turned into
  // the request filter, and whatever it returns is ignored.
  const ask = async (change: (criteria: ReturnType<typeof initialTimesheetCriteria>) => void = () => undefined, clientId = 'cl1') => {
    const { run } = demoUserService();
    const criteria = initialTimesheetCriteria(new Date('2025-01-08T12:00:00Z'));
    change(criteria);
    const { data, errors } = await run(GetInvoiceableItemsFromTimesheets, { filter: timesheetRequestFilter(criteria, clientId) });
    // Checked here on behalf of the callers, so a failing request reports its own errors instead
    // of a puzzling read from missing data.
    expect(errors).toBeUndefined();
    return data?.getInvoiceableItemsFromTimesheets as Items;
  };

  it("prepares the customer's time per task at the project's hourly price", async () => {
    const answer = await ask();
    expect(answer.aggregate.count).toBe(2);
    // Quantities are hours: 2.5 × 90 = 225 and 1 × 90 = 90. Each item also names the time entries
    // it was made from.
    expect(answer.items).toEqual([
      expect.objectContaining({ item: 'Homepage wireframes', quantity: 2.5, price_unit: 90, price_total: 225, entries: [{ id: 'e1' }] }),
      expect.objectContaining({ item: 'Style guide', quantity: 1, price_total: 90, entries: [{ id: 'e2' }] }),
    ]);
  });

  // The numbers follow from the two entries of 2.5 and 1 hours. Without task info they merge into
  // 3.5. Rounding goes up to a multiple of 45 minutes: 150 minutes become 180, which is 3 hours,
  // and 60 become 90, which is 1.5. Filtering by u3 leaves nothing, as neither entry is counted
  // for that user.
  it.each<[string, (criteria: ReturnType<typeof initialTimesheetCriteria>) => void, number[]]>([
    ['per project without task info', criteria => (criteria.include_task_info = false), [3.5]],
    ['rounded up to 45 minutes', criteria => (criteria.rounding_step = '45'), [3, 1.5]],
    ['only one user', criteria => (criteria.users = [{ id: 'u3' }]), []],
    [
      'a custom range without the entries',
      criteria => {
        criteria.date_interval = { value: 'custom', label: 'Custom' };
        // Date counts months from 0, so this is 7 January. The range up to 9 January leaves both
        // entries out.
        criteria.start_date = new Date(2025, 0, 7);
        criteria.end_date = new Date(2025, 0, 9);
      },
      [],
    ],
  ])('answers %s', async (_case, change, quantities) => {
    expect((await ask(change)).items.map(item => item.quantity)).toEqual(quantities);
  });

  it('leaves out a flat-price project', async () => {
    // Passing undefined brings in the default callback, which changes nothing, so the customer is
    // the one difference from the first case.
    expect((await ask(undefined, 'cl2')).items).toEqual([]);
  });

  // Weeks run from Monday to Sunday, and both days of a pair belong to the range, which is why
  // yesterday gives the same day twice. With 8 January 2025 as today, last week reaches back over
  // the turn of the year. For all_time the answer is null instead of a pair.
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

describe('invoices', () => {
  type Overview = { number: string; status: string; active: boolean; subtotal: number; total: number; tax_amount: number; pdf_link: string; items: { edges: { node: { item: string } }[] } };
  // Reads an invoice back through the query, so the tests also see figures that are computed on
  // reading, such as tax_amount. The result is null when the service answers no invoice.
  const overview = async (run: ReturnType<typeof demoUserService>['run'], invoiceId: string) =>
    (await run(InvoiceOverviewQuery, { invoiceId })).data?.getInvoice as Overview | null;
  // The first line comes to 12.5 × 2 = 25 and carries the 19 % tax; the second comes to 100 and is
  // untaxed because of its last argument. That gives a subtotal of 125, a tax of 4.75 and a total
  // of 129.75.
  const twoLines = () =>
    createInvoiceInput(invoiceState({ first_tax: '19' }, [line('a', 1, '12.5', '2'), line('b', 2, '100', '1', false)]));

  it('creates an invoice from the form, working out its money from the lines, and moves the next number on', async () => {
    const { run, store } = demoUserService();
    // The total and subtotal of 1 contradict the lines and must be ignored. The stored invoice has
    // to show 125 and 129.75 instead.
    const created = await run(CreateInvoice, { input: { ...twoLines(), total: 1, subtotal: 1 } });
    expect(created.errors).toBeUndefined();
    // Relies on a new invoice being put at the end of the store's list.
    const invoice = store.invoices.at(-1);
    expect(invoice).toMatchObject({ number: 'INV-1001', status: 'draft', subtotal: 125, total: 129.75, language: 'en', client_id: 'cl1' });
    expect(store.company.next_invoice_number).toBe(1003);
    expect(await overview(run, invoice?.id ?? '')).toMatchObject({ tax_amount: 4.75, items: { edges: [{ node: { item: 'Line a' } }, { node: { item: 'Line b' } }] } });
  });

  it('saves an opened invoice unchanged as it was, lines and language kept, and takes an edit', async () => {
    const { run, store } = demoUserService();
    const stored = (await run(GetInvoice, { invoiceId: 'inv1' })).data?.getInvoice as StoredInvoice & { language: string };
    // Takes the same way round as an edit on screen: the query's answer becomes form state, and
    // the form state becomes the update input. As nothing is edited before the first save, a value
    // lost on the way would show as a difference afterwards.
    const state = editInvoiceFormState(stored, { company: DEMO_COMPANY });
    expect((await run(UpdateInvoice, { input: updateInvoiceInput(state, 'inv1', stored.language) })).errors).toBeUndefined();
    // The same ids mean that the existing lines were kept. Lines that were deleted and created
    // again would carry new ones.
    expect(store.invoiceItems.filter(item => item.invoice_id === 'inv1').map(item => item.id)).toEqual(['li1', 'li2']);
    expect(await overview(run, 'inv1')).toMatchObject({ subtotal: 4500, total: 5355, status: 'paid' });

    const [first] = Object.values(state.items);
    // The lines sent count as the complete list, so li2, which is not among them, is dropped. The
    // remaining line has quantity 10 and comes to 1000; with 19 % tax that makes 1190.
    const renamed = { ...state, number: 'INV-1000-A', items: first ? { [first.id]: { ...first, quantity: '10' } } : {} };
    const answer = await run(UpdateInvoice, { input: updateInvoiceInput(renamed, 'inv1', 'en') });
    expect(answer.data?.updateInvoice).toMatchObject({ invoice: { number: 'INV-1000-A', subtotal: 1000, total: 1190 } });
    expect(store.invoiceItems.filter(item => item.invoice_id === 'inv1').map(item => item.id)).toEqual(['li1']);
  });

  it('takes a billed expense and a billed flat-price project out of what can still be invoiced', async () => {
    const { run, store } = demoUserService();
    // A function and not a value, because the same two questions are put again after each change
    // to see what became billable or stopped being so.
    const itemNames = async () => ({
      expenses: ((await run(GetInvoiceableItemsFromExpenses, { clientId: 'cl1', currencyCode: 'EUR' })).data
        ?.getInvoiceableItemsFromExpenses as { items: { item: string }[] }).items.map(item => item.item),
      projects: ((await run(GetInvoiceableItemsFromProjects, { clientId: 'cl2' })).data?.getInvoiceableItemsFromProjects as {
        items: { item: string }[];
      }).items.length,
    });
    expect(await itemNames()).toEqual({ expenses: ['Taxi ride', 'Hosting'], projects: 1 });

    // The expense_id on the line ties it to the expense. Billing is recognised by this link, not
    // by a matching name or price.
    const billed = { ...line('a', 1, '112.5', '1', false), expense_id: '201' };
    expect((await run(CreateInvoice, { input: createInvoiceInput(invoiceState({}, [billed])) })).errors).toBeUndefined();
    const flat = { ...line('b', 1, '800', '1'), project_id: 'p2' };
    // The project belongs to cl2, while the form fixture bills cl1 by default, so the customer has
    // to be replaced for this invoice.
    const bluebird = { client: { id: 'cl2', name: 'Bluebird Bakery', invoiceBillTo: 'Bluebird Bakery' } };
    expect((await run(CreateInvoice, { input: createInvoiceInput(invoiceState(bluebird, [flat])) })).errors).toBeUndefined();

    expect(await itemNames()).toEqual({ expenses: ['Hosting'], projects: 0 });
    // The flag on the stored expense has to agree with the list, which no longer offers it.
    expect(store.expenses.find(expense => expense.id === '201')?.invoiced).toBe(true);

    // Deleting the flat-price invoice and dropping the expense's line from the other frees both again.
    const [expenseInvoice, projectInvoice] = store.invoices.slice(-2);
    expect((await run(DeleteInvoice, { input: { id: projectInvoice?.id } })).errors).toBeUndefined();
    // Just the project comes back. The expense hangs on the other invoice, which still stands.
    expect(await itemNames()).toEqual({ expenses: ['Hosting'], projects: 1 });
    // Sends the line's id and a new text but no expense_id. Fields left out of a known line keep
    // their stored values, so the expense stays billed.
    const renamedOnly = { id: expenseInvoice?.id, items: [{ id: store.invoiceItems.find(item => item.invoice_id === expenseInvoice?.id)?.id, item: 'Taxi' }] };
    expect((await run(UpdateInvoice, { input: renamedOnly })).errors).toBeUndefined();
    expect(await itemNames()).toEqual({ expenses: ['Hosting'], projects: 1 });
    // Without an id this counts as a new line. The old one is missing from the list and therefore
    // goes, and its link to the expense goes with it.
    expect((await run(UpdateInvoice, { input: { id: expenseInvoice?.id, items: [{ item: 'Other' }] } })).errors).toBeUndefined();
    expect(await itemNames()).toEqual({ expenses: ['Taxi ride', 'Hosting'], projects: 1 });
  });

  it('takes a currency of the picker beyond the company’s own on create and on edit', async () => {
    const { run, store } = demoUserService();
    expect((await run(CreateInvoice, { input: { ...twoLines(), currency: 'CHF' } })).errors).toBeUndefined();
    // The input names the currency by its code, while the invoice stores a whole currency record
    // with its description.
    expect(store.invoices.at(-1)?.currency).toMatchObject({ code: 'CHF', description: 'Swiss Franc' });
    expect((await run(UpdateInvoice, { input: { id: 'inv3', currency: 'JPY' } })).errors).toBeUndefined();
    expect((await run(InvoiceOverviewQuery, { invoiceId: 'inv3' })).data?.getInvoice).toMatchObject({ currency: { code: 'JPY', symbol: '¥' } });
  });

  it('changes the status and the activity alone, answering the whole overview', async () => {
    const { run } = demoUserService();
    // The input holds the id and one field. What is not sent must stay as it was, so the status,
    // the total and the lines are checked along with the activity.
    const archived = await run(UpdateInvoiceStatus, { input: { id: 'inv2', active: false } });
    expect(archived.data?.updateInvoice).toMatchObject({ invoice: { active: false, status: 'sent', total: 1428, items: { edges: [{ node: { item: 'Retainer January' } }] } } });
    const voided = await run(UpdateInvoiceStatus, { input: { id: 'inv2', status: 'void' } });
    // The second change sends the status alone, so the invoice has to remain archived from the
    // step before.
    expect(voided.data?.updateInvoice).toMatchObject({ invoice: { active: false, status: 'void' } });
  });

  it('goes on after the last invoice shown of a status list when its status changed since its page came', async () => {
    const { run, store } = demoUserService();
    // Written straight into the store so that the invoices all fall into one status list. There
    // must be at least three: one that leaves the list, one on the second page and one more for
    // hasNextPage to be true.
    for (const invoice of store.invoices) invoice.status = 'draft';
    const filter = { status: { eq: 'draft' } };
    const first = (await run(WorkInvoices, { first: 1, filter })).data?.allInvoices as { edges: { cursor: string }[] };
    // The cursor doubles as the invoice's id here. After this change the invoice no longer matches
    // the filter, so looking for the cursor among the drafts alone would not find it.
    await run(UpdateInvoiceStatus, { input: { id: first.edges[0]!.cursor, status: 'sent' } });
    const next = (await run(WorkInvoices, { first: 1, filter, after: first.edges[0]!.cursor })).data?.allInvoices;
    // The count is one lower than the number of invoices because the sent one has left the list.
    expect(next).toMatchObject({ edges: [{ cursor: store.invoices[1]!.id }], pageInfo: { hasNextPage: true }, aggregate: { count: store.invoices.length - 1 } });
  });

  it('records a sent invoice as a mail to the customer, sending nothing, and marks it sent', async () => {
    const { run, store } = demoUserService();
    // The blanks around the address must be trimmed before it is stored, and cc: true stands for
    // the signed-in user's own address.
    const sent = await run(SendInvoiceMutation, { input: { id: 'inv3', client_email: ' buyer@acme.test ', cc: true, include_attachment: false, notes: null } });
    expect(sent.data?.sendInvoice).toMatchObject({ invoice: { id: 'inv3', status: 'sent' } });
    // The time of sending comes from the clock, so just its type is compared.
    expect(store.sentInvoiceMails).toEqual([
      { invoice_id: 'inv3', to: 'buyer@acme.test', cc: 'demo@zelvoapp.com', include_attachment: false, notes: null, sent_at: expect.any(String) },
    ]);
    // The first call set the status to sent, and that alone makes the second one fail, before its
    // address is looked at.
    expect((await run(SendInvoiceMutation, { input: { id: 'inv3', client_email: 'buyer@acme.test' } })).errors?.[0]?.message).toBe('This invoice can not be sent');
  });

  it('deletes an invoice with its lines and payments', async () => {
    const { run, store } = demoUserService();
    expect((await run(DeleteInvoice, { input: { id: 'inv2' } })).errors).toBeUndefined();
    expect(await overview(run, 'inv2')).toBeNull();
    // Lines and payments live in lists of their own. Rows left behind there would point to an
    // invoice that is gone.
    expect(store.invoiceItems.some(item => item.invoice_id === 'inv2')).toBe(false);
    expect(store.invoicePayments.some(payment => payment.invoice_id === 'inv2')).toBe(false);
  });

  it('answers the default template and what the viewer may do, with the sum paid', async () => {
    const { run } = demoUserService();
    expect((await run(GetDefaultInvoice)).data?.allInvoiceTemplates).toEqual({ edges: [{ node: { id: 'tpl1', name: 'Classic', is_default: true } }] });
    expect((await run(GetInvoicePrivileges, { invoiceId: 'inv2' })).data?.getInvoice).toMatchObject({
      payments: { aggregate: { total_paid: 400 } },
      privileges: { canAccess: true, canModify: true, canDelete: true },
    });
  });

  // The manager can read the invoice and sees canDelete as false. The member gets null for the
  // whole invoice, not an invoice with its privileges switched off.
  it.each([
    ['a manager', 'u2', { canAccess: true, canModify: true, canDelete: false }],
    ['a member, who is answered no invoice', 'u3', null],
  ])('limits %s', async (_case, userId, privileges) => {
    const { run } = demoUserService(userId);
    const { getInvoice } = (await run(GetInvoicePrivileges, { invoiceId: 'inv2' })).data ?? {};
    expect(getInvoice).toEqual(privileges ? expect.objectContaining({ privileges }) : null);
    const refusal = userId === 'u2' ? 'You may not delete invoices' : 'You may not change invoices';
    // Each user tries something they have no right to: the manager may change invoices, so only
    // deleting can be refused. The right is checked before the invoice is looked up, so the
    // message speaks of the right and not of a missing invoice.
    const attempt = userId === 'u2' ? run(DeleteInvoice, { input: { id: 'inv2' } }) : run(UpdateInvoiceStatus, { input: { id: 'inv2', status: 'void' } });
    expect((await attempt).errors?.[0]?.message).toBe(refusal);
  });

  // Each row replaces one field of an otherwise valid input, so the message can be traced to that
  // field. A number made of blanks counts as empty. Line li1 already belongs to inv1, so a new
  // invoice cannot claim it.
  it.each([
    ['a create without customer', { client_id: 'nope' }, 'Customer is required'],
    ['a create without template', { template_id: null }, 'Template is required'],
    ['an empty number', { number: ' ' }, 'Invoice number is required'],
    ['a date in another form', { date: '08.01.2025' }, 'Date should be written YYYY-MM-DD'],
    ['an unknown status', { status: 'lost' }, 'The status is not one of draft, sent, viewed, paid or void'],
    ['a line of another invoice', { items: [{ id: 'li1', item: 'Design', price_unit: 1, quantity: 1 }] }, 'An invoice line does not belong to this invoice'],
  ])('refuses %s and stores nothing', async (_case, change, message) => {
    const { run, store } = demoUserService();
    // The count is taken before the call, so an invoice stored ahead of a failing check would be
    // noticed.
    const before = store.invoices.length;
    const { errors } = await run(CreateInvoice, { input: { ...twoLines(), ...change } });
    expect(errors?.[0]?.message).toBe(message);
    expect(store.invoices).toHaveLength(before);
  });
});
