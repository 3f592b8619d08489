import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PrimaryButton } from '@/components/PrimaryButton';

export interface DoneButtonProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

/** The confirm button under multiple-choice lists ("Done", "Add Selected", ...). */
export const DoneButton = memo(function DoneButton({ text = 'Done', style, onPress }: DoneButtonProps) {
  return <PrimaryButton text={text} style={style} onPress={onPress} />;
});
