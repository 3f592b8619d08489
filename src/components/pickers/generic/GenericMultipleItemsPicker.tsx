import React, { memo } from 'react';
import { AddIconPickerTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { GenericMultipleItemsPickerList } from './GenericMultipleItemsPickerList';
import type { GenericPickerItem, GenericPickerSelection } from './GenericPickerItem';

export interface GenericMultipleItemsPickerProps {
  data?: readonly GenericPickerItem[];
  value?: readonly GenericPickerSelection[] | null;
  title?: string;
  onSave: (items: GenericPickerSelection[]) => void;
}

const NO_ITEMS: readonly GenericPickerItem[] = [];

/** Several entries of a short list the caller gives; nothing is asked of the service. */
export const GenericMultipleItemsPicker = memo(function GenericMultipleItemsPicker({
  data = NO_ITEMS,
  value,
  title = '',
  onSave,
}: GenericMultipleItemsPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconPickerTrigger onPress={toggle} accessibilityLabel={title || 'Select'} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.CENTERED} onClose={close}>
        <GenericMultipleItemsPickerList data={data} value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});
