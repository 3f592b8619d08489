import React from 'react';
import { Pressable, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppQuery } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import { AddContact, AddProject, Edit } from '@/components/icons/actionIcons';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { GetClientPermissions } from '@/screens/Clients/data/GetClientPermissions';
import { clientHeaderAction, focusedClientTab } from './clientHeaderAction';
import { ClientHeaderInfo } from './ClientHeaderInfo';

const ICONS = { addContact: AddContact, addProject: AddProject, edit: Edit };
const LABELS = { addContact: 'Add contact', addProject: 'Add project', edit: 'Edit' };

/** Back, the one action of the open tab, and the client's banner. */
export function ClientDetailsHeader({ scene, navigation }: HeaderProps<'ClientDetails'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const { clientId } = scene.route.params;
  const { data } = useAppQuery(GetClientPermissions, { variables: { clientId }, skip: !clientId });
  const action = clientHeaderAction(focusedClientTab(scene.route.state), data.getClient?.privileges);
  const Icon = action ? ICONS[action.kind] : null;

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle />
        {action && Icon ? (
          <Pressable
            onPress={() => navigation.navigate(action.route, { clientId })}
            hitSlop={5}
            accessibilityRole="button"
            accessibilityLabel={LABELS[action.kind]}
          >
            <Icon width={24} height={24} fill={theme.color.primary.dark} />
          </Pressable>
        ) : null}
      </View>
      <ClientHeaderInfo clientId={clientId} />
    </SafeAreaView>
  );
}
