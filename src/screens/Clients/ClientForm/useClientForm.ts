import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ClientSchema, formResolver } from '@/components/form/validationSchemas';
import type { ClientFormValues } from './clientFormValues';

const resolver = formResolver<ClientFormValues>(ClientSchema);

/** The client form's state; an edit form is checked once as it opens. */
export function useClientForm(defaultValues: ClientFormValues, { validateOnMount = false } = {}) {
  const form = useForm<ClientFormValues>({ mode: 'onChange', defaultValues, resolver });
  const { trigger } = form;
  useEffect(() => {
    if (validateOnMount) {
      void trigger();
    }
  }, [trigger, validateOnMount]);
  return form;
}
