import React, { useReducer } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Card, CardRow, Form, TextLabel, ToggleSwitch } from '@/components/form/FormComponents';
import { DateTimeField } from '@/components/form/DateTimeField';
import { ExpandableNoteField } from '@/components/form/ExpandableNoteField';
import { InlineTextInput, type InlineValue } from '@/components/form/InlineTextInput';
import { ClientPicker, CurrencyPicker } from '@/components/pickers';
import { useViewer } from '@/session/viewer';
import type { Dayjs } from '@/utils';
import { expensesIntake, InvoiceableItemsPickers, projectsIntake, timesheetIntake } from '@/screens/Invoices/AddFrom';
import { HtmlNotesField } from '@/screens/Invoices/InvoiceLines/HtmlNotesField';
import { InvoiceTitle } from '@/screens/Invoices/InvoiceLines/InvoiceTitle';
import { NoteAddIcon, NoteEditIcon } from '@/screens/Invoices/InvoiceLines/noteIcons';
import { invoiceFormReducer } from './invoiceFormReducer';
import type { InvoiceCompany, InvoiceCurrency, InvoiceCustomer, InvoiceFormAction, InvoiceFormState, ModifiableField } from './invoiceFormTypes';
import { InvoiceLinesAndTotals } from './InvoiceLinesAndTotals';
import { settleInvoiceForm } from './settleInvoiceForm';
import { validateInvoiceForm } from './validateInvoiceForm';

export interface InvoiceFormProps {
  initialFormState: InvoiceFormState;
  onSubmit: (state: InvoiceFormState) => void;
  loading: boolean;
  submitText: string;
}

const asText = (value: InlineValue) => (value === null || value === undefined ? '' : String(value));

/** The invoice's header fields, lines, totals and notes; every change goes through the form's reducer. */
export function InvoiceForm({ initialFormState, onSubmit, loading, submitText }: InvoiceFormProps) {
  const [state, dispatch] = useReducer(invoiceFormReducer, initialFormState);
  const [{ dateFormat, company }] = useViewer();
  const { top } = useSafeAreaInsets();
  const deliveryLabel = (company as InvoiceCompany).delivery_date_text || 'Delivery Date';

  const modify = <Field extends ModifiableField>(field: Field, value: InvoiceFormState[Field]) =>
    dispatch({ type: 'modify_field', payload: { field, value } } as InvoiceFormAction);
  const pickCustomer = (client: InvoiceCustomer) => {
    modify('client', client);
    modify('bill_to', client.invoiceBillTo ?? '');
  };
  // An emptied rate or price counts as 0 before the check, so nothing that is not a number goes out.
  const submit = () => {
    const settled = settleInvoiceForm(state);
    if (validateInvoiceForm(settled, { statusBarHeight: top })) {
      onSubmit(settled);
    }
  };
  const dateRow = (label: string, field: 'date' | 'due_date' | 'delivery_date', required: boolean) => (
    <CardRow error={state.errors[field]}>
      <TextLabel text={label} required={required} />
      <DateTimeField
        value={state[field]}
        onChange={(day: Dayjs) => modify(field, day)}
        mode="date"
        format={dateFormat}
        label={label}
        inline
      />
    </CardRow>
  );

  return (
    <Form handleSubmit={submit} loading={loading} submitText={submitText}>
      <Card>
        <CardRow>
          <TextLabel text="Currency" />
          <CurrencyPicker title="Currency" value={state.currency} onSave={currency => modify('currency', currency as InvoiceCurrency)} />
        </CardRow>
        {state.display_pay_online ? (
          <CardRow>
            <TextLabel text="Accept Online Payments" />
            <ToggleSwitch isOn={state.pay_online} onToggle={on => modify('pay_online', on)} accessibilityLabel="Accept Online Payments" />
          </CardRow>
        ) : null}
      </Card>
      <Card>
        <ExpandableNoteField
          value={state.company_info}
          onChange={text => modify('company_info', text)}
          fieldPlaceholder="Provider"
          text="Add Info"
          textIcon={<NoteAddIcon />}
          textControl="Edit"
          textIconControl={<NoteEditIcon />}
        />
      </Card>
      <Card>
        <CardRow error={state.errors.client}>
          <TextLabel text="Customer" required />
          <ClientPicker value={state.client} placeholder="select customer" includeAllFields onSave={client => pickCustomer(client as InvoiceCustomer)} error={state.errors.client} />
        </CardRow>
        {state.client.id ? (
          <CardRow error={state.errors.bill_to}>
            <ExpandableNoteField
              value={state.bill_to}
              onChange={text => modify('bill_to', text)}
              fieldPlaceholder="Customer Details"
              required
              text="Add Details"
              textIcon={<NoteAddIcon />}
              textControl="Edit"
              textIconControl={<NoteEditIcon />}
            />
          </CardRow>
        ) : null}
      </Card>
      <Card>
        <CardRow error={state.errors.number}>
          <TextLabel text="Invoice no" required />
          <InlineTextInput
            value={state.number}
            onChange={value => modify('number', asText(value))}
            placeholder="not set"
            error={state.errors.number}
            accessibilityLabel="Invoice no"
          />
        </CardRow>
        {dateRow('Date', 'date', true)}
        {dateRow('Due Date', 'due_date', true)}
        {state.delivery_date ? dateRow(deliveryLabel, 'delivery_date', false) : null}
      </Card>
      <InvoiceTitle />
      {state.client.id && state.currency ? (
        <InvoiceableItemsPickers
          clientId={state.client.id}
          currency={state.currency}
          onAddFromTimesheet={items => timesheetIntake(items).forEach(dispatch)}
          onAddFromExpenses={items => expensesIntake(items).forEach(dispatch)}
          onAddFromProjects={items => projectsIntake(items).forEach(dispatch)}
        />
      ) : null}
      <InvoiceLinesAndTotals state={state} dispatch={dispatch} />
      <Card>
        <HtmlNotesField html={state.footer} fieldPlaceholder="Invoice Notes to Client" text="Add Notes" onChange={value => modify('footer', value)} />
      </Card>
      <Card>
        <HtmlNotesField html={state.notes} fieldPlaceholder="Internal Notes" text="Add Internal Notes" onChange={value => modify('notes', value)} />
      </Card>
    </Form>
  );
}
