import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { checkedAppConfig } from './scripts/app-config-plugin.ts';
import { deferFontFaceSheets } from './scripts/font-faces-plugin.ts';
import { appConfigDir, generatedAssetsDir } from './scripts/app-dirs.ts';
import { appHeadFromConfig } from './scripts/app-head-plugin.ts';
import { launchScreen } from './scripts/launch-screen-plugin.ts';
import { withoutMuiCssVars } from './scripts/no-css-vars-plugin.ts';
import { preloadParallelChunks } from './scripts/parallel-chunks-plugin.ts';
import { preloadDashboardPictures } from './scripts/preload-plugin.ts';

// One runtime, many generated apps: APP_CONFIG_DIR picks the configuration that is built.
// The "test" mode is the build the browser tests drive: it keeps the test hooks
// (src/platform/preview-hooks.ts) and goes to dist-test/, beside the shipped build in dist/.
export default defineConfig(({ mode }) => ({
  define: { __KVETLINA_TEST_HOOKS__: JSON.stringify(mode === 'test') },
  plugins: [
    react(),
    withoutMuiCssVars(),
    checkedAppConfig(appConfigDir()),
    appHeadFromConfig(resolve(appConfigDir(), 'app.json')),
    preloadDashboardPictures(resolve(appConfigDir(), 'app.json')),
    // Start-up needs these before the first screen: the libraries, the app, the platform layer
    // (the crash-report client's own code loads after it).
    preloadParallelChunks([
      /[\\/]src[\\/]app[\\/]libraries\.ts$/,
      /[\\/]src[\\/]app[\\/]start-app\.tsx$/,
      /[\\/]src[\\/]platform[\\/]web\.ts$/,
    ]),
    deferFontFaceSheets(),
    launchScreen(),
  ],
  base: './',
  publicDir: generatedAssetsDir(),
  resolve: {
    alias: {
      '@app-config': resolve(appConfigDir(), 'app.json'),
    },
  },
  build: {
    outDir: mode === 'test' ? 'dist-test' : 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 700,
    // A font inlined as base64 would make the render-blocking style sheet as big as the font.
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rolldownOptions: {
      treeshake: {
        // A CommonJS package without a "sideEffects" field is kept whole even when nothing of it
        // is used: emotion's withTheme, which nothing here calls, would bring this one.
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]hoist-non-react-statics[\\/]/, sideEffects: false },
        ],
      },
    },
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
