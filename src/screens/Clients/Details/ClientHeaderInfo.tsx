import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { ClientIcon } from '@/components/icons/ClientIcon';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ClientOverviewQuery } from '@/screens/Clients/data/ClientOverviewQuery';

export interface ClientHeaderInfoProps {
  clientId: string;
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
    pictureBox: {
      width: 40,
      height: 40,
      borderWidth: 1,
      borderColor: '#F0F0F0',
      borderRadius: 5,
      alignItems: 'center',
      justifyContent: 'center',
      overflow: 'hidden',
    },
    picture: { width: 32, height: 32 },
    name: { ...textPreset('title', 'bold'), fontSize: 18, color: theme.color.primary.dark, flex: 1 },
    // Longhands: on the web `flex: 0` also sets a zero basis, which squeezes the bar to nothing.
    placeholder: {
      color: theme.color.primary.light,
      backgroundColor: theme.color.primary.light,
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    },
  });

/** The banner over a client's tabs: its picture and name, a grey bar until the name is known. */
export function ClientHeaderInfo({ clientId }: ClientHeaderInfoProps) {
  const { styles, theme } = useTheme({ getStyles });
  const { data } = useAppQuery(ClientOverviewQuery, { variables: { clientId }, fetchPolicy: 'cache-and-network' });
  const name = data.getClient?.name;
  const picture = name ? data.getClient?.image_thumb_medium : null;
  return (
    <View style={styles.banner}>
      <View style={styles.pictureBox}>
        {picture ? (
          <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : (
          <ClientIcon width={24} height={24} fill={theme.color.primary.light} />
        )}
      </View>
      <Text numberOfLines={1} accessibilityRole="header" style={[styles.name, !name && styles.placeholder]} aria-hidden={!name}>
        {name || 'Placeholder Client Name'}
      </Text>
    </View>
  );
}
