import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import type { ChosenClient } from './clientRecords';
import { ClientPickerList } from './ClientPickerList';
import { ClientPickerTrigger } from './ClientPickerTrigger';

export interface ClientPickerProps extends Omit<PickerProps<ChosenClient>, 'value'> {
  value?: { id?: string; name?: string | null } | null;
  placeholder?: string;
  /** Hand back every field of the chosen client, not only `id` and `name`. */
  includeAllFields?: boolean;
}

/** One active client, chosen from the paged list or the service's search. */
export const ClientPicker = memo(function ClientPicker({
  value,
  onSave,
  error,
  placeholder = 'select client',
  includeAllFields = false,
}: ClientPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <ClientPickerTrigger value={value} placeholder={placeholder} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title="Select Client" type={RendererTypes.FULLSCREEN} onClose={close}>
        <ClientPickerList clientId={value?.id} includeAllFields={includeAllFields} onSelect={save} />
      </PickerDialog>
    </>
  );
});
