import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * Focuses the returned ref's control when its face appears by a press on the other face: the pressed
 * control goes away with its face, and the keyboard would be left on the bare page.
 */
export function useFocusOnMount(enabled: boolean) {
  const control = useRef<View>(null);
  const enabledAtMount = useRef(enabled);
  useEffect(() => {
    if (enabledAtMount.current) {
      control.current?.focus();
    }
  }, []);
  return control;
}
