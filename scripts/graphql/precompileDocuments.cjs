// GraphQL documents written with `gql` are parsed when the app is built, not when it starts:
// Babel (Metro, Jest) and the browser build both run this plugin over the app's source.

/** Source positions only serve error messages of a parser that no longer runs. */
function withoutLocations(node) {
  if (Array.isArray(node)) {
    return node.map(withoutLocations);
  }
  if (node === null || typeof node !== 'object') {
    return node;
  }
  const copy = {};
  for (const [key, value] of Object.entries(node)) {
    if (key !== 'loc') {
      copy[key] = withoutLocations(value);
    }
  }
  return copy;
}

/** The plugin and its options, as Babel's `plugins` entry. */
const precompileDocuments = [
  require.resolve('babel-plugin-graphql-tag'),
  { importSources: ['@apollo/client', 'graphql-tag'], transform: (_source, document) => withoutLocations(document) },
];

/** Files worth handing to the plugin: the tag applied to a template. */
const HAS_DOCUMENT = /\bgql\s*`/;

module.exports = { precompileDocuments, HAS_DOCUMENT, withoutLocations };
