import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { CurrencyPickerList } from './CurrencyPickerList';
import { CurrencyPickerTrigger } from './CurrencyPickerTrigger';
import type { CurrencyRecord } from './referenceRecords';

export interface CurrencyPickerProps extends Omit<PickerProps<CurrencyRecord>, 'value'> {
  value?: Partial<CurrencyRecord> | null;
  title?: string;
}

/** One currency, handed back as the service sent it. */
export const CurrencyPicker = memo(function CurrencyPicker({ value, onSave, title, error }: CurrencyPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <CurrencyPickerTrigger value={value} onPress={toggle} label={title} error={Boolean(error)} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <CurrencyPickerList value={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});
