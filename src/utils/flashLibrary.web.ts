import type { MessageOptions } from 'react-native-flash-message';

let library: Promise<typeof import('react-native-flash-message')> | undefined;

/**
 * The flash library loads with the first notice instead of with the first screen; the signed-in
 * screens' message host brings it along anyway. A notice whose code cannot be fetched is lost,
 * as one is when no host shows it.
 */
export function showFlash(options: MessageOptions): void {
  library ??= import('react-native-flash-message');
  library.then(
    ({ showMessage }) => showMessage(options),
    () => {
      library = undefined;
    },
  );
}
