import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { alertBox } from '@/platform/alert';
import type { MemoryAlertBox } from '@/platform/alert/memory';
import { startSignedInLoopback } from '@/api/testing/signedInLoopback';
import type { RouteHandler } from '../../../service/server';
import { SearchScreen } from './SearchScreen';

type NavigationEvent = 'focus' | 'blur';
const mockListeners = new Map<NavigationEvent, () => void>();
const mockNavigation = {
  dispatch: jest.fn(),
  canGoBack: jest.fn(() => true),
  goBack: jest.fn(),
  addListener: (event: NavigationEvent, listener: () => void) => {
    mockListeners.set(event, listener);
    return () => mockListeners.delete(event);
  },
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const alerts = alertBox as MemoryAlertBox;

type Sent = { operationName: string; variables: { filter?: Record<string, unknown> } };

/** The demo service, recording the searches sent; `failSearch` answers them with an error. */
async function renderSearch({ failSearch = false } = {}) {
  const searches: Sent['variables'][] = [];
  const recorder: RouteHandler = (request, response, body) => {
    if (request.url !== '/graphql' || request.method !== 'POST') return false;
    const batch = [JSON.parse(body.toString('utf8'))].flat() as Sent[];
    const own = batch.filter(operation => operation.operationName === 'Search');
    searches.push(...own.map(operation => operation.variables));
    if (failSearch && own.length === batch.length && own.length > 0) {
      response.writeHead(200, { 'Content-Type': 'application/json', 'Access-Control-Allow-Origin': '*' });
      response.end(JSON.stringify(batch.map(() => ({ errors: [{ message: 'Search is down' }] }))));
      return true;
    }
    return false;
  };
  const loopback = await startSignedInLoopback({ routes: [recorder], sessionToken: 'search-screen' });
  render(<SearchScreen />, { wrapper: loopback.wrapper });
  return { loopback, searches };
}

const field = () => screen.getByPlaceholderText('Search Zelvo...');
const chip = (name: string) => screen.getByRole('button', { name });

/** Types the text and presses the keyboard's search key, which searches at once. */
function search(text: string) {
  fireEvent.changeText(field(), text);
  fireEvent(field(), 'submitEditing');
}

let close: () => Promise<void> = async () => undefined;
beforeEach(() => {
  alerts.reset();
  mockNavigation.dispatch.mockReset();
});
afterEach(() => close());

describe('SearchScreen', () => {
  it('finds the demo task by text and by its type chip, and opens it', async () => {
    const { loopback, searches } = await renderSearch();
    close = loopback.close;
    expect(field()).toHaveProp('autoFocus', true);

    search('Homepage');
    expect(await screen.findByText('3 Results')).toBeTruthy();
    // The discussion, the task and the task's time entry, each under what holds it.
    expect(screen.getByText('Homepage copy')).toBeTruthy();
    expect(screen.getAllByText('Homepage wireframes')).toHaveLength(3);
    expect(screen.getAllByText('Website Relaunch')).toHaveLength(2);

    fireEvent.press(chip('Task'));
    fireEvent(field(), 'submitEditing');
    expect(await screen.findByText('1 Result')).toBeTruthy();
    expect(chip('Task')).toHaveProp('aria-pressed', true);
    expect(searches.at(-1)).toEqual({ filter: { matches: [{ type: 'normal', string: 'Homepage' }], type: { in: ['task'] } } });

    fireEvent.press(screen.getByText('Homepage wireframes'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(CommonActions.navigate('TaskDetails', { taskId: 't1' }));
  });

  it('shows nothing and sends nothing for a type chip without text', async () => {
    const { loopback, searches } = await renderSearch();
    close = loopback.close;
    fireEvent.press(chip('Client'));
    fireEvent(field(), 'submitEditing');
    expect(chip('Client')).toHaveProp('aria-pressed', true);
    expect(chip('All')).toHaveProp('aria-pressed', false);
    expect(screen.queryByText(/Result/)).toBeNull();
    expect(searches).toEqual([]);

    fireEvent.press(chip('All'));
    expect(chip('All')).toHaveProp('aria-pressed', true);
  });

  it.each([
    ['an estimate', 'EST-2001', 'This feature is not implemented yet.'],
    ['a user', 'Oskar', 'This feature is not implemented yet.'],
  ])('alerts why %s does not open and stays', async (_case, text, message) => {
    const { loopback } = await renderSearch();
    close = loopback.close;
    search(text);
    fireEvent.press(await screen.findByRole('button', { name: new RegExp(text) }));
    expect(alerts.shown).toEqual([{ title: message, message: undefined }]);
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  it('says "No Results" when nothing matches and when the search fails', async () => {
    const quiet = await renderSearch();
    close = quiet.loopback.close;
    search('nothing like this');
    expect(await screen.findByText('No Results')).toBeTruthy();
    await close();
    screen.unmount();

    const failing = await renderSearch({ failSearch: true });
    close = failing.loopback.close;
    search('Homepage');
    expect(await screen.findByText('No Results')).toBeTruthy();
  });

  it('asks again when the member comes back from a hit, so a renamed one shows its new name', async () => {
    const { loopback, searches } = await renderSearch();
    close = loopback.close;
    search('Contact');
    expect(await screen.findByText('Contact form')).toBeTruthy();
    const sentBefore = searches.length;

    // A second focus without leaving first is the screen's first showing: nothing is sent.
    act(() => mockListeners.get('focus')?.());
    await loopback.answered();
    expect(searches).toHaveLength(sentBefore);

    fireEvent.press(screen.getByText('Contact form'));
    act(() => mockListeners.get('blur')?.());
    const task = loopback.service.store.tasks.find(candidate => candidate.id === 't3');
    if (!task) throw new Error('the demo task is missing');
    task.name = 'Contact page';
    act(() => mockListeners.get('focus')?.());

    expect(await screen.findByText('Contact page')).toBeTruthy();
    expect(screen.queryByText('Contact form')).toBeNull();
    expect(searches).toHaveLength(sentBefore + 1);
  });

  it('goes back with the arrow', async () => {
    const { loopback } = await renderSearch();
    close = loopback.close;
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(mockNavigation.goBack).toHaveBeenCalled());
  });
});
