import React, { memo } from 'react';
import { AddIconTrigger } from '../AddIconTrigger';
import { PickerDialog } from '../PickerDialog';
import { RendererTypes } from '../RendererTypes';
import type { PickerProps } from '../types';
import { usePickerVisibility } from '../usePickerVisibility';
import type { ClientRecord } from './clientRecords';
import { MultipleClientPickerList } from './MultipleClientPickerList';

export type MultipleClientPickerProps = Omit<PickerProps<ClientRecord[]>, 'error'>;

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
