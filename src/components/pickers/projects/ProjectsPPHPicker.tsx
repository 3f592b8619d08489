import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import { ProjectsPPHPickerList } from './ProjectsPPHPickerList';
import { ProjectsPPHPickerTrigger } from './ProjectsPPHPickerTrigger';
import type { ProjectNode } from './projectRecords';

export interface ProjectsPPHPickerProps {
  onSave: (projects: ProjectNode[]) => void;
  clientId?: string | null;
  withClientId?: boolean;
}

/** Any number of a client's uninvoiced time-and-materials projects, for adding their time to an invoice. */
export const ProjectsPPHPicker = memo(function ProjectsPPHPicker({ onSave, clientId = '', withClientId = false }: ProjectsPPHPickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <ProjectsPPHPickerTrigger disabled={withClientId && !clientId} onPress={toggle} />
      <PickerDialog visible={visible} title="Select Projects" type={RendererTypes.FULLSCREEN} onClose={close}>
        <ProjectsPPHPickerList clientId={clientId} onSave={save} />
      </PickerDialog>
    </>
  );
});
