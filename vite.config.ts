import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { assetManifestPlugin } from './scripts/assetManifestPlugin.ts';
import { contentSecurityPolicyPlugin } from './scripts/contentSecurityPolicyPlugin.ts';
import { eagerCompileHintPlugin } from './scripts/eagerCompileHintPlugin.ts';
import { pageStartScriptsPlugin } from './scripts/pageStartScriptsPlugin.ts';
import { signingKeyCheckPlugin } from './scripts/signingKeyCheckPlugin.ts';
import { startChunksPreloadPlugin } from './scripts/startChunksPreloadPlugin.ts';
import { startScreenHeadPlugin } from './scripts/startScreenHeadPlugin.ts';
import { startShellPlugin } from './scripts/startShell/startShellPlugin.ts';
import { shippedThumbnails, thumbnailPlugin } from './scripts/thumbnailPlugin.ts';
import { wallpaperPictures } from './src/config/generated/wallpaperPictures.ts';

/** The pictures of the configuration's gallery page, which get build-time thumbnails. */
const galleryPictures = wallpaperPictures.map((picture) => picture.image);

export default defineConfig({
  plugins: [
    signingKeyCheckPlugin(),
    react(),
    pageStartScriptsPlugin(),
    assetManifestPlugin({
      generatedPaths: (publicDir) => [...shippedThumbnails(publicDir, galleryPictures).keys()],
    }),
    thumbnailPlugin(galleryPictures),
    startScreenHeadPlugin(),
    startChunksPreloadPlugin(),
    eagerCompileHintPlugin(),
    startShellPlugin(),
    contentSecurityPolicyPlugin(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  // Drops the crash reporter's debug logging and tracing code, which the app does not use.
  define: { __SENTRY_DEBUG__: false, __SENTRY_TRACING__: false },
  build: {
    outDir: 'dist',
    // Keep the bundle apart from the shipped error pages in public/assets.
    assetsDir: 'bundle',
    target: 'es2022',
    modulePreload: false,
    rollupOptions: {
      // Emotion imports this pure helper bare, which would keep it (and what it needs) whole in
      // the start bundle although nothing calls it.
      treeshake: {
        moduleSideEffects: (id) => !id.includes('/node_modules/hoist-non-react-statics/'),
      },
    },
  },
  // The promo timer's worker is a module worker, bundled like the app.
  worker: { format: 'es' },
  server: { host: '127.0.0.1', port: 5173 },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
    setupFiles: ['src/testing/setupTests.ts'],
    restoreMocks: true,
  },
});
