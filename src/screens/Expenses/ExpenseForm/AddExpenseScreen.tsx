import React, { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation } from '@/api/hooks';
import type { CurrencyFieldsFragment } from '@/api/fragments/CurrencyFields.generated';
import { useViewer } from '@/session/viewer';
import { CreateExpense } from '@/screens/Expenses/data/CreateExpense';
import { WORK_EXPENSES } from '@/screens/Expenses/data/expenseListRefetches';
import { ExpenseForm } from './ExpenseForm';
import { createExpenseInput, createExpenseValues } from './expenseValues';
import { useExpenseForm } from './useExpenseForm';

/** Records a new expense, 10 in the company's currency today unless changed. */
export function AddExpenseScreen() {
  const navigation = useNavigation();
  const [{ company }] = useViewer();
  const defaultCurrency = (company as { default_currency?: CurrencyFieldsFragment | null }).default_currency;
  const { form, withCurrency } = useExpenseForm(createExpenseValues(defaultCurrency));
  const { getValues, setValue } = form;
  // The viewer's settings may arrive after the form opened; an unset currency takes the default then.
  useEffect(() => {
    if (defaultCurrency?.code && !getValues('currency')?.code) {
      setValue('currency', defaultCurrency);
    }
  }, [defaultCurrency, getValues, setValue]);
  const [create, { loading }] = useAppMutation(CreateExpense, { refetchQueries: [WORK_EXPENSES] });

  const submit = withCurrency((values, currencyCode) => {
    create({ variables: { input: createExpenseInput(values, currencyCode) } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  });

  return <ExpenseForm form={form} loading={loading} submitText="Add Expense" onSubmit={submit} />;
}
