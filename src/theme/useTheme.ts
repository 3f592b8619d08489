import { useContext } from 'react';
import { ThemeContext } from './ThemeContext';
import type { Theme } from './tokens';

export type ThemeWithComponents<C> = [C] extends [undefined] ? Theme : Theme & { components: C };

export type StyleInput<P extends object = object, C = undefined> = {
  theme: ThemeWithComponents<C>;
} & P;

export type ThemeOptions<P extends object, S, C> = {
  getStyles?: (input: StyleInput<P, C>) => S;
  getComponents?: (theme: Theme, rest: P) => C;
} & P;

export interface ThemeResult<S, C> {
  theme: ThemeWithComponents<C>;
  styles: S;
}

/**
 * Builds a view's copy of the theme and its styles from the view's own inputs. Nothing is
 * memoised, so styles follow their inputs on the very next render.
 */
export function useTheme(): ThemeResult<undefined, undefined>;
export function useTheme<P extends object = object, S = undefined, C = undefined>(
  options: ThemeOptions<P, S, C>,
): ThemeResult<S, C>;
export function useTheme<P extends object, S, C>(
  options?: ThemeOptions<P, S, C>,
): ThemeResult<S | undefined, C> {
  const base = useContext(ThemeContext);
  const { getStyles, getComponents, ...rest } = options ?? ({} as ThemeOptions<P, S, C>);
  const props = rest as unknown as P;

  // A new top level only: copying the whole theme on every render of every view was a real cost.
  const theme = (getComponents ? { ...base, components: getComponents(base, props) } : base) as ThemeWithComponents<C>;

  const styles = getStyles ? getStyles({ theme, ...props } as StyleInput<P, C>) : undefined;
  return { theme, styles };
}
