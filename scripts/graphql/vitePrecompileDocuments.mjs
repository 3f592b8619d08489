// The browser build's side of precompileDocuments.cjs: the same Babel plugin, over the app's own
// TypeScript before Vite compiles it, so the bundle carries documents as data.
import { transformAsync } from '@babel/core';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { precompileDocuments, HAS_DOCUMENT } = require('./precompileDocuments.cjs');

const SOURCE = /\.(tsx?|jsx?)$/;

/** @returns {import('vite').Plugin} */
export function precompileGraphqlDocuments() {
  return {
    name: 'precompile-graphql-documents',
    enforce: 'pre',
    async transform(code, id) {
      const file = id.split('?')[0] ?? id;
      if (file.includes('/node_modules/') || !SOURCE.test(file) || !HAS_DOCUMENT.test(code)) {
        return null;
      }
      const result = await transformAsync(code, {
        filename: file,
        babelrc: false,
        configFile: false,
        sourceMaps: true,
        parserOpts: { plugins: file.endsWith('x') ? ['typescript', 'jsx'] : ['typescript'] },
        plugins: [precompileDocuments],
      });
      return result?.code ? { code: result.code, map: result.map } : null;
    },
  };
}
