import { DiscussionSchema, formResolver } from '@/components/form/validationSchemas';
import { useSchemaForm, type SchemaFormOptions } from '@/components/form/useSchemaForm';
import type { DiscussionFormValues } from './discussionFormValues';

const resolver = formResolver<DiscussionFormValues>(DiscussionSchema);

/** The discussion form's state, checked at every change. */
export function useDiscussionForm(defaultValues: DiscussionFormValues, options?: SchemaFormOptions) {
  return useSchemaForm(resolver, defaultValues, options);
}
