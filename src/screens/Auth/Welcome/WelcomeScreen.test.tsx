import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LoginScreen, SignUpScreen } from '@/screens/Auth';
import { WelcomeScreen } from './WelcomeScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockNavigate.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('WelcomeScreen', () => {
  it('shows the title on two lines and the demonstration', async () => {
    render(<WelcomeScreen />);
    expect(screen.getByText('Get full control\nover your work!')).toBeTruthy();
    expect(screen.getByText('Your first timer')).toBeTruthy();
    expect(screen.getByText('Client Meeting')).toBeTruthy();
    // Behind the card until the demonstration opens the row.
    expect(await screen.findByLabelText('Mark as complete', { includeHiddenElements: true })).toBeTruthy();
  });

  it.each([
    ['welcome_signup', 'SignUp'],
    ['welcome_login', 'Login'],
  ])('%s opens %s without parameters', (testID, route) => {
    render(<WelcomeScreen />);
    fireEvent.press(screen.getByTestId(testID));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('starts fetching both forms as soon as it shows', async () => {
    const preloads = [jest.spyOn(LoginScreen, 'preload'), jest.spyOn(SignUpScreen, 'preload')];
    render(<WelcomeScreen />);
    expect(preloads.map(preload => preload.mock.calls.length)).toEqual([1, 1]);
    await Promise.all(preloads.map(preload => preload.mock.results[0]?.value));
  });
});
