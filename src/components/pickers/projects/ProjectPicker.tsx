import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { ProjectPickerList } from './ProjectPickerList';
import { ProjectPickerTrigger } from './ProjectPickerTrigger';
import type { PickedProject } from './projectRecords';

export interface ProjectPickerProps extends Omit<PickerProps<PickedProject>, 'value'> {
  value?: { id?: string; name?: string | null } | null;
  /** Narrows the list and the search to that client's projects. */
  clientId?: string | null;
  /** Keeps the trigger disabled until a client is given. */
  withClientId?: boolean;
}

/** One active project, optionally of one client. */
export const ProjectPicker = memo(function ProjectPicker({
  value,
  onSave,
  error,
  clientId = '',
  withClientId = false,
}: ProjectPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  const disabled = withClientId && !clientId;
  return (
    <>
      <ProjectPickerTrigger value={value} disabled={disabled} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title="Select Project" type={RendererTypes.FULLSCREEN} onClose={close}>
        <ProjectPickerList projectId={value?.id} clientId={clientId} onSelect={save} />
      </PickerDialog>
    </>
  );
});
