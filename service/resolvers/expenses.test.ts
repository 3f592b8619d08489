/**
 * @jest-environment node
 */
import { removeConnectionDirectiveFromDocument } from '@apollo/client/utilities';
import { print, type DocumentNode } from 'graphql';
import { CreateExpense } from '../../src/screens/Expenses/data/CreateExpense';
import { CreateExpenseFile } from '../../src/screens/Expenses/data/CreateExpenseFile';
import { CreateUploadPresignedUrlForExpense } from '../../src/screens/Expenses/data/CreateUploadPresignedUrlForExpense';
import { DeleteExpense } from '../../src/screens/Expenses/data/DeleteExpense';
import { ExpenseOverviewQuery } from '../../src/screens/Expenses/data/ExpenseOverviewQuery';
import { GetExpensePrivileges } from '../../src/screens/Expenses/data/GetExpensePrivileges';
import { UpdateExpense } from '../../src/screens/Expenses/data/UpdateExpense';
import { CountInvoiceableItemsFromTimesheets } from '../../src/screens/Invoices/AddFrom/data/CountInvoiceableItemsFromTimesheets';
import { GetInvoiceableItemsFromExpenses } from '../../src/screens/Invoices/AddFrom/data/GetInvoiceableItemsFromExpenses';
import { GetInvoiceableItemsFromProjects } from '../../src/screens/Invoices/AddFrom/data/GetInvoiceableItemsFromProjects';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';
import { postGraphQL } from './testing/postGraphQL';

/**
 * The tests share one service and its store, so an expense created in one test is still there in
 * the next unless it was deleted.
 */
let service: DemoService;
const ADMIN = 'expenses-admin';
/**
 * Signed in as u4, a user who does not see the expenses of others; the admin session is the
 * default of run and uploadReceipt.
 */
const MEMBER = 'expenses-member';

beforeAll(async () => {
  service = await startDemoService();
  service.store.sessions.set(ADMIN, DEMO_USER_ID);
  service.store.sessions.set(MEMBER, 'u4');
});

afterAll(() => service.close());

// Sent as the app sends it: the cache's connection directive stays on the device.
const run = (document: DocumentNode, variables: Record<string, unknown>, token = ADMIN) =>
  postGraphQL(service, print(removeConnectionDirectiveFromDocument(document) ?? document), variables, token);

const fields = { name: 'Train', client_id: 'cl1', project_id: null, date: '2027-01-01', currency: 'EUR', amount: 42.5, notes: null };

/**
 * Walks the three steps of a receipt: ask for an address, PUT the bytes there outside GraphQL,
 * then register the stored object under its keyname. The order matters, as registering needs the
 * object. The filename returned is what an expense later names as its file.
 */
async function uploadReceipt(filename: string, token = ADMIN) {
  const presigned = await run(CreateUploadPresignedUrlForExpense, { input: { filename } }, token);
  const { url, keyname } = presigned.data.createUploadPresignedUrlForExpense;
  // The bytes go up as a plain octet stream; the picture type seen on download comes from the
  // extension of the keyname instead.
  const put = await fetch(url, { method: 'PUT', headers: { 'Content-Type': 'application/octet-stream' }, body: 'jpeg bytes' });
  expect(put.status).toBe(200);
  const registered = await run(CreateExpenseFile, { input: { keyname } }, token);
  return registered.data.createExpenseFile as { filename: string; download_url: string };
}

/**
 * Creation is checked through the store, which gives the new id. The first expense of that name
 * wins, so each test that looks one up creates it under a name of its own.
 */
const expenseIdNamed = (name: string) => service.store.expenses.find(expense => expense.name === name)?.id ?? '';

describe('expenses', () => {
  it('creates an expense with an uploaded receipt that downloads as a picture, then removes the receipt and deletes it', async () => {
    const receipt = await uploadReceipt('image_1.jpg');
    const created = await run(CreateExpense, { input: { ...fields, file: receipt.filename } });
    expect(created.errors).toBeUndefined();
    const id = expenseIdNamed('Train');

    const overview = await run(ExpenseOverviewQuery, { expenseId: id });
    // The expense was sent with project_id null, so the project is null rather than an error. The
    // download_url is built anew when the expense is read and has to equal the one given at
    // registration.
    expect(overview.data.getExpense).toMatchObject({
      name: 'Train',
      amount: 42.5,
      invoiced: false,
      currency: { code: 'EUR' },
      client: { id: 'cl1' },
      project: null,
      file: { filename: receipt.filename, download_url: receipt.download_url },
    });
    const download = await fetch(receipt.download_url);
    expect(download.headers.get('content-type')).toBe('image/jpeg');
    expect(await download.text()).toBe('jpeg bytes');

    // Without a file key the receipt stays. The other fields are sent again because an update
    // replaces them all. The id goes as a number here, while the store keeps it as text.
    const kept = await run(UpdateExpense, { input: { ...fields, id: Number(id), name: 'Train fare' } });
    expect(kept.data.updateExpense.expense).toMatchObject({ name: 'Train fare', file: { filename: receipt.filename } });
    // An empty text, unlike a left-out file, takes the receipt off the expense.
    const removed = await run(UpdateExpense, { input: { ...fields, id: Number(id), file: '' } });
    expect(removed.data.updateExpense.expense.file).toBeNull();

    expect((await run(DeleteExpense, { input: { id } })).errors).toBeUndefined();
    // A deleted expense reads as null, the same answer as for an id that never existed.
    expect((await run(ExpenseOverviewQuery, { expenseId: id })).data.getExpense).toBeNull();
  });

  it('refuses a receipt that was never registered, or was another user’s', async () => {
    const theirs = await uploadReceipt('theirs.png', MEMBER);
    // The first name matches no registered file; the second matches one, but its user_id is the
    // member's. Being an administrator does not help, and both cases give the same message.
    for (const file of ['made-up.jpg', theirs.filename]) {
      const answer = await run(CreateExpense, { input: { ...fields, name: 'Refused', file } });
      expect(answer.errors?.[0]?.message).toBe('The receipt was not uploaded.');
    }
  });

  it('takes a currency of the picker beyond the company’s own and answers it back', async () => {
    // JPY is accepted at creation and then resolved to its symbol and description when read, so
    // both steps have to know the code.
    expect((await run(CreateExpense, { input: { ...fields, name: 'Tokyo taxi', currency: 'JPY' } })).errors).toBeUndefined();
    const stored = await run(ExpenseOverviewQuery, { expenseId: expenseIdNamed('Tokyo taxi') });
    expect(stored.data.getExpense.currency).toEqual({ code: 'JPY', symbol: '¥', description: 'Japanese Yen' });
    // The currency check throws before the expense is stored, so this call leaves no second Train
    // behind.
    expect((await run(CreateExpense, { input: { ...fields, currency: 'XYZ' } })).errors?.[0]?.message).toBe('The currency is not known.');
  });

  it('lets a member change only their own expenses', async () => {
    // Expense 201 exists but belongs to someone else, and for a member it reads as null.
    const others = await run(GetExpensePrivileges, { expenseId: '201' }, MEMBER);
    expect(others.data.getExpense).toBeNull();
    const denied = await run(DeleteExpense, { input: { id: '201' } }, MEMBER);
    // The answer is that it does not exist, not that it is forbidden: visibility is checked before
    // the right to delete, so the member cannot learn that 201 is there.
    expect(denied.errors?.[0]?.message).toBe('The expense does not exist.');

    await run(CreateExpense, { input: { ...fields, name: 'Member lunch' } }, MEMBER);
    const own = await run(GetExpensePrivileges, { expenseId: expenseIdNamed('Member lunch') }, MEMBER);
    expect(own.data.getExpense.privileges).toEqual({ canModify: true, canDelete: true });
  });
});

describe('invoiceable items', () => {
  it('offers unbilled expenses of the client in the currency, flat projects and a count of unbilled time', async () => {
    const expenses = await run(GetInvoiceableItemsFromExpenses, { clientId: 'cl1', currencyCode: 'EUR' });
    const names = expenses.data.getInvoiceableItemsFromExpenses.items.map((item: { expense: { name: string } }) => item.expense.name);
    // Only containment is checked, because the member's lunch from the earlier test is also an
    // unbilled EUR expense of cl1 and shows up here. The Tokyo taxi does not, being in JPY.
    expect(names).toEqual(expect.arrayContaining(['Taxi ride', 'Hosting']));
    const inPounds = await run(GetInvoiceableItemsFromExpenses, { clientId: 'cl1', currencyCode: 'GBP' });
    // The same client has nothing unbilled in pounds, which shows that the currency narrows the
    // list and not only the client.
    expect(inPounds.data.getInvoiceableItemsFromExpenses.aggregate.count).toBe(0);

    const projects = await run(GetInvoiceableItemsFromProjects, { clientId: 'cl2' });
    // The array itself is compared in full, so cl2 must have exactly one flat, active and not yet
    // invoiced project. Its quantity is 1, hence price and total are both 2400.
    expect(projects.data.getInvoiceableItemsFromProjects.items).toEqual([
      expect.objectContaining({ price_total: 2400, project: expect.objectContaining({ name: 'Shop Photography', price: 2400 }) }),
    ]);
    expect((await run(GetInvoiceableItemsFromProjects, { clientId: 'cl1' })).data.getInvoiceableItemsFromProjects.aggregate.count).toBe(0);

    const time = await run(CountInvoiceableItemsFromTimesheets, { clientId: 'cl1', show_tasks: false });
    expect(time.errors).toBeUndefined();
    // Only the kind of answer is checked, not a figure, so changes to the seeded time entries do
    // not break this test.
    expect(time.data.getInvoiceableItemsFromTimesheets.aggregate.count).toEqual(expect.any(Number));
  });
});
