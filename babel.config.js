const CONFIG_KEYS = require('./configKeys.json');
const { precompileDocuments } = require('./scripts/graphql/precompileDocuments.cjs');

module.exports = api => {
  const isTest = api.env('test');
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      // One alias for the app's source, read the same by TypeScript, Metro, Vite and Jest.
      ['module-resolver', { alias: { '^@/(.+)': './src/\\1' } }],
      // Libraries that ship only modern modules (htmlparser2) re-export namespaces, which the preset leaves alone.
      '@babel/plugin-transform-export-namespace-from',
      // GraphQL documents are parsed here, not when the app starts.
      precompileDocuments,
      // The phone bundle has no process.env at run time: the keys are written in at build time.
      ...(isTest ? [] : [['transform-inline-environment-variables', { include: CONFIG_KEYS }]]),
      // Metro and Vite load the code split off with import(); Jest's modules need it as require.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
