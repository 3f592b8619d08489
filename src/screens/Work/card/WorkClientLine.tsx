import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ClientIcon } from '@/components/icons/ClientIcon';
import { textPreset, useTheme, type StyleInput } from '@/theme';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    name: { ...textPreset('body2'), color: theme.color.tertiary.main, flexShrink: 1 },
  });

/** The client a Work card belongs to, with its icon; nothing for an item without a client. */
export function WorkClientLine({ client }: { client?: { name: string | null } | null }) {
  const { styles, theme } = useTheme({ getStyles });
  if (!client) {
    return null;
  }
  return (
    <View style={styles.line}>
      <ClientIcon width={14} height={14} fill={theme.color.tertiary.main} />
      <Text numberOfLines={1} style={styles.name}>
        {client.name}
      </Text>
    </View>
  );
}
