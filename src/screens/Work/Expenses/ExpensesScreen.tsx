import React, { useCallback, useMemo } from 'react';
import { FilterKeys, useFilter } from '@/filters';
import { ListCountHeader, listConnections, PaginatedQueryList, type Connection, type Edge } from '@/components/list';
import { useTheme } from '@/theme';
import { getItemLayout } from '@/utils';
import { WorkExpenses } from '../data/WorkExpenses';
import { expensesListVariables } from '../workListVariables';
import { workListStyles } from '../workListStyles';
import { WORK_EXPENSE_ROW_HEIGHT, WorkExpenseItem, type WorkExpenseItemProps } from './WorkExpenseItem';

type Expense = WorkExpenseItemProps['expense'];

const { connectionField, headerText, emptyModel } = listConnections.workExpenses;

/** The Work tab's expenses under the stored filter, 20 a page. */
export function ExpensesScreen() {
  const { styles } = useTheme({ getStyles: workListStyles });
  const { currentState } = useFilter({ key: FilterKeys.WORK_EXPENSES_FILTERS });
  const variables = useMemo(() => expensesListVariables(currentState), [currentState]);
  const renderItem = useCallback(({ item }: { item: Edge<Expense> }) => <WorkExpenseItem expense={item.node} />, []);
  const renderHeader = useCallback(
    (connection: Connection<Expense>) => <ListCountHeader count={connection.aggregate?.count ?? 0} text={headerText} />,
    [],
  );
  return (
    <PaginatedQueryList<Expense>
      query={WorkExpenses}
      variables={variables}
      connectionField={connectionField}
      renderItem={renderItem}
      renderHeader={renderHeader}
      noModelText={emptyModel}
      getItemLayout={getItemLayout(WORK_EXPENSE_ROW_HEIGHT)}
      contentContainerStyle={styles.content}
    />
  );
}
