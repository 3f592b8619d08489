export interface DueInvoice {
  total: number | null;
  currency: { code: string; symbol: string | null } | null;
}

export interface AmountDue {
  code: string;
  symbol: string;
  total: number;
}

/** One line per currency of the due invoices, the largest total first; equal totals keep the order their currency first came in. */
export function amountsDue(invoices: readonly DueInvoice[]): AmountDue[] {
  const lines = new Map<string, AmountDue>();
  for (const invoice of invoices) {
    const code = invoice.currency?.code ?? '';
    const line = lines.get(code) ?? { code, symbol: invoice.currency?.symbol ?? '', total: 0 };
    line.total += invoice.total ?? 0;
    lines.set(code, line);
  }
  // Array sort is stable, so equal totals stay in order of first occurrence.
  return [...lines.values()].sort((a, b) => b.total - a.total);
}
