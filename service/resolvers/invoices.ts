/*
 * Answers the GraphQL queries and mutations for invoices, their payments and billable time from
 * the store held in the request context. A mutation first makes sure of the signed-in user and
 * their rights, then finds the record, and then changes the store. It hands back the stored record
 * with the caller's clientMutationId, and the field resolvers work out the rest when it is read.
 * Discounts, taxes and texts come from terms kept apart from the invoice, and sums are computed
 * from lines and payments on each read.
 */
import type { ServiceContext } from '../context';
import type { InvoiceRecord } from '../demoBilling';
import type { UserRecord } from '../demoCompany';
import type { InvoiceItemRecord, InvoicePaymentRecord } from '../demoInvoices';
import type { DemoStore } from '../store';
import { invoicePdfLink } from '../invoicePdf';
import { byId } from './byId';
import { badInput } from './errors';
import {
  createInvoice,
  deleteInvoice,
  invoiceFigures,
  invoiceOf,
  invoicePrivilegesOf,
  NO_TERMS,
  requireInvoiceRight,
  updateInvoice,
  type InvoiceChangeInput,
} from './invoiceChanges';
import { invoiceableTime, type TimesheetFilter } from './invoiceableTime';
import { pager, type PageArgs } from './paging';
import type { ResolverMap } from './types';
import { requireSignedInUser } from './signedIn';
import { cents, DAY, EMAIL } from './formats';
import { privilegesOf } from './viewer';

/**
 * Shared by the template, line and payment lists. Callers filter and sort first, then pass the
 * records with a function that gives each one's id.
 */
const pageOf = pager(200);

/**
 * Terms are kept by invoice id, outside the invoice record. The fallback lets the field resolvers
 * below read a term even from an invoice that has none stored.
 */
const termsOf = (store: DemoStore, invoice: InvoiceRecord) => store.invoiceTerms[invoice.id] ?? NO_TERMS;
/**
 * The filter makes a new array, so sorting by seq does not reorder the store's own list.
 */
const linesOf = (store: DemoStore, invoice: InvoiceRecord) =>
  store.invoiceItems.filter(line => line.invoice_id === invoice.id).sort((a, b) => a.seq - b.seq);
const paymentsOf = (store: DemoStore, invoiceId: string) =>
  store.invoicePayments.filter(payment => payment.invoice_id === invoiceId);

interface SendInvoiceInput {
  id: string;
  client_email: string;
  cc?: boolean | null;
  include_attachment?: boolean | null;
  notes?: string | null;
  clientMutationId?: string;
}

/**
 * clientMutationId is the caller's own label for a request. It is handed back in the answer, or
 * null if none was sent.
 */
type Mutated<T> = { input: T & { clientMutationId?: string } };

/** Invoices show only to those who may list them; to others an invoice and its payments read as missing. */
function visibleInvoiceOf(store: DemoStore, user: UserRecord, id: string): InvoiceRecord {
  // Without the right to list invoices the id is replaced by null, so the lookup fails with the
  // same message as for an unknown invoice.
  return invoiceOf(store, privilegesOf(user).canListInvoices ? id : null);
}

/**
 * Finds a payment for changing or deleting. A missing right and an unknown id end in the same
 * error, and a numeric id is turned into text first because stored ids are strings.
 */
function paymentOf(store: DemoStore, user: UserRecord, id: string | number): InvoicePaymentRecord {
  const payment = privilegesOf(user).canListInvoices ? byId(store.invoicePayments, String(id)) : undefined;
  if (!payment) {
    throw badInput('The payment does not exist');
  }
  return payment;
}

interface PaymentInput {
  date: string;
  amount?: number | null;
  notes?: string | null;
}

/**
 * Returns just the three fields a caller may set, so the result can be spread or assigned onto a
 * record without touching its id or invoice. The amount is compared with null and undefined, not
 * tested for truth, so 0 passes while NaN and infinities are refused. Missing notes become empty
 * text, on an update too.
 */
function checkedPayment({ date, amount, notes }: PaymentInput) {
  if (amount === null || amount === undefined || !Number.isFinite(amount)) {
    throw badInput('Amount is required');
  }
  if (!DAY.test(date)) {
    throw badInput('Date should be written YYYY-MM-DD');
  }
  return { date, amount, notes: notes ?? '' };
}

interface PaymentsArgs extends PageArgs {
  filter?: { id?: { eq?: string | null; in?: string[] | null } | null } | null;
}

export const invoiceResolvers: ResolverMap = {
  Query: {
    allInvoiceTemplates: (
      _root: unknown,
      args: PageArgs & { filter?: { is_default?: { eq?: boolean | null } | null } | null },
      context: ServiceContext,
    ) => {
      requireSignedInUser(context);
      // An explicit false is a real filter that selects the non-default templates; null or
      // undefined means no filter.
      const wanted = args.filter?.is_default?.eq;
      const templates = context.store.invoiceTemplates.filter(
        template => wanted === undefined || wanted === null || template.is_default === wanted,
      );
      return pageOf(templates, template => template.id, args);
    },
    getInvoiceableItemsFromTimesheets: (_root: unknown, { filter }: { filter?: TimesheetFilter | null }, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      const items = invoiceableTime(context.store, user, filter ?? {});
      // The list is not paged, so the count is simply its length, taken after time entries have
      // been grouped into items.
      return { items, aggregate: { count: items.length } };
    },
  },
  Mutation: {
    createInvoice: (_root: unknown, { input }: Mutated<InvoiceChangeInput>, context: ServiceContext) => {
      requireInvoiceRight(requireSignedInUser(context), 'canModify');
      const invoice = createInvoice(context.store, input);
      return { clientMutationId: input.clientMutationId ?? null, invoice };
    },
    updateInvoice: (_root: unknown, { input }: Mutated<InvoiceChangeInput & { id: string }>, context: ServiceContext) => {
      requireInvoiceRight(requireSignedInUser(context), 'canModify');
      // The id and clientMutationId are taken off so that what remains holds nothing but changes
      // to the invoice.
      const { id, clientMutationId, ...change } = input;
      const invoice = updateInvoice(context.store, invoiceOf(context.store, id), change);
      return { clientMutationId: clientMutationId ?? null, invoice };
    },
    deleteInvoice: (_root: unknown, { input }: Mutated<{ id: string }>, context: ServiceContext) => {
      requireInvoiceRight(requireSignedInUser(context), 'canDelete');
      deleteInvoice(context.store, invoiceOf(context.store, input.id));
      return { clientMutationId: input.clientMutationId ?? null };
    },
    sendInvoice: (_root: unknown, { input }: { input: SendInvoiceInput }, context: ServiceContext) => {
      const user = requireSignedInUser(context);
      requireInvoiceRight(user, 'canModify');
      const invoice = invoiceOf(context.store, input.id);
      // Archived, sent and paid invoices are refused before the address is checked, which also
      // stops a second send of the same invoice.
      if (!invoice.active || invoice.status === 'sent' || invoice.status === 'paid') {
        throw badInput('This invoice can not be sent');
      }
      const to = input.client_email.trim();
      if (!EMAIL.test(to)) {
        throw badInput('Email address is not valid');
      }
      // Sending means adding this record to the store; no mail leaves from here. Optional inputs
      // are settled to null or false, so the record has no undefined fields.
      context.store.sentInvoiceMails.push({
        invoice_id: invoice.id,
        to,
        cc: input.cc ? user.email : null,
        include_attachment: Boolean(input.include_attachment),
        notes: input.notes ?? null,
        sent_at: new Date().toISOString(),
      });
      // Set after the checks have passed and the mail is recorded, so a refused call leaves the
      // status as it was.
      invoice.status = 'sent';
      return { clientMutationId: input.clientMutationId ?? null, invoice };
    },
    createInvoicePayment: (
      _root: unknown,
      { input }: { input: PaymentInput & { invoice_id: string; clientMutationId?: string } },
      context: ServiceContext,
    ) => {
      const invoice = visibleInvoiceOf(context.store, requireSignedInUser(context), input.invoice_id);
      // The counter holds the last id given out and is raised before use: from 7, the new payment
      // gets "8". This happens before the input is checked, so a refused payment uses up a number
      // and ids may have gaps.
      context.store.nextPaymentId += 1;
      const payment: InvoicePaymentRecord = {
        __typename: 'InvoicePayment',
        id: String(context.store.nextPaymentId),
        invoice_id: invoice.id,
        ...checkedPayment(input),
      };
      context.store.invoicePayments.push(payment);
      return { clientMutationId: input.clientMutationId ?? null, invoice_payment: payment };
    },
    updateInvoicePayment: (
      _root: unknown,
      { input }: { input: PaymentInput & { id: string; clientMutationId?: string } },
      context: ServiceContext,
    ) => {
      const payment = paymentOf(context.store, requireSignedInUser(context), input.id);
      // The input is checked before anything is assigned, so a refused update leaves the payment
      // untouched. The stored object itself is changed and keeps its id and invoice.
      Object.assign(payment, checkedPayment(input));
      return { clientMutationId: input.clientMutationId ?? null, invoice_payment: payment };
    },
    deleteInvoicePayment: (_root: unknown, { input }: { input: { id: string; clientMutationId?: string } }, context: ServiceContext) => {
      const payment = paymentOf(context.store, requireSignedInUser(context), input.id);
      // Puts a new array in the store instead of removing from the old one, so code still holding
      // the earlier array goes on seeing the payment.
      context.store.invoicePayments = context.store.invoicePayments.filter(kept => kept !== payment);
      return { clientMutationId: input.clientMutationId ?? null };
    },
  },
  Invoice: {
    pdf_link: (invoice: InvoiceRecord, _args: unknown, { store, serviceUrl }: ServiceContext) =>
      invoicePdfLink(serviceUrl, store.invoicePdfSecret, invoice.id),
    // Depends on who is asking and not on the invoice, so one viewer gets the same privileges on
    // each invoice.
    privileges: (_invoice: InvoiceRecord, _args: unknown, context: ServiceContext) =>
      invoicePrivilegesOf(requireSignedInUser(context)),
    discount: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => termsOf(store, invoice).discount,
    discount_text: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => termsOf(store, invoice).discount_text,
    // The amounts are worked out again on each read, so they follow changes to lines and terms
    // without being stored.
    discount_amount: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => invoiceFigures(store, invoice).discountAmount,
    tax: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => termsOf(store, invoice).tax,
    tax2: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => termsOf(store, invoice).tax2,
    tax_amount: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => invoiceFigures(store, invoice).taxAmount,
    tax2_amount: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => invoiceFigures(store, invoice).tax2Amount,
    tax_text: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => termsOf(store, invoice).tax_text,
    tax2_text: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => termsOf(store, invoice).tax2_text,
    company_info: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => termsOf(store, invoice).company_info,
    pay_online: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => termsOf(store, invoice).pay_online,
    template: (invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) =>
      byId(store.invoiceTemplates, termsOf(store, invoice).template_id),
    company: (_invoice: InvoiceRecord, _args: unknown, { store }: ServiceContext) => store.company,
    items: (invoice: InvoiceRecord, args: PageArgs, { store }: ServiceContext) =>
      pageOf(linesOf(store, invoice), (line: InvoiceItemRecord) => line.id, args),
    payments: (invoice: InvoiceRecord, args: PaymentsArgs, { store }: ServiceContext) => {
      // Keeps the unfiltered payments for the sum. With payments of 400 and 100 and a filter on
      // the second, the list and the count hold one payment while total_paid is 500.
      const all = paymentsOf(store, invoice.id);
      const ids = args.filter?.id;
      // Both conditions must hold when both are given. An empty "in" list matches no payment,
      // whereas a null one does not filter.
      const listed = all.filter(
        payment => (!ids?.eq || payment.id === ids.eq) && (!ids?.in || ids.in.includes(payment.id)),
      );
      const page = pageOf(listed, payment => payment.id, args);
      const totalPaid = cents(all.reduce((sum, payment) => sum + payment.amount, 0));
      return { ...page, aggregate: { count: listed.length, total_paid: totalPaid } };
    },
  },
  InvoiceItem: {
    // Derived from price and quantity on each read, for example 12.5 × 2 = 25, so it cannot drift
    // from them.
    price_total: (line: InvoiceItemRecord) => cents(line.price_unit * line.quantity),
  },
};
