/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { readBuildSettings } from './src/app/buildSettings.ts';
import { compileHints } from './scripts/compileHints/vitePlugin.ts';
import { pictureVariants } from './scripts/pictureVariants/vitePlugin.ts';
import { prerenderFirstScreen } from './scripts/prerender/vitePlugin.ts';

export default defineConfig(({ mode }) => {
  // Fails the build (and the dev server) with the name of a bad setting.
  readBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    base: './',
    // Missing files answer 404 (an article that fails to load shows the failure page).
    appType: 'mpa',
    plugins: [
      react(),
      // The tile pictures in the widths a phone asks for, made from the committed JPEGs.
      pictureVariants(),
      // The dashboard's first screen is written into index.html (before the offline copy lists it).
      prerenderFirstScreen(),
      compileHints(),
      // The offline copy of the web build; the app registers it itself, never inside the Android app.
      VitePWA({
        injectRegister: false,
        manifest: false,
        workbox: {
          globPatterns: ['**/*.{html,js,css,jpg,webp,svg,woff2}'],
          // The pictures are the largest files kept.
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          // Any address of the app opens its start page; an article's frame gets its own page or a failure.
          navigateFallback: 'index.html',
          navigateFallbackDenylist: [/\/downloaded_assets\//],
          cleanupOutdatedCaches: true,
          // The first visit's worker serves that visit at once; a later version waits its turn.
          clientsClaim: true,
          skipWaiting: false,
        },
      }),
    ],
    // Nothing is inlined as data: URLs, so the Content-Security-Policy can stay strict.
    build: { target: 'es2022', sourcemap: false, assetsInlineLimit: 0 },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});
