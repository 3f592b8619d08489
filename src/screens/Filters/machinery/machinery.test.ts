import { renderHook } from '@testing-library/react-native';
import type { FilterEntry } from '@/filters';
import { dateRangeChipLabel, numberRangeChipLabel } from './chipLabels';
import { filterValuesToEntries } from './filterEntries';
import { clientFiltersToFormValues, expenseFiltersToFormValues, filtersToFormValues, invoiceFiltersToFormValues } from './filterConverters';
import { useFilterFormReset } from './useFilterFormReset';
import { useFiltersSubmit } from './useFiltersSubmit';

const entry = (property: string, value: unknown): FilterEntry => ({
  property,
  value,
});
const status = { id: 'draft', name: 'Draft' };

describe('filterValuesToEntries', () => {
  it.each<[string, Record<string, unknown>, FilterEntry[]]>([
    ['the search text alone as name, then quick_search', { quick_search: 'abc' }, [entry('name', 'abc'), entry('quick_search', 'abc')]],
    ['a search text of spaces kept as typed', { quick_search: '  ' }, [entry('name', '  '), entry('quick_search', '  ')]],
    [
      'an all-empty form as an empty list',
      {
        quick_search: '',
        status: [],
        total: {},
        subtotal: { min: null, max: null },
        date: { start_date: null, end_date: null },
      },
      [],
    ],
    [
      'fields in the form key order, empty ones skipped',
      {
        quick_search: 'x',
        client_id: [],
        status: [status],
        total: { min: null, max: 10 },
        date: { start_date: '2024-03-05T10:00:00.000Z', end_date: null },
      },
      [
        entry('name', 'x'),
        entry('quick_search', 'x'),
        entry('status', [status]),
        entry('total', { min: null, max: 10 }),
        entry('date', {
          start_date: '2024-03-05T10:00:00.000Z',
          end_date: null,
        }),
      ],
    ],
    ['a range of zeros skipped', { total_tracked_time: { min: 0, max: 0 } }, []],
  ])('%s', (_case, values, expected) => {
    expect(filterValuesToEntries(values)).toEqual(expected);
  });

  it('hands the list to the callback once from the submit hook', () => {
    const onFiltersSubmit = jest.fn();
    const { result } = renderHook(() => useFiltersSubmit({ onFiltersSubmit }));
    result.current({ quick_search: 'a', active: [] });
    expect(onFiltersSubmit).toHaveBeenCalledTimes(1);
    expect(onFiltersSubmit).toHaveBeenCalledWith([entry('name', 'a'), entry('quick_search', 'a')]);
  });
});

describe('converters', () => {
  it.each([
    [
      'projects',
      filtersToFormValues,
      {
        quick_search: 'Web',
        client_id: [{ id: 'c1', name: 'Acme' }],
        total_tracked_time: { min: 1.5, max: null },
        budget_hours: { min: null, max: 20 },
      },
    ],
    [
      'clients',
      clientFiltersToFormValues,
      {
        quick_search: 'Acme',
        active: [{ id: 'archived', name: 'Archived' }],
        total_tracked_time: { min: 2, max: 8 },
      },
    ],
    [
      'expenses',
      expenseFiltersToFormValues,
      {
        invoiced: [{ id: 'unbilled', name: 'Unbilled' }],
        amount: { min: null, max: 100 },
        date: {
          start_date: '2024-03-05T10:00:00.000Z',
          end_date: '2024-03-09T10:00:00.000Z',
        },
      },
    ],
    [
      'invoices',
      invoiceFiltersToFormValues,
      {
        quick_search: '2024',
        status: [status],
        total: { min: 5, max: null },
        due_date: {
          start_date: '2024-03-05T10:00:00.000Z',
          end_date: '2024-03-05T10:00:00.000Z',
        },
      },
    ],
  ])('round-trips a stored %s filter into the form and back', (_list, convert, formValues) => {
    const stored = filterValuesToEntries(formValues);
    expect(convert(stored)).toEqual(formValues);
    expect(filterValuesToEntries(convert(stored))).toEqual(stored);
  });

  it('leaves out name, empty values and properties no form field takes', () => {
    const stored = [
      entry('name', 'abc'),
      entry('quick_search', 'abc'),
      entry('colour', 'red'),
      entry('status_id', null),
      entry('quick_search', ''),
    ];
    expect(filtersToFormValues(stored)).toEqual({ quick_search: 'abc' });
    expect(invoiceFiltersToFormValues([entry('budget_hours', { min: 1, max: 2 })])).toEqual({});
  });

  it('gives ranges as new objects, so editing the form leaves the stored list alone', () => {
    const range = { min: 1, max: 2 };
    const values = clientFiltersToFormValues([entry('total_tracked_time', range)]);
    expect(values.total_tracked_time).toEqual(range);
    expect(values.total_tracked_time).not.toBe(range);
  });
});

describe('chip labels', () => {
  it.each<[object, string | null]>([
    [{ min: null, max: 10 }, '0 – 10'],
    [{ min: 5, max: null }, '5 – ∞'],
    [{ min: 2.5, max: 1000 }, '2.5 – 1000'],
    [{ min: 0, max: 0 }, null],
    [{}, null],
  ])('a number range %j reads %p', (range, label) => {
    expect(numberRangeChipLabel(range)).toBe(label);
  });

  it.each<[string | null, string | null, string | null]>([
    ['2024-03-05T10:00:00.000Z', '2024-03-09T10:00:00.000Z', 'Mar 5 - Mar 9, 2024'],
    ['2023-12-30T10:00:00.000Z', '2024-01-02T10:00:00.000Z', 'Dec 30, 2023 - Jan 2, 2024'],
    ['2024-03-05T10:00:00.000Z', '2024-03-05T20:00:00.000Z', 'Mar 5, 2024'],
    // 23:30 UTC is the next day in Berlin, so this is one local day.
    ['2024-03-05T23:30:00.000Z', '2024-03-06T10:00:00.000Z', 'Mar 6, 2024'],
    ['2024-03-05T10:00:00.000Z', null, null],
  ])('a date range from %s to %s reads %p', (start, end, label) => {
    expect(dateRangeChipLabel(start, end)).toBe(label);
  });
});

describe('useFilterFormReset', () => {
  it('resets the attached form to a copy of each new initial-values object only', () => {
    const reset = jest.fn();
    type Values = { quick_search: string; status: Array<typeof status> };
    const first: Values = { quick_search: 'a', status: [status] };
    const { result, rerender } = renderHook(({ values }: { values: Values }) => useFilterFormReset(values), {
      initialProps: { values: first },
    });
    result.current.formRef.current = { reset };
    rerender({ values: first });
    expect(reset).not.toHaveBeenCalled();

    const emptied: Values = { quick_search: '', status: [] };
    rerender({ values: emptied });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(reset.mock.calls[0][0]).toEqual(emptied);
    expect(reset.mock.calls[0][0]).not.toBe(emptied);
  });
});
