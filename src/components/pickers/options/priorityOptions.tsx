import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CriticalPriority, HighPriority, LowPriority, NormalPriority, type PriorityDrawingProps } from './PriorityIcons';
import type { ChoiceIcon, FixedChoice } from './types';

function filled(Drawing: React.ComponentType<PriorityDrawingProps>, fill: string, name: string): ChoiceIcon {
  const Icon = ({ style }: { style?: StyleProp<ViewStyle> }) => <Drawing style={style} fill={fill} />;
  Icon.displayName = name;
  return Icon;
}

const priorityOptions: readonly FixedChoice[] = Object.freeze([
  { id: 'critical', name: 'Critical', Icon: filled(CriticalPriority, '#FF4949', 'CriticalPriorityIcon') },
  { id: 'high', name: 'High', Icon: filled(HighPriority, '#FF7849', 'HighPriorityIcon') },
  { id: 'normal', name: 'Normal', Icon: filled(NormalPriority, '#DDDDDD', 'NormalPriorityIcon') },
  { id: 'low', name: 'Low', Icon: filled(LowPriority, '#1DDFAF', 'LowPriorityIcon') },
]);

export default priorityOptions;
