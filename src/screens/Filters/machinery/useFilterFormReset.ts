import { useEffect, useRef } from 'react';
import type { FieldValues, UseFormReset } from 'react-hook-form';

/** What the screen attaches: its form's reset. */
export interface FilterFormHandle<Values extends FieldValues> {
  reset: UseFormReset<Values>;
}

/**
 * Resets the attached form to a copy of each new initial-values object, so that a change of the
 * stored list while the screen is open (the header's delete) shows at once; unsaved edits go.
 */
export function useFilterFormReset<Values extends FieldValues>(initialValues: Values) {
  const formRef = useRef<FilterFormHandle<Values> | null>(null);
  useEffect(() => {
    formRef.current?.reset(structuredClone(initialValues));
  }, [initialValues]);
  return { formRef };
}
