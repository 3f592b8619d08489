import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { CountryPickerList } from './CountryPickerList';
import { CountryPickerTrigger } from './CountryPickerTrigger';
import type { CountryRecord } from './referenceRecords';

export interface CountryPickerProps extends Omit<PickerProps<CountryRecord>, 'value'> {
  value?: Partial<CountryRecord> | null;
  title?: string;
}

/** One country, handed back as the service sent it. */
export const CountryPicker = memo(function CountryPicker({ value, onSave, title, error }: CountryPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <CountryPickerTrigger value={value} onPress={toggle} label={title} error={Boolean(error)} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <CountryPickerList value={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});
