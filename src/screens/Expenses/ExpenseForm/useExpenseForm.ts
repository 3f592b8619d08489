import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { formResolver, validationSchemas } from '@/components/form/validationSchemas';
import type { ExpenseFormValues } from './expenseValues';

const resolver = formResolver<ExpenseFormValues>(validationSchemas.Expense);
export const MISSING_CURRENCY_MESSAGE = 'Currency is required';

/**
 * The expense form, checked at every change; `validateAtOnce` checks the loaded values before any
 * change. `withCurrency` refuses a submit without currency on its row, since both inputs need its code.
 */
export function useExpenseForm(defaultValues: ExpenseFormValues, { validateAtOnce = false } = {}) {
  const form = useForm<ExpenseFormValues>({ mode: 'onChange', defaultValues, resolver });
  const { trigger, setError } = form;

  useEffect(() => {
    if (validateAtOnce) {
      void trigger();
    }
  }, [trigger, validateAtOnce]);

  const withCurrency = (send: (values: ExpenseFormValues, currencyCode: string) => void) => (values: ExpenseFormValues) => {
    const code = values.currency?.code;
    if (!code) {
      setError('currency', { type: 'required', message: MISSING_CURRENCY_MESSAGE });
      return;
    }
    send(values, code);
  };

  return { form, withCurrency };
}
