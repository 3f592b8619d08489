/**
 * @jest-environment node
 */
import { PDFDocument } from 'pdf-lib';
import { DEMO_USER_ID } from '../demoCompany';
import { startDemoService, type DemoService } from '../server';

const TOKEN = 'pdf-token';
let service: DemoService;

beforeAll(async () => {
  service = await startDemoService();
  service.store.sessions.set(TOKEN, DEMO_USER_ID);
});

afterAll(() => service.close());

async function pdfLink(invoiceId: string): Promise<string> {
  const response = await fetch(`${service.url}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: TOKEN },
    body: JSON.stringify({ query: 'query ($id: ID!) { getInvoice(id: $id) { pdf_link } }', variables: { id: invoiceId } }),
  });
  const { data } = (await response.json()) as { data: { getInvoice: { pdf_link: string } } };
  return data.getInvoice.pdf_link;
}

describe('the invoice PDF', () => {
  it.each([
    ['a short invoice on one page', 'inv1', 'Invoice INV-1000', 1],
    ['a long invoice on two', 'inv3', 'Invoice INV-0999', 2],
  ])('draws %s, named after its number', async (_case, invoiceId, title, pages) => {
    const response = await fetch(await pdfLink(invoiceId));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const document = await PDFDocument.load(await response.arrayBuffer());
    expect(document.getTitle()).toBe(title);
    expect(document.getPageCount()).toBe(pages);
  });

  it('is drawn from the invoice as it is now', async () => {
    const invoice = service.store.invoices.find(candidate => candidate.id === 'inv2');
    if (invoice) invoice.number = 'INV-2001';
    const response = await fetch(await pdfLink('inv2'));
    expect((await PDFDocument.load(await response.arrayBuffer())).getTitle()).toBe('Invoice INV-2001');
  });

  it.each([
    ['another invoice signature', async () => (await pdfLink('inv1')).replace('/inv1/', '/inv2/')],
    ['no signature', async () => (await pdfLink('inv1')).replace(/\?.*$/, '')],
    ['an unknown invoice', async () => `${service.url}/invoices/nope/pdf?signature=x`],
  ])('answers 404 for %s', async (_case, address) => {
    expect((await fetch(await address())).status).toBe(404);
  });
});
