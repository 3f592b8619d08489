import React from 'react';
import { Animated } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { EmptyListMessage } from './EmptyListMessage';
import { headerShadowOpacity } from './headerShadowOpacity';
import { listCountCaption } from './listCountCaption';

describe('count captions', () => {
  it.each([
    [1, 'File', '1 File'],
    [2, 'File', '2 Files'],
    [0, 'File', '0 Files'],
    [3, 'Invoice', '3 Invoices'],
    [1, 'Subtasks', '1 Subtasks'],
    [5, 'Subtasks', '5 Subtasks'],
  ])('%i with %j reads %j', (count, text, caption) => {
    expect(listCountCaption(count, text)).toBe(caption);
  });
});

describe('empty list panel', () => {
  it.each([
    [{ model: 'Files' }, 'No Files Yet', 'Files'],
    [{ model: 'Invoices' }, 'No Invoices Yet', 'Invoices'],
    [{}, 'No Items Yet', 'Projects'],
    [{ model: 'Widgets' }, 'No Widgets Yet', 'Projects'],
    [{ model: 'Active Timers', text: 'No Active Timers' }, 'No Active Timers', 'Active Timers'],
  ])('%j reads %j with the %s drawing', (props, sentence, drawing) => {
    render(<EmptyListMessage {...props} />);
    expect(screen.getByText(sentence)).toBeTruthy();
    expect(screen.getByTestId(`empty-drawing-${drawing}`, { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Make sure your filters are not too tightly applied')).toBeNull();
  });

  it('adds the filter hint when the list is filtered', () => {
    render(<EmptyListMessage model="Tasks" hasFilters />);
    expect(screen.getByText('No Tasks Yet')).toBeTruthy();
    expect(screen.getByText('Make sure your filters are not too tightly applied')).toBeTruthy();
  });
});

it.each([
  [0, 0],
  [25, 0.5],
  [50, 1],
  [400, 1],
  [-30, 0],
])('the header shadow at scroll offset %i has opacity %d', (offset, opacity) => {
  const scroll = new Animated.Value(offset);
  const interpolated = headerShadowOpacity(scroll) as unknown as { __getValue(): number };
  expect(interpolated.__getValue()).toBeCloseTo(opacity);
});

