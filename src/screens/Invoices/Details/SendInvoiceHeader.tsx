import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { BackButton } from '@/components/BackButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { InvoiceHeaderInfo } from './InvoiceHeaderInfo';

/** Back and the title over the banner of the invoice being sent. */
export function SendInvoiceHeader({ scene, navigation }: HeaderProps<'SendInvoice'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Send Invoice via Email" />
      </View>
      <InvoiceHeaderInfo invoiceId={scene.route.params.invoiceId} />
    </SafeAreaView>
  );
}
