import { useCallback, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';
import { measureResponseToObject, type LayoutBox } from '@/utils';
import { FormScrollContext } from './FormScrollContext';

export const DEFAULT_EXTRA_SPACE = 80;

/**
 * Keeps a field above the keyboard: once focused, the next change of the form's size (the
 * keyboard opening) scrolls the field's lower edge plus `extraSpace` to the visible bottom.
 * Returns `[onLayout, onFocus, ref]`: `ref` on the view to keep visible, the two handlers on its input.
 */
export function useScrollIntoView(extraSpace: number = DEFAULT_EXTRA_SPACE) {
  const { layout, ref: scrollRef } = useContext(FormScrollContext);
  const ref = useRef<View>(null);
  const measurement = useRef<LayoutBox | null>(null);
  const armed = useRef(true);

  const onLayout = useCallback(() => {
    const view = ref.current;
    const scrollView = scrollRef.current;
    if (!view || !scrollView) {
      return;
    }
    view.measureLayout(
      scrollView as unknown as View,
      (x, y, width, height) => {
        measurement.current = measureResponseToObject([x, y, width, height]);
      },
      () => undefined,
    );
  }, [scrollRef]);

  const onFocus = useCallback(() => {
    armed.current = true;
  }, []);

  useEffect(() => {
    const field = measurement.current;
    if (!layout || !field || !armed.current) {
      return;
    }
    const y = field.y - (layout.height - (field.height + extraSpace));
    scrollRef.current?.scrollTo({ y: Math.max(0, y) });
    armed.current = false;
    // Only a new layout of the form (the keyboard opening or closing) scrolls.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layout]);

  return [onLayout, onFocus, ref] as const;
}
