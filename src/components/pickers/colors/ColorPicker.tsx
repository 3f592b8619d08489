import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { ColorPickerList } from './ColorPickerList';
import { ColorPickerTrigger } from './ColorPickerTrigger';

export interface ColorPickerProps extends PickerProps<string> {
  title?: string;
  /** Offer a "No Color" row in the dialog. */
  noColorItem?: boolean;
}

const doNothing = () => undefined;

/** One colour of the palette, or none (the empty text). */
export const ColorPicker = memo(function ColorPicker({
  title = 'Default Color Picker',
  value = '',
  noColorItem = false,
  onSave = doNothing,
  error,
}: ColorPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      {/* An empty value always shows the no-colour swatch, whether or not the dialog offers that row. */}
      <ColorPickerTrigger color={value ?? ''} noColorItem onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.CENTERED} onClose={close}>
        <ColorPickerList value={value} noColorItem={noColorItem} onSave={save} />
      </PickerDialog>
    </>
  );
});
