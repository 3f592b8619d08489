import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { NavigationHelpers, ParamListBase } from '@react-navigation/native';
import type { BottomTabNavigationEventMap } from '@react-navigation/bottom-tabs';
import { selectedTabRef } from '@/routes';
import { useTheme, type StyleInput } from '@/theme';

export type TabBarNavigation = NavigationHelpers<ParamListBase, BottomTabNavigationEventMap>;

export interface BottomTabDescriptor {
  options: BottomTabNavigationOptions & {
    /** Takes over the press entirely. */
    onPress?: (navigation: TabBarNavigation) => void;
  };
}

export interface BottomTabButtonProps {
  route: { key: string; name: string };
  descriptor: BottomTabDescriptor;
  navigation: TabBarNavigation;
  focused: boolean;
}

export function BottomTabButton({ route, descriptor, navigation, focused }: BottomTabButtonProps) {
  const { styles } = useTheme({ getStyles });
  const { options } = descriptor;
  const label = typeof options.tabBarLabel === 'function'
    ? options.tabBarLabel({ focused, color: '', position: 'below-icon', children: route.name })
    : options.tabBarLabel;

  const onPress = () => {
    if (options.onPress) {
      options.onPress(navigation);
      return;
    }
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name);
    }
  };

  return (
    <Pressable
      ref={focused ? selectedTabRef : undefined}
      accessibilityRole="tab"
      accessibilityLabel={options.tabBarAccessibilityLabel ?? options.title ?? route.name}
      aria-selected={focused}
      onPress={onPress}
      style={styles.button}
    >
      {options.tabBarIcon?.({ focused, color: '', size: 24 })}
      {label}
    </Pressable>
  );
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    button: {
      flex: 1,
      height: '100%',
      alignItems: 'center',
      justifyContent: 'center',
      paddingTop: theme.spacing.unit / 2,
    },
  });
