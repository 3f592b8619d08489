// GraphQL documents written with `gql` are parsed when the app is built, not when it starts:
// Babel (Metro, Jest) and the browser build both run this plugin over the app's source.
// Fragments spread by interpolation are joined in when the module loads, as the runtime tag
// would; a template with text interpolated anywhere else is left to the runtime tag.
const { parse } = require('graphql');

const SOURCES = new Set(['@apollo/client', 'graphql-tag']);

/** Files worth handing to the plugin: the tag applied to a template. */
const HAS_DOCUMENT = /\bgql\s*`/;

/** Source positions only serve error messages of a parser that no longer runs; empty fields say nothing. */
function plainTree(node) {
  if (Array.isArray(node)) {
    return node.map(plainTree);
  }
  if (node === null || typeof node !== 'object') {
    return node;
  }
  return Object.fromEntries(
    Object.entries(node)
      .filter(([key, value]) => key !== 'loc' && value !== undefined)
      .map(([key, value]) => [key, plainTree(value)]),
  );
}

/** Whether `text` ends outside every selection set and after a whole definition (or at the start). */
function endsBetweenDefinitions(text) {
  let depth = 0;
  let rest = '';
  for (let index = 0; index < text.length; index++) {
    const char = text[index];
    if (char === '#') {
      index = text.indexOf('\n', index) === -1 ? text.length : text.indexOf('\n', index);
    } else if (char === '"') {
      const block = text.startsWith('"""', index);
      const end = text.indexOf(block ? '"""' : '"', index + (block ? 3 : 1));
      index = end === -1 ? text.length : end + (block ? 2 : 0);
      rest = '"';
    } else {
      depth += char === '{' ? 1 : char === '}' ? -1 : 0;
      if (!/\s/.test(char)) {
        rest = char;
      }
    }
  }
  return depth === 0 && (rest === '' || rest === '}');
}

function uniqueFragmentsHelper(t, id) {
  // (definitions) => definitions.filter((d, i) => d.kind !== 'FragmentDefinition' || definitions.findIndex(o => o.kind === d.kind && o.name.value === d.name.value) === i)
  const definitions = t.identifier('definitions');
  const definition = t.identifier('definition');
  const other = t.identifier('other');
  const index = t.identifier('index');
  const named = node => t.memberExpression(t.memberExpression(node, t.identifier('name')), t.identifier('value'));
  const kind = node => t.memberExpression(node, t.identifier('kind'));
  const firstOfName = t.binaryExpression(
    '===',
    t.callExpression(t.memberExpression(definitions, t.identifier('findIndex')), [
      t.arrowFunctionExpression(
        [other],
        t.logicalExpression('&&', t.binaryExpression('===', kind(other), kind(definition)), t.binaryExpression('===', named(other), named(definition))),
      ),
    ]),
    index,
  );
  const keep = t.logicalExpression('||', t.binaryExpression('!==', kind(definition), t.stringLiteral('FragmentDefinition')), firstOfName);
  return t.variableDeclaration('const', [
    t.variableDeclarator(
      id,
      t.arrowFunctionExpression([definitions], t.callExpression(t.memberExpression(definitions, t.identifier('filter')), [t.arrowFunctionExpression([definition, index], keep)])),
    ),
  ]);
}

/** The Babel plugin. */
function precompileDocuments({ types: t }) {
  return {
    name: 'precompile-graphql-documents',
    visitor: {
      Program(program) {
        const tags = new Map();
        for (const statement of program.get('body')) {
          if (!statement.isImportDeclaration() || !SOURCES.has(statement.node.source.value)) {
            continue;
          }
          for (const specifier of statement.get('specifiers')) {
            const imported = specifier.node.imported;
            const isTag = specifier.isImportSpecifier() ? (imported.name ?? imported.value) === 'gql' : specifier.isImportDefaultSpecifier() && statement.node.source.value === 'graphql-tag';
            if (isTag && specifier.node.importKind !== 'type') {
              tags.set(specifier.node.local.name, specifier);
            }
          }
        }
        if (tags.size === 0) {
          return;
        }
        const stillUsed = new Set();
        let unique;
        program.traverse({
          TaggedTemplateExpression(path) {
            const { tag, quasi } = path.node;
            if (!t.isIdentifier(tag) || !tags.has(tag.name) || path.scope.getBinding(tag.name)?.path !== tags.get(tag.name)) {
              return;
            }
            const texts = quasi.quasis.map(element => element.value.cooked ?? element.value.raw);
            const spreadsOnly = quasi.expressions.every(
              (expression, index) =>
                (t.isIdentifier(expression) || t.isMemberExpression(expression)) && endsBetweenDefinitions(texts.slice(0, index + 1).join('')),
            );
            if (!spreadsOnly) {
              stillUsed.add(tag.name);
              return;
            }
            let document;
            try {
              document = plainTree(parse(texts.join('')));
            } catch (error) {
              throw path.buildCodeFrameError(`GraphQL document does not parse: ${error.message}`);
            }
            const literal = t.valueToNode(document);
            if (quasi.expressions.length > 0) {
              unique ??= program.scope.generateUidIdentifier('uniqueFragments');
              const property = literal.properties.find(candidate => candidate.key.name === 'definitions' || candidate.key.value === 'definitions');
              const joined = t.callExpression(
                t.memberExpression(property.value, t.identifier('concat')),
                quasi.expressions.map(expression => t.memberExpression(expression, t.identifier('definitions'))),
              );
              property.value = t.callExpression(unique, [joined]);
            }
            path.replaceWith(literal);
          },
        });
        for (const [name, specifier] of tags) {
          if (!stillUsed.has(name)) {
            const declaration = specifier.parentPath;
            specifier.remove();
            if (declaration.node.specifiers.length === 0) {
              declaration.remove();
            }
          }
        }
        if (unique) {
          program.unshiftContainer('body', uniqueFragmentsHelper(t, unique));
        }
      },
    },
  };
}

module.exports = { precompileDocuments, HAS_DOCUMENT };
