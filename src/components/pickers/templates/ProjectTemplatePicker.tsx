import React, { memo } from 'react';
import { PickerDialog } from '@/components/pickers/PickerDialog';
import { RendererTypes } from '@/components/pickers/RendererTypes';
import type { PickerProps } from '@/components/pickers/types';
import { usePickerVisibility } from '@/components/pickers/usePickerVisibility';
import type { ProjectTemplateFieldsFragment } from './ProjectTemplateFields.generated';
import { ProjectTemplatePickerList } from './ProjectTemplatePickerList';
import { ProjectTemplatePickerTrigger } from './ProjectTemplatePickerTrigger';

export interface ProjectTemplatePickerProps extends Omit<PickerProps<ProjectTemplateFieldsFragment>, 'value'> {
  value?: { id?: string | null; name?: string | null } | null;
}

/** One project template to base a new project on. */
export const ProjectTemplatePicker = memo(function ProjectTemplatePicker({ value, onSave, error }: ProjectTemplatePickerProps) {
  const { visible, toggle, close, save } = usePickerVisibility(onSave);
  return (
    <>
      <ProjectTemplatePickerTrigger value={value} onPress={toggle} error={Boolean(error)} />
      <PickerDialog visible={visible} title="Select Project Template" type={RendererTypes.CENTERED} onClose={close}>
        <ProjectTemplatePickerList value={value} onSelect={save} />
      </PickerDialog>
    </>
  );
});
