import React from 'react';
import { ScrollView } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollableTabBar } from './ScrollableTabBar';

type Props = React.ComponentProps<typeof ScrollableTabBar>;

const ROUTES = [
  { key: 'a', name: 'RecentTasks' },
  { key: 'b', name: 'Timesheets' },
  { key: 'c', name: 'ActiveTimers' },
];

function setup({ index = 0, options = {}, prevent = false } = {} as {
  index?: number;
  options?: Record<string, { tabBarLabel?: string; title?: string }>;
  prevent?: boolean;
}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const descriptors = Object.fromEntries(ROUTES.map(route => [route.key, { options: options[route.key] ?? {} }]));
  const props = (i: number) =>
    ({ state: { index: i, routes: ROUTES }, descriptors, navigation }) as unknown as Props;
  const view = render(<ScrollableTabBar {...props(index)} />);
  return { navigation, focus: (i: number) => view.rerender(<ScrollableTabBar {...props(i)} />) };
}

const layoutPill = (label: string, x: number, width: number) =>
  fireEvent(screen.getByRole('tab', { name: label }), 'layout', { nativeEvent: { layout: { x, y: 0, width, height: 32 } } });

const scrollStrip = (offset: number, visibleWidth: number) =>
  fireEvent(screen.UNSAFE_getByType(ScrollView), 'scroll', {
    nativeEvent: { contentOffset: { x: offset, y: 0 }, layoutMeasurement: { width: visibleWidth, height: 48 } },
  });

describe('ScrollableTabBar', () => {
  it.each([
    ['the tab label', { a: { tabBarLabel: 'Recent Tasks', title: 'Ignored' } }, 'Recent Tasks'],
    ['the title when there is no label', { a: { title: 'Recent' } }, 'Recent'],
    ['the route name when the options give neither', {}, 'RecentTasks'],
  ])('shows %s', (_case, options, label) => {
    setup({ options });
    expect(screen.getByRole('tab', { name: label })).toBeTruthy();
  });

  it('marks the focused pill as selected', () => {
    setup({ index: 1 });
    expect(screen.getByRole('tab', { name: 'Timesheets' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'RecentTasks' })).not.toBeSelected();
  });

  it('emits a preventable tabPress and navigates only to another, unprevented tab', () => {
    const { navigation } = setup({ index: 0 });
    fireEvent.press(screen.getByRole('tab', { name: 'RecentTasks' }));
    expect(navigation.emit).toHaveBeenCalledWith({ type: 'tabPress', target: 'a', canPreventDefault: true });
    expect(navigation.navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'ActiveTimers' }));
    expect(navigation.emit).toHaveBeenLastCalledWith({ type: 'tabPress', target: 'c', canPreventDefault: true });
    expect(navigation.navigate).toHaveBeenCalledWith('ActiveTimers');
  });

  it('does not navigate when a listener prevents the press', () => {
    const { navigation } = setup({ prevent: true });
    fireEvent.press(screen.getByRole('tab', { name: 'Timesheets' }));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('keeps the focused pill in view', () => {
    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      scrollTo = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
      scrollTo.mockClear();
    });
    afterEach(() => scrollTo.mockRestore());

    it('leaves the strip alone when the pills fit', () => {
      const { focus } = setup();
      scrollStrip(0, 390);
      layoutPill('RecentTasks', 16, 100);
      layoutPill('Timesheets', 116, 100);
      layoutPill('ActiveTimers', 216, 100);
      focus(2);
      focus(1);
      expect(scrollTo).not.toHaveBeenCalled();
    });

    it('centres the left edge of a pill that runs past the right edge', () => {
      const { focus } = setup();
      scrollStrip(0, 390);
      layoutPill('ActiveTimers', 330.6, 120);
      focus(2);
      // x is floor(330.6 - 12) = 318; 318 + 120 + 12 > 390
      expect(scrollTo).toHaveBeenCalledWith({ x: 318 - 195, animated: true });
    });

    it('brings back a pill that lies left of the scrolled strip', () => {
      const { focus } = setup({ index: 2 });
      layoutPill('RecentTasks', 16, 100);
      scrollStrip(200, 390);
      focus(0);
      expect(scrollTo).toHaveBeenCalledWith({ x: 4 - 195, animated: true });
    });

    it('does not move for a pill that was never laid out', () => {
      const { focus } = setup();
      scrollStrip(0, 100);
      focus(2);
      expect(scrollTo).not.toHaveBeenCalled();
    });
  });
});
