import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { dayjs } from '@/utils';
import { decimalText } from '@/screens/Invoices/InvoiceForm/decimalText';
import { GetInvoicePayment } from './data/GetInvoicePayment';
import type { GetInvoicePaymentQueryData } from './data/GetInvoicePayment.generated';
import { InvoicePaymentsQuery } from './data/InvoicePaymentsQuery';
import { UpdateInvoicePayment } from './data/UpdateInvoicePayment';
import { PaymentForm } from './PaymentForm';
import { paymentFields, paymentIdForUpdate, type PaymentFormValues } from './paymentInput';
import { usePaymentForm } from './usePaymentForm';

export interface EditPaymentScreenProps {
  invoiceId: string;
  paymentId: string;
  paidSoFar: number;
}

type Invoice = NonNullable<GetInvoicePaymentQueryData['getInvoice']>;
type Payment = Invoice['payments']['edges'][number]['node'];

interface EditPaymentFormProps extends EditPaymentScreenProps {
  invoice: Invoice;
  payment: Payment;
}

function EditPaymentForm({ invoice, payment, invoiceId, paymentId, paidSoFar }: EditPaymentFormProps) {
  const navigation = useNavigation();
  const [update, { loading }] = useAppMutation(UpdateInvoicePayment, {
    refetchQueries: [{ query: InvoicePaymentsQuery, variables: { invoiceId } }],
  });
  const { form, fitsRemaining } = usePaymentForm({
    amount: payment.amount === null ? '' : decimalText(payment.amount),
    date: dayjs(payment.date ?? undefined),
    notes: payment.notes ?? '',
    currencySymbol: invoice.currency?.symbol ?? '',
  });

  const submit = (values: PaymentFormValues) => {
    // The payment under edit is not counted as paid: its stored amount goes back to what remains.
    const check = { amountText: values.amount, total: invoice.total, paidSoFar, storedAmount: payment.amount };
    if (!fitsRemaining(check, values)) {
      return;
    }
    update({ variables: { input: { id: paymentIdForUpdate(paymentId), ...paymentFields(values) } } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
      },
      () => undefined,
    );
  };

  return <PaymentForm form={form} loading={loading} submitText="Save Payment" onSubmit={submit} />;
}

/** Changes one payment of an invoice; a payment that is not found leaves the screen empty. */
export function EditPaymentScreen({ invoiceId, paymentId, paidSoFar = 0 }: EditPaymentScreenProps) {
  const { data, loading, error } = useAppQuery(GetInvoicePayment, {
    variables: { invoiceId, paymentId },
    fetchPolicy: 'network-only',
  });
  const invoice = data.getInvoice;
  useItemExistsGuard(invoice, loading, error);
  if (!invoice) {
    return <LoadingScreen />;
  }
  const payment = invoice.payments.edges[0]?.node;
  return payment ? (
    <EditPaymentForm invoice={invoice} payment={payment} invoiceId={invoiceId} paymentId={paymentId} paidSoFar={paidSoFar} />
  ) : null;
}
