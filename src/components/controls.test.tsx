import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { BackButton } from './BackButton';
import { Button } from './Button';
import { Checkbox } from './Checkbox';
import { DeleteButton } from './DeleteButton';
import { Loading, LoadingScreen } from './Loading';
import { PrimaryButton } from './PrimaryButton';

describe('Button', () => {
  it('shows its text and still takes presses while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Button text="Delete account" onPress={onPress} />);
    expect(screen.getByText('Delete account')).toBeTruthy();

    rerender(<Button text="Delete account" onPress={onPress} loading />);
    expect(screen.queryByText('Delete account')).toBeNull();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<Button text="Keep" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws the given colours and border', () => {
    render(<Button text="Delete" backgroundColor="#FF4949" color="#fff" borderWidth={2} borderColor="#ddd" />);
    expect(screen.getByText('Delete')).toHaveStyle({ color: '#fff', fontWeight: '700' });
  });
});

describe('PrimaryButton', () => {
  it.each([
    ['loading', { loading: true }],
    ['disabled', { disabled: true }],
  ])('takes no presses while %s', (_case, state) => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Sign in" onPress={onPress} testID="login_button" {...state} />);
    fireEvent.press(screen.getByTestId('login_button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('looks dimmed while disabled, so a refused form does not show a live button', () => {
    const { rerender } = render(<PrimaryButton text="Login" onPress={jest.fn()} disabled />);
    expect(screen.getByRole('button', { name: 'Login' })).toHaveStyle({ opacity: 0.5 });

    rerender(<PrimaryButton text="Login" onPress={jest.fn()} />);
    expect(screen.getByRole('button', { name: 'Login' })).not.toHaveStyle({ opacity: 0.5 });
  });

  it('presses and merges the caller style over its green base', () => {
    const onPress = jest.fn();
    render(<PrimaryButton text="Save" onPress={onPress} style={{ marginTop: 12 }} />);
    const button = screen.getByRole('button', { name: 'Save' });
    expect(button).toHaveStyle({ backgroundColor: '#28CA48', height: 48, marginTop: 12 });
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Save')).toHaveStyle({ color: '#ffffff' });
  });
});

describe('BackButton', () => {
  it.each([
    ['left', 'icon-BackLeft'],
    ['right', 'icon-BackRight'],
    ['down', 'icon-BackDown'],
    ['sideways', 'icon-BackLeft'],
    [undefined, 'icon-BackLeft'],
  ])('points %p with %p', (direction, icon) => {
    render(<BackButton onPress={jest.fn()} direction={direction} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  it('takes the custom look member by member', () => {
    const onPress = jest.fn();
    render(<BackButton onPress={onPress} customBackStyle={{ fill: '#fff' }} />);
    const arrow = screen.getByTestId('icon-BackLeft');
    expect(arrow.props).toMatchObject({ width: 24, height: 24 });
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPress).toHaveBeenCalled();
  });
});

describe('DeleteButton', () => {
  it('blocks presses while disabled without changing its look', () => {
    const onPress = jest.fn();
    const { rerender } = render(<DeleteButton onPress={onPress} />);
    const enabledIcon = screen.getByTestId('icon-Delete').props;
    rerender(<DeleteButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('icon-Delete').props).toMatchObject({ width: enabledIcon.width, height: enabledIcon.height });
  });
});

describe('Checkbox', () => {
  it('leaves the press to the caller around it', () => {
    const onToggle = jest.fn();
    render(
      <Pressable onPress={onToggle}>
        <Checkbox checked={false} color="#dddddd" />
        <Text>Complete</Text>
      </Pressable>,
    );
    fireEvent.press(screen.getByRole('checkbox'));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });

  it.each([
    [{ checked: true, color: '#ddd', checkedColor: '#28CA48' }, '#28CA48'],
    [{ checked: false, color: '#ddd', checkedColor: '#28CA48' }, '#ddd'],
    [{ checked: true, color: '#FFBA00' }, '#FFBA00'],
  ])('tints %p with %p', (props, tint) => {
    render(<Checkbox {...props} />);
    const box = screen.getByRole('checkbox', { checked: props.checked });
    expect(box).toHaveStyle({ borderColor: tint });
  });

  it('reports a disabled box', () => {
    render(<Checkbox checked color="#ddd" disabled />);
    expect(screen.getByRole('checkbox', { checked: true, disabled: true })).toHaveStyle({ opacity: 0.5 });
  });
});

describe('loading indicators', () => {
  it('shows a spinner in place of a screen and of a list', () => {
    render(<LoadingScreen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    screen.unmount();
    render(<Loading />);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
  });
});
