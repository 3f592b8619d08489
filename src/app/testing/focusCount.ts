import type { ReactTestInstance } from 'react-test-renderer';

/**
 * How often the view drawing a control was focused. Under Jest every native view shares one mocked
 * `focus`, so the calls are told apart by the view they were made on.
 */
export function focusCount(control: ReactTestInstance): number {
  let node: ReactTestInstance | null = control;
  while (node && typeof node.instance?.focus !== 'function') node = node.parent;
  if (!node) {
    throw new Error('No view with a focus method draws this control');
  }
  const view = node.instance as { focus: jest.Mock };
  return view.focus.mock.contexts.filter(context => context === view).length;
}
