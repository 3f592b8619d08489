import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { ClientIcon } from '@/components/icons/ClientIcon';
import type { MainStackNavigation } from '@/routes';
import { useTheme, type StyleInput } from '@/theme';
import { workCardText, WorkCard, workRowHeight } from '../card/WorkCard';

export interface WorkClientItemProps {
  client: {
    id: string;
    name: string | null;
    image_thumb_medium?: string | null;
    projects?: { aggregate: { count: number } | null } | null;
  };
}

const CARD_HEIGHT = 80;
export const WORK_CLIENT_ROW_HEIGHT = workRowHeight(CARD_HEIGHT);

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    ...workCardText(theme),
    logo: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center', marginRight: theme.spacing.unit * 2 },
    image: { width: 48, height: 48 },
    body: { flex: 1 },
    projects: { marginTop: 4 },
  });

/** A Work clients card: logo, name and the number of active projects. */
export function WorkClientItem({ client }: WorkClientItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  const count = client.projects?.aggregate?.count ?? 0;
  return (
    <WorkCard height={CARD_HEIGHT} onPress={() => navigation.navigate('ClientDetails', { clientId: client.id })}>
      <View style={styles.logo}>
        {client.image_thumb_medium ? (
          <Image source={{ uri: client.image_thumb_medium }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
        ) : (
          <ClientIcon width={24} height={24} fill={theme.color.primary.light} />
        )}
      </View>
      <View style={styles.body}>
        <Text numberOfLines={1} style={styles.title}>
          {client.name}
        </Text>
        <Text numberOfLines={1} style={[styles.figure, styles.projects]}>
          {`${count} active projects`}
        </Text>
      </View>
    </WorkCard>
  );
}
