import type { ServerResponse } from 'node:http';
import { create as contentDisposition } from 'content-disposition';
import { CORS_HEADERS } from '../cors';
import { INVOICE_PDF_PATH, invoicePdf, isInvoicePdfSignature } from '../invoicePdf';
import { invoiceFigures } from '../resolvers/invoiceChanges';
import type { RouteHandler } from '../server';

function answer(response: ServerResponse, status: number, message: string) {
  response.writeHead(status, { ...CORS_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
  response.end(message);
}

const labelled = (text: string, rate: number) => `${text || 'Tax'} (${rate}%)`;

/** Each invoice's PDF, drawn from the invoice as it is now, at the signed address the invoice names. */
export const invoicePdfRoute: RouteHandler = async (request, response, _body, store, url) => {
  const match = INVOICE_PDF_PATH.exec(url.pathname);
  if (!match) {
    return false;
  }
  if (request.method !== 'GET') {
    answer(response, 405, 'Method not allowed');
    return true;
  }
  const invoiceId = match[1] ?? '';
  const invoice = store.invoices.find(candidate => candidate.id === invoiceId);
  if (!invoice || !isInvoicePdfSignature(store.invoicePdfSecret, invoiceId, url.searchParams.get('signature') ?? '')) {
    answer(response, 404, 'No such invoice');
    return true;
  }
  const terms = store.invoiceTerms[invoice.id];
  const figures = invoiceFigures(store, invoice);
  const taxes = [
    { label: labelled(terms?.tax_text ?? '', terms?.tax ?? 0), amount: figures.taxAmount, rate: terms?.tax ?? 0 },
    { label: labelled(terms?.tax2_text ?? '', terms?.tax2 ?? 0), amount: figures.tax2Amount, rate: terms?.tax2 ?? 0 },
  ].filter(tax => tax.rate !== 0);
  const bytes = await invoicePdf({
    invoice,
    companyInfo: terms?.company_info ?? '',
    lines: store.invoiceItems.filter(line => line.invoice_id === invoice.id).sort((a, b) => a.seq - b.seq),
    taxes,
  });
  response.writeHead(200, {
    ...CORS_HEADERS,
    'Content-Type': 'application/pdf',
    'Content-Length': String(bytes.length),
    'Content-Disposition': contentDisposition(`${invoice.number}.pdf`, { type: 'inline' }),
    'X-Content-Type-Options': 'nosniff',
  });
  response.end(Buffer.from(bytes));
  return true;
};
