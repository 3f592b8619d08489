import { ClientContactSchema, formResolver } from '@/components/form/validationSchemas';
import { useSchemaForm, type SchemaFormOptions } from '@/components/form/useSchemaForm';
import type { ClientContactFormValues } from './contactFormValues';

const resolver = formResolver<ClientContactFormValues>(ClientContactSchema);

/** The contact form's state; an edit form is checked once as it opens. */
export function useContactForm(defaultValues: ClientContactFormValues, options?: SchemaFormOptions) {
  return useSchemaForm(resolver, defaultValues, options);
}
