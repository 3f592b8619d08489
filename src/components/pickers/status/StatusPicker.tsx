import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { StatusPickerList } from './StatusPickerList';
import { StatusPickerTrigger } from './StatusPickerTrigger';
import type { WorkflowStatusRecord } from './statusRecords';

export interface StatusPickerProps extends Omit<PickerProps<WorkflowStatusRecord>, 'value'> {
  projectId?: string | null;
  value?: { id?: string | null; name?: string | null; color?: string | null } | null;
  slim?: boolean;
}

/** One status of the workflow the project follows; without a project the pill is dimmed and closed. */
export const StatusPicker = memo(function StatusPicker({ projectId = '', value, onSave, slim = false, error }: StatusPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <StatusPickerTrigger value={value} onPress={toggle} disabled={!projectId} error={Boolean(error)} slim={slim} />
      <PickerDialog visible={visible} title="Select Progress Status" type={RendererTypes.CENTERED} onClose={close}>
        <StatusPickerList projectId={projectId} statusId={value?.id} onSelect={save} />
      </PickerDialog>
    </>
  );
});
