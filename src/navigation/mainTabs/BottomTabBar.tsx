import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useTheme, type StyleInput } from '@/theme';
import { QuickAddButton } from '@/navigation/quickAdd/QuickAddButton';
import { BottomTabButton } from './BottomTabButton';

export const BOTTOM_BAR_HEIGHT = 56;

type Props = Pick<BottomTabBarProps, 'state' | 'descriptors' | 'navigation'>;

/**
 * The four bottom tabs with the quick-add button between Work and Time. The button lies over a
 * gap in the row rather than in it: a tab list holds tabs only.
 */
export function BottomTabBar({ state, descriptors, navigation }: Props) {
  const { styles } = useTheme({ getStyles });
  const button = (index: number) => {
    const route = state.routes[index];
    const descriptor = route && descriptors[route.key];
    if (!route || !descriptor) {
      return null;
    }
    return (
      <BottomTabButton
        key={route.key}
        route={route}
        descriptor={descriptor}
        navigation={navigation}
        focused={index === state.index}
      />
    );
  };
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.safeArea}>
      <View style={styles.barArea}>
        <View accessibilityRole="tablist" style={styles.bar}>
          {button(0)}
          {button(1)}
          <View style={styles.quickAddGap} />
          {button(2)}
          {button(3)}
        </View>
        <View style={styles.quickAdd} pointerEvents="box-none">
          <QuickAddButton />
        </View>
      </View>
    </SafeAreaView>
  );
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    barArea: { height: BOTTOM_BAR_HEIGHT, width: '100%' },
    quickAddGap: { width: theme.spacing.unit * 5.5 },
    quickAdd: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'center' },
    safeArea: {
      backgroundColor: theme.color.primary.main,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.color.primary.light,
    },
    bar: {
      height: BOTTOM_BAR_HEIGHT,
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-evenly',
      backgroundColor: theme.color.primary.main,
    },
  });
