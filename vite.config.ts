/// <reference types="vitest/config" />
import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { readBuildSettings } from './src/app/buildSettings.ts';

export default defineConfig(({ mode }) => {
  // Fails the build (and the dev server) with the name of a bad setting.
  readBuildSettings(loadEnv(mode, process.cwd(), 'VITE_'));
  return {
    base: './',
    // Missing files answer 404 (an article that fails to load shows the failure page).
    appType: 'mpa',
    plugins: [react()],
    // Nothing is inlined as data: URLs, so the Content-Security-Policy can stay strict.
    build: { target: 'es2022', sourcemap: false, assetsInlineLimit: 0 },
    test: {
      environment: 'jsdom',
      include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.ts'],
      restoreMocks: true,
    },
  };
});
