import React from 'react';
import { render, screen } from '@testing-library/react-native';
import AppEntry from './AppEntry';

it('shows the first screen', () => {
  render(<AppEntry />);
  expect(screen.getByRole('header', { name: 'Zelvo' })).toBeTruthy();
});
