import React, { memo } from 'react';
import { ActivityIndicator, Alert, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { UserAvatar } from '@/components/avatars';
import { usePressLock } from '@/components/hooks';
import type { MainStackParamList } from '@/routes';
import { supportChat } from '@/platform/supportChat';
import { useLogout } from '@/session/useLogout';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { resetToAuthLoading } from '@/screens/Auth';
import { useRateApp } from '@/screens/Account/hooks/useRateApp';
import { HeartIcon } from '@/screens/Account/icons/HeartIcon';
import { AboutIcon, HelpIcon, LogoutIcon, PreferencesIcon } from '@/screens/Account/icons/menuIcons';
import { AccountMenuRow } from './AccountMenuRow';

const ICON_SIZE = { width: 20, height: 20 };

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.secondary.dark },
    company: { ...textPreset('title', 'bold'), color: theme.color.primary.main, paddingHorizontal: unit * 3, paddingTop: unit * 2 },
    user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit * 3, paddingVertical: unit * 2, gap: unit * 2 },
    userName: { ...textPreset('subheading', 'regular'), color: theme.color.primary.main, flexShrink: 1 },
  });
};

/** Who is signed in, and the way to preferences, help, rating and sign-out. */
function AccountMenuScreenView() {
  const { styles } = useTheme({ getStyles });
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [{ user, company }] = useViewer();
  const { showPopup } = useRateApp();
  const [logout, { loading }] = useLogout();
  // Signing out ends on the start-up screen, so the lock never opens again.
  const signingOut = usePressLock();

  const openHelp = () => {
    if (supportChat.unavailableMessage) {
      Alert.alert(supportChat.unavailableMessage);
      return;
    }
    // The chat may be missing from a build; there is nothing to tell the user then.
    supportChat.openChat().catch(() => undefined);
  };

  const signOut = async () => {
    if (!signingOut.take()) {
      return;
    }
    await logout();
    resetToAuthLoading(navigation);
  };

  return (
    <View style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <ScrollView>
        <Text style={styles.company}>{company.name ?? ''}</Text>
        <View style={styles.user}>
          <UserAvatar user={user} size={36} />
          <Text style={styles.userName}>{user.name ?? ''}</Text>
        </View>
        <AccountMenuRow icon={<PreferencesIcon {...ICON_SIZE} />} label="Preferences" onPress={() => navigation.navigate('Preferences')} />
        <AccountMenuRow icon={<AboutIcon {...ICON_SIZE} />} label="About" onPress={() => navigation.navigate('About')} />
        <AccountMenuRow icon={<HelpIcon {...ICON_SIZE} />} label="Help" onPress={openHelp} />
        <AccountMenuRow icon={<HeartIcon {...ICON_SIZE} />} label="Rate us" onPress={showPopup} />
        <AccountMenuRow
          icon={loading ? <ActivityIndicator size="small" color="#636B79" /> : <LogoutIcon {...ICON_SIZE} />}
          label="Logout"
          onPress={signOut}
          disabled={loading}
          testID="logoutButton"
        />
      </ScrollView>
    </View>
  );
}

export const AccountMenuScreen = memo(AccountMenuScreenView);
