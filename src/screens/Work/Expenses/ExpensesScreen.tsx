import React from 'react';
import { listConnections } from '@/components/list';
import { FilterKeys } from '@/filters';
import { WorkExpenses } from '../data/WorkExpenses';
import { expensesListVariables } from '../workListVariables';
import { WorkList } from '../WorkList';
import { WORK_EXPENSE_ROW_HEIGHT, WorkExpenseItem, type WorkExpenseItemProps } from './WorkExpenseItem';

const renderExpense = (expense: WorkExpenseItemProps['expense']) => <WorkExpenseItem expense={expense} />;

/** The Work tab's expenses under the stored filter, 20 a page. */
export function ExpensesScreen() {
  return (
    <WorkList
      query={WorkExpenses}
      connection={listConnections.workExpenses}
      filterKey={FilterKeys.WORK_EXPENSES_FILTERS}
      toVariables={expensesListVariables}
      renderNode={renderExpense}
      rowHeight={WORK_EXPENSE_ROW_HEIGHT}
    />
  );
}
