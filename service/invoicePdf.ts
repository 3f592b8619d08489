import { createHmac } from 'node:crypto';
import { PDFDocument, StandardFonts, rgb, type PDFFont, type PDFPage } from 'pdf-lib';
import type { InvoiceRecord } from './demoBilling';
import type { InvoiceItemRecord } from './demoInvoices';
import { sameSecret } from './secrets';

export const INVOICE_PDF_PATH = /^\/invoices\/([A-Za-z0-9-]+)\/pdf$/;

const signatureOf = (secret: string, invoiceId: string) => createHmac('sha256', secret).update(invoiceId).digest('hex');

/** The invoice's PDF address; only the service can sign it, so knowing an id is not enough. */
export const invoicePdfLink = (serviceUrl: string, secret: string, invoiceId: string) =>
  `${serviceUrl}/invoices/${invoiceId}/pdf?signature=${signatureOf(secret, invoiceId)}`;

export const isInvoicePdfSignature = (secret: string, invoiceId: string, given: string) =>
  sameSecret(given, signatureOf(secret, invoiceId));

export interface InvoicePdfContent {
  invoice: InvoiceRecord;
  companyInfo: string;
  lines: InvoiceItemRecord[];
  taxes: { label: string; amount: number }[];
}

const PAGE = { width: 595, height: 842, margin: 50 };
const LINE_HEIGHT = 18;
const GREY = rgb(0.4, 0.4, 0.4);

/** The text as the standard font can draw it; characters it lacks become "?". */
function drawable(font: PDFFont, text: string): string {
  const known = new Set(font.getCharacterSet());
  return [...text].map(char => (known.has(char.codePointAt(0) ?? 0) ? char : '?')).join('');
}

const money = (amount: number, symbol: string | null) => `${symbol ?? ''}${amount.toFixed(2)}`;

/** A small printable invoice: the provider and customer blocks, the dates, a row per line and the totals. */
export async function invoicePdf({ invoice, companyInfo, lines, taxes }: InvoicePdfContent): Promise<Uint8Array> {
  const document = await PDFDocument.create();
  document.setTitle(`Invoice ${invoice.number}`);
  const regular = await document.embedFont(StandardFonts.Helvetica);
  const bold = await document.embedFont(StandardFonts.HelveticaBold);
  const symbol = invoice.currency.symbol;

  let page: PDFPage = document.addPage([PAGE.width, PAGE.height]);
  let y = PAGE.height - PAGE.margin;
  const write = (text: string, x: number, { font = regular, size = 11, color = rgb(0, 0, 0) } = {}) =>
    page.drawText(drawable(font, text), { x, y, size, font, color });
  const nextRow = (height = LINE_HEIGHT) => {
    y -= height;
    if (y < PAGE.margin) {
      page = document.addPage([PAGE.width, PAGE.height]);
      y = PAGE.height - PAGE.margin;
    }
  };
  const block = (text: string, x: number) => {
    for (const row of text.split('\n')) {
      write(row, x, { size: 10 });
      nextRow(14);
    }
  };

  write(`Invoice ${invoice.number}`, PAGE.margin, { font: bold, size: 20 });
  nextRow(30);
  block(companyInfo, PAGE.margin);
  nextRow(8);
  write('Bill to', PAGE.margin, { font: bold });
  nextRow();
  block(invoice.bill_to, PAGE.margin);
  nextRow(8);
  write(`Date: ${invoice.date}    Due date: ${invoice.due_date}`, PAGE.margin, { size: 10, color: GREY });
  nextRow(30);

  write('Item', PAGE.margin, { font: bold });
  write('Quantity', 330, { font: bold });
  write('Amount', 460, { font: bold });
  nextRow();
  for (const line of lines) {
    write(line.item, PAGE.margin);
    write(String(line.quantity), 330);
    write(money(line.price_unit * line.quantity, symbol), 460);
    nextRow();
  }
  nextRow(8);
  write('Subtotal', 330);
  write(money(invoice.subtotal, symbol), 460);
  for (const tax of taxes) {
    nextRow();
    write(tax.label, 330);
    write(money(tax.amount, symbol), 460);
  }
  nextRow();
  write('Total', 330, { font: bold });
  write(money(invoice.total, symbol), 460, { font: bold });

  return document.save();
}
