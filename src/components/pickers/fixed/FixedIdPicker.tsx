import React, { memo, type ReactNode } from 'react';
import type { FixedChoice } from '@/components/pickers/options/types';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { ValuePill } from '@/components/pickers/ValuePill';
import { FixedChoiceList } from './FixedChoiceList';
import { chosenRow, markedBy, rowKey, rowName } from './singleChoice';

export interface FixedIdPickerProps extends PickerProps<string> {
  options: readonly FixedChoice[];
  placeholder: string;
  title: string;
  disabled?: boolean;
  /** Drawn before each row's text in the dialog. */
  rowLeading?: (row: FixedChoice) => ReactNode;
  /** Drawn before the chosen row's name in the pill. */
  pillLeading?: (row: FixedChoice | undefined) => ReactNode;
}

/** The chosen row of a fixed table in a pill; a row tapped in the centred dialog hands back its id. */
export const FixedIdPicker = memo(function FixedIdPicker({
  options,
  placeholder,
  title,
  rowLeading,
  pillLeading,
  value,
  onSave,
  error,
  disabled = false,
}: FixedIdPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  const row = chosenRow(options, value);
  return (
    <>
      <ValuePill
        text={row?.name}
        placeholder={placeholder}
        leading={pillLeading?.(row)}
        onPress={toggle}
        error={Boolean(error)}
        disabled={disabled}
      />
      <PickerDialog visible={visible} title={title} type={RendererTypes.CENTERED} onClose={close}>
        <FixedChoiceList
          rows={options}
          keyOf={rowKey}
          isMarked={markedBy(value)}
          textOf={rowName}
          leadingOf={rowLeading}
          onSelect={chosen => save(chosen.id)}
        />
      </PickerDialog>
    </>
  );
});
