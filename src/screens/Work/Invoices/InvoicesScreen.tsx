import React from 'react';
import { listConnections } from '@/components/list';
import { FilterKeys } from '@/filters';
import { WorkInvoices } from '../data/WorkInvoices';
import { invoicesListVariables } from '../workListVariables';
import { WorkList } from '../WorkList';
import { WORK_INVOICE_ROW_HEIGHT, WorkInvoiceItem, type WorkInvoiceItemProps } from './WorkInvoiceItem';

const renderInvoice = (invoice: WorkInvoiceItemProps['invoice']) => <WorkInvoiceItem invoice={invoice} />;

/** The Work tab's invoices under the stored filter, 20 a page. */
export function InvoicesScreen() {
  return (
    <WorkList
      query={WorkInvoices}
      connection={listConnections.workInvoices}
      filterKey={FilterKeys.WORK_INVOICES_FILTERS}
      toVariables={invoicesListVariables}
      renderNode={renderInvoice}
      rowHeight={WORK_INVOICE_ROW_HEIGHT}
    />
  );
}
