/*
 * Lets users keep expenses with receipts, and offers unbilled expenses and flat-price projects as
 * lines for an invoice. Reads go through visibleExpense, and changes through requireRight, which
 * adds the check of privilegesOf, so both share one rule about whose expenses a user sees. Input
 * is turned into record fields by checkedFields and checkedReceipt before anything is written to
 * the store. A receipt has to be uploaded and registered first; the expense then keeps only its
 * filename, from which the Expense resolvers rebuild the download address.
 */
import type { ServiceContext } from '../context';
import type { UserRecord } from '../demoCompany';
import type { ExpenseRecord, TagType } from '../demoExpenses';
import { STORAGE_PATH } from '../fileStore';
import type { DemoStore } from '../store';
import { byId } from './byId';
import { currencyOf } from './currencies';
import { badInput, notAllowed, notFound } from './errors';
import { presignUpload, registerUpload } from './files';
import { satisfies, type Comparison } from './comparison';
import { pager, type PageArgs } from './paging';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { DAY } from './formats';
import { nextId } from '../ids';

/**
 * Media types by file extension, in lower case and without the dot. An extension not listed here
 * is registered as a plain octet stream.
 */
const IMAGE_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
};

/** Administrators and managers change every expense; others only their own. */
function privilegesOf(expense: ExpenseRecord, user: UserRecord) {
  const mayChange = user.type === 'Admin' || user.type === 'Manager' || expense.user_id === user.id;
  // The guest check comes on top of ownership: a guest who owns an expense has mayChange true, yet
  // gets false for both rights.
  return { canModify: mayChange && user.type !== 'Guest', canDelete: mayChange && user.type !== 'Guest' };
}

/** An expense the user may see: every one for administrators and managers, else their own. */
function visibleExpense(store: DemoStore, user: UserRecord, id: string | number): ExpenseRecord | null {
  // Ids are stored as text, but updateExpense receives a number, so 201 has to become '201' to
  // match.
  const expense = byId(store.expenses, String(id));
  if (!expense) {
    return null;
  }
  // A hidden expense gives the same null as a missing one, and callers cannot tell them apart.
  return user.type === 'Admin' || user.type === 'Manager' || expense.user_id === user.id ? expense : null;
}

/**
 * Finds an expense for a change or throws. Visibility comes first, so someone else's expense is
 * reported as not existing. Under the present rules the second refusal is reached only by guests
 * with an expense of their own, since everyone else who sees an expense may also change it.
 */
function requireRight(context: ServiceContext, id: string | number, right: 'canModify' | 'canDelete') {
  const user = requireSignedInUser(context);
  const expense = visibleExpense(context.store, user, id);
  if (!expense) {
    throw notFound('The expense');
  }
  if (!privilegesOf(expense, user)[right]) {
    throw notAllowed('You may not change this expense.');
  }
  return { user, expense };
}

interface ExpenseInput {
  name?: string | null;
  client_id: string;
  project_id?: string | null;
  date: string;
  currency: string;
  amount?: number | null;
  notes?: string | null;
  file?: string | null;
}

/** A receipt the user registered, or one the expense already names. */
function checkedReceipt(store: DemoStore, user: UserRecord, filename: string, current: string | null): string {
  // The receipt already on the expense passes without a lookup, so a form may send it back
  // unchanged. On creation current is null, and every name goes through the lookup.
  if (filename === current) {
    return filename;
  }
  // A file with a parent is already attached to some other item and does not count as a receipt.
  const file = store.files.find(candidate => candidate.filename === filename && candidate.parent === null);
  if (!file || file.user_id !== user.id) {
    throw badInput('The receipt was not uploaded.');
  }
  return filename;
}

/**
 * Checks the input and returns it under the names of the record, so currency becomes
 * currency_code. It throws at the first problem and writes nothing. The receipt is left out of the
 * result, because creating and updating treat it differently.
 */
function checkedFields(store: DemoStore, input: ExpenseInput) {
  const client = byId(store.clients, input.client_id);
  if (!client) {
    throw badInput('Client is required');
  }
  const project = input.project_id ? byId(store.projects, input.project_id) : null;
  // The project has to exist and belong to the client chosen above, which is why the client is
  // checked first. Without a project_id the check is skipped.
  if (input.project_id && (!project || project.client_id !== client.id)) {
    throw badInput("The project is not one of the client's projects.");
  }
  if (!DAY.test(input.date)) {
    throw badInput('Date should be written YYYY-MM-DD');
  }
  if (!currencyOf(store, input.currency)) {
    throw badInput('The currency is not known.');
  }
  // Null and a left-out amount pass and are stored as 0 below; NaN and the infinities are refused.
  if (input.amount !== null && input.amount !== undefined && !Number.isFinite(input.amount)) {
    throw badInput('Amount is required');
  }
  return {
    name: input.name ?? '',
    client_id: client.id,
    project_id: project ? project.id : null,
    date: input.date,
    currency_code: input.currency,
    amount: input.amount ?? 0,
    notes: input.notes ?? null,
  };
}

/**
 * Shapes an expense as an invoice line. The quantity is fixed at 1, so an amount of 42.5 gives
 * 42.5 both as unit price and as total. An empty name, which checkedFields allows, shows as
 * Expense.
 */
const expenseItem = (expense: ExpenseRecord, applyTax: boolean) => ({
  item: expense.name || 'Expense',
  description: expense.notes ?? '',
  price_unit: expense.amount ?? 0,
  quantity: 1,
  price_total: expense.amount ?? 0,
  apply_tax: applyTax,
  expense,
});

type Filter = { client_id?: { eq?: string | null } | null; currency?: { eq?: string | null } | null } | null;

type ExpenseListFilter = Record<string, Comparison | null | undefined> & { or?: Record<string, Comparison>[] | null };

/**
 * These names are read straight from the record, so each has to be a key of ExpenseRecord. To
 * filter by a further plain field, add it here. Tags are not listed, as one expense can hold
 * several of them.
 */
const EXPENSE_FILTER_FIELDS = ['name', 'client_id', 'project_id', 'user_id', 'amount', 'invoiced', 'date'];
const expensePage = pager(100);
const tagPage = pager(100);

const expenseValue = (expense: ExpenseRecord, field: string): unknown => (expense as unknown as Record<string, unknown>)[field];

/** An expense carries several tags: one meeting the condition is enough, and an untagged one counts as a missing tag. */
const tagsSatisfy = (expense: ExpenseRecord, comparison: Comparison | null | undefined) =>
  expense.tag_ids.length === 0 ? satisfies(null, comparison) : expense.tag_ids.some(id => satisfies(id, comparison));

/**
 * Every listed field is tested, including those without a condition, for which satisfies receives
 * undefined. The filter itself may be missing too.
 */
const conditionsHold = (expense: ExpenseRecord, filter: ExpenseListFilter | null | undefined) =>
  EXPENSE_FILTER_FIELDS.every(field => satisfies(expenseValue(expense, field), filter?.[field])) &&
  tagsSatisfy(expense, filter?.tag_id);

/**
 * Builds the test for one filter. The conditions at the top must hold together, and if
 * alternatives are given at least one must hold as well: client_id plus two alternatives means the
 * client and either of the two. An empty list of alternatives counts as none.
 */
const expenseMatches = (filter: ExpenseListFilter | null | undefined) => (expense: ExpenseRecord) =>
  conditionsHold(expense, filter) &&
  (!filter?.or?.length || filter.or.some(alternative => conditionsHold(expense, alternative)));

export const expenseResolvers: ResolverMap = {
  Query: {
    allTags: (_root: unknown, args: PageArgs & { filter?: { type?: TagType | null } | null }, context: ServiceContext) => {
      requireSignedInUser(context);
      const type = args.filter?.type;
      const tags = context.store.tags.filter(tag => !type || tag.type === type);
      return tagPage(tags, tag => tag.id, args);
    },
    allExpenses: (_root: unknown, args: PageArgs & { filter?: ExpenseListFilter | null }, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const { store } = context;
      // Visibility is applied before filtering and paging, so hidden expenses can neither match a
      // filter nor take up places on a page.
      const expenses = store.expenses.filter(expense => visibleExpense(store, user, expense.id)).filter(expenseMatches(args.filter));
      return expensePage(expenses, expense => expense.id, args);
    },
    getExpense: (_root: unknown, { id }: { id: string }, context: ServiceContext) =>
      visibleExpense(context.store, requireSignedInUser(context), id),

    getInvoiceableItemsFromExpenses: (_root: unknown, { filter }: { filter?: Filter }, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const { store } = context;
      // Members are offered only their own expenses, as in the lists. Each part of the filter
      // narrows the items only when it has a value, and the company's setting decides whether the
      // lines are taxed.
      const items = store.expenses
        .filter(expense => !expense.invoiced && visibleExpense(store, user, expense.id))
        .filter(expense => !filter?.client_id?.eq || expense.client_id === filter.client_id.eq)
        .filter(expense => !filter?.currency?.eq || expense.currency_code === filter.currency.eq)
        .map(expense => expenseItem(expense, store.company.apply_tax_to_expenses));
      return { items, aggregate: { count: items.length } };
    },

    getInvoiceableItemsFromProjects: (_root: unknown, { filter }: { filter?: Filter }, context: ServiceContext) => {
      requireSignedInUser(context);
      // Only active flat-price projects that were not invoiced yet qualify. A project without a
      // price becomes a line of 0, and unlike expenses these lines are always marked as taxable.
      const items = context.store.projects
        .filter(project => project.billing_type === 'flat' && project.active && !project.invoiced)
        .filter(project => !filter?.client_id?.eq || project.client_id === filter.client_id.eq)
        .map(project => ({
          item: project.name,
          description: project.description,
          price_unit: project.price ?? 0,
          quantity: 1,
          price_total: project.price ?? 0,
          apply_tax: true,
          project,
        }));
      return { items, aggregate: { count: items.length } };
    },
  },

  Mutation: {
    createExpense: (_root: unknown, { input }: { input: ExpenseInput & { clientMutationId?: string } }, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      if (user.type === 'Guest') {
        throw notAllowed('You may not add expenses.');
      }
      const { store } = context;
      const fields = checkedFields(store, input);
      // No file and an empty text both mean an expense without a receipt.
      const file = input.file ? checkedReceipt(store, user, input.file, null) : null;
      // Reached only after all checks have passed, so a refused input adds nothing to the store.
      // The owner is always the signed-in user and cannot be chosen in the input.
      const expense: ExpenseRecord = { __typename: 'Expense', id: nextId(store, '', store.expenses, 200), user_id: user.id, invoiced: false, file, tag_ids: [], ...fields };
      store.expenses.push(expense);
      return { clientMutationId: input.clientMutationId ?? null, expense };
    },

    updateExpense: (_root: unknown, { input }: { input: ExpenseInput & { id: number; clientMutationId?: string } }, context: ServiceContext) => {
      const { user, expense } = requireRight(context, input.id, 'canModify');
      // Runs before the receipt is touched: a wrong date, for instance, leaves the expense exactly
      // as it was.
      const fields = checkedFields(context.store, input);
      // Left out, the receipt stays; an empty text removes it.
      if (input.file !== undefined && input.file !== null) {
        // The current filename is passed along so that the receipt already in place is accepted. A
        // refused one throws before the assignment.
        expense.file = input.file === '' ? null : checkedReceipt(context.store, user, input.file, expense.file);
      }
      // Changes the stored record in place and overwrites every checked field, so an input without
      // notes or amount sets them to null and 0.
      Object.assign(expense, fields);
      return { clientMutationId: input.clientMutationId ?? null, expense };
    },

    deleteExpense: (_root: unknown, { input }: { input: { id: string; clientMutationId?: string } }, context: ServiceContext) => {
      const { expense } = requireRight(context, input.id, 'canDelete');
      // Compares by identity, which works because requireRight hands out the stored object. The
      // list is replaced, not altered, so an array fetched earlier still contains the expense.
      context.store.expenses = context.store.expenses.filter(candidate => candidate !== expense);
      return { clientMutationId: input.clientMutationId ?? null };
    },

    createUploadPresignedUrlForExpense: (_root: unknown, { input }: { input: { filename: string } }, context: ServiceContext) =>
      presignUpload(input.filename, context),

    createExpenseFile: (_root: unknown, { input }: { input: { keyname: string } }, context: ServiceContext) => {
      // Takes what follows the last dot, so a key ending in .jpg gives jpg and is registered as
      // image/jpeg. A key without a match gives an empty text, which is not in IMAGE_TYPES.
      const extension = /\.([a-z0-9]+)$/.exec(input.keyname)?.[1] ?? '';
      // The token is null because expenses refer to a receipt by its filename and do not spend a
      // token to attach it.
      const file = registerUpload(context, requireSignedInUser(context), input.keyname, {
        originalFilename: input.keyname,
        mime: IMAGE_TYPES[extension] ?? 'application/octet-stream',
        token: null,
      });
      return { filename: file.filename, download_url: file.download_url };
    },
  },

  Expense: {
    // The address is put together on each read from the current service address, so the record
    // holds nothing that depends on where the service runs.
    file: (expense: ExpenseRecord, _args: unknown, context: ServiceContext) =>
      expense.file ? { filename: expense.file, download_url: `${context.serviceUrl}${STORAGE_PATH}${expense.file}` } : null,
    currency: (expense: ExpenseRecord, _args: unknown, { store }: ServiceContext) =>
      currencyOf(store, expense.currency_code) ?? null,
    client: (expense: ExpenseRecord, _args: unknown, { store }: ServiceContext) => byId(store.clients, expense.client_id),
    project: (expense: ExpenseRecord, _args: unknown, { store }: ServiceContext) =>
      expense.project_id ? byId(store.projects, expense.project_id) : null,
    // Worked out for the user who asks, not for the owner, so the same expense can answer
    // differently to two callers.
    privileges: (expense: ExpenseRecord, _args: unknown, context: ServiceContext) =>
      privilegesOf(expense, requireSignedInUser(context)),
  },
};
