import React from 'react';
import { listConnections } from '@/components/list';
import { ClientInvoicesQuery } from '@/screens/Clients/data/ClientInvoicesQuery';
import { CLIENT_INVOICE_ROW_HEIGHT, ClientInvoiceItem, type ClientInvoiceItemProps } from './ClientInvoiceItem';
import { ClientTabList } from './ClientTabList';

export interface ClientInvoicesScreenProps {
  clientId: string;
}

type Invoice = ClientInvoiceItemProps['invoice'];

const renderInvoice = (invoice: Invoice) => <ClientInvoiceItem invoice={invoice} />;

/** Every invoice of a client, 20 a page. */
export function ClientInvoicesScreen({ clientId }: ClientInvoicesScreenProps) {
  return (
    <ClientTabList<Invoice>
      clientId={clientId}
      query={ClientInvoicesQuery}
      list={listConnections.clientInvoices}
      renderNode={renderInvoice}
      rowHeight={CLIENT_INVOICE_ROW_HEIGHT}
    />
  );
}
