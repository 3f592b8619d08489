import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { HomeTasksTabBar } from './HomeTasksTabBar';

const routes = [
  { key: 'project-key', name: 'Project' },
  { key: 'due-key', name: 'DueDate' },
  { key: 'priority-key', name: 'Priority' },
  { key: 'progress-key', name: 'Progress' },
];
const descriptors = {
  'project-key': { options: { title: 'Project' } },
  'due-key': { options: { title: 'Due Date', tabBarLabel: 'Due' } },
  'priority-key': { options: {} },
  'progress-key': { options: { title: 'Progress' } },
};

function renderBar({ prevent = false } = {}) {
  const navigation = {
    emit: jest.fn(() => ({ defaultPrevented: prevent })),
    navigate: jest.fn(),
  };
  const props = { state: { index: 0, routes }, descriptors, navigation } as unknown as MaterialTopTabBarProps;
  render(<HomeTasksTabBar {...props} />);
  return navigation;
}

describe('HomeTasksTabBar', () => {
  it('labels each route by its tab label, else its title, else its name, and selects the focused one', () => {
    renderBar();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
    expect(screen.getByRole('tab', { name: 'Project' })).toBeSelected();
    for (const label of ['Due', 'Priority', 'Progress']) {
      expect(screen.getByRole('tab', { name: label })).not.toBeSelected();
    }
  });

  it.each([
    ['goes to another grouping after its tabPress event', 'Due', false, { type: 'tabPress', target: 'due-key', canPreventDefault: true }, 'DueDate'],
    ['stays when a listener prevents the event', 'Progress', true, { type: 'tabPress', target: 'progress-key', canPreventDefault: true }, undefined],
    ['does nothing for the selected grouping', 'Project', false, undefined, undefined],
  ])('%s', (_case, label, prevent, event, route) => {
    const navigation = renderBar({ prevent });
    fireEvent.press(screen.getByRole('tab', { name: label }));
    expect(navigation.emit.mock.calls).toEqual(event ? [[event]] : []);
    expect(navigation.navigate.mock.calls).toEqual(route ? [[route]] : []);
  });
});
