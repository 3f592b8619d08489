import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppQuery } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { EditButton, headerComponents, HeaderTitle, type HeaderComponents } from '@/components/headers';
import { ActionAddPayment, ActionSend } from '@/components/icons/actionIcons';
import type { HeaderProps } from '@/routes';
import { useTheme, type StyleInput } from '@/theme';
import { GetInvoicePrivileges } from '@/screens/Invoices/data/GetInvoicePrivileges';
import { focusedInvoiceTab, invoiceHeaderActions, paidSoFarOf } from './headerActions';
import { InvoiceHeaderInfo } from './InvoiceHeaderInfo';
import { canSendInvoice } from './sendRule';
import { useOpenSendInvoice } from './useOpenSendInvoice';

const getStyles = ({ theme }: StyleInput<object, HeaderComponents>) =>
  StyleSheet.create({
    actions: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.unit * 2 },
    unsendable: { opacity: 0.5 },
  });

/** Back, the actions of the focused tab the viewer may take, and the invoice's banner. */
export function InvoiceDetailsHeader({ scene, navigation }: HeaderProps<'InvoiceDetails' | 'InvoiceOverview'>) {
  const { theme, styles } = useTheme({ getStyles, getComponents: headerComponents });
  const { invoiceId } = scene.route.params;
  const openSendInvoice = useOpenSendInvoice();
  const { data } = useAppQuery(GetInvoicePrivileges, { variables: { invoiceId }, fetchPolicy: 'cache-and-network' });
  const invoice = data.getInvoice;
  const paidSoFar = paidSoFarOf(invoice?.payments.aggregate?.total_paid);
  const actions = invoiceHeaderActions(focusedInvoiceTab(scene.route.state), invoice?.privileges.canModify);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle />
        <View style={styles.actions}>
          {actions.includes('addPayment') ? (
            <Pressable
              onPress={() => navigation.navigate('AddPayment', { paidSoFar, invoiceId })}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Add payment"
            >
              <ActionAddPayment width={24} height={24} fill={theme.color.primary.dark} />
            </Pressable>
          ) : null}
          {actions.includes('edit') ? <EditButton onPress={() => navigation.navigate('EditInvoice', { paidSoFar, invoiceId })} /> : null}
          {actions.includes('send') ? (
            <Pressable
              onPress={() => openSendInvoice(invoice, invoiceId)}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel="Send invoice"
              style={canSendInvoice(invoice) ? undefined : styles.unsendable}
            >
              <ActionSend width={24} height={24} fill={theme.color.primary.dark} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <InvoiceHeaderInfo invoiceId={invoiceId} />
    </SafeAreaView>
  );
}
