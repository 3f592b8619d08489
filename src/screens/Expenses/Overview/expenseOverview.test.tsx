import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { ExpenseDetailsHeader } from './ExpenseDetailsHeader';
import { ExpenseOverviewScreen } from './ExpenseOverviewScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popToTop: jest.fn(), goBack: jest.fn() }),
}));

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;

async function start(userId?: string) {
  loopback = await startSignedInLoopback({ sessionToken: 'expense-overview', userId, metrics: NO_INSETS_METRICS });
}
afterEach(() => loopback.close());

const navigation = { goBack: jest.fn(), navigate: jest.fn() };
const renderHeader = (expenseId: string) =>
  render(<ExpenseDetailsHeader scene={{ route: { params: { expenseId } } } as never} navigation={navigation as never} />, { wrapper: loopback.wrapper });

describe('the expense overview', () => {
  it('shows an unbilled expense with its project, notes and receipt', async () => {
    await start();
    loopback.service.store.expenses[0]!.file = 'r1.jpg';
    render(<ExpenseOverviewScreen expenseId="201" />, { wrapper: loopback.wrapper });

    expect(await screen.findByText('Unbilled')).toBeTruthy();
    expect(screen.getByText('Website Relaunch')).toBeTruthy();
    expect(screen.getByText('To the client workshop')).toBeTruthy();
    expect(screen.getByText('14.12.2026')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download' })).toBeTruthy();
  });

  it('leaves out the project, notes and receipt an invoiced expense does not have', async () => {
    await start();
    loopback.service.store.expenses[1]!.invoiced = true;
    render(<ExpenseOverviewScreen expenseId="202" />, { wrapper: loopback.wrapper });

    expect(await screen.findByText('Invoiced')).toBeTruthy();
    for (const title of ['Project', 'Notes', 'Receipt']) {
      expect(screen.queryByText(title)).toBeNull();
    }
  });

  it('titles a nameless expense "Expense" and offers editing only to those who may', async () => {
    await start();
    loopback.service.store.expenses[1]!.name = '';
    renderHeader('202');
    expect(await screen.findByRole('header', { name: 'Expense' })).toBeTruthy();
    await loopback.answered();
    expect(screen.getByRole('button', { name: 'Edit' })).toBeTruthy();
  });

  it('shows a guest no edit icon, even on their own expense', async () => {
    await start('u4');
    loopback.service.store.expenses[0]!.user_id = 'u4';
    loopback.service.store.users.find(user => user.id === 'u4')!.type = 'Guest';
    renderHeader('201');
    await loopback.answered();
    expect(await screen.findByRole('header', { name: 'Taxi ride' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
  });
});
