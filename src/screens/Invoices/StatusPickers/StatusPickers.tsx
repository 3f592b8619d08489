import React from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { DocumentStatusList, InvoiceStatusList } from './StatusList';
import { DocumentStatusTrigger, InvoiceStatusTrigger } from './StatusTrigger';
import type { StatusChoice } from './statusTables';

export interface StatusPickerProps {
  value?: Partial<StatusChoice>;
  onSave: (statusId: string) => void;
  error?: string;
}

const DIALOG_TITLE = 'Select Status';

/** Active or archived. */
export function DocumentStatusPicker({ value = {}, onSave, error }: StatusPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <DocumentStatusTrigger value={value} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title={DIALOG_TITLE} type={RendererTypes.CENTERED} onClose={close}>
        <DocumentStatusList value={value} onSelect={save} />
      </PickerDialog>
    </>
  );
}

/** One of the five invoice statuses; a paid invoice keeps out of draft and sent. */
export function InvoiceStatusPicker({ value = {}, onSave, error }: StatusPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <InvoiceStatusTrigger value={value} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title={DIALOG_TITLE} type={RendererTypes.CENTERED} onClose={close}>
        <InvoiceStatusList invoiceStatus={value} onSelect={id => (id === null ? close() : save(id))} />
      </PickerDialog>
    </>
  );
}
