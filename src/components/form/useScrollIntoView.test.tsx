import React, { type ReactNode } from 'react';
import type { LayoutRectangle, ScrollView } from 'react-native';
import { renderHook } from '@testing-library/react-native';
import { FormScrollContext } from './FormScrollContext';
import { useScrollIntoView } from './useScrollIntoView';

const scrollTo = jest.fn();
const scrollRef = { current: { scrollTo } as unknown as ScrollView };
const layoutOf = (height: number): LayoutRectangle => ({ x: 0, y: 0, width: 360, height });

function renderField(extraSpace?: number) {
  let layout: LayoutRectangle | null = layoutOf(600);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <FormScrollContext.Provider value={{ layout, ref: scrollRef }}>{children}</FormScrollContext.Provider>
  );
  const hook = renderHook(() => useScrollIntoView(extraSpace), { wrapper });
  const [onLayout, , ref] = hook.result.current;
  // The field sits 500 points down the form's content and is 40 high.
  (ref as { current: unknown }).current = {
    measureLayout: (_node: unknown, done: (x: number, y: number, w: number, h: number) => void) => done(0, 500, 360, 40),
  };
  onLayout();
  const resizeForm = (height: number) => {
    layout = layoutOf(height);
    hook.rerender({});
  };
  return { ...hook, resizeForm };
}

describe('useScrollIntoView', () => {
  beforeEach(() => scrollTo.mockClear());

  it('brings the field plus the extra space to the visible bottom when the keyboard resizes the form', () => {
    const { resizeForm } = renderField();
    resizeForm(300);
    expect(scrollTo).toHaveBeenCalledWith({ y: 500 - (300 - (40 + 80)) });
  });

  it('scrolls once per focus: a later resize without a new focus does nothing', () => {
    const { resizeForm, result } = renderField(20);
    resizeForm(300);
    resizeForm(600);
    expect(scrollTo).toHaveBeenCalledTimes(1);

    result.current[1]();
    resizeForm(250);
    expect(scrollTo).toHaveBeenLastCalledWith({ y: 500 - (250 - (40 + 20)) });
  });

  it('does not scroll above the top of the form', () => {
    const { resizeForm } = renderField();
    resizeForm(2000);
    expect(scrollTo).toHaveBeenCalledWith({ y: 0 });
  });
});
