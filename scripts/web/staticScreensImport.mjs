// React Navigation's stack and tabs reach react-native-screens with a guarded require(). A
// require of an ES module makes the bundler wrap it, and everything it imports, in lazy
// initialisers that keep all of react-native-web in the entry chunk. The package is always
// installed here, so a plain import of the members they use does the same.
import { libraryPatch } from './libraryPatch.mjs';

const GUARDED_REQUIRE = /try \{\s*Screens = require\('react-native-screens'\);\s*\} catch \(e\) \{[^}]*\}/;

function importScreens(code) {
  const members = [...new Set([...code.matchAll(/\bScreens\??\.(\w+)(?=[?,(\s])/g)].map(match => match[1]))];
  // The same line count, so the source map still fits.
  const replaced = code.replace(GUARDED_REQUIRE, guarded => `Screens = { ${members.join(', ')} };${'\n'.repeat(guarded.split('\n').length - 1)}`);
  return `import { ${members.join(', ')} } from 'react-native-screens'; ${replaced}`;
}

export const staticScreensImport = () =>
  libraryPatch({
    name: 'static-screens-import',
    apply: 'build',
    file: /\/@react-navigation\/(stack|bottom-tabs)\/lib\/module\/views\/(Screens|ScreenFallback)\.js$/,
    expects: GUARDED_REQUIRE,
    rewrite: importScreens,
    missing: 'React Navigation no longer requires react-native-screens as expected; its import stays as it is',
  });
