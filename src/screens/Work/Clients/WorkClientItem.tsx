import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ClientIcon } from '@/components/icons/ClientIcon';
import type { MainStackNavigation } from '@/routes';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface WorkClientItemProps {
  client: {
    id: string;
    name: string | null;
    image_thumb_medium?: string | null;
    projects?: { aggregate: { count: number } | null } | null;
  };
}

const CARD_HEIGHT = 80;
export const WORK_CLIENT_ROW_HEIGHT = CARD_HEIGHT + 8;

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    card: {
      height: CARD_HEIGHT,
      marginBottom: 8,
      borderRadius: 6,
      backgroundColor: theme.color.primary.main,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.spacing.unit * 2,
      shadowColor: '#000',
      shadowOpacity: 0.05,
      shadowRadius: 2,
      shadowOffset: { width: 0, height: 1 },
    },
    logo: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: theme.spacing.unit * 2 },
    image: { width: 48, height: 48 },
    body: { flex: 1 },
    name: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
    projects: { ...textPreset('body2'), color: theme.color.tertiary.main, marginTop: 4 },
  });

/** A Work clients card: logo, name and the number of active projects. */
export function WorkClientItem({ client }: WorkClientItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const count = client.projects?.aggregate?.count ?? 0;
  return (
    <Pressable accessibilityRole="button" style={styles.card} onPress={() => navigation.navigate('ClientDetails', { clientId: client.id })}>
      <View style={styles.logo}>
        {client.image_thumb_medium ? (
          <Image source={{ uri: client.image_thumb_medium }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : (
          <ClientIcon width={24} height={24} fill={theme.color.primary.light} />
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.name}>
          {client.name}
        </Text>
        <Text numberOfLines={1} style={styles.projects}>
          {`${count} active projects`}
        </Text>
      </View>
    </Pressable>
  );
}
