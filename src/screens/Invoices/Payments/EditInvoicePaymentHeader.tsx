import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMutation, useRefetchActiveQueries } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { DeleteInvoicePayment } from './data/DeleteInvoicePayment';

/** Back, the title and the payment's deletion, confirmed first. */
export function EditInvoicePaymentHeader({ scene, navigation }: HeaderProps<'EditPayment'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const refetchActive = useRefetchActiveQueries();
  const [remove, { loading }] = useAppMutation(DeleteInvoicePayment);
  const { paymentId } = scene.route.params;

  const deletePayment = () =>
    remove({ variables: { input: { id: paymentId } } }).then(
      () => {
        if (navigation.canGoBack()) {
          navigation.goBack();
        }
        refetchActive();
      },
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Payment', 'Are you sure you want to delete this payment? This action is irreversible.', deletePayment);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Payment" />
        <DeleteButton onPress={confirm} disabled={loading} />
      </View>
    </SafeAreaView>
  );
}
