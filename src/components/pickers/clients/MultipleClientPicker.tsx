import React, { memo } from 'react';
import { AddIconTrigger } from '@/components/pickers/AddIconTrigger';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import type { ChosenClient } from './clientRecords';
import { MultipleClientPickerList } from './MultipleClientPickerList';

export type MultipleClientPickerProps = Omit<PickerProps<ChosenClient[]>, 'error'>;

/** Any number of active clients, behind the "+" trigger; the form lists the chosen ones. */
export const MultipleClientPicker = memo(function MultipleClientPicker({ value, onSave }: MultipleClientPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <AddIconTrigger onPress={toggle} accessibilityLabel="Select Clients" />
      <PickerDialog visible={visible} title="Select Clients" type={RendererTypes.FULLSCREEN} onClose={close}>
        <MultipleClientPickerList value={value} onSave={save} />
      </PickerDialog>
    </>
  );
});
