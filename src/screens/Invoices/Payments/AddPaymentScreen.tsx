import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { dayjs } from '@/utils';
import { CreateInvoicePayment } from './data/CreateInvoicePayment';
import { GetInvoiceTotal } from './data/GetInvoiceTotal';
import type { GetInvoiceTotalQueryData } from './data/GetInvoiceTotal.generated';
import { PaymentForm } from './PaymentForm';
import { paymentFields, type PaymentFormValues } from './paymentInput';
import { usePaymentForm } from './usePaymentForm';

export interface AddPaymentScreenProps {
  invoiceId: string;
  paidSoFar: number;
}

type Invoice = NonNullable<GetInvoiceTotalQueryData['getInvoice']>;

function AddPaymentForm({ invoice, paidSoFar }: { invoice: Invoice; paidSoFar: number }) {
  const navigation = useNavigation();
  const refetchActive = useRefetchActiveQueries();
  const [create, { loading }] = useAppMutation(CreateInvoicePayment);
  const { form, fitsRemaining } = usePaymentForm({
    amount: '10',
    date: dayjs(),
    notes: '',
    currencySymbol: invoice.currency?.symbol ?? '',
  });

  const submit = (values: PaymentFormValues) => {
    if (!fitsRemaining({ amountText: values.amount, total: invoice.total, paidSoFar }, values)) {
      return;
    }
    create({ variables: { input: { invoice_id: invoice.id, ...paymentFields(values) } } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        refetchActive();
      },
      () => undefined,
    );
  };

  return <PaymentForm form={form} loading={loading} submitText="Add Payment" onSubmit={submit} />;
}

/** Records what a customer paid against an invoice, refusing more than remains to be paid. */
export function AddPaymentScreen({ invoiceId, paidSoFar = 0 }: AddPaymentScreenProps) {
  const { data, loading, error } = useAppQuery(GetInvoiceTotal, { variables: { invoiceId }, fetchPolicy: 'network-only' });
  const invoice = data.getInvoice;
  useItemExistsGuard(invoice, loading, error);
  return invoice ? <AddPaymentForm invoice={invoice} paidSoFar={paidSoFar} /> : <LoadingScreen />;
}
