import { useCallback, useState } from 'react';

/**
 * The one piece of state a picker keeps: whether its dialog is open. A choice closes the dialog
 * first and then hands the value to the form, so the form reacts with the dialog already gone.
 */
export function usePickerVisibility<V>(onSave: (value: V) => void) {
  const [visible, setVisible] = useState(false);
  const toggle = useCallback(() => setVisible(current => !current), []);
  const close = useCallback(() => setVisible(false), []);
  const save = useCallback(
    (value: V) => {
      setVisible(false);
      onSave(value);
    },
    [onSave],
  );
  return { visible, toggle, close, save };
}
