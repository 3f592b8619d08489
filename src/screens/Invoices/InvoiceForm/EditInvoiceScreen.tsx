import React, { useMemo } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { useItemExistsGuard } from '@/components/hooks';
import { LoadingScreen } from '@/components/Loading';
import { useViewer } from '@/session/viewer';
import { useLaterInvoiceLines } from '@/screens/Invoices/data/useLaterInvoiceLines';
import { GetDefaultInvoice } from './data/GetDefaultInvoice';
import { GetInvoice } from './data/GetInvoice';
import { UpdateInvoice } from './data/UpdateInvoice';
import { InvoiceForm } from './InvoiceForm';
import { editInvoiceFormState } from './invoiceFormSeeds';
import type { InvoiceCompany, InvoiceFormState } from './invoiceFormTypes';
import { updateInvoiceInput } from './invoiceInput';

export interface EditInvoiceScreenProps {
  invoiceId: string;
}

/** A stored invoice in the form, fetched afresh at every opening; once saved, back to its details. */
export function EditInvoiceScreen({ invoiceId }: EditInvoiceScreenProps) {
  const navigation = useNavigation();
  const refetchActive = useRefetchActiveQueries();
  const [{ company }] = useViewer();
  const { data, loading, error } = useAppQuery(GetInvoice, { variables: { invoiceId }, fetchPolicy: 'network-only' });
  const defaults = useAppQuery(GetDefaultInvoice);
  const [update, { loading: saving }] = useAppMutation(UpdateInvoice);
  const invoice = data.getInvoice;
  useItemExistsGuard(invoice, loading, error);
  const later = useLaterInvoiceLines(invoiceId, invoice?.items);
  const defaultTemplate = defaults.data.allInvoiceTemplates?.edges[0]?.node;
  const initial = useMemo(() => {
    if (!invoice || !company.id || later.loading) {
      return null;
    }
    const items = { edges: [...invoice.items.edges, ...later.lines.map(node => ({ node }))] };
    return editInvoiceFormState({ ...invoice, items }, { company: company as InvoiceCompany, defaultTemplate });
  }, [invoice, later, company, defaultTemplate]);

  if (!invoice || later.loading) {
    return <LoadingScreen />;
  }
  if (defaults.loading || !initial) {
    return null;
  }
  const submit = (state: InvoiceFormState) =>
    update({ variables: { input: updateInvoiceInput(state, invoiceId, invoice.language) } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        refetchActive();
      },
      () => undefined,
    );

  return <InvoiceForm initialFormState={initial} onSubmit={submit} loading={saving} submitText="Update Invoice" />;
}
