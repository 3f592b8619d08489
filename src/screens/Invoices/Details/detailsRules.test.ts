import { focusedInvoiceTab, invoiceHeaderActions } from './headerActions';
import { canSendInvoice, sendRefusal } from './sendRule';

describe('the send rule', () => {
  it.each([
    ['an active draft', true, 'draft', null],
    ['an active viewed invoice', true, 'viewed', null],
    ['an active void invoice', true, 'void', null],
    ['an active sent invoice', true, 'sent', 'You can not send this invoice because the status is already sent'],
    ['an active paid invoice', true, 'paid', 'You can not send this invoice because the status is already paid'],
    ['an archived draft, activity first', false, 'draft', 'You can not send this invoice because is not active'],
    ['an archived paid invoice', false, 'paid', 'You can not send this invoice because is not active'],
  ])('%s', (_case, active, status, refusal) => {
    expect(sendRefusal({ active, status })).toBe(refusal);
    expect(canSendInvoice({ active, status })).toBe(refusal === null);
  });

  it('does not send an invoice that is not known yet', () => {
    expect(canSendInvoice(undefined)).toBe(false);
  });
});

describe('the details header actions', () => {
  const tabs = { index: 1, routeNames: ['InvoiceOverview', 'InvoicePayments'], routes: [{ key: 'o', name: 'InvoiceOverview' }, { key: 'p', name: 'InvoicePayments' }] };

  it.each([
    ['Payments, allowed to change', { ...tabs, index: 1 }, true, ['addPayment']],
    ['Overview, allowed to change', { ...tabs, index: 0 }, true, ['edit', 'send']],
    ['no tab state yet, as on Overview', undefined, true, ['edit', 'send']],
    ['a link that opened Payments, before the tabs report', { index: 0, routes: [{ name: 'InvoicePayments' }] }, true, ['addPayment']],
    ['Payments without the right', { ...tabs, index: 1 }, false, []],
    ['before the rights are known', undefined, undefined, []],
  ])('%s', (_case, state, canModify, actions) => {
    expect(invoiceHeaderActions(focusedInvoiceTab(state as never), canModify)).toEqual(actions);
  });
});
