import React, { memo } from 'react';
import { ValuePill } from '@/components/pickers/ValuePill';

export interface WorkflowTriggerProps {
  value?: { name?: string | null } | null;
  onPress: () => void;
  error?: boolean;
}

export const WorkflowTextTrigger = memo(function WorkflowTextTrigger({ value, onPress, error = false }: WorkflowTriggerProps) {
  return <ValuePill text={value?.name ?? ''} placeholder="select workflow" onPress={onPress} error={error} />;
});
