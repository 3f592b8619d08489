import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NO_INSETS_METRICS } from '@/api/testing/SafeArea';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import { projectFilesDestination } from '@/components/files/upload';
import { writeUploading } from '@/components/files/upload/localFileLists';
import { assignProjectUsersPickerOpen } from '@/components/pickers/assign/assignProjectUsersPickerState';
import { filterdata, projectTaskFiltersKey } from '@/filters';
import type { HeaderProps } from '@/routes';
import { uploadedFileRecord } from '@/screens/Comments/testing/commentsLoopback';
import { ProjectDiscussionsScreen } from '@/screens/Projects/ProjectDiscussions/ProjectDiscussionsScreen';
import { ProjectFilesScreen } from '@/screens/Projects/ProjectFiles/ProjectFilesScreen';
import { ProjectMilestonesScreen } from '@/screens/Projects/ProjectMilestones/ProjectMilestonesScreen';
import { ProjectDetailsHeader } from './ProjectDetailsHeader';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
  useNavigation: () => mockNavigation,
}));

let loopback: Awaited<ReturnType<typeof startSignedInLoopback>>;

async function start(userId?: string) {
  loopback = await startSignedInLoopback({ sessionToken: 'project-details', userId, metrics: NO_INSETS_METRICS });
}

afterEach(async () => {
  jest.clearAllMocks();
  filterdata.clear();
  assignProjectUsersPickerOpen(false);
  await loopback.close();
});

const TABS = ['ProjectOverview', 'ProjectTasks', 'ProjectMilestones', 'ProjectFiles', 'ProjectDiscussions'];
const onTab = (tab?: string) =>
  ({
    scene: { route: { name: 'ProjectDetails', params: { projectId: 'p1' }, state: tab ? { index: TABS.indexOf(tab), routeNames: TABS, routes: [] } : undefined } },
    navigation: mockNavigation,
  }) as unknown as HeaderProps<'ProjectDetails'>;

async function drawHeader(tab?: string) {
  render(<ProjectDetailsHeader {...onTab(tab)} />, { wrapper: loopback.wrapper });
  await loopback.answered();
}

const buttons = () => screen.queryAllByRole('button').map(button => button.props.accessibilityLabel as string | undefined);

describe('the project details header', () => {
  it('leaves the client row out of the banner of a project whose client was deleted, instead of a bar waiting for good', async () => {
    await start();
    loopback.service.store.projects.find(project => project.id === 'p1')!.client_id = null;
    await drawHeader();
    expect(screen.getByText('Website Relaunch')).toBeTruthy();
    expect(screen.queryByText('Placeholder Client Name', { includeHiddenElements: true })).toBeNull();
  });

  it('shows the project and its client in the banner, and opens the assign dialog and the edit form for those who run it', async () => {
    await start();
    await drawHeader();
    expect(screen.getByText('Website Relaunch')).toBeTruthy();
    expect(screen.queryByText('Placeholder Project Name')).toBeNull();
    expect(buttons()).toEqual(expect.arrayContaining(['Manage people', 'Edit project']));

    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Manage people' })));
    expect(assignProjectUsersPickerOpen()).toBe(true);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Edit project' })));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('EditProject', { projectId: 'p1' });
  });

  it.each([
    ['ProjectOverview', []],
    ['ProjectTasks', ['Filter', 'Add task']],
    ['ProjectMilestones', []],
    ['ProjectFiles', ['Attach files']],
    ['ProjectDiscussions', ['Add discussion']],
  ])('offers a member on %s only %j', async (tab, expected) => {
    await start('u3');
    await drawHeader(tab);
    expect(buttons().filter(label => label !== 'Back')).toEqual(expected);
  });

  it('badges the Tasks filter with the conditions set, leaving out the search text', async () => {
    await start();
    filterdata.set(projectTaskFiltersKey('p1'), [
      { property: 'quick_search', value: 'copy' },
      { property: 'name', value: 'copy' },
    ]);
    await drawHeader('ProjectTasks');
    expect(screen.getByLabelText('1 filters set')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ProjectTasksFilter', { projectId: 'p1' });
  });

  it('shows the filter without a badge while no filter is saved', async () => {
    await start();
    await drawHeader('ProjectTasks');
    expect(screen.getByRole('button', { name: 'Filter' })).toBeTruthy();
    expect(screen.queryByLabelText(/filters set/)).toBeNull();
  });
});

describe('the project Files tab', () => {
  it('counts the stored files and those in transfer, with a placeholder for each in transfer', async () => {
    await start();
    const attached = (id: string, parent: { typename: 'Project' | 'Task'; id: string }) => ({ ...uploadedFileRecord(id, `tok-${id}`), token: null, parent });
    loopback.service.store.files.push(attached('f60', { typename: 'Project', id: 'p1' }), attached('f61', { typename: 'Task', id: 't1' }));
    act(() => writeUploading(loopback.client.cache, projectFilesDestination, [{ id: 'up1', name: 'up1.png', size: 2048, upload_state: 'uploading' }]));
    render(<ProjectFilesScreen projectId="p1" />, { wrapper: loopback.wrapper });
    await loopback.answered();
    expect(await screen.findByText('3 Files')).toBeTruthy();
    expect(screen.getByText('up1.png')).toBeTruthy();
    expect(loopback.sentNamed('ProjectFiles').map(operation => operation.variables)).toEqual([{ first: 15, projectId: 'p1' }]);
  });

  it('shows the empty panel only while nothing is in transfer', async () => {
    await start();
    render(<ProjectFilesScreen projectId="p3" />, { wrapper: loopback.wrapper });
    await loopback.answered();
    expect(await screen.findByText('No Files Yet')).toBeTruthy();
    act(() => writeUploading(loopback.client.cache, projectFilesDestination, [{ id: 'up2', name: 'up2.png', size: 10, upload_state: 'uploading' }]));
    expect(await screen.findByText('1 File')).toBeTruthy();
    expect(screen.queryByText('No Files Yet')).toBeNull();
  });
});

describe('the project Milestones and Discussions tabs', () => {
  it('count their rows and open the one pressed', async () => {
    await start();
    render(<ProjectMilestonesScreen projectId="p1" />, { wrapper: loopback.wrapper });
    await loopback.answered();
    expect(await screen.findByText('2 Milestones')).toBeTruthy();
    const milestone = await screen.findByText('Design sign-off');
    await act(async () => fireEvent.press(milestone));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('MilestoneOverview', { milestoneId: 'm2' });

    render(<ProjectDiscussionsScreen projectId="p1" />, { wrapper: loopback.wrapper });
    await loopback.answered();
    expect(await screen.findByText('1 Discussion')).toBeTruthy();
    expect(await screen.findByText('2')).toBeTruthy();
    const discussion = await screen.findByRole('button', { name: 'Homepage copy' });
    await act(async () => fireEvent.press(discussion));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('DiscussionDetails', { discussionId: 'd1' });
  });
});
