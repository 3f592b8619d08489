import React from 'react';
import { Alert, Modal } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { linking } from '@/platform/linking';
import type { MemoryLinking } from '@/platform/linking/memory';
import { NotificationSettings } from '@/platform/notificationSettings';
import type { MemoryNotificationSettings } from '@/platform/notificationSettings/memory';
import { supportChat } from '@/platform/supportChat';
import type { MemorySupportChat } from '@/platform/supportChat/memory';
import { getToken } from '@/session/tokenStore';
import { Viewer } from '@/session/viewer';
import { mockNavigation, mockRoot, RESET_TO_AUTH_LOADING } from '@/screens/Auth/Login/testing/navigationMock';
import { AboutScreen } from './About/AboutScreen';
import { AccountMenuScreen } from './AccountMenu/AccountMenuScreen';
import { PERMISSION_POLL_MS } from './Preferences/usePolledNotificationPermission';
import { PreferencesScreen } from './Preferences/PreferencesScreen';
import { signedInAs } from './testing/accountService';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const chat = supportChat as MemorySupportChat;
const settings = NotificationSettings as MemoryNotificationSettings;
const links = linking as MemoryLinking;

const ADMIN = 'u1';
const MEMBER = 'u3';

let signedIn: Awaited<ReturnType<typeof signedInAs>> | undefined;

async function renderSignedIn(view: React.ReactElement, { userId = ADMIN, fakeTimers = false } = {}) {
  const service = await signedInAs(userId);
  signedIn = service;
  // The account screens draw the cached viewer, as they do in the app.
  await service.client.query({ query: Viewer });
  // The service is reached over real sockets, so the clock is faked only once it has answered.
  if (fakeTimers) {
    jest.useFakeTimers();
  }
  render(view, { wrapper: service.wrapper });
  return service;
}

const modalShown = (index: number) => screen.UNSAFE_getAllByType(Modal)[index]?.props.visible as boolean;

beforeEach(() => {
  jest.clearAllMocks();
  chat.reset();
  settings.reset();
  links.reset();
});
afterEach(async () => {
  jest.useRealTimers();
  await signedIn?.close();
  signedIn = undefined;
});

describe('AccountMenuScreen', () => {
  it('shows the company and the user, and opens Preferences and About', async () => {
    await renderSignedIn(<AccountMenuScreen />);
    expect(screen.getByText('Zelvo Demo Studio')).toBeTruthy();
    expect(screen.getByText('Dana Demo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Preferences' }));
    fireEvent.press(screen.getByRole('button', { name: 'About' }));
    expect(mockNavigation.navigate.mock.calls).toEqual([['Preferences'], ['About']]);
  });

  it('opens the support chat on "Help", and a chat that fails to open shows nothing', async () => {
    await renderSignedIn(<AccountMenuScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    chat.failNextCall('openChat');
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    await act(async () => undefined);
    expect(chat.opened).toBe(1);
  });

  it('says so on "Help" where the platform has no support chat', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    chat.unavailableMessage = 'The support chat is not available in the browser.';
    await renderSignedIn(<AccountMenuScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Help' }));
    expect(alert).toHaveBeenCalledWith('The support chat is not available in the browser.');
    expect(chat.opened).toBe(0);
    alert.mockRestore();
  });

  it('opens the rating popup on "Rate us"', async () => {
    await renderSignedIn(<AccountMenuScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Rate us' }));
    expect(screen.getByText('Enjoying Zelvo?')).toBeTruthy();
  });

  it('signs out once, busy until it settles, then resets to AuthLoading', async () => {
    const service = await renderSignedIn(<AccountMenuScreen />);
    const release = service.holdLogout();
    const logoutRow = screen.getByTestId('logoutButton');
    fireEvent.press(logoutRow);
    fireEvent.press(logoutRow);
    await waitFor(() => expect(screen.getByTestId('logoutButton')).toBeDisabled());
    expect(screen.queryByTestId('icon-Logout')).toBeNull();
    expect(mockRoot.dispatch).not.toHaveBeenCalled();

    release();
    await waitFor(() => expect(mockRoot.dispatch).toHaveBeenCalledWith(RESET_TO_AUTH_LOADING));
    expect(mockRoot.dispatch).toHaveBeenCalledTimes(1);
    expect(service.sentNamed('LogoutUserSession')).toHaveLength(1);
    expect(await getToken()).toBeNull();
  });
});

describe('AboutScreen', () => {
  it('names the product, shows the version and opens the web site', async () => {
    await renderSignedIn(<AboutScreen />);
    expect(screen.getByText('Zelvo Time Tracking')).toBeTruthy();
    expect(screen.getByText('& Task Management')).toBeTruthy();
    expect(screen.getByText('5.10.2')).toBeTruthy();
    expect(screen.getByText('© Zelvo')).toBeTruthy();
    fireEvent.press(screen.getByText('https://www.zelvoapp.com'));
    await act(async () => undefined);
    expect(links.opened).toEqual(['https://www.zelvoapp.com']);
  });
});

describe('PreferencesScreen', () => {
  const renderPreferences = (userId = ADMIN) => renderSignedIn(<PreferencesScreen />, { userId, fakeTimers: true });
  const notificationSwitch = () => screen.getByRole('switch');
  const switchOn = () => notificationSwitch().props.accessibilityState.checked as boolean;
  const tick = () => act(async () => jest.advanceTimersByTime(PERMISSION_POLL_MS));

  it('shows off for the first 1.5 s, then follows the permission at every reading', async () => {
    settings.enabled = true;
    await renderPreferences();
    await act(async () => jest.advanceTimersByTime(PERMISSION_POLL_MS - 1));
    expect(switchOn()).toBe(false);
    expect(settings.reads).toBe(0);
    await act(async () => jest.advanceTimersByTime(1));
    expect(switchOn()).toBe(true);

    settings.enabled = false;
    await tick();
    expect(switchOn()).toBe(false);
  });

  it('keeps the switch as it was when a reading fails, and stops reading once closed', async () => {
    settings.enabled = true;
    await renderPreferences();
    await tick();
    settings.failNextRead();
    settings.enabled = false;
    await tick();
    expect(switchOn()).toBe(true);

    screen.unmount();
    const reads = settings.reads;
    await tick();
    await tick();
    expect(settings.reads).toBe(reads);
  });

  it('names its switch for screen readers', async () => {
    await renderPreferences();
    expect(screen.getByRole('switch', { name: 'Push Notifications' })).toBeTruthy();
  });

  it('offers no switch where the platform has no push notifications, and says so', async () => {
    settings.unavailableMessage = 'Push notifications are not available in the browser.';
    await renderPreferences();
    expect(screen.getByText('Push notifications are not available in the browser.')).toBeTruthy();
    expect(screen.queryByRole('switch')).toBeNull();
  });

  it('opens the notification settings on every press without flipping the switch itself', async () => {
    await renderPreferences();
    fireEvent.press(notificationSwitch());
    fireEvent.press(notificationSwitch());
    await act(async () => undefined);
    expect(settings.opened).toBe(2);
    expect(switchOn()).toBe(false);
  });

  it('offers an administrator the account deletion popup', async () => {
    await renderPreferences();
    fireEvent.press(screen.getByText('Delete account'));
    expect(screen.getByText('Sorry to see you go')).toBeTruthy();
    expect(modalShown(1)).toBe(true);
  });

  it('offers no deletion to anyone else', async () => {
    const { client } = await renderPreferences(MEMBER);
    expect(client.readQuery({ query: Viewer })?.viewer?.user?.type).toBe('Member');
    expect(screen.getByText('Push Notifications')).toBeTruthy();
    expect(screen.queryByText('Delete account')).toBeNull();
  });
});
