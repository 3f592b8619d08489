/** Invoices and estimates of the demo company, each for one of its clients. */
import type { CurrencyRecord } from './demoCompany';

export interface InvoiceRecord {
  __typename: 'Invoice';
  id: string;
  number: string;
  title: string;
  /** draft, sent, viewed, paid or void. */
  status: string;
  date: string;
  delivery_date: string | null;
  due_date: string;
  active: boolean;
  footer: string;
  notes: string;
  subtotal: number;
  total: number;
  language: string;
  bill_to: string;
  currency: CurrencyRecord;
  client_id: string;
}

export interface EstimateRecord {
  __typename: 'Estimate';
  id: string;
  number: string;
  /** draft, sent, accepted or declined. */
  status: string;
  total: number;
  currency: CurrencyRecord;
  client_id: string | null;
}

export interface DemoBilling {
  invoices: InvoiceRecord[];
  estimates: EstimateRecord[];
}

const EURO: CurrencyRecord = { __typename: 'Currency', id: 'cur-eur', code: 'EUR', symbol: '€', description: 'Euro' };
const POUND: CurrencyRecord = { __typename: 'Currency', id: 'cur-gbp', code: 'GBP', symbol: '£', description: 'British Pound' };
const DOLLAR: CurrencyRecord = { __typename: 'Currency', id: 'cur-usd', code: 'USD', symbol: '$', description: 'US Dollar' };

function invoice(
  id: string,
  number: string,
  title: string,
  clientId: string,
  details: { status: string; date: string; due_date: string; subtotal: number; currency: CurrencyRecord; bill_to: string },
): InvoiceRecord {
  return {
    __typename: 'Invoice',
    id,
    number,
    title,
    status: details.status,
    date: details.date,
    delivery_date: null,
    due_date: details.due_date,
    active: true,
    footer: '<p>Thank you for your business.</p>',
    notes: '',
    subtotal: details.subtotal,
    total: Math.round(details.subtotal * 119) / 100,
    language: 'en',
    bill_to: details.bill_to,
    currency: { ...details.currency },
    client_id: clientId,
  };
}

export function createDemoBilling(): DemoBilling {
  return {
    invoices: [
      invoice('inv1', 'INV-1000', 'Website design', 'cl1', {
        status: 'paid',
        date: '2025-01-02',
        due_date: '2025-01-16',
        subtotal: 4500,
        currency: EURO,
        bill_to: 'Northwind Traders\n1 Market Street\n10115 Berlin',
      }),
      invoice('inv2', 'INV-1001', 'Monthly retainer', 'cl2', {
        status: 'sent',
        date: '2025-01-06',
        due_date: '2025-01-20',
        subtotal: 1200,
        currency: POUND,
        bill_to: 'Bluebird Bakery\n1 Market Street\n10115 London',
      }),
      // Enough lines to run onto a second page of its PDF.
      invoice('inv3', 'INV-0999', 'Support hours 2024', 'cl3', {
        status: 'draft',
        date: '2025-01-07',
        due_date: '2025-01-21',
        subtotal: 3000,
        currency: DOLLAR,
        bill_to: 'Acme Robotics\n1 Market Street\n10115 Boston',
      }),
    ],
    estimates: [
      { __typename: 'Estimate', id: 'est1', number: 'EST-2001', status: 'accepted', total: 3600, currency: { ...EURO }, client_id: 'cl3' },
      { __typename: 'Estimate', id: 'est2', number: 'EST-2002', status: 'draft', total: 800, currency: { ...EURO }, client_id: null },
    ],
  };
}
