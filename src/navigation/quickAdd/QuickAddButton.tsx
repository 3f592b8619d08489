import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTheme, type StyleInput } from '@/theme';
import { haptics } from '@/platform/haptics';
import { LinearGradient } from '@/platform/linearGradient';
import { PlusIcon } from '@/navigation/icons';
import type { MainStackNavigation } from '@/routes';
import { QuickAddMenu } from './QuickAddMenu';
import { QuickAddModal } from './QuickAddModal';
import { QUICK_ADD_ROUTES, type QuickAddKind } from './quickAddEntries';

/** Lets the sheet slide out before the new card slides in. */
export const QUICK_ADD_NAVIGATION_DELAY = 500;

const GRADIENT = ['#22D0B8', '#34C950'];

export function QuickAddButton() {
  const { styles } = useTheme({ getStyles });
  // The tab bar sits in the main stack's Home route, so this opens routes over the tabs.
  const navigation = useNavigation<MainStackNavigation>();
  const [open, setOpen] = useState(false);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(pending.current), []);

  const toggle = () => {
    setOpen(value => !value);
    haptics.impact('medium');
  };
  const dismiss = useCallback(() => setOpen(false), []);
  const onSelect = (kind: QuickAddKind) => {
    setOpen(false);
    clearTimeout(pending.current);
    pending.current = setTimeout(() => navigation.navigate(QUICK_ADD_ROUTES[kind]), QUICK_ADD_NAVIGATION_DELAY);
  };

  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel="Quick add" onPress={toggle} style={styles.trigger}>
        <LinearGradient colors={GRADIENT} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.circle}>
          <PlusIcon fill="#fff" size={28} />
        </LinearGradient>
      </Pressable>
      <QuickAddModal visible={open} transparent animationType="slide" dismiss={dismiss}>
        <QuickAddMenu onSelect={onSelect} />
      </QuickAddModal>
    </>
  );
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    trigger: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
    },
    circle: {
      width: theme.spacing.unit * 5.5,
      height: theme.spacing.unit * 5.5,
      borderRadius: theme.spacing.unit * 2.75,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });
