import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { openedLazily } from './openedLazily';

function Popup({ open }: { open: boolean }) {
  return <Text>{open ? 'Popup open' : 'Popup closing'}</Text>;
}

describe('openedLazily', () => {
  it('fetches nothing and draws nothing until the popup first opens', () => {
    const load = jest.fn(async () => Popup);
    const Lazy = openedLazily(load, props => props.open);
    render(<Lazy open={false} />);
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the popup once its code is there, and keeps it mounted when it closes', async () => {
    const load = jest.fn(async () => Popup);
    const Lazy = openedLazily(load, props => props.open);
    const view = render(<Lazy open={false} />);
    view.rerender(<Lazy open />);
    expect(await screen.findByText('Popup open')).toBeTruthy();
    view.rerender(<Lazy open={false} />);
    expect(screen.getByText('Popup closing')).toBeTruthy();
    view.rerender(<Lazy open />);
    expect(screen.getByText('Popup open')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
