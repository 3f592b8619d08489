import React from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppMutation, useAppQuery, useRefetchActiveQueries } from '@/api/hooks';
import { BackButton } from '@/components/BackButton';
import { confirmDelete } from '@/components/confirm';
import { DeleteButton } from '@/components/DeleteButton';
import { headerComponents, HeaderTitle } from '@/components/headers';
import type { HeaderProps } from '@/routes';
import { useTheme } from '@/theme';
import { DeleteExpense } from '@/screens/Expenses/data/DeleteExpense';
import { GetExpensePrivileges } from '@/screens/Expenses/data/GetExpensePrivileges';
import { deleteExpenseInput } from './expenseValues';

/** Back, the title and, for those who may, the expense's deletion, confirmed first. */
export function EditExpenseHeader({ scene, navigation }: HeaderProps<'EditExpense'>) {
  const { theme } = useTheme({ getComponents: headerComponents });
  const { expenseId } = scene.route.params;
  const { data } = useAppQuery(GetExpensePrivileges, { variables: { expenseId }, fetchPolicy: 'cache-and-network' });
  const refetchAll = useRefetchActiveQueries();
  const [remove, { loading }] = useAppMutation(DeleteExpense);

  const deleteExpense = () =>
    remove({ variables: { input: deleteExpenseInput(expenseId) } }).then(
      () => {
        navigation.popToTop();
        refetchAll();
      },
      () => undefined,
    );

  const confirm = () => confirmDelete('Delete Expense', 'Are you sure you want to delete this expense? This action is irreversible.', deleteExpense);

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
