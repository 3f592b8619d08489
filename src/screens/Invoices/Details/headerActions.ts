import type { InvoiceDetailsTabsParamList, NestedState } from '@/routes';

export type InvoiceTab = keyof InvoiceDetailsTabsParamList;
export type InvoiceHeaderAction = 'edit' | 'send' | 'addPayment';

/** The tab the details show, once their tab navigator has reported a state; nothing before. */
export function focusedInvoiceTab(state: NestedState | undefined): InvoiceTab | undefined {
  if (!state) {
    return undefined;
  }
  const index = state.index ?? 0;
  return (state.routeNames?.[index] ?? state.routes[index]?.name) as InvoiceTab | undefined;
}

/** The header's icons: none without the right to change the invoice; else those of the tab, Overview's when none is known. */
export function invoiceHeaderActions(tab: InvoiceTab | undefined, canModify: boolean | null | undefined): InvoiceHeaderAction[] {
  if (canModify !== true) {
    return [];
  }
  return tab === 'InvoicePayments' ? ['addPayment'] : ['edit', 'send'];
}

/** What was paid so far; 0 when nothing was. */
export const paidSoFarOf = (totalPaid: number | null | undefined) => totalPaid || 0;
