import React, { useMemo } from 'react';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { useViewer } from '@/session/viewer';
import { CreateInvoice } from './data/CreateInvoice';
import { GetDefaultInvoice } from './data/GetDefaultInvoice';
import { InvoiceForm } from './InvoiceForm';
import { createInvoiceFormState } from './invoiceFormSeeds';
import type { InvoiceCompany, InvoiceFormState } from './invoiceFormTypes';
import { createInvoiceInput } from './invoiceInput';

/** A new invoice from the company's defaults; once created, the stack goes back to its top. */
export function AddInvoiceScreen() {
  const navigation = useNavigation();
  const refetchActive = useRefetchActiveQueries();
  const [{ company }] = useViewer();
  const { data, loading } = useAppQuery(GetDefaultInvoice);
  const [create, { loading: saving }] = useAppMutation(CreateInvoice);
  const defaultTemplate = data.allInvoiceTemplates?.edges[0]?.node;
  const initial = useMemo(
    () => (company.id ? createInvoiceFormState({ company: company as InvoiceCompany, defaultTemplate }) : null),
    [company, defaultTemplate],
  );

  if (loading || !initial) {
    return null;
  }
  const submit = (state: InvoiceFormState) =>
    create({ variables: { input: createInvoiceInput(state) } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.dispatch(StackActions.popToTop());
        }
        refetchActive();
      },
      () => undefined,
    );

  return <InvoiceForm initialFormState={initial} onSubmit={submit} loading={saving} submitText="Add Invoice" />;
}
