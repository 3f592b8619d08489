import { useEffect } from 'react';
import { useForm, type DefaultValues, type FieldValues, type Resolver } from 'react-hook-form';

export type SchemaFormOptions = { validateOnMount?: boolean };

/**
 * A form checked at every change. An edit form opens on stored values that may already
 * break today's rules, so it can be checked once as it opens.
 */
export function useSchemaForm<TValues extends FieldValues>(
  resolver: Resolver<TValues>,
  defaultValues: DefaultValues<TValues>,
  { validateOnMount = false }: SchemaFormOptions = {},
) {
  const form = useForm<TValues>({ mode: 'onChange', defaultValues, resolver });
  const { trigger } = form;
  useEffect(() => {
    if (validateOnMount) {
      void trigger();
    }
  }, [trigger, validateOnMount]);
  return form;
}
