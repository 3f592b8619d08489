import React, { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PrimaryButton } from '../PrimaryButton';

export interface DoneButtonProps {
  text?: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
}

const doNothing = () => undefined;

/** The confirm button under multiple-choice lists ("Done", "Add Selected", ...). */
export const DoneButton = memo(function DoneButton({ text = 'Done', style, onPress = doNothing }: DoneButtonProps) {
  return <PrimaryButton text={text} style={style} onPress={onPress} />;
});
