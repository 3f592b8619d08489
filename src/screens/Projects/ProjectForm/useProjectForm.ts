import { formResolver, ProjectSchema } from '@/components/form/validationSchemas';
import { useSchemaForm, type SchemaFormOptions } from '@/components/form/useSchemaForm';
import type { ProjectFormValues } from './projectFormValues';

const resolver = formResolver<ProjectFormValues>(ProjectSchema);

/** The project form's state, checked at every change; an edit form is checked once as it opens. */
export function useProjectForm(defaultValues: ProjectFormValues, options?: SchemaFormOptions) {
  return useSchemaForm(resolver, defaultValues, options);
}
