import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { resolve } from 'node:path';
import { appConfigDir, generatedAssetsDir } from './scripts/app-dirs.ts';
import { appHeadFromConfig } from './scripts/app-head-plugin.ts';
import { preloadDashboardPictures } from './scripts/preload-plugin.ts';

// One runtime, many generated apps: APP_CONFIG_DIR picks the configuration that is built.
export default defineConfig({
  plugins: [
    react(),
    appHeadFromConfig(resolve(appConfigDir(), 'app.json')),
    preloadDashboardPictures(resolve(appConfigDir(), 'app.json')),
  ],
  base: './',
  publicDir: generatedAssetsDir(),
  resolve: {
    alias: {
      '@app-config': resolve(appConfigDir(), 'app.json'),
    },
  },
  build: {
    outDir: 'dist',
    target: 'es2022',
    chunkSizeWarningLimit: 700,
  },
  worker: { format: 'es' },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
});
