import React, { useState, type ComponentType } from 'react';
import { lazyView } from './lazyView';

/**
 * A popup whose code is fetched the first time it opens rather than with the screen that holds
 * it. Before that it draws nothing, as a closed popup does; once opened it stays mounted, so it
 * closes as it always does. A load that fails reaches the nearest error boundary, as for lazyView.
 */
export function openedLazily<P extends object>(load: () => Promise<ComponentType<P>>, isOpen: (props: P) => boolean): ComponentType<P> {
  const Popup = lazyView(load);
  function OpenedLazily(props: P) {
    const [opened, setOpened] = useState(false);
    if (!opened && isOpen(props)) {
      setOpened(true);
    }
    return opened || isOpen(props) ? <Popup {...props} /> : null;
  }
  return OpenedLazily;
}
