import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ZelvoLogo } from '@/app/errors/logos';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface AuthHeaderProps {
  text?: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    header: { alignItems: 'flex-start' },
    title: {
      ...textPreset('display1', 'bold'),
      color: theme.color.primary.main,
      marginTop: theme.spacing.unit * 3,
    },
  });

/** The word mark above a large title. */
export function AuthHeader({ text }: AuthHeaderProps) {
  const { styles } = useTheme({ getStyles });
  return (
    <View style={styles.header}>
      <ZelvoLogo height={28} />
      {text ? (
        <Text style={styles.title} accessibilityRole="header">
          {text}
        </Text>
      ) : null}
    </View>
  );
}
