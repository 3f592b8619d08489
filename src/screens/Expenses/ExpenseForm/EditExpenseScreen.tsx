import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { WORK_EXPENSES } from '@/screens/Expenses/data/expenseListRefetches';
import { GetExpense } from '@/screens/Expenses/data/GetExpense';
import { UpdateExpense } from '@/screens/Expenses/data/UpdateExpense';
import { ExpenseForm } from './ExpenseForm';
import { editExpenseValues, updateExpenseInput, type LoadedExpense } from './expenseValues';
import { useExpenseForm } from './useExpenseForm';

function EditExpenseForm({ expense, expenseId }: { expense: LoadedExpense; expenseId: string }) {
  const navigation = useNavigation();
  const { form, withCurrency } = useExpenseForm(editExpenseValues(expense), { validateAtOnce: true });
  const [update, { loading }] = useAppMutation(UpdateExpense, {
    // A changed name, client, amount or day may move the expense in or out of the Work list's filter.
    refetchQueries: [{ query: GetExpense, variables: { expenseId } }, WORK_EXPENSES],
  });

  const submit = withCurrency((values, currencyCode) => {
    update({ variables: { input: updateExpenseInput(values, currencyCode, expenseId, expense.file?.filename) } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  });

  return <ExpenseForm form={form} loading={loading} submitText="Save Expense" onSubmit={submit} />;
}

/** Changes a stored expense, read afresh from the service at every opening. */
export function EditExpenseScreen({ expenseId }: { expenseId: string }) {
  const { data, loading, error } = useAppQuery(GetExpense, { variables: { expenseId }, fetchPolicy: 'network-only' });
  const expense = data.getExpense;
  useItemExistsGuard(expense, loading, error);
  return expense ? <EditExpenseForm expense={expense} expenseId={expenseId} /> : <LoadingScreen />;
}
