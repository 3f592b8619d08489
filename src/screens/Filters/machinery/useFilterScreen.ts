import { useCallback, useMemo } from 'react';
import { useForm, type DefaultValues, type FieldValues } from 'react-hook-form';
import { useNavigation } from '@react-navigation/native';
import { useFilter, type SavedFilter } from '@/filters';
import { useFiltersSubmit } from './useFiltersSubmit';
import { useFilterFormReset } from './useFilterFormReset';

/**
 * A filter screen's form over the list stored under `key`: it opens with the stored values,
 * follows every change of the stored list, and on submit replaces the list and goes back.
 */
export function useFilterScreen<Values extends FieldValues>(
  key: string,
  toFormValues: (entries: SavedFilter) => Partial<Values>,
  emptyValues: () => Values,
) {
  const navigation = useNavigation();
  const { entityFilter, setFilter } = useFilter({ key });
  const initialValues = useMemo(() => ({ ...emptyValues(), ...toFormValues(entityFilter) }), [entityFilter, toFormValues, emptyValues]);
  const form = useForm<Values>({
    defaultValues: initialValues as DefaultValues<Values>,
  });
  const { formRef } = useFilterFormReset(initialValues);
  formRef.current = form;
  const onFiltersSubmit = useCallback(
    (filters: SavedFilter) => {
      setFilter(filters);
      navigation.goBack();
    },
    [setFilter, navigation],
  );
  const submit = useFiltersSubmit<Values>({ onFiltersSubmit });
  return { form, handleSubmit: form.handleSubmit(submit) };
}
