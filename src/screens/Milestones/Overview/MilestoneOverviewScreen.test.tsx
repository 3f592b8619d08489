import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { dayjs } from '@/utils';
import { startMilestonesLoopback } from '@/screens/Milestones/testing/milestonesLoopback';
import { MilestoneDetailsHeader } from './MilestoneDetailsHeader';
import { MilestoneOverviewScreen } from './MilestoneOverviewScreen';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), dispatch: jest.fn() }),
}));

let loopback: Awaited<ReturnType<typeof startMilestonesLoopback>>;

afterEach(async () => {
  await loopback.close();
});

const navigation = { navigate: jest.fn(), goBack: jest.fn() };

async function open(milestoneId: string) {
  render(
    <>
      <MilestoneDetailsHeader scene={{ route: { name: 'MilestoneOverview', params: { milestoneId } } }} navigation={navigation as never} />
      <MilestoneOverviewScreen milestoneId={milestoneId} />
    </>,
    { wrapper: loopback.wrapper },
  );
  await screen.findByText('Due Date');
  await loopback.answered();
}

const statusColor = (word: string) => StyleSheet.flatten(screen.getByText(word).props.style).color;
const completeRow = () => screen.getByRole('checkbox', { name: 'Complete' });

describe('the milestone overview', () => {
  beforeEach(async () => {
    loopback = await startMilestonesLoopback();
  });

  it('shows the due date as stored, the reminder, the status, the person and the task lists, with the banner and the edit action', async () => {
    const { store } = loopback.service;
    Object.assign(store.milestones[0]!, { due_date: dayjs().format('YYYY-MM-DD'), send_reminder: 36, user_id: 'u2' });
    store.tasklists[1]!.milestone_id = 'm1';
    await open('m1');

    expect(screen.getByText(dayjs().format('YYYY-MM-DD'))).toBeTruthy();
    expect(screen.getByText('1.5 days before')).toBeTruthy();
    expect(statusColor('Today')).toBe('#ffba00');
    expect(screen.getByText('Person Responsible')).toBeTruthy();
    expect(screen.getByText('Associated Tasklists')).toBeTruthy();
    expect(screen.getByText('Development')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Launch' })).toBeTruthy();
    expect(screen.getByText('Website Relaunch')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(navigation.navigate).toHaveBeenCalledWith('EditMilestone', { milestoneId: 'm1' });
    expect(loopback.variablesOf('MilestoneOverview')).toEqual([{ milestoneId: 'm1' }]);
  });

  it('shows a completed milestone past its due date as Completed, without person or task list cards', async () => {
    await open('m2');
    expect(statusColor('Completed')).toBe('#34c950');
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByText('On the due date')).toBeTruthy();
    expect(screen.queryByText('Person Responsible')).toBeNull();
    expect(screen.queryByText('Associated Tasklists')).toBeNull();
    expect(screen.getByRole('checkbox', { name: 'Complete', checked: true })).toBeTruthy();
  });

  it('completes and reopens the milestone, the status following the answer', async () => {
    await open('m3');
    expect(statusColor('Late')).toBe('#ff4949');

    await act(async () => fireEvent.press(completeRow()));
    await loopback.answered();
    expect(screen.getByText('Completed')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Complete', checked: true })).toBeTruthy();

    await act(async () => fireEvent.press(completeRow()));
    await loopback.answered();
    expect(screen.getByText('Late')).toBeTruthy();
    expect(loopback.variablesOf('MarkMilestoneComplete')).toEqual([
      { input: { id: 'm3', complete: true } },
      { input: { id: 'm3', complete: false } },
    ]);
    expect(loopback.service.store.milestones.find(milestone => milestone.id === 'm3')?.complete).toBe(false);
  });

  it('drops a second press while the first is on its way', async () => {
    await open('m3');
    const release = loopback.holdNext('MarkMilestoneComplete');
    await act(async () => fireEvent.press(completeRow()));
    await act(async () => fireEvent.press(completeRow()));
    release();
    await loopback.answered();
    expect(loopback.variablesOf('MarkMilestoneComplete')).toEqual([{ input: { id: 'm3', complete: true } }]);
  });
});

describe('for a member', () => {
  beforeEach(async () => {
    loopback = await startMilestonesLoopback({ userId: 'u3' });
  });

  it('offers no edit action, and a refused completion leaves the milestone as it was', async () => {
    await open('m3');
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();
    await act(async () => fireEvent.press(completeRow()));
    await waitFor(() => expect(loopback.setError).toHaveBeenCalled());
    expect(screen.getByText('Late')).toBeTruthy();
    expect(screen.getByRole('checkbox', { name: 'Complete', checked: false })).toBeTruthy();
  });
});
