import React from 'react';
import { useController, useWatch } from 'react-hook-form';
import { FilterKeys } from '@/filters';
import { clientFiltersToFormValues } from '../machinery/filterConverters';
import { NumberRangeCard, OptionsCard } from '../machinery/FilterCards';
import { FilterForm } from '../machinery/FilterForm';
import { activeStatusOptions } from '../machinery/statusOptions';
import { useFilterScreen } from '../machinery/useFilterScreen';
import type { NumberRange, PickedItem } from '../machinery/valueKinds';

export interface WorkClientsFilterValues {
  quick_search: string;
  active: PickedItem[];
  total_tracked_time: NumberRange;
}

const emptyValues = (): WorkClientsFilterValues => ({
  quick_search: '',
  active: [],
  total_tracked_time: {},
});

/** The Work clients list's filter: name, status and hours worked. */
export function WorkClientsFilterScreen() {
  const { form, handleSubmit } = useFilterScreen(FilterKeys.WORK_CLIENTS_FILTERS, clientFiltersToFormValues, emptyValues);
  const { control, setValue } = form;
  const { field: search } = useController({ control, name: 'quick_search' });
  const [active, hours] = useWatch({
    control,
    name: ['active', 'total_tracked_time'],
  });
  return (
    <FilterForm search={search} searchLabel="Client name" handleSubmit={handleSubmit}>
      <OptionsCard
        label="Status"
        title="Select Client Status"
        options={activeStatusOptions}
        items={active}
        onChange={items => setValue('active', items)}
      />
      <NumberRangeCard label="Hours Worked" title="Hours Worked" range={hours} onChange={range => setValue('total_tracked_time', range)} />
    </FilterForm>
  );
}
