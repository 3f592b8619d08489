import React, { memo } from 'react';
import { ValuePill } from '@/components/pickers/ValuePill';

export interface ProjectTemplatePickerTriggerProps {
  value?: { name?: string | null } | null;
  onPress: () => void;
  error?: boolean;
}

export const ProjectTemplatePickerTrigger = memo(function ProjectTemplatePickerTrigger({
  value,
  onPress,
  error = false,
}: ProjectTemplatePickerTriggerProps) {
  return <ValuePill text={value?.name ?? ''} placeholder="select template" onPress={onPress} error={error} />;
});
