import React, { memo } from 'react';
import hourTypeOptions from '../options/hourTypeOptions';
import type { PickerProps } from '../types';
import { FixedIdPicker } from './FixedIdPicker';

export interface ProjectHourTypePickerProps extends PickerProps<string> {
  disabled?: boolean;
}

export const ProjectHourTypePicker = memo(function ProjectHourTypePicker(props: ProjectHourTypePickerProps) {
  return <FixedIdPicker {...props} options={hourTypeOptions} placeholder="select hour type" title="Select Hour Type" />;
});
