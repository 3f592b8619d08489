import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { dark, light, ThemeContext } from '@/theme';
import { WithSafeArea } from '@/api/testing/SafeArea';
import type { HeaderProps } from '@/routes';
import { AboutMenuHeader, AccountMenuHeader, DeleteAccountHeader, EditButton, HeaderTitle, stackHeaders } from '.';

const navigation = () => ({ goBack: jest.fn() }) as unknown as HeaderProps['navigation'] & { goBack: jest.Mock };
const renderInSafeArea = (element: React.ReactElement) => render(<WithSafeArea>{element}</WithSafeArea>);
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style);
const icon = (name: string) => screen.queryByTestId(`icon-${name}`, { includeHiddenElements: true });

describe('HeaderTitle', () => {
  it('draws on white in the primary dark colour by default', () => {
    render(<HeaderTitle text="Add Task" />);
    expect(flat(screen.getByRole('header', { name: 'Add Task' }))).toEqual(
      expect.objectContaining({ backgroundColor: light.color.primary.main, color: light.color.primary.dark, fontSize: 18, flex: 1 }),
    );
  });

  it('draws on the dark set\'s own background there, not on white', () => {
    render(
      <ThemeContext.Provider value={dark}>
        <HeaderTitle text="Home" />
      </ThemeContext.Provider>,
    );
    expect(flat(screen.getByRole('header', { name: 'Home' }))).toEqual(
      expect.objectContaining({ backgroundColor: dark.color.primary.main, color: dark.color.primary.dark }),
    );
  });

  it('keeps the white background when only a colour is given', () => {
    render(<HeaderTitle text="About" style={{ color: '#123456' }} />);
    expect(flat(screen.getByRole('header', { name: 'About' }))).toEqual(
      expect.objectContaining({ backgroundColor: light.color.primary.main, color: '#123456' }),
    );
  });

  it('takes the free width with an empty text, so actions sit at the right end, and is no heading then', () => {
    render(<HeaderTitle text="" />);
    expect(screen.queryByRole('header')).toBeNull();
    expect(flat(screen.getByText(''))).toEqual(expect.objectContaining({ flex: 1 }));
  });
});

describe('EditButton', () => {
  it('keeps the 24 by 24 pencil when only the colour changes', () => {
    render(<EditButton onPress={jest.fn()} customEditStyle={{ fill: '#ff0000' }} />);
    expect(icon('Edit')?.props).toEqual(expect.objectContaining({ width: 24, height: 24 }));
  });

  it('ignores presses while disabled', () => {
    const onPress = jest.fn();
    render(<EditButton onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('simple headers', () => {
  it.each([
    ['AddClientHeader', 'Add Client'],
    ['AddClientContactHeader', 'Add Client Contact'],
    ['AddDiscussionHeader', 'Add Discussion'],
    ['AddEntryHeader', 'Add Time'],
    ['AddExpenseHeader', 'Add Expense'],
    ['AddInvoiceHeader', 'Add Invoice'],
    ['AddInvoicePaymentHeader', 'Add Payment'],
    ['AddMilestoneHeader', 'Add Milestone'],
    ['AddProjectHeader', 'Add Project'],
    ['AddTaskHeader', 'Add Task'],
    ['AboutMenuHeader', 'About'],
    ['PreferencesMenuHeader', 'Preferences'],
  ] as const)('%s shows "%s" and goes back', (name, title) => {
    const Header = stackHeaders[name];
    const nav = navigation();
    renderInSafeArea(<Header navigation={nav} />);
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    expect(icon('BackLeft')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('titles the About header in white on the accent colour', () => {
    renderInSafeArea(<AboutMenuHeader navigation={navigation()} />);
    expect(flat(screen.getByRole('header', { name: 'About' }))).toEqual(
      expect.objectContaining({ backgroundColor: light.color.primary.active, color: '#fff' }),
    );
  });

  it('closes the account menu towards the left with a right-pointing arrow and no title', () => {
    const nav = navigation();
    renderInSafeArea(<AccountMenuHeader navigation={nav} />);
    expect(icon('BackRight')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(nav.goBack).toHaveBeenCalledTimes(1);
  });

  it('gives the account-deletion screen no way back from its header', () => {
    renderInSafeArea(<DeleteAccountHeader />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
