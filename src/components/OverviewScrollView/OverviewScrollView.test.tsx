import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { CircularProgress } from '@/components/CircularProgress';
import { OverviewScrollView } from '.';

describe('OverviewScrollView', () => {
  it('scrolls its content under a top shadow that starts hidden', () => {
    render(
      <OverviewScrollView shadowSpread={4}>
        <Text>Amount</Text>
      </OverviewScrollView>,
    );
    expect(screen.getByText('Amount')).toBeTruthy();
    const shadow = screen.getByTestId('overview-shadow');
    expect(shadow).toHaveStyle({ height: 4, opacity: 0 });
  });
});

describe('CircularProgress', () => {
  it('draws a ring of the given size, track and colour', () => {
    render(<CircularProgress size={30} trackWidth={2} color="#00D0B8" />);
    const ring = screen.getByRole('progressbar');
    expect(ring).toHaveStyle({ width: 30, height: 30 });
    const circle = ring.findAll(node => node.props.r !== undefined)[0];
    expect(circle?.props).toMatchObject({ r: 14, strokeWidth: 2, stroke: '#00D0B8' });
  });
});
