import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationBar } from '.';

const ITEMS = [
  { id: 'managers', label: 'Managers' },
  { id: 'members', label: 'Members' },
];

describe('NavigationBar', () => {
  it('reports a press on another item and ignores the selected one', () => {
    const onChange = jest.fn();
    render(<NavigationBar items={ITEMS} selected={ITEMS[0]} onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'Managers' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Managers' }));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Members' }));
    expect(onChange).toHaveBeenCalledWith(ITEMS[1]);
  });

  it('reports the selected item again with disabledSameItemCheck', () => {
    const onChange = jest.fn();
    render(<NavigationBar items={ITEMS} selected={ITEMS[0]} onChange={onChange} disabledSameItemCheck />);
    fireEvent.press(screen.getByRole('tab', { name: 'Managers' }));
    expect(onChange).toHaveBeenCalledWith(ITEMS[0]);
  });

  it('shows no active item when the selection is not in the list, and reports every press', () => {
    const onChange = jest.fn();
    render(<NavigationBar items={ITEMS} selected={{ id: 'guests', label: 'Guests' }} onChange={onChange} />);
    for (const item of ITEMS) {
      expect(screen.getByRole('tab', { name: item.label })).not.toBeSelected();
      fireEvent.press(screen.getByRole('tab', { name: item.label }));
    }
    expect(onChange).toHaveBeenCalledTimes(2);
  });

  it('draws nothing to press without items', () => {
    render(<NavigationBar />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
