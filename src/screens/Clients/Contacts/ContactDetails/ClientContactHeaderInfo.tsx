import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ClientContactFieldsFragment } from '@/api/fragments/ClientContactFields.generated';
import { ClientIcon } from '@/components/icons/ClientIcon';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface ClientContactHeaderInfoProps {
  clientContact: ClientContactFieldsFragment & { client?: { name: string | null } | null };
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.color.primary.main,
      paddingHorizontal: theme.spacing.unit * 2,
      paddingBottom: theme.spacing.unit * 1.5,
      gap: theme.spacing.unit * 1.5,
    },
    photo: { width: 48, height: 48, borderRadius: 24 },
    iconBox: {
      width: 48,
      height: 48,
      borderWidth: 1,
      borderColor: '#F0F0F0',
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
    },
    names: { flex: 1 },
    client: { ...textPreset('caption'), color: theme.color.secondary.light },
    name: { ...textPreset('title', 'bold'), fontSize: 18, color: theme.color.primary.dark },
  });

/** The banner of a contact's details: its photo, its client and its name. */
export function ClientContactHeaderInfo({ clientContact }: ClientContactHeaderInfoProps) {
  const { styles, theme } = useTheme({ getStyles });
  const clientName = clientContact.client?.name;
  return (
    <View style={styles.banner}>
      {clientContact.image_thumb_medium ? (
        <Image source={{ uri: clientContact.image_thumb_medium }} style={styles.photo} accessibilityIgnoresInvertColors />
      ) : (
        <View style={styles.iconBox}>
          <ClientIcon width={24} height={24} fill={theme.color.primary.light} />
        </View>
      )}
      <View style={styles.names}>
        {clientName ? <Text style={styles.client}>{clientName}</Text> : null}
        <Text numberOfLines={1} accessibilityRole="header" style={styles.name}>
          {clientContact.name}
        </Text>
      </View>
    </View>
  );
}
