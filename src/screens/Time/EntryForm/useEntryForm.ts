import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { EntrySchema, formResolver } from '@/components/form/validationSchemas';
import type { EntryFormValues } from './entryFormValues';

const resolver = formResolver<EntryFormValues>(EntrySchema);

/** The entry form's state; an edited entry is checked as soon as it is shown. */
export function useEntryForm(defaultValues: EntryFormValues, { validateAtOnce = false } = {}) {
  const form = useForm<EntryFormValues>({ mode: 'onChange', defaultValues, resolver });
  const { trigger } = form;
  useEffect(() => {
    if (validateAtOnce) {
      void trigger();
    }
  }, [trigger, validateAtOnce]);
  return form;
}
