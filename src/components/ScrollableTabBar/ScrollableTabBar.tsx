import React, { useEffect, useRef } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { getWindowWidth } from '@/utils';

/** Room kept beside a pill when deciding whether it is in view. */
const PILL_MARGIN = 12;
const STRIP_PADDING = 16;

interface PillPosition {
  x: number;
  width: number;
}

type TabBarProps = Pick<MaterialTopTabBarProps, 'state' | 'descriptors' | 'navigation'>;

function pillLabel(options: { tabBarLabel?: unknown; title?: string } | undefined, routeName: string): string {
  if (typeof options?.tabBarLabel === 'string') {
    return options.tabBarLabel;
  }
  return options?.title ?? routeName;
}

/** A pill that lies partly outside the visible part of the strip. */
export function isPillOutOfView(pill: PillPosition, contentOffset: number, contentWidth: number): boolean {
  return pill.x < contentOffset || pill.x + pill.width + PILL_MARGIN > contentOffset + contentWidth;
}

/** The tab bar of the top-tab navigators: one pill per tab in a strip that scrolls when needed. */
export function ScrollableTabBar({ state, descriptors, navigation }: TabBarProps) {
  const { styles } = useTheme({ getStyles });
  const scrollRef = useRef<ScrollView>(null);
  const positions = useRef<Record<number, PillPosition>>({});
  const scroll = useRef({ contentOffset: 0, contentWidth: getWindowWidth() });

  useEffect(() => {
    const pill = positions.current[state.index];
    const { contentOffset, contentWidth } = scroll.current;
    if (pill && isPillOutOfView(pill, contentOffset, contentWidth)) {
      scrollRef.current?.scrollTo({ x: pill.x - contentWidth / 2, animated: true });
    }
  }, [state.index]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scroll.current = {
      contentOffset: nativeEvent.contentOffset.x,
      contentWidth: nativeEvent.layoutMeasurement.width,
    };
  };

  return (
    <View style={styles.container} accessibilityRole="tablist">
      <ScrollView
        ref={scrollRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={80}
        onScroll={onScroll}
        contentContainerStyle={styles.strip}
      >
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          const label = pillLabel(descriptors[route.key]?.options, route.name);
          const onPress = () => {
            const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
            if (!focused && !event.defaultPrevented) {
              navigation.navigate(route.name);
            }
          };
          const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
            positions.current[index] = {
              x: Math.floor(nativeEvent.layout.x - PILL_MARGIN),
              width: nativeEvent.layout.width,
            };
          };
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              onPress={onPress}
              onLayout={onLayout}
              style={[styles.pill, focused && styles.pillFocused]}
            >
              <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    container: {
      backgroundColor: theme.color.primary.main,
      paddingVertical: theme.spacing.unit,
    },
    strip: {
      paddingHorizontal: STRIP_PADDING,
      alignItems: 'center',
    },
    pill: {
      height: theme.spacing.unit * 4,
      paddingHorizontal: theme.spacing.unit * 2,
      borderRadius: theme.spacing.unit * 2,
      justifyContent: 'center',
      backgroundColor: theme.color.primary.main,
    },
    pillFocused: {
      backgroundColor: theme.color.primary.active,
    },
    label: {
      ...textPreset('caption', 'semibold'),
      color: theme.color.primary.black,
    },
    labelFocused: {
      color: theme.color.primary.main,
    },
  });
