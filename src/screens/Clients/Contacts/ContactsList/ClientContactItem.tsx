import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { ClientContactFieldsFragment } from '@/api/fragments/ClientContactFields.generated';
import { ClientIcon } from '@/components/icons/ClientIcon';
import type { MainStackNavigation } from '@/routes';
import { textPreset, useTheme, type StyleInput } from '@/theme';

export interface ClientContactItemProps {
  clientContact: ClientContactFieldsFragment & { client?: { id: string } | null };
}

const PHOTO = 32;
export const MAIN_CONTACT_BORDER = '#00D1B8';

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    card: {
      height: 86,
      marginBottom: theme.spacing.unit,
      marginLeft: 16,
      borderRadius: 10,
      borderWidth: 1,
      borderColor: theme.color.primary.main,
      backgroundColor: theme.color.primary.main,
      justifyContent: 'center',
      paddingLeft: PHOTO / 2 + theme.spacing.unit * 1.5,
      paddingRight: theme.spacing.unit * 2,
    },
    main: { borderColor: MAIN_CONTACT_BORDER },
    photo: {
      position: 'absolute',
      left: -PHOTO / 2,
      top: 24,
      width: PHOTO,
      height: PHOTO,
      borderRadius: PHOTO / 2,
      overflow: 'hidden',
      backgroundColor: '#DDDDDD',
      alignItems: 'center',
      justifyContent: 'center',
    },
    image: { width: PHOTO, height: PHOTO },
    name: { ...textPreset('body1', 'semibold'), color: theme.color.primary.dark },
    position: { ...textPreset('body2'), color: theme.color.tertiary.main },
  });

/** A contact's card in a client's Contacts tab; the main contact's card is framed. */
export function ClientContactItem({ clientContact }: ClientContactItemProps) {
  const { styles, theme } = useTheme({ getStyles });
  const navigation = useNavigation<MainStackNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      style={[styles.card, clientContact.is_main === true && styles.main]}
      onPress={() =>
        navigation.navigate('ClientContactDetails', { clientContactId: clientContact.id, clientId: clientContact.client?.id ?? '' })
      }
    >
      <View style={styles.photo}>
        {clientContact.image_thumb_medium ? (
          <Image source={{ uri: clientContact.image_thumb_medium }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors />
        ) : (
          <ClientIcon width={20} height={20} fill={theme.color.primary.main} />
        )}
      </View>
      <Text numberOfLines={1} style={styles.name}>
        {clientContact.name}
      </Text>
      {clientContact.position ? (
        <Text numberOfLines={1} style={styles.position}>
          {clientContact.position}
        </Text>
      ) : null}
    </Pressable>
  );
}
