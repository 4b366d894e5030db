import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import legacy from '@vitejs/plugin-legacy';
import { bootSplashText } from './scripts/bootSplashText.mjs';
import { defineEnv, resolveBuildEnv } from './scripts/buildEnv.mjs';
import { reactNativeWebImports } from './scripts/reactNativeWebImports.mjs';
import { startUpPreload } from './scripts/startUpPreload.mjs';

const root = path.dirname(fileURLToPath(import.meta.url));

// `VANTORO_DEV_DEFAULTS=1` builds against the development defaults (mock host,
// placeholder keys); the start and end-to-end scripts set it.
export default defineConfig(({ mode }) => {
  const development = mode === 'development';
  const env = resolveBuildEnv({ developmentDefaults: process.env.VANTORO_DEV_DEFAULTS === '1' });
  return {
    root: path.join(root, 'web'),
    publicDir: path.join(root, 'web/public'),
    envDir: false,
    mode,
    plugins: [
      react(),
      bootSplashText({ root }),
      reactNativeWebImports({ root, extras: path.join(root, 'web/shims/reactNativeExtras.ts') }),
      // What the splash needs, fetched at once rather than one chunk after another.
      startUpPreload({
        root,
        modules: ['src/app/start/rootSelector.ts', 'src/app/start/selectShellRoot.ts', 'src/app/roots/TvRoot.tsx'],
      }),
      // Development bundles run in current browsers only; release bundles also
      // carry a legacy build for the oldest LG engine the app supports (Chromium 53).
      ...(development ? [] : [legacy({ targets: ['chrome >= 53'], modernPolyfills: false, renderLegacyChunks: true })]),
    ],
    define: {
      __DEV__: JSON.stringify(development),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(development ? 'development' : 'production'),
      ...defineEnv(env),
    },
    resolve: {
      extensions: ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'],
      alias: [
        { find: /^react-native$/, replacement: path.join(root, 'web/shims/react-native.ts') },
        { find: /^react-native-linear-gradient$/, replacement: path.join(root, 'web/shims/LinearGradient.tsx') },
      ],
    },
    build: {
      outDir: process.env.VANTORO_OUT_DIR ? path.resolve(root, process.env.VANTORO_OUT_DIR) : path.join(root, 'dist'),
      emptyOutDir: true,
      sourcemap: development,
      minify: !development,
      // The player's chunk (its streaming engine) is the one over the default
      // limit; it is fetched only when playback starts.
      chunkSizeWarningLimit: 1000,
      rolldownOptions: {
        // The bundler's report of how long plugin hooks ran would print in every
        // test run; `node --cpu-prof` measures a slow build when one is.
        checks: { bundlerTimings: false },
        // The fixture pages (focus engine, fonts, error boundary) exist in development builds only.
        ...(development && {
          input: {
            main: path.join(root, 'web/index.html'),
            focusFixture: path.join(root, 'web/fixtures/focus.html'),
            fontsFixture: path.join(root, 'web/fixtures/fonts.html'),
            errorBoundaryFixture: path.join(root, 'web/fixtures/errorBoundary.html'),
          },
        }),
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
  };
});
