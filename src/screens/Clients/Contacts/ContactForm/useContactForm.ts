import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { ClientContactSchema, formResolver } from '@/components/form/validationSchemas';
import type { ClientContactFormValues } from './contactFormValues';

const resolver = formResolver<ClientContactFormValues>(ClientContactSchema);

/** The contact form's state; an edit form is checked once as it opens. */
export function useContactForm(defaultValues: ClientContactFormValues, { validateOnMount = false } = {}) {
  const form = useForm<ClientContactFormValues>({ mode: 'onChange', defaultValues, resolver });
  const { trigger } = form;
  useEffect(() => {
    if (validateOnMount) {
      void trigger();
    }
  }, [trigger, validateOnMount]);
  return form;
}
