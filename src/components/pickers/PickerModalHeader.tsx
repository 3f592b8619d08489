import React, { memo, useEffect, useRef } from 'react';
import { Animated, Easing, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { DeleteButton } from '@/components/DeleteButton';
import { BackDown } from '@/components/icons/actionIcons';

export const HEADER_TURN_MS = 300;

export interface PickerModalHeaderProps {
  title: string;
  onClose: () => void;
  onDeletePress?: () => void;
}

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    header: { flexDirection: 'row', alignItems: 'center', padding: unit * 2 },
    collapse: { marginRight: unit },
    title: { ...textPreset('title', 'bold'), color: theme.color.primary.dark, flex: 1 },
  });
};

export const PickerModalHeader = memo(function PickerModalHeader({ title, onClose, onDeletePress }: PickerModalHeaderProps) {
  const { theme, styles } = useTheme({ getStyles });
  const turn = useRef(new Animated.Value(0)).current;

  // The chevron turns once, when the dialog opens. The exponential curve stops a hair short of its
  // end, so the last frame sets the upright position exactly.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: 1,
      duration: HEADER_TURN_MS,
      easing: Easing.out(Easing.exp),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (finished) turn.setValue(1);
    });
  }, [turn]);

  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['-180deg', '0deg'] });

  return (
    <View style={styles.header}>
      <TouchableOpacity
        onPress={onClose}
        style={styles.collapse}
        accessibilityRole="button"
        accessibilityLabel="Close"
        hitSlop={10}
      >
        <Animated.View style={{ transform: [{ rotate }] }}>
          <BackDown fill={theme.color.primary.dark} />
        </Animated.View>
      </TouchableOpacity>
      <Text style={styles.title} numberOfLines={1} accessibilityRole="header">
        {title}
      </Text>
      {onDeletePress ? <DeleteButton onPress={onDeletePress} /> : null}
    </View>
  );
});
