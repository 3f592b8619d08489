import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { formResolver, InvoicePaymentSchema } from '@/components/form/validationSchemas';
import { flashInfo } from '@/utils';
import type { PaymentFormValues } from './paymentInput';
import { paymentRefusal, type RemainingAmountInput } from './remainingAmount';

const resolver = formResolver<PaymentFormValues>(InvoicePaymentSchema);
const REFUSAL_MS = 5000;

/** The payment form, checked as it opens and at every change, and the remaining-amount refusal. */
export function usePaymentForm(defaultValues: PaymentFormValues) {
  const form = useForm<PaymentFormValues>({ mode: 'onChange', defaultValues, resolver });
  const { top } = useSafeAreaInsets();
  const { trigger } = form;

  useEffect(() => {
    void trigger();
  }, [trigger]);

  /** True when the amount fits what remains; otherwise the refusal is flashed and nothing goes out. */
  const fitsRemaining = (check: Omit<RemainingAmountInput, 'currencySymbol'>, values: PaymentFormValues) => {
    const refusal = paymentRefusal({ ...check, currencySymbol: values.currencySymbol });
    if (refusal) {
      flashInfo(refusal, { statusBarHeight: top, duration: REFUSAL_MS });
      return false;
    }
    return true;
  };

  return { form, fitsRemaining };
}
