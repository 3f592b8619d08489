import { defineConfig, transformWithOxc, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { animatedScrollablesOnDemand } from './scripts/web/animatedScrollablesOnDemand.mjs';
import { enterPressesDrawnLinks } from './scripts/web/enterPressesDrawnLinks.mjs';
import { flashMessageJsDriver } from './scripts/web/flashMessageJsDriver.mjs';
import { focusKeepsButtonsTabbable } from './scripts/web/focusKeepsButtonsTabbable.mjs';
import { modalFocusSkipsUntabbable } from './scripts/web/modalFocusSkipsUntabbable.mjs';
import { precompileGraphqlDocuments } from './scripts/graphql/vitePrecompileDocuments.mjs';
import { plainRouteNameCompare } from './scripts/web/plainRouteNameCompare.mjs';
import { reactNativeWebDeepImports } from './scripts/web/reactNativeWebDeepImports.mjs';
import { spaceTogglesControls } from './scripts/web/spaceTogglesControls.mjs';
import { stackedModalAria } from './scripts/web/stackedModalAria.mjs';
import { staticScreensImport } from './scripts/web/staticScreensImport.mjs';

// The same build-time keys as the phone bundle; anything unset falls back to the demo service.
const CONFIG_KEYS: string[] = JSON.parse(readFileSync(new URL('./configKeys.json', import.meta.url), 'utf8'));

const defineEnv = Object.fromEntries(
  CONFIG_KEYS.map(key => [`process.env.${key}`, JSON.stringify(process.env[key] ?? '')]),
);

// Packages that ship JSX in plain .js files; they are compiled before bundling, and the dev
// server leaves them out of its dependency pre-bundling so that this step sees them too.
const JSX_IN_JS_PACKAGES = ['react-native-flash-message'];
const JSX_IN_JS = new RegExp(`/node_modules/(${JSX_IN_JS_PACKAGES.join('|')})/.*\\.js$`);

function jsxInJs(): Plugin {
  return {
    name: 'jsx-in-js',
    enforce: 'pre',
    async transform(code, id) {
      if (!JSX_IN_JS.test(id.split('?')[0] ?? id)) {
        return null;
      }
      const result = await transformWithOxc(code, id, { lang: 'jsx', jsx: { runtime: 'automatic' } });
      return { code: result.code, map: result.map };
    },
  };
}

// The app's own source, apart from packages that ship a src/ folder of their own.
const APP_SOURCE = /^(?!.*\/node_modules\/).*\/src\//;

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [
    jsxInJs(),
    plainRouteNameCompare(),
    stackedModalAria(),
    focusKeepsButtonsTabbable(),
    modalFocusSkipsUntabbable(),
    staticScreensImport(),
    ...animatedScrollablesOnDemand(),
    spaceTogglesControls(),
    enterPressesDrawnLinks(),
    flashMessageJsDriver(),
    precompileGraphqlDocuments(),
    react(),
    reactNativeWebDeepImports(),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      { find: /^@\//, replacement: fileURLToPath(new URL('./src/', import.meta.url)) },
      // Imported lazily by react-native-svg for Android touch sounds; its native module has no web build.
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: fileURLToPath(new URL('./web/shims/svgTouchSound.ts', import.meta.url)) },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    // Apollo asks the global, not the bare name: without this the shipped bundle runs its
    // development checks (deep-freezing every result, warnings) and carries their code.
    'globalThis.__DEV__': JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...defineEnv,
    global: 'globalThis',
  },
  optimizeDeps: {
    exclude: JSX_IN_JS_PACKAGES,
    // Their CommonJS dependencies still need pre-bundling to load as modules.
    include: ['react-native-flash-message > prop-types'],
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    sourcemap: true,
    chunkSizeWarningLimit: 4096,
    // Pictures stay files, so a screen fetches only the ones it shows.
    assetsInlineLimit: 0,
    // The app's modules do their work when called, never by being imported (styles are made at
    // load, which looks like a side effect): what no screen on the way uses stays out of its chunk.
    rolldownOptions: { treeshake: { moduleSideEffects: [{ test: APP_SOURCE, sideEffects: false }] } },
  },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 8080 },
}));
