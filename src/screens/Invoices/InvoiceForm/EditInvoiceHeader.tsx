import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { StackActions } from '@react-navigation/native';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { GetInvoicePrivileges } from '@/screens/Invoices/data/GetInvoicePrivileges';
import { DeleteInvoice } from './data/DeleteInvoice';

/** Back, the title and, for a viewer who may, the invoice's deletion, confirmed first. */
export function EditInvoiceHeader({ scene, navigation }: HeaderProps<'EditInvoice'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const refetchActive = useRefetchActiveQueries();
  const { invoiceId } = scene.route.params;
  const { data } = useAppQuery(GetInvoicePrivileges, { variables: { invoiceId }, fetchPolicy: 'cache-and-network' });
  const [remove, { loading }] = useAppMutation(DeleteInvoice);

  const deleteInvoice = () =>
    remove({ variables: { input: { id: invoiceId } } }).then(
      () => {
        navigation.dispatch(StackActions.popToTop());
        refetchActive();
      },
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Invoice', 'Are you sure you want to delete this invoice? This action is irreversible.', deleteInvoice);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Invoice" />
        {data.getInvoice?.privileges.canDelete ? <DeleteButton onPress={confirm} disabled={loading} /> : null}
      </View>
    </SafeAreaView>
  );
}
