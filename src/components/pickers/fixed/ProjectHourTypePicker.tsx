import React, { memo } from 'react';
import hourTypeOptions from '@/components/pickers/options/hourTypeOptions';
import type { PickerProps } from '@/components/pickers/types';
import { FixedIdPicker } from './FixedIdPicker';

export interface ProjectHourTypePickerProps extends PickerProps<string> {
  disabled?: boolean;
}

export const ProjectHourTypePicker = memo(function ProjectHourTypePicker(props: ProjectHourTypePickerProps) {
  return <FixedIdPicker {...props} options={hourTypeOptions} placeholder="select hour type" title="Select Hour Type" />;
});
