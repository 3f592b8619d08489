import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { useForm } from 'react-hook-form';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { formResolver, SendInvoiceSchema } from '@/components/form/validationSchemas';
import { INITIAL_SEND_VALUES, sendInvoiceInput, type SendInvoiceValues } from './sendInvoiceInput';
import { SendInvoiceForm } from './SendInvoiceForm';
import { SendInvoiceMutation } from './SendInvoiceMutation';

export interface SendInvoiceScreenProps {
  invoiceId: string;
}

const resolver = formResolver<SendInvoiceValues>(SendInvoiceSchema);

/** Has the service mail the invoice to an address, then goes back to the invoice. */
export function SendInvoiceScreen({ invoiceId }: SendInvoiceScreenProps) {
  const navigation = useNavigation();
  const refetchActive = useRefetchActiveQueries();
  const [send, { loading }] = useAppMutation(SendInvoiceMutation);
  const form = useForm<SendInvoiceValues>({ mode: 'onTouched', defaultValues: INITIAL_SEND_VALUES, resolver });

  const submit = (values: SendInvoiceValues) =>
    send({ variables: { input: sendInvoiceInput(values, invoiceId) } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        refetchActive();
      },
      () => undefined,
    );

  return <SendInvoiceForm form={form} onSubmit={submit} loading={loading} submitText="Send Invoice" />;
}
