// react-native-web's Animated object carries animated FlatList, SectionList, ScrollView and Image,
// so everything that animates (the stack's cards, every pressable's feedback) pulls the whole
// virtualised-list machinery into the entry chunk. Animated leaves them out here, and a module
// that names one of them imports a small module first that puts all four back onto Animated,
// so they arrive with the first screen that uses one.
import { libraryPatch } from './libraryPatch.mjs';

const ANIMATED = /\/react-native-web\/dist\/vendor\/react-native\/Animated\/Animated\.js$/;
const ANIMATED_DIR = /\/react-native-web\/dist\/vendor\/react-native\/Animated\//;
const NAMES = ['FlatList', 'Image', 'ScrollView', 'SectionList'];
const LIST_IMPORTS = new RegExp(`import (${NAMES.join('|')}) from '\\./components/Animated\\1';\\n`, 'g');
const USES_LIST = new RegExp(`\\bAnimated\\.(${NAMES.join('|')})\\b`);
const ON_DEMAND = 'virtual:animated-scrollables';
const RESOLVED = `\0${ON_DEMAND}`;
const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';

// Reading one before its module ran is a fault of this build step, so it says so; left out of
// spreads of Animated until then.
const placeholders = `
for (const name of ${JSON.stringify(NAMES)}) {
  Object.defineProperty(AnimatedExports, name, {
    configurable: true,
    get() {
      throw new Error('Animated.' + name + ' was read before its module was loaded');
    },
  });
}
export default AnimatedExports;`;

function withoutLists(code) {
  return code
    .replace(LIST_IMPORTS, '')
    .replace(/export default _objectSpread\(\{[^}]*\}, Animated\);/, `const AnimatedExports = _objectSpread({ Text, View }, Animated);${placeholders}`);
}

const onDemandModule = `import Animated from '${VENDOR}/Animated';
${NAMES.map(name => `import ${name} from '${VENDOR}/components/Animated${name}';`).join('\n')}
for (const [name, value] of Object.entries({ ${NAMES.join(', ')} })) {
  Object.defineProperty(Animated, name, { configurable: true, enumerable: true, value });
}
`;

/** @returns {import('vite').Plugin[]} */
export function animatedScrollablesOnDemand() {
  return [
    libraryPatch({
      name: 'animated-without-scrollables',
      apply: 'build',
      file: ANIMATED,
      expects: /export default _objectSpread\(\{\s*FlatList,\s*Image,\s*ScrollView,\s*SectionList,\s*Text,\s*View\s*\}, Animated\);/,
      rewrite: withoutLists,
      missing: "react-native-web's Animated no longer has the shape expected; its lists stay in the entry chunk",
    }),
    {
      name: 'animated-scrollables-on-demand',
      apply: 'build',
      resolveId: id => (id === ON_DEMAND ? RESOLVED : null),
      load: id => (id === RESOLVED ? onDemandModule : null),
      transform(code, id) {
        const path = id.split('?')[0] ?? id;
        if (id.startsWith('\0') || ANIMATED_DIR.test(path) || !/\.(m?js|jsx?|tsx?)$/.test(path) || !USES_LIST.test(code)) {
          return null;
        }
        // On the first line, so the source map's lines still fit.
        return { code: `import '${ON_DEMAND}'; ${code}`, map: null };
      },
    },
  ];
}
