import React from 'react';
import { useForm } from 'react-hook-form';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { TaskFilterCards, type TaskFilterCardValues } from './TaskFilterCards';
import { activeUsersRequest } from './usersRequest';

const stored = {
  quick_search: 'kept',
  users: [{ id: 'u1', name: 'Ann' }],
  user_id: [{ id: 'u2', name: 'Bob' }],
  priority: [{ id: 'high', name: 'High' }],
  dueDateGroup: [{ id: 'overdue', name: 'Overdue' }],
  dateInterval: { startDate: '2024-03-05T08:00:00.000Z', endDate: '2024-03-07T18:00:00.000Z' },
};

let current: () => TaskFilterCardValues & { quick_search: string };

function Harness() {
  const form = useForm({ defaultValues: stored });
  current = form.getValues;
  return <TaskFilterCards form={form} usersRequest={activeUsersRequest} />;
}

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;
beforeEach(async () => {
  loopback = await startSignedInLoopback({ sessionToken: 'task-filter-cards', metrics: NO_INSETS_METRICS });
});
afterEach(() => loopback.close());

describe('the cards every task filter shares', () => {
  it.each([
    ['Ann', { users: [] }],
    ['Bob', { user_id: [] }],
    ['High', { priority: [] }],
    ['Overdue', { dueDateGroup: [] }],
    ['Mar 5 - Mar 7, 2024', { dateInterval: { startDate: null, endDate: null } }],
  ])('removing the chip %s clears only its own field', async (chip, cleared) => {
    render(<Harness />, { wrapper: loopback.wrapper });
    fireEvent.press(await screen.findByRole('button', { name: `Remove ${chip}` }));
    expect(current()).toEqual({ ...stored, ...cleared });
    expect(screen.queryByText(chip)).toBeNull();
  });
});
