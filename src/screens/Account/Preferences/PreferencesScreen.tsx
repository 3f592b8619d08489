import React, { memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { TextLabel, ToggleSwitch } from '@/components/form/FormComponents';
import type { MainStackParamList } from '@/routes';
import { NotificationSettings } from '@/platform/notificationSettings';
import { useViewer } from '@/session/viewer';
import { textPreset, useTheme, type StyleInput } from '@/theme';
import { useDeleteAccountPopup } from '@/screens/Account/DeleteAccount/useDeleteAccountPopup';
import { DeleteAccountIcon } from '@/screens/Account/icons/menuIcons';
import { usePolledNotificationPermission } from './usePolledNotificationPermission';

const getStyles = ({ theme }: StyleInput) => {
  const { unit } = theme.spacing;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.primary.main },
    content: { flexGrow: 1, justifyContent: 'space-between' },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: unit * 3, paddingVertical: unit * 2 },
    unavailable: { ...textPreset('body1'), color: theme.color.tertiary.main, paddingHorizontal: unit * 3 },
    deleteArea: { borderTopWidth: 1, borderTopColor: '#ccc' },
    deleteRow: { flexDirection: 'row', alignItems: 'center', gap: unit, paddingHorizontal: unit * 3, paddingVertical: unit * 2 },
    deleteText: { ...textPreset('body2'), color: theme.color.delete, fontWeight: theme.font.weight.medium },
  });
};

/** The phone's notification permission, mirrored; for administrators, the account's deletion. */
function PreferencesScreenView() {
  const { theme, styles } = useTheme({ getStyles });
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [{ user }] = useViewer();
  const { showPopup } = useDeleteAccountPopup();
  const notificationsEnabled = usePolledNotificationPermission();

  // The switch only mirrors the system's answer: the user changes it in the settings.
  const openSettings = () => {
    NotificationSettings.open().catch(() => undefined);
  };
  const { unavailableMessage } = NotificationSettings;

  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <View>
        <View style={styles.row}>
          <TextLabel text="Push Notifications" />
          {unavailableMessage ? null : (
            <ToggleSwitch isOn={notificationsEnabled} onToggle={openSettings} accessibilityLabel="Push Notifications" />
          )}
        </View>
        {unavailableMessage ? <Text style={styles.unavailable}>{unavailableMessage}</Text> : null}
      </View>
      {user.type === 'Admin' ? (
        <View style={styles.deleteArea}>
          <Pressable style={styles.deleteRow} onPress={() => showPopup(navigation)} accessibilityRole="button">
            <DeleteAccountIcon width={16} height={16} fill={theme.color.delete} />
            <Text style={styles.deleteText}>Delete account</Text>
          </Pressable>
        </View>
      ) : null}
    </ScrollView>
  );
}

export const PreferencesScreen = memo(PreferencesScreenView);
