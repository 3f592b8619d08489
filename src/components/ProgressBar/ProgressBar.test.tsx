import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { ProgressBar, progressFills } from '.';

const overflowColor = { normal: '#fd4848', overflow: '#a6493d' };

describe('progressFills', () => {
  it.each([
    ['half way', { maxValue: 3600, value: 1800, color: '#23D4BD' }, [{ width: 0.5, color: '#23D4BD' }]],
    ['exactly full', { maxValue: 10, value: 10, color: '#FFA32C' }, [{ width: 1, color: '#FFA32C' }]],
    ['an infinite limit', { maxValue: Infinity, value: 500, color: '#23D4BD' }, []],
    ['a zero limit', { maxValue: 0, value: 5, color: '#23D4BD' }, []],
    ['no value', { maxValue: 10, value: 0, color: '#23D4BD' }, []],
    ['a negative value', { maxValue: 10, value: -3, color: '#23D4BD' }, []],
    ['an unreadable value', { maxValue: 10, value: NaN, color: '#23D4BD' }, []],
    ['past the limit without overflow colours', { maxValue: 10, value: 15, color: '#FFA32C' }, [{ width: 1, color: '#FFA32C' }]],
    [
      'past the limit with overflow colours',
      { maxValue: 10, value: 40, color: '#23D4BD', overflowColor },
      [
        { width: 1, color: '#a6493d' },
        { width: 0.25, color: '#fd4848' },
      ],
    ],
  ])('%s', (_case, props, fills) => {
    expect(progressFills(props)).toEqual(fills);
  });
});

describe('ProgressBar', () => {
  it('draws the overflow under the part up to the limit', () => {
    render(<ProgressBar maxValue={10} value={20} color="#23D4BD" overflowColor={overflowColor} />);
    const [overflow, normal] = screen.getAllByTestId('progress-fill');
    expect(overflow).toHaveStyle({ width: '100%', backgroundColor: '#a6493d' });
    expect(normal).toHaveStyle({ width: '50%', backgroundColor: '#fd4848' });
    expect(screen.getByRole('progressbar').props.accessibilityValue).toEqual({ min: 0, max: 10, now: 20 });
  });

  it('draws an empty track for an infinite limit', () => {
    render(<ProgressBar maxValue={Infinity} value={20} color="#23D4BD" />);
    expect(screen.queryAllByTestId('progress-fill')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});
