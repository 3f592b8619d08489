/**
 * Stand-ins for the screens, headers and views that their feature areas have not delivered
 * yet. Each area replaces its entries with the real views and deletes them here, so this list
 * shows what is still missing.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useTheme, type StyleInput } from '@/theme';
import { withRouteParams } from './withRouteParams';

export function PendingView({ name }: { name: string }) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.container}>
      <Text accessibilityRole="header" style={styles.title}>
        {name}
      </Text>
      <Text style={styles.text}>Not available yet</Text>
    </View>
  );
}

function pendingScreen(name: string) {
  function PendingScreen(_props: object) {
    return <PendingView name={name} />;
  }
  PendingScreen.displayName = name;
  return PendingScreen;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    container: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: theme.spacing.unit * 3,
      backgroundColor: theme.color.background.light,
    },
    title: {
      fontSize: 18,
      fontWeight: theme.font.weight.bold as '700',
      color: theme.color.primary.dark,
      marginBottom: theme.spacing.unit,
      textAlign: 'center',
    },
    text: {
      fontSize: 14,
      color: theme.color.tertiary.main,
    },
  });

// Work lists, filters, search and notifications
export const FilterScreens = {
  WorkExpensesFilterScreen: withRouteParams()(pendingScreen('WorkExpensesFilterScreen')),
};
