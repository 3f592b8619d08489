import React, { useCallback, useMemo } from 'react';
import { FilterKeys, useFilter } from '@/filters';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme } from '@/theme';
import { getItemLayout } from '@/utils';
import { WorkInvoices } from '../data/WorkInvoices';
import { invoicesListVariables } from '../workListVariables';
import { workListStyles } from '../workListStyles';
import { WORK_INVOICE_ROW_HEIGHT, WorkInvoiceItem, type WorkInvoiceItemProps } from './WorkInvoiceItem';

type Invoice = WorkInvoiceItemProps['invoice'];

const { connectionField, headerText, emptyModel } = listConnections.workInvoices;

/** The Work tab's invoices under the stored filter, 20 a page. */
export function InvoicesScreen() {
  const { styles } = useTheme({ getStyles: workListStyles });
  const { currentState } = useFilter({ key: FilterKeys.WORK_INVOICES_FILTERS });
  const variables = useMemo(() => invoicesListVariables(currentState), [currentState]);
  const renderItem = useCallback(({ item }: { item: Edge<Invoice> }) => <WorkInvoiceItem invoice={item.node} />, []);
  const renderHeader = useCallback(
    (connection: Connection<Invoice>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />,
    [],
  );
  return (
    <PaginatedQueryList<Invoice>
      query={WorkInvoices}
      variables={variables}
      connectionField={connectionField}
      renderItem={renderItem}
      renderHeader={renderHeader}
      noModelText={emptyModel}
      getItemLayout={getItemLayout(WORK_INVOICE_ROW_HEIGHT)}
      contentContainerStyle={styles.content}
    />
  );
}
