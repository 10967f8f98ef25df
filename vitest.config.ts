/*
 * Runs the unit tests in jsdom with the same import aliases as the app's build.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { aliases } from './vite.config';
import { readBuildConfig } from './build.config.mjs';

/**
 * Build settings come from an empty environment, so shell variables cannot sway them. Inlining the
 * react-native packages sends them through Vite, where the aliases apply.
 */
export default defineConfig({
  plugins: [react()],
  resolve: {
    alias: aliases,
    extensions: ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.mjs', '.json'],
    mainFields: ['module', 'main'],
  },
  define: {
    __HL_BUILD_CONFIG__: JSON.stringify(readBuildConfig({}, { release: false })),
    __DEV__: 'true',
  },
  test: {
    environment: 'jsdom',
    globals: true,
    include: ['{lib,app,core,platform,ui,ui-addons,extensions,test-backend,scripts}/**/*.test.{ts,tsx}'],
    setupFiles: ['./test-setup.ts'],
    server: { deps: { inline: [/react-native/] } },
    testTimeout: 15000,
    pool: 'threads',
  },
});
