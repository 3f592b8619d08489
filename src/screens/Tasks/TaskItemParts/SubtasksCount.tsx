import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SubtaskIcon } from './cardIcons';
import { CountBadge } from './CountBadge';

export interface SubtasksCountProps {
  subtasks: readonly { complete?: boolean | null }[];
  style?: StyleProp<ViewStyle>;
}

/** Completed subtasks of all: "1/3". */
export function SubtasksCount({ subtasks, style }: SubtasksCountProps) {
  const done = subtasks.filter(subtask => subtask.complete === true).length;
  return (
    <CountBadge Icon={SubtaskIcon} text={`${done}/${subtasks.length}`} label={`${done} of ${subtasks.length} subtasks done`} style={style} />
  );
}
