import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

// The same build-time keys as the phone bundle; anything unset falls back to the demo service.
const CONFIG_KEYS = [
  'RN_HTTP_ENDPOINT',
  'RN_NOTIFICATIONS_HTTP_ENDPOINT',
  'RN_BASE_URL',
  'RN_SUPPORTED_VERSION_URL',
  'RN_APM_ENDPOINT',
  'RN_APM_FLUSHINTERVAL',
  'RN_MARKET_URL_ANDROID',
  'RN_MARKET_URL_IOS',
  'RN_GOOGLE_SIGNIN_WEBCLIENT_ID',
  'RN_RECAPTCHA_SITE_KEY',
] as const;

const defineEnv = Object.fromEntries(
  CONFIG_KEYS.map(key => [`process.env.${key}`, JSON.stringify(process.env[key] ?? '')]),
);

const extensions = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // Imported lazily by react-native-svg for Android touch sounds; its native module has no web build.
      { find: /^\.\.\/fabric\/NativeSvgSoundModule$/, replacement: fileURLToPath(new URL('./web/shims/svgTouchSound.ts', import.meta.url)) },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
    ...defineEnv,
    global: 'globalThis',
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: { outDir: 'dist', sourcemap: true },
  server: { host: '127.0.0.1', port: 8080 },
  preview: { host: '127.0.0.1', port: 8080 },
}));
