import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useAppQuery } from '@/api/hooks';
import { KeyboardAvoidingScreen } from '@/components/form/KeyboardAvoidingScreen';
import { useItemExistsGuard } from '@/components/hooks';
import { HtmlText } from '@/components/HtmlText';
import { LoadingScreen } from '@/components/Loading';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { ClientContactOverview } from '@/screens/Clients/data/ClientContactOverview';
import { ClientContactHeaderInfo } from './ClientContactHeaderInfo';
import { contactDetailCards, hasNotes, type ContactDetailRow } from './contactDetailCards';
import { openContactLink } from './openContactLink';

export interface ClientContactDetailsScreenProps {
  clientContactId: string;
}

const getStyles = ({ theme }: StyleInput) =>
  StyleSheet.create({
    sheet: {
      flex: 1,
      backgroundColor: theme.color.background.light,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: theme.spacing.unit * 2,
    },
    card: {
      backgroundColor: theme.color.primary.main,
      borderRadius: 10,
      padding: theme.spacing.unit * 2,
      marginBottom: theme.spacing.unit,
      gap: 13,
    },
    row: { flexDirection: 'row', justifyContent: 'space-between', gap: theme.spacing.unit * 2 },
    title: { ...textPreset('body2', 'semibold'), color: theme.color.tertiary.main },
    value: { ...textPreset('body2'), color: theme.color.primary.dark, flexShrink: 1, textAlign: 'right' },
  });

/** A contact's details: its addresses and numbers, which open mail or the phone, and its notes. */
export function ClientContactDetailsScreen({ clientContactId }: ClientContactDetailsScreenProps) {
  const { styles } = useTheme({ getStyles });
  const { data, loading, error } = useAppQuery(ClientContactOverview, { variables: { clientContactId }, fetchPolicy: 'cache-and-network' });
  const contact = data.getClientContact;
  useItemExistsGuard(contact, loading, error);
  if (!contact) {
    return <LoadingScreen />;
  }

  const drawRow = (row: ContactDetailRow) => {
    const content = (
      <>
        <Text style={styles.title}>{row.title}</Text>
        <Text style={styles.value}>{row.value}</Text>
      </>
    );
    const { link } = row;
    return link ? (
      <Pressable key={row.title} style={styles.row} accessibilityRole="link" onPress={() => void openContactLink(link)}>
        {content}
      </Pressable>
    ) : (
      <View key={row.title} style={styles.row}>
        {content}
      </View>
    );
  };

  return (
    <KeyboardAvoidingScreen>
      <ClientContactHeaderInfo clientContact={contact} />
      <View style={styles.sheet}>
        {contactDetailCards(contact).map(rows => (
          <View key={rows[0]?.title} style={styles.card}>
            {rows.map(drawRow)}
          </View>
        ))}
        {hasNotes(contact) ? (
          <View style={styles.card}>
            <Text style={styles.title}>Additional Information</Text>
            <HtmlText html={contact.notes ?? ''} />
          </View>
        ) : null}
      </View>
    </KeyboardAvoidingScreen>
  );
}
