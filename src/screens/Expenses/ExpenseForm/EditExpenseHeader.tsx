import React from 'react';
import { Alert, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMutation, useAppQuery } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { DeleteExpense } from '@/screens/Expenses/data/DeleteExpense';
import { GetExpensePrivileges } from '@/screens/Expenses/data/GetExpensePrivileges';
import { useRefetchAll } from '@/screens/Expenses/data/useRefetchAll';
import { deleteExpenseInput } from './expenseValues';

/** Back, the title and, for those who may, the expense's deletion, confirmed first. */
export function EditExpenseHeader({ scene, navigation }: HeaderProps<'EditExpense'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const { expenseId } = scene.route.params;
  const { data } = useAppQuery(GetExpensePrivileges, { variables: { expenseId }, fetchPolicy: 'cache-and-network' });
  const refetchAll = useRefetchAll();
  const [remove, { loading }] = useAppMutation(DeleteExpense);

  const deleteExpense = () =>
    remove({ variables: { input: deleteExpenseInput(expenseId) } }).then(
      () => {
        navigation.popToTop();
        refetchAll();
      },
      () => undefined,
    );

  const confirm = () =>
    Alert.alert('Delete Expense', 'Are you sure you want to delete this expense? This action is irreversible.', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: deleteExpense },
    ]);

  return (
    <SafeAreaView edges={['top', 'left', 'right']}>
      <View style={theme.components.header.container}>
        <BackButton direction="left" onPress={() => navigation.goBack()} />
        <HeaderTitle text="Edit Expense" />
        {data.getExpense?.privileges.canDelete ? <DeleteButton onPress={confirm} disabled={loading} /> : null}
      </View>
    </SafeAreaView>
  );
}
