import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import EmptyListDrawing from './EmptyListDrawing';
import { emptyListSentence, FILTERS_HINT } from './emptyListSentence';

export interface EmptyListMessageProps {
  model?: string;
  text?: string;
  hasFilters?: boolean;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    panel: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.background.light,
      padding: theme.spacing.unit * 3,
    },
    text: {
      ...textPreset('body1'),
      color: theme.color.tertiary.dark,
      textAlign: 'center',
      marginTop: theme.spacing.unit * 2,
    },
    hint: {
      ...textPreset('caption'),
      color: theme.color.tertiary.dark,
      textAlign: 'center',
      marginTop: theme.spacing.unit,
    },
  });

/** What a list shows when it has nothing. */
export function EmptyListMessage({ model, text, hasFilters = false }: EmptyListMessageProps) {
  const { theme, styles } = useTheme({ getStyles });
  return (
    <View style={styles.panel}>
      <EmptyListDrawing model={model} color={theme.color.tertiary.dark} />
      <Text style={styles.text}>{emptyListSentence(model, text)}</Text>
      {hasFilters ? <Text style={styles.hint}>{FILTERS_HINT}</Text> : null}
    </View>
  );
}
