/*
 * Configures the dev server and the production build, and exports the import aliases for the test
 * setup to share. The build settings are read from the environment first, since they decide the
 * placeholder warning, the constants written into the bundle and the development flag. Test pages
 * join the build's entry pages only on request.
 */
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { bundledBuildConfig, readBuildConfig } from './build.config.mjs';
import { placeholderSecretVariables, readConfigurationSecrets } from './extensions/brevora.application/configuration/secrets.ts';

/**
 * ES modules have no __dirname, so the folder is derived from the module's URL. Paths built on it
 * do not depend on the directory the command is started from.
 */
const root = path.dirname(fileURLToPath(import.meta.url));

/** Folders imported by absolute path from the repository root. */
const ROOT_FOLDERS = ['lib', 'app', 'core', 'platform', 'ui', 'ui-addons', 'extensions', 'test-backend'];

/**
 * Order decides: an import without an extension takes the first file that exists, so
 * Button.web.tsx wins over Button.tsx. Dependency pre-bundling gets the same list, to choose the
 * same files.
 */
const WEB_FIRST_EXTENSIONS = ['.web.tsx', '.web.ts', '.web.jsx', '.web.js', '.web.mjs', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];

/**
 * The anchors keep 'react-native' from catching 'react-native-web' or deeper paths. In the folder
 * patterns a slash or the end must follow the name, so 'ui' leaves 'ui-addons/html' alone, while
 * 'ui/theme' becomes the root's ui folder plus '/theme'.
 */
export const aliases = [
  { find: /^react-native$/, replacement: path.join(root, 'platform/react-native/index.ts') },
  { find: '@react-native/assets-registry/registry', replacement: 'react-native-web/dist/modules/AssetRegistry/index.js' },
  ...ROOT_FOLDERS.map((folder) => ({
    find: new RegExp(`^${folder}(/.*)?$`),
    replacement: path.join(root, folder) + '$1',
  })),
];

const TEST_PAGES: Record<string, string> = {
  gallery: 'gallery.html',
  uiDemo: 'ui-demo.html',
  richText: 'ui-addons/html/fixtures/preview.html',
};

/**
 * Pages absent from disk are left out, because an entry that does not exist would fail the build.
 */
function testPages(): Record<string, string> {
  return Object.fromEntries(
    Object.entries(TEST_PAGES)
      .map(([name, file]) => [name, path.join(root, file)] as const)
      .filter(([, file]) => existsSync(file)),
  );
}

/** Mounts extra request handlers on the dev server (the test back end for `npm start`). */
export function devServerPlugin(mount?: (server: import('vite').ViteDevServer) => void): Plugin {
  // Without a mount function the plugin adds nothing.
  return { name: 'harborlantern-dev-backend', configureServer: (server) => mount?.(server) };
}

/** A release that would ship placeholder keys says so where the person building it looks. */
function warnOfPlaceholderSecrets(variables: string[]): void {
  if (variables.length === 0) return;
  const rule = '!'.repeat(78);
  console.warn(
    [
      '',
      rule,
      '!! RELEASE BUILT WITH PLACEHOLDER SECRETS: update and tracker keys are not real.',
      '!! Set these build variables for a release that works in the field:',
      ...variables.map((variable) => `!!   ${variable}`),
      rule,
      '',
    ].join('\n'),
  );
}

export default defineConfig(({ command }) => {
  const buildConfig = readBuildConfig(process.env, { release: command === 'build' });
  // Both conditions count: the dev server stays silent, and so does a build whose settings are not
  // for release.
  if (command === 'build' && buildConfig.release) warnOfPlaceholderSecrets(placeholderSecretVariables(process.env));
  // Values under define are pasted in as source text, so strings need JSON.stringify to arrive
  // quoted. An empty HL_OUT_DIR falls back to 'dist', and any non-empty HL_WITH_GALLERY, even '0',
  // adds the test pages.
  return {
    root,
    plugins: [react()],
    resolve: {
      alias: aliases,
      extensions: WEB_FIRST_EXTENSIONS,
    },
    define: {
      __HL_BUILD_CONFIG__: JSON.stringify(bundledBuildConfig(buildConfig)),
      __HL_CONFIGURATION_SECRETS__: JSON.stringify(readConfigurationSecrets(process.env)),
      __DEV__: JSON.stringify(!buildConfig.release),
      'process.env.NODE_ENV': JSON.stringify(buildConfig.release ? 'production' : 'development'),
    },
    optimizeDeps: {
      rolldownOptions: { resolve: { extensions: WEB_FIRST_EXTENSIONS } },
    } as never,
    build: {
      outDir: process.env.HL_OUT_DIR || 'dist',
      emptyOutDir: true,
      sourcemap: false,
      chunkSizeWarningLimit: 4096,
      rollupOptions: {
        input: {
          main: path.join(root, 'index.html'),
          // The page the Facebook sign-in window returns to.
          facebookCallback: path.join(root, 'facebook-callback.html'),
          // Pages of their own for the browser tests: the component gallery and demos.
          ...(process.env.HL_WITH_GALLERY ? testPages() : {}),
        },
      },
    },
    server: { host: '127.0.0.1' },
  };
});
