import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, renderHook, screen } from '@testing-library/react-native';
import {
  composeStyles,
  dark,
  getFontBottomSpacing,
  light,
  navigationTheme,
  textPreset,
  ThemeContext,
  themes,
  useTheme,
  type StyleInput,
} from '.';

describe('token sets', () => {
  it('keys both sets by name and shares the meaningful colours', () => {
    expect(themes.light).toBe(light);
    expect(themes.dark).toBe(dark);
    expect(light.spacing).toMatchObject({ unit: 8, listItemHeight: 70 });
    expect(dark.color.delete).toBe('#FF4949');
    expect(dark.color.invoice.paid).toBe(light.color.invoice.paid);
  });

  it('leaves the dark set without the two extra secondary tokens', () => {
    expect(dark.color.secondary.accent).toBeUndefined();
    expect(dark.color.secondary.active).toBeUndefined();
    expect(light.color.secondary.accent).toBe('#28CA48');
  });

  it('binds the font spacing to unit 8 and ratio 1.2', () => {
    expect(light.spacing.getFontBottomSpacing(14)).toBeCloseTo(5.2);
    expect(light.spacing.getFontBottomSpacing(20, 12)).toBeCloseTo(4.8);
  });

  it('paints the navigation background and cards with the light surface colour', () => {
    expect(navigationTheme.colors.background).toBe('#ffffff');
    expect(navigationTheme.colors.card).toBe('#ffffff');
  });
});

describe('getFontBottomSpacing', () => {
  it.each([
    [14, undefined, 5.2],
    [14, 0, 5.2],
    [20, 12, 4.8],
    [16, 16, 4.8],
  ])('size %p and %p give %p', (first, second, expected) => {
    expect(getFontBottomSpacing(8, 1.2, first, second)).toBeCloseTo(expected);
  });
});

describe('composeStyles', () => {
  const a = { color: 'red' };
  const b = { color: 'green' };
  const c = { color: 'blue' };

  it('keeps truthy styles and the pairs whose condition holds, in order', () => {
    expect(composeStyles([a, [b, false], null, [c, 1], undefined])).toEqual([a, c]);
    expect(composeStyles([])).toEqual([]);
  });

  it('keeps a plain two-style array as one style', () => {
    expect(composeStyles([[a, b], 0, ''])).toEqual([[a, b]]);
  });
});

describe('useTheme', () => {
  it('gives the light set and no styles without a provider or options', () => {
    const { result } = renderHook(() => useTheme());
    expect(result.current.theme.color.primary.main).toBe('#ffffff');
    expect(result.current.styles).toBeUndefined();
  });

  it('reads the set from the context', () => {
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <ThemeContext.Provider value={dark}>{children}</ThemeContext.Provider>
    );
    const { result } = renderHook(() => useTheme(), { wrapper });
    expect(result.current.theme).toBe(dark);
  });

  it('merges component groups into a copy and leaves the context set untouched', () => {
    const getComponents = (theme: typeof light, rest: { slim: boolean }) => ({
      header: { height: rest.slim ? theme.spacing.unit * 5 : theme.spacing.unit * 7 },
    });
    const { result } = renderHook(() => useTheme({ getComponents, slim: true }));
    expect(result.current.theme).not.toBe(light);
    expect(result.current.theme.components.header.height).toBe(40);
    expect(light).not.toHaveProperty('components');
  });

  it('hands the view inputs to getStyles beside the theme and follows them on rerender', () => {
    const getStyles = ({ theme, disabled }: StyleInput<{ disabled: boolean }>) =>
      StyleSheet.create({
        label: { color: disabled ? theme.color.primary.light : theme.color.primary.dark },
      });
    function Label({ disabled }: { disabled: boolean }) {
      const { styles } = useTheme({ getStyles, disabled });
      return <Text style={styles.label}>label</Text>;
    }
    const { rerender } = render(<Label disabled />);
    expect(screen.getByText('label')).toHaveStyle({ color: '#dddddd' });
    rerender(<Label disabled={false} />);
    expect(screen.getByText('label')).toHaveStyle({ color: '#000000' });
  });
});

describe('textPreset', () => {
  it('starts from the material scale and lets a later value win', () => {
    const style = { ...textPreset('subheading', 'bold'), color: '#123456' };
    expect(style).toMatchObject({ fontSize: 16, fontWeight: '700', color: '#123456' });
  });
});
