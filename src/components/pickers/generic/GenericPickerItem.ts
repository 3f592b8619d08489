import type { ChoiceIcon } from '@/components/pickers/options/types';

/** One entry of a list the caller supplies; `value` travels along untouched. */
export interface GenericPickerItem {
  id: string;
  name: string;
  Icon?: ChoiceIcon;
  value?: unknown;
}

/** An entry of the picker's value: a ticked item, or whatever the caller stored earlier with an `id`. */
export type GenericPickerSelection = Pick<GenericPickerItem, 'id'> & Partial<Omit<GenericPickerItem, 'id'>>;
