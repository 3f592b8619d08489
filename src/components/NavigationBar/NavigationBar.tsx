import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface NavigationBarItem {
  id: string;
  label: string;
}

export interface NavigationBarProps {
  items?: NavigationBarItem[];
  selected?: Partial<NavigationBarItem>;
  onChange?: (item: NavigationBarItem) => void;
  style?: StyleProp<ViewStyle>;
  /** Report a press on the selected item too. */
  disabledSameItemCheck?: boolean;
}

const NO_ITEMS: NavigationBarItem[] = [];
const NOTHING_SELECTED: Partial<NavigationBarItem> = {};
const doNothing = () => {};

/** A segmented control of equal-width pills. */
export const NavigationBar = memo(function NavigationBar({
  items = NO_ITEMS,
  selected = NOTHING_SELECTED,
  onChange = doNothing,
  style,
  disabledSameItemCheck = false,
}: NavigationBarProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View accessibilityRole="tablist" style={[styles.bar, style]}>
      {items.map(item => {
        const active = item.id === selected.id;
        const onPress = () => {
          if (disabledSameItemCheck || !active) {
            onChange(item);
          }
        };
        return (
          <Pressable
            key={item.id}
            accessibilityRole="tab"
            aria-selected={active}
            onPress={onPress}
            style={[styles.item, active && styles.itemActive]}
          >
            <Text numberOfLines={1} style={[styles.label, active && styles.labelActive]}>
              {item.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
});

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: theme.color.background.dark,
      borderRadius: theme.spacing.unit,
      padding: theme.spacing.unit / 4,
    },
    item: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.spacing.unit,
      borderRadius: theme.spacing.unit * 0.75,
    },
    itemActive: {
      backgroundColor: theme.color.primary.main,
      shadowColor: '#000',
      shadowOpacity: 0.1,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
      elevation: 2,
    },
    label: {
      ...textPreset('caption', 'semibold'),
      color: theme.color.tertiary.dark,
    },
    labelActive: {
      color: theme.color.primary.dark,
    },
  });
