import React from 'react';
import { useNavigation } from '@react-navigation/native';
import { UserAvatar } from '@/components/avatars';
import { useViewer } from '@/session/viewer';
import type { MainStackNavigation } from '@/routes';
import { HeaderIconButton } from './HeaderIconButton';

/** The viewer's avatar; opens the account menu. */
export function AccountMenuButton() {
  const navigation = useNavigation<MainStackNavigation>();
  const [{ user }] = useViewer(true);
  return (
    <HeaderIconButton
      testID="accountMenuButton"
      accessibilityLabel="Account menu"
      icon={<UserAvatar user={user} size={32} />}
      onPress={() => navigation.navigate('AccountMenu')}
    />
  );
}
