import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppQuery } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { EditButton, headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { GetExpensePrivileges } from '@/screens/Expenses/data/GetExpensePrivileges';
import { ExpenseHeaderInfo } from './ExpenseHeaderInfo';

/** Back, the edit icon for those who may change the expense, and its banner. */
export function ExpenseDetailsHeader({ scene, navigation }: HeaderProps<'ExpenseOverview'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const { expenseId } = scene.route.params;
  const { data } = useAppQuery(GetExpensePrivileges, { variables: { expenseId }, fetchPolicy: 'cache-and-network' });
  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle />
        {data.getExpense?.privileges.canModify ? <EditButton onPress={() => navigation.navigate('EditExpense', { expenseId })} /> : null}
      </View>
      <ExpenseHeaderInfo expenseId={expenseId} />
    </SafeAreaView>
  );
}
