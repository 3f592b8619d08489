import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '@/components/BackButton';
import { EditButton, headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';

/** Back and the edit action of a contact's details. */
export function ClientContactDetailsHeader({ scene, navigation }: HeaderProps<'ClientContactDetails'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const { clientContactId, clientId } = scene.route.params;
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle />
        <EditButton onPress={() => navigation.navigate('EditClientContact', { clientContactId, clientId })} />
      </View>
    </SafeAreaView>
  );
}
