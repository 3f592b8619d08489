import { ClientSchema, formResolver } from '@/components/form/validationSchemas';
import { useSchemaForm, type SchemaFormOptions } from '@/components/form/useSchemaForm';
import type { ClientFormValues } from './clientFormValues';

const resolver = formResolver<ClientFormValues>(ClientSchema);

/** The client form's state; an edit form is checked once as it opens. */
export function useClientForm(defaultValues: ClientFormValues, options?: SchemaFormOptions) {
  return useSchemaForm(resolver, defaultValues, options);
}
