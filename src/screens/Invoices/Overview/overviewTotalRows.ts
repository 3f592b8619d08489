import { formatNumber } from '@/utils';
import { roundNumber } from '@/screens/Invoices/InvoiceForm/roundNumber';
import type { InvoiceTaxesFieldsFragment } from '@/screens/Invoices/data/InvoiceTaxesFields.generated';

export interface TotalRow {
  label: string;
  amount: string;
  emphasised?: boolean;
}

type StoredTotals = InvoiceTaxesFieldsFragment & { subtotal?: number | null; total?: number | null };

const money = (amount: number | null | undefined, symbol: string) => formatNumber(roundNumber(amount ?? 0), symbol);
const rated = (text: string | null | undefined, rate: number) => `${text ?? ''} (${formatNumber(rate)}%)`;

/** The stored invoice's totals block: a discount or tax appears only when its rate is not 0. */
export function overviewTotalRows(invoice: StoredTotals, symbol: string): TotalRow[] {
  const rows: TotalRow[] = [{ label: 'Subtotal', amount: money(invoice.subtotal, symbol) }];
  if (invoice.discount) {
    rows.push({ label: rated(invoice.discount_text, invoice.discount), amount: money(-(invoice.discount_amount ?? 0), symbol) });
  }
  if (invoice.tax) {
    rows.push({ label: rated(invoice.tax_text, invoice.tax), amount: money(invoice.tax_amount, symbol) });
  }
  if (invoice.tax2) {
    rows.push({ label: rated(invoice.tax2_text, invoice.tax2), amount: money(invoice.tax2_amount, symbol) });
  }
  rows.push({ label: 'Total', amount: money(invoice.total, symbol), emphasised: true });
  return rows;
}
