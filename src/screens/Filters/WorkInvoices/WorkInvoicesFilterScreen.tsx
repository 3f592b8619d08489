import React from 'react';
import { useController, useWatch } from 'react-hook-form';
import { MultipleClientPicker } from '@/components/pickers';
import { FilterKeys } from '@/filters';
import { invoiceFiltersToFormValues } from '../machinery/filterConverters';
import { DateRangeCard, NumberRangeCard, OptionsCard, PickedListCard } from '../machinery/FilterCards';
import { FilterForm } from '../machinery/FilterForm';
import { activeStatusOptions, invoiceStatusOptions, paymentStatusOptions } from '../machinery/statusOptions';
import { useFilterScreen } from '../machinery/useFilterScreen';
import { emptyFilterDateRange, type FilterDateRange, type NumberRange, type PickedItem } from '../machinery/valueKinds';

export interface WorkInvoicesFilterValues {
  quick_search: string;
  client_id: PickedItem[];
  status: PickedItem[];
  payment_status: PickedItem[];
  active: PickedItem[];
  total: NumberRange;
  subtotal: NumberRange;
  tax_amount: NumberRange;
  paid_date: FilterDateRange;
  due_date: FilterDateRange;
  date: FilterDateRange;
}

const emptyValues = (): WorkInvoicesFilterValues => ({
  quick_search: '',
  client_id: [],
  status: [],
  payment_status: [],
  active: [],
  total: {},
  subtotal: {},
  tax_amount: {},
  paid_date: emptyFilterDateRange(),
  due_date: emptyFilterDateRange(),
  date: emptyFilterDateRange(),
});

type DateField = 'paid_date' | 'due_date' | 'date';
type RangeField = 'total' | 'subtotal' | 'tax_amount';

/** The Work invoices list's filter. */
export function WorkInvoicesFilterScreen() {
  const { form, handleSubmit } = useFilterScreen(FilterKeys.WORK_INVOICES_FILTERS, invoiceFiltersToFormValues, emptyValues);
  const { control, setValue } = form;
  const { field: search } = useController({ control, name: 'quick_search' });
  const values = useWatch({ control }) as WorkInvoicesFilterValues;
  const range = (field: RangeField, label: string) => (
    <NumberRangeCard label={label} title={label} range={values[field] ?? {}} onChange={picked => setValue(field, picked)} />
  );
  const dates = (field: DateField, label: string) => (
    <DateRangeCard
      label={label}
      start={values[field]?.start_date ?? null}
      end={values[field]?.end_date ?? null}
      onChange={(start_date, end_date) => setValue(field, { start_date, end_date })}
    />
  );
  return (
    <FilterForm search={search} searchLabel="Invoice Name or Title, or Client Name" handleSubmit={handleSubmit}>
      <PickedListCard
        label="Client"
        items={values.client_id ?? []}
        onChange={items => setValue('client_id', items)}
        picker={save => <MultipleClientPicker value={values.client_id ?? []} onSave={save} />}
      />
      <OptionsCard
        label="Invoice Status"
        title="Select Invoice Status"
        options={invoiceStatusOptions}
        items={values.status ?? []}
        onChange={items => setValue('status', items)}
      />
      <OptionsCard
        label="Document Status"
        title="Select Document Status"
        options={activeStatusOptions}
        items={values.active ?? []}
        onChange={items => setValue('active', items)}
      />
      {range('total', 'Total')}
      {range('subtotal', 'Subtotal')}
      {range('tax_amount', 'Tax')}
      {dates('due_date', 'Due Date')}
      {dates('date', 'Date')}
      {dates('paid_date', 'Payment Date')}
      <OptionsCard
        label="Payment Status"
        title="Select Payment Status"
        options={paymentStatusOptions}
        items={values.payment_status ?? []}
        onChange={items => setValue('payment_status', items)}
      />
    </FilterForm>
  );
}
