// react-native-web's index re-exports every module it has. The bundler places whatever a barrel
// reaches in the chunk of the barrel's first importer, so every list, modal and text input some
// screen uses would ride in the entry chunk. Importing each module by its own path lets the
// screens' chunks carry theirs.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const INDEX = require.resolve('react-native-web/dist/index.js');
const SOURCE = /^react-native(-web)?$/;
const MENTIONS_SOURCE = /from\s*['"]react-native(-web)?['"]/;

/** Export name -> the module path that index re-exports it from. */
function exportPaths() {
  const index = readFileSync(INDEX, 'utf8');
  const paths = new Map();
  for (const [, name, path] of index.matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/\w+)';/g)) {
    paths.set(name, `react-native-web/dist/${path}`);
  }
  return paths;
}

function importedName(specifier) {
  return specifier.imported.type === 'Identifier' ? specifier.imported.name : specifier.imported.value;
}

/** Deep imports for `import { A, B as C }`, or null when a name is not one index re-exports. */
function namedImports(node, paths) {
  const names = node.specifiers.map(importedName);
  if (!names.length || !names.every(name => paths.has(name))) {
    return null;
  }
  return node.specifiers.map((specifier, i) => `import ${specifier.local.name} from '${paths.get(names[i])}';`).join(' ');
}

/** `import * as RN` where RN is only ever read as RN.Name: an object of those names instead. */
function namespaceImport(node, code, paths) {
  const local = node.specifiers[0].local.name;
  const rest = code.slice(0, node.start) + code.slice(node.end);
  const uses = [...rest.matchAll(new RegExp(`(?<![\\w$.])${local}(?![\\w$])(\\.(\\w+))?`, 'g'))];
  const names = [...new Set(uses.map(use => use[2]))];
  if (!uses.length || !names.every(name => name && paths.has(name))) {
    return null;
  }
  const imports = names.map(name => `import ${local}$${name} from '${paths.get(name)}';`).join(' ');
  return `${imports} const ${local} = { ${names.map(name => `${name}: ${local}$${name}`).join(', ')} };`;
}

function deepImport(node, code, paths) {
  if (node.type !== 'ImportDeclaration' || !SOURCE.test(node.source.value) || node.importKind === 'type') {
    return null;
  }
  if (node.specifiers.length === 1 && node.specifiers[0].type === 'ImportNamespaceSpecifier') {
    return namespaceImport(node, code, paths);
  }
  return node.specifiers.every(specifier => specifier.type === 'ImportSpecifier') ? namedImports(node, paths) : null;
}

/** @returns {import('vite').Plugin} */
export function reactNativeWebDeepImports() {
  const paths = exportPaths();
  return {
    name: 'react-native-web-deep-imports',
    // Only the production bundle is split; the dev server pre-bundles react-native-web whole.
    apply: 'build',
    // After TypeScript is compiled away, so every import left is a value import.
    enforce: 'post',
    transform(code, id) {
      if (id.startsWith('\0') || id === INDEX || !MENTIONS_SOURCE.test(code)) {
        return null;
      }
      const edits = [];
      for (const node of this.parse(code).body) {
        const replacement = deepImport(node, code, paths);
        if (replacement) {
          edits.push({ start: node.start, end: node.end, replacement });
        }
      }
      if (!edits.length) {
        return null;
      }
      let out = code;
      for (const { start, end, replacement } of edits.reverse()) {
        out = out.slice(0, start) + replacement + out.slice(end);
      }
      // One line for one: the lines below keep their places for the source map.
      return { code: out, map: null };
    },
  };
}
