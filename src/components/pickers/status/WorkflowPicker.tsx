import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { WorkflowDropdownTrigger } from './WorkflowDropdownTrigger';
import { WorkflowPickerList, type WorkflowNode } from './WorkflowPickerList';
import { WorkflowTextTrigger } from './WorkflowTextTrigger';
import { WorkflowTriggerTypes, type WorkflowTriggerType } from './WorkflowTriggerTypes';

export interface WorkflowPickerProps extends Omit<PickerProps<WorkflowNode>, 'value'> {
  /** The drop-down look for the Home board; any other value gives the value pill. */
  type?: WorkflowTriggerType | string;
  value?: { id?: string | null; name?: string | null } | null;
  title?: string;
}

/** One workflow with its statuses. */
export const WorkflowPicker = memo(function WorkflowPicker({
  type = WorkflowTriggerTypes.TEXT,
  value,
  title = 'Select Workflow',
  onSave,
  error,
}: WorkflowPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  const Trigger = type === WorkflowTriggerTypes.DROPDOWN ? WorkflowDropdownTrigger : WorkflowTextTrigger;
  return (
    <>
      <Trigger value={value} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title={title} type={RendererTypes.FULLSCREEN} onClose={close}>
        <WorkflowPickerList value={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});
