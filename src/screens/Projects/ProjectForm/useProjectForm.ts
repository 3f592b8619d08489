import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { formResolver, ProjectSchema } from '@/components/form/validationSchemas';
import type { ProjectFormValues } from './projectFormValues';

const resolver = formResolver<ProjectFormValues>(ProjectSchema);

/** The project form's state, checked at every change; an edit form is checked once as it opens. */
export function useProjectForm(defaultValues: ProjectFormValues, { validateOnMount = false } = {}) {
  const form = useForm<ProjectFormValues>({ mode: 'onChange', defaultValues, resolver });
  const { trigger } = form;
  useEffect(() => {
    if (validateOnMount) {
      void trigger();
    }
  }, [trigger, validateOnMount]);
  return form;
}
