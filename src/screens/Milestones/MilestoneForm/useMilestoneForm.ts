import { formResolver, MilestoneSchema } from '@/components/form/validationSchemas';
import { useSchemaForm, type SchemaFormOptions } from '@/components/form/useSchemaForm';
import type { MilestoneFormValues } from './milestoneFormValues';

const resolver = formResolver<MilestoneFormValues>(MilestoneSchema);

/** The milestone form's state, checked at every change; an edit form is checked once as it opens. */
export function useMilestoneForm(defaultValues: MilestoneFormValues, options?: SchemaFormOptions) {
  return useSchemaForm(resolver, defaultValues, options);
}
