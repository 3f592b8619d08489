import { useCallback, useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { AccessibilityActionEvent, View } from 'react-native';
import { keyboardKeys, type KeyProps } from '@/platform/keyboardKeys';

/** One action behind a row's swipe, as a screen reader offers it. */
export interface SwipeRowAction {
  name: string;
  label: string;
  run: () => void;
}

/** The part of a swipeable row this hook drives. */
export interface SwipeRowHandle {
  openLeft(): void;
  close(): void;
}

/** Spread on the row's focusable face: its screen-reader actions and the key that opens the row. */
export interface SwipeRowFaceProps extends KeyProps {
  ref: RefObject<View | null>;
  accessibilityActions: { name: string; label: string }[];
  onAccessibilityAction: (event: AccessibilityActionEvent) => void;
}

/** Spread on each action button: out of reach while the face covers it. */
export interface SwipeRowActionProps extends KeyProps {
  ref?: RefObject<View | null>;
  tabIndex: 0 | -1;
  'aria-hidden': boolean;
  onFocus: () => void;
  onBlur: () => void;
}

/**
 * Gives the actions behind a swipe to people who cannot swipe: a screen reader lists them as the
 * face's actions, the right arrow on the face opens the row onto the first action, and the left
 * arrow or Escape closes it again. The buttons are reachable only while the row is open.
 */
export function useSwipeRowAccess(row: RefObject<SwipeRowHandle | null>, actions: readonly SwipeRowAction[]) {
  const [revealed, setRevealed] = useState(false);
  const face = useRef<View>(null);
  const firstAction = useRef<View>(null);
  const focusInActions = useRef(false);
  const focusFirstWhenRevealed = useRef(false);

  useEffect(() => {
    if (revealed && focusFirstWhenRevealed.current) {
      focusFirstWhenRevealed.current = false;
      firstAction.current?.focus();
    }
  }, [revealed]);

  const open = useCallback(() => {
    if (revealed) {
      firstAction.current?.focus();
      return;
    }
    focusFirstWhenRevealed.current = true;
    row.current?.openLeft();
  }, [row, revealed]);
  const close = useCallback(() => row.current?.close(), [row]);

  const swipeable = useMemo(
    () => ({
      onSwipeableWillOpen: () => setRevealed(true),
      onSwipeableWillClose: () => {
        setRevealed(false);
        // The focused button is about to hide: the keyboard goes back to where it came from.
        if (focusInActions.current) face.current?.focus();
      },
    }),
    [],
  );

  const faceProps = useMemo<SwipeRowFaceProps>(
    () => ({
      ref: face,
      accessibilityActions: actions.map(({ name, label }) => ({ name, label })),
      onAccessibilityAction: ({ nativeEvent }) => actions.find(action => action.name === nativeEvent.actionName)?.run(),
      ...keyboardKeys.shortcuts({ ArrowRight: open }),
    }),
    [actions, open],
  );

  const actionProps = useCallback(
    (first = false): SwipeRowActionProps => ({
      ref: first ? firstAction : undefined,
      tabIndex: revealed ? 0 : -1,
      'aria-hidden': !revealed,
      onFocus: () => {
        focusInActions.current = true;
      },
      onBlur: () => {
        focusInActions.current = false;
      },
      ...keyboardKeys.props({ ArrowLeft: close, Escape: close }),
    }),
    [revealed, close],
  );

  return { swipeable, face: faceProps, action: actionProps };
}
