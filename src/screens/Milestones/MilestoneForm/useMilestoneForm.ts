import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { formResolver, MilestoneSchema } from '@/components/form/validationSchemas';
import type { MilestoneFormValues } from './milestoneFormValues';

const resolver = formResolver<MilestoneFormValues>(MilestoneSchema);

/** The milestone form's state, checked at every change; an edit form is checked once as it opens. */
export function useMilestoneForm(defaultValues: MilestoneFormValues, { validateOnMount = false } = {}) {
  const form = useForm<MilestoneFormValues>({ mode: 'onChange', defaultValues, resolver });
  const { trigger } = form;
  useEffect(() => {
    if (validateOnMount) {
      void trigger();
    }
  }, [trigger, validateOnMount]);
  return form;
}
