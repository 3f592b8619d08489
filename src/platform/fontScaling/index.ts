import React, { type ComponentType } from 'react';
import type { FontScaling } from './types';

export type { FontScaling } from './types';

interface ComponentModule {
  default: ComponentType<{ allowFontScaling?: boolean }> & { fixedFontScale?: true };
}

/**
 * React no longer applies default properties to function components, so the text components are
 * replaced with ones that default `allowFontScaling` to false. Every view reads them from these
 * modules when it renders, so the replacement reaches all of them. Statics (TextInput.State)
 * stay reachable.
 */
function defaultToFixedScale(module: ComponentModule): void {
  const Original = module.default;
  if (Original.fixedFontScale) {
    return;
  }
  function FixedScale(props: { allowFontScaling?: boolean }) {
    return React.createElement(Original, { ...props, allowFontScaling: props.allowFontScaling ?? false });
  }
  Object.assign(FixedScale, Original, { displayName: Original.displayName ?? Original.name, fixedFontScale: true });
  module.default = FixedScale as ComponentModule['default'];
}

export const fontScaling: FontScaling = {
  disable() {
    for (const load of [
      () => require('react-native/Libraries/Text/Text') as ComponentModule,
      () => require('react-native/Libraries/Components/TextInput/TextInput') as ComponentModule,
    ]) {
      try {
        defaultToFixedScale(load());
      } catch {
        // Text that follows the system size is still readable; start-up goes on.
      }
    }
  },
};
