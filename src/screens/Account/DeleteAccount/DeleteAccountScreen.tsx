import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { StackActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Button } from '@/components/Button';
import { decodeEmoji } from '@/components/emoji';
import { usePressLock } from '@/components/hooks';
import { useLogout } from '@/session/useLogout';
import { useTheme, type StyleInput } from '@/theme';
import { asError, flashInfo } from '@/utils';
import { resetToAuthLoading } from '@/screens/Auth';
import { doDeleteCompanyAction, type DeleteCompanyResponse } from './deleteCompanyAction';
import { DANGER, deletionStyles } from './deletionStyles';

export interface DeleteAccountScreenProps {
  data: DeleteCompanyResponse;
}

const NO_BREAK_SPACE = '\u00A0';

const getStyles = ({ theme }: StyleInput) => ({
  ...deletionStyles(theme),
  ...StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.background.light },
    content: { padding: theme.spacing.unit * 3 },
    stats: { textAlign: 'left' },
    count: { fontWeight: theme.font.weight.bold },
  }),
});

/** The kinds the service counted, leaving out unnamed kinds and empty counts. */
function listedStats(stats: Record<string, unknown>): [string, unknown][] {
  return Object.entries(stats).filter(([name, count]) => name !== '' && count !== 0);
}

/** The second confirmation: what will be lost, and the deletion itself. */
export function DeleteAccountScreen({ data }: DeleteAccountScreenProps) {
  const { styles } = useTheme({ getStyles });
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [logout] = useLogout();
  const deleting = usePressLock();
  // Back to the Home below the account screens, not a second one on top of them.
  const backToHome = () => navigation.dispatch(StackActions.popTo('Home'));

  const deleteAccount = async () => {
    // The deletion goes out once, however often the button is pressed while it runs.
    if (!deleting.take()) {
      return;
    }
    try {
      await doDeleteCompanyAction(data.token);
    } catch (error) {
      deleting.release();
      flashInfo(asError(error).message, { statusBarHeight: insets.top });
      backToHome();
      return;
    }
    await logout();
    resetToAuthLoading(navigation);
  };

  return (
    <SafeAreaView style={styles.screen} edges={['bottom', 'left', 'right']}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.emoji}>{decodeEmoji('1F61E')}</Text>
          <Text style={styles.title}>Delete Zelvo Account</Text>
          <Text style={styles.text}>You are about to delete this Zelvo account.</Text>
          <Text style={[styles.text, styles.stats]}>
            What your account contains:
            {listedStats(data.stats).map(([name, count]) => (
              <Text key={name}>
                {`\n• ${name}:${NO_BREAK_SPACE}`}
                <Text style={styles.count}>{String(count)}</Text>
              </Text>
            ))}
          </Text>
        </View>
        <View style={styles.buttons}>
          <Button text="Delete this Account" onPress={deleteAccount} backgroundColor={DANGER} color="#fff" borderRadius={8} />
          <Button
            text="Go back to the App"
            onPress={backToHome}
            backgroundColor="white"
            borderRadius={8}
            borderWidth={2}
            borderColor="#ddd"
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
