import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { LABEL_ANIMATION_MS } from '@/components/form/NameField';
import { discussionFilesDestination } from '@/components/files/upload';
import { writeUploaded, writeUploading } from '@/components/files/upload/localFileLists';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { AddDiscussionScreen } from '@/screens/Discussions/AddDiscussion/AddDiscussionScreen';
import { DiscussionDetailsHeader } from '@/screens/Discussions/Details/DiscussionDetailsHeader';
import { EditDiscussionHeader } from '@/screens/Discussions/EditDiscussion/EditDiscussionHeader';
import { EditDiscussionScreen } from '@/screens/Discussions/EditDiscussion/EditDiscussionScreen';
import { uploadedFileRecord } from '@/screens/Comments/testing/commentsLoopback';
import { startMilestonesLoopback } from '@/screens/Milestones/testing/milestonesLoopback';
import { deleteQuestion } from '@/components/confirm/testing/deleteQuestion';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: jest.fn(() => true), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useFocusEffect: jest.fn(),
}));

const alerts = alertBox as MemoryAlertBox;

let loopback: Awaited<ReturnType<typeof startMilestonesLoopback>>;
const start = async (userId?: string) => {
  loopback = await startMilestonesLoopback({ userId });
};

afterEach(async () => {
  jest.clearAllMocks();
  alerts.reset();
  await loopback.close();
});

const press = (name: string | RegExp) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const settle = () => act(() => new Promise<void>(resolve => setTimeout(resolve, LABEL_ANIMATION_MS + 50)));
async function typeName(text: string) {
  fireEvent.changeText(screen.getByLabelText('Discussion Name'), text);
  await settle();
}

describe('adding a discussion', () => {
  it('refuses a nameless discussion and sends nothing', async () => {
    await start();
    render(<AddDiscussionScreen projectId="p1" />, { wrapper: loopback.wrapper });
    await press('Add Discussion');
    expect(await screen.findByText('Name should be set')).toBeTruthy();
    expect(loopback.variablesOf('CreateDiscussion')).toEqual([]);
  });

  it('sends an empty list of file tokens without files, then refetches the project list and goes back', async () => {
    await start();
    render(<AddDiscussionScreen projectId="p1" />, { wrapper: loopback.wrapper });
    await typeName('Launch plan');
    await press('Add Discussion');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    await loopback.answered();
    expect(loopback.variablesOf('CreateDiscussion')).toEqual([{ input: { project_id: 'p1', name: 'Launch plan', description: '', file_tokens: [] } }]);
    expect(loopback.variablesOf('ProjectDiscussions')).toEqual([{ first: 15, projectId: 'p1' }]);
  });

  it('waits for a file still uploading before it saves, so the file is not left behind', async () => {
    await start();
    const uploaded = { id: 'f81', file: 'f81.txt', download_url: 'http://x/f81.txt', size: 3, mime: 'text/plain', token: 'tok-81', image_thumb_medium: null, original_filename: 'f81.txt' };
    render(<AddDiscussionScreen projectId="p1" />, { wrapper: loopback.wrapper });
    act(() => writeUploading(loopback.client.cache, discussionFilesDestination, [{ id: 'k1', name: 'plan.txt', size: 1, upload_state: 'uploading' }]));
    await typeName('Launch plan');
    await press('Add Discussion');
    await settle();
    expect(loopback.variablesOf('CreateDiscussion')).toEqual([]);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();

    loopback.service.store.files.push(uploadedFileRecord('f81', 'tok-81'));
    act(() => {
      writeUploading(loopback.client.cache, discussionFilesDestination, []);
      writeUploaded(loopback.client.cache, discussionFilesDestination, [uploaded]);
    });
    await settle();
    await press('Add Discussion');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('CreateDiscussion')).toEqual([
      { input: { project_id: 'p1', name: 'Launch plan', description: '', file_tokens: ['tok-81'] } },
    ]);
  });
});

describe('editing a discussion', () => {
  it('starts from the stored text without tags and sends a changed text back as paragraphs with the finished uploads', async () => {
    await start();
    const uploaded = { id: 'f80', file: 'f80.txt', download_url: 'http://x/f80.txt', size: 3, mime: 'text/plain', token: 'tok-80', image_thumb_medium: null, original_filename: 'f80.txt' };
    loopback.service.store.files.push(uploadedFileRecord('f80', 'tok-80'));
    act(() => writeUploaded(loopback.client.cache, discussionFilesDestination, [uploaded]));
    render(<EditDiscussionScreen discussionId="d1" />, { wrapper: loopback.wrapper });
    expect(await screen.findByDisplayValue('Homepage copy')).toBeTruthy();
    fireEvent.changeText(screen.getByDisplayValue('Which tone do we want for the new homepage?'), 'Which tone?\nWhich words?');
    await settle();
    await press('Save Discussion');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('UpdateDiscussion')).toEqual([
      {
        input: {
          id: 'd1',
          name: 'Homepage copy',
          description: '<p>Which tone?</p><p>Which words?</p>',
          file_tokens: ['tok-80'],
        },
      },
    ]);
    expect(loopback.service.store.files.find(file => file.id === 'f80')?.parent).toEqual({ typename: 'Discussion', id: 'd1' });
  });

  it('keeps the links and formatting of a description left untouched when only the name changes', async () => {
    await start();
    const rich = '<p>See <a href="https://example.com/brief">the brief</a> and <b>bold words</b></p><ul><li>one</li><li>two</li></ul>';
    loopback.service.store.discussions.find(discussion => discussion.id === 'd1')!.description = rich;
    render(<EditDiscussionScreen discussionId="d1" />, { wrapper: loopback.wrapper });
    expect(await screen.findByDisplayValue('Homepage copy')).toBeTruthy();
    await typeName('Homepage tone');
    await press('Save Discussion');
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
    expect(loopback.variablesOf('UpdateDiscussion')).toEqual([{ input: { id: 'd1', name: 'Homepage tone', file_tokens: [] } }]);
    expect(loopback.service.store.discussions.find(discussion => discussion.id === 'd1')).toMatchObject({ name: 'Homepage tone', description: rich });
  });
});

describe('the discussion headers', () => {
  const scene = (name: string) => ({ route: { name, params: { discussionId: 'd1' } } });

  it.each([
    ['its author', 'u1', true],
    ['a member who did not start it', 'u3', false],
  ])('offer the edit action to %s: %s', async (_case, userId, editable) => {
    await start(userId);
    render(<DiscussionDetailsHeader scene={scene('DiscussionDetails') as never} navigation={mockNavigation as never} />, {
      wrapper: loopback.wrapper,
    });
    await loopback.answered();
    expect(screen.queryByRole('button', { name: 'Edit' }) !== null).toBe(editable);
  });

  it('delete only after the alert\'s "Delete", then return to the top of the stack', async () => {
    await start();
    render(<EditDiscussionHeader scene={scene('EditDiscussion') as never} navigation={mockNavigation as never} />, { wrapper: loopback.wrapper });
    const answerAlert = (text: string) => act(async () => alerts.press(text));
    await press('Delete');
    expect(alerts.shown).toEqual([deleteQuestion('Delete Discussion', 'Are you sure you want to delete this discussion? This action is irreversible.')]);
    await answerAlert('Cancel');
    expect(loopback.variablesOf('DeleteDiscussion')).toEqual([]);

    await press('Delete');
    await answerAlert('Delete');
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP_TO_TOP' })));
    expect(loopback.service.store.discussions.some(discussion => discussion.id === 'd1')).toBe(false);
  });
});
