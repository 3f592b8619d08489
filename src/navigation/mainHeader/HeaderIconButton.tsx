import React, { type ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

export interface HeaderIconButtonProps {
  onPress?: () => void;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

const doNothing = () => {};

/** A touchable header icon in a box of the caller's style. */
export function HeaderIconButton({ onPress = doNothing, icon, style, testID, accessibilityLabel }: HeaderIconButtonProps) {
  return (
    <View style={style}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        testID={testID}
      >
        {icon}
      </TouchableOpacity>
    </View>
  );
}
