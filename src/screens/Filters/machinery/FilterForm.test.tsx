import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FilterForm } from './FilterForm';

it('submits the filter from the search field\'s return key, as from "Filter Results"', () => {
  jest.useFakeTimers();
  const handleSubmit = jest.fn();
  render(
    <FilterForm search={{ value: 'Robot', onChange: jest.fn(), onBlur: jest.fn() }} searchLabel="Project name" handleSubmit={handleSubmit}>
      <Text>Cards</Text>
    </FilterForm>,
  );

  fireEvent(screen.getByLabelText('Project name'), 'submitEditing');
  expect(handleSubmit).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByText('Filter Results'));
  expect(handleSubmit).toHaveBeenCalledTimes(2);
  jest.useRealTimers();
});
