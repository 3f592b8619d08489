import React from 'react';
import { Modal, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';
import { StackActions } from '@react-navigation/native';
import { getToken } from '@/session/tokenStore';
import { mockNavigation, mockRoot, RESET_TO_AUTH_LOADING } from '@/screens/Auth/Login/testing/navigationMock';
import { DeleteAccountPopupProvider } from './DeleteAccountPopupProvider';
import { DeleteAccountScreen } from './DeleteAccountScreen';
import { SESSION_TOKEN, startDeletionService } from './testing/deletionLoopback';
import { useDeleteAccountPopup } from './useDeleteAccountPopup';
import * as companyCalls from './deleteCompanyAction';

jest.mock('react-native-flash-message', () => ({ showMessage: jest.fn() }));

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const flash = jest.mocked(showMessage);
const askTheService = companyCalls.deleteCompanyAction;
let loopback: Awaited<ReturnType<typeof startDeletionService>>;

beforeEach(async () => {
  jest.clearAllMocks();
  loopback = await startDeletionService();
});
afterEach(() => loopback.close());

describe('DeleteAccountPopup', () => {
  const preferences = { navigate: jest.fn() };

  function Opener() {
    const { showPopup } = useDeleteAccountPopup();
    return (
      <Pressable onPress={() => showPopup(preferences)}>
        <Text>Delete account</Text>
      </Pressable>
    );
  }

  function openPopup() {
    render(
      <DeleteAccountPopupProvider>
        <Opener />
      </DeleteAccountPopupProvider>,
      { wrapper: loopback.wrapper },
    );
    fireEvent.press(screen.getByText('Delete account'));
  }

  const popupShown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

  it('explains itself and closes on "Cancel" without sending anything', () => {
    openPopup();
    expect(screen.getByText('Sorry to see you go')).toBeTruthy();
    expect(screen.getByText(/^Despite our hard work and efforts to make Zelvo a great app, it seems/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(popupShown()).toBe(false);
    expect(loopback.requests).toHaveLength(0);
  });

  it('stays open on the system back button', () => {
    openPopup();
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(popupShown()).toBe(true);
  });

  it('opens the confirmation screen with the answer, on the screen that opened it, and closes', async () => {
    openPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Review Account Data' }));
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(preferences.navigate).toHaveBeenCalledWith('DeleteAccount', {
      data: { token: expect.any(String), stats: expect.objectContaining({ Users: 5, Projects: 4 }) },
    });
    expect(loopback.requests).toEqual([{ url: '/api/company', session: SESSION_TOKEN, token: null }]);
  });

  it('asks once however often it is pressed while the service answers', async () => {
    const release = loopback.holdNext();
    openPopup();
    const review = screen.getByRole('button', { name: 'Review Account Data' });
    fireEvent.press(review);
    await waitFor(() => expect(loopback.requests).toHaveLength(1));
    fireEvent.press(review);
    fireEvent.press(review);
    expect(popupShown()).toBe(true);
    release();
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(loopback.requests).toHaveLength(1);
    expect(preferences.navigate).toHaveBeenCalledTimes(1);
  });

  it.each<[string, [number, string] | undefined]>([
    ['a confirmation', undefined],
    ['a refusal', [403, '{"message":"Only an administrator can delete the company account."}']],
  ])('changes nothing when %s arrives after "Cancel", not even in the popup opened again', async (_case, refusal) => {
    const answers: Promise<unknown>[] = [];
    const spy = jest.spyOn(companyCalls, 'deleteCompanyAction').mockImplementation(() => {
      const answer = askTheService();
      answers.push(answer);
      return answer;
    });
    const release = loopback.holdNext();
    if (refusal) {
      loopback.answerNext(...refusal);
    }
    openPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Review Account Data' }));
    await waitFor(() => expect(loopback.requests).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(popupShown()).toBe(false);
    fireEvent.press(screen.getByText('Delete account'));

    release();
    await act(() => answers[0]?.catch(() => undefined));
    expect(popupShown()).toBe(true);
    expect(preferences.navigate).not.toHaveBeenCalled();
    expect(flash).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Review Account Data' }));
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(loopback.requests).toHaveLength(2);
    expect(preferences.navigate).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('flashes a refusal in red below the top inset, closes and opens nothing', async () => {
    loopback.answerNext(403, '{"message":"Only an administrator can delete the company account."}');
    openPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Review Account Data' }));
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(flash).toHaveBeenCalledWith({
      message: 'Only an administrator can delete the company account.',
      type: 'danger',
      duration: 2200,
      backgroundColor: '#FF4949',
      statusBarHeight: 47,
    });
    expect(preferences.navigate).not.toHaveBeenCalled();
  });

  it('closes without a word when the answer has no body', async () => {
    loopback.answerNext(200, '');
    openPopup();
    fireEvent.press(screen.getByRole('button', { name: 'Review Account Data' }));
    await waitFor(() => expect(popupShown()).toBe(false));
    expect(flash).not.toHaveBeenCalled();
    expect(preferences.navigate).not.toHaveBeenCalled();
  });
});

describe('DeleteAccountScreen', () => {
  const renderScreen = (data: { token: string; stats: Record<string, number> }) =>
    render(<DeleteAccountScreen data={data} />, { wrapper: loopback.wrapper });

  const contents = () => screen.getByText(/^What your account contains:/);

  it('lists the counted kinds in the service order, leaving out zero counts and unnamed kinds', () => {
    renderScreen({ token: 't', stats: { Projects: 4, Invoices: 0, '': 3, Tasks: 12 } });
    expect(screen.getByText('Delete Zelvo Account')).toBeTruthy();
    expect(screen.getByText('You are about to delete this Zelvo account.')).toBeTruthy();
    expect(contents()).toHaveTextContent('What your account contains:\n• Projects:\u00A04\n• Tasks:\u00A012');
  });

  it('shows only the heading of the list for empty counts', () => {
    renderScreen({ token: 't', stats: {} });
    expect(contents()).toHaveTextContent('What your account contains:');
  });

  it('"Go back to the App" opens Home', () => {
    renderScreen({ token: 't', stats: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Go back to the App' }));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Home'));
    expect(loopback.requests).toHaveLength(0);
  });

  async function confirmationToken() {
    const response = await fetch(`${loopback.service.url}/api/company`, { method: 'DELETE', headers: { 'X-Session': SESSION_TOKEN } });
    loopback.requests.length = 0;
    return ((await response.json()) as { token: string }).token;
  }

  it('deletes once with the confirmation token, signs out and resets to AuthLoading with no token stored', async () => {
    const token = await confirmationToken();
    const release = loopback.holdNext();
    renderScreen({ token, stats: { Projects: 4 } });
    const button = screen.getByRole('button', { name: 'Delete this Account' });
    fireEvent.press(button);
    await waitFor(() => expect(loopback.requests).toHaveLength(1));
    fireEvent.press(button);
    release();

    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(loopback.requests).toEqual([
      { url: `/api/company?token=${token}`, session: SESSION_TOKEN, token },
    ]);
    expect(await getToken()).toBeNull();
    expect(loopback.service.store.sessions.has(SESSION_TOKEN)).toBe(false);
    expect(flash).not.toHaveBeenCalled();
  });

  it('flashes a failed deletion in amber, opens Home and stays signed in; a new press tries again', async () => {
    loopback.answerNext(500, 'Internal error');
    renderScreen({ token: 'confirmation', stats: {} });
    fireEvent.press(screen.getByRole('button', { name: 'Delete this Account' }));

    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('Home')));
    expect(flash).toHaveBeenCalledWith({
      message: 'The service refused the request (status 500).',
      type: 'info',
      duration: 2200,
      backgroundColor: '#FFB400',
      statusBarHeight: 47,
    });
    expect(mockRoot.dispatch).not.toHaveBeenCalled();
    expect(await getToken()).toBe(SESSION_TOKEN);

    fireEvent.press(screen.getByRole('button', { name: 'Delete this Account' }));
    await waitFor(() => expect(loopback.requests).toHaveLength(2));
  });
});
