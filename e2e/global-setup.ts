import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { startTestBackend } from '../test-backend/index';
import { PRODUCTION_BASE } from './productionBuild';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Starts the test back end on a free port, builds the app against it (a non-release build,
// so it fetches its configuration from the back end's app API) and serves the build from it,
// with a production build of it beside.
export default async function globalSetup(): Promise<() => Promise<void>> {
  // A folder of this run's own, so that runs side by side never serve each other's build.
  const outDir = mkdtempSync(path.join(os.tmpdir(), 'harborlantern-e2e-'));
  const backend = await startTestBackend({ port: 0, staticDir: outDir, controlRoutes: true });
  const host = new URL(backend.origin).host;
  const build = (extraArgs: string[], env: Record<string, string>) =>
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn', ...extraArgs], {
      cwd: root,
      stdio: 'inherit',
      env: {
        ...process.env,
        HL_SERVER_API_ENDPOINT: host,
        HL_IMAGE_PROXY_URL: `${backend.origin}/`,
        HL_ICAL_PROXY_URL: backend.origin,
        HL_FACEBOOK_DIALOG_URL: `${backend.origin}/facebook/dialog/oauth`,
        // Both builds name the back end's messaging server and hit recorders; only the production one may use them.
        HL_MESSAGING_SERVER_URL: `${backend.origin}/messaging`,
        HL_GOOGLE_ANALYTICS_COLLECT_URL: `${backend.origin}/collect/google-analytics/batch`,
        HL_FLURRY_COLLECT_URL: `${backend.origin}/collect/flurry`,
        HL_RELEASE: 'false',
        ...env,
      },
    });
  build([], { HL_OUT_DIR: outDir, HL_WITH_GALLERY: '1' });
  // A production build beside it, under /production/, that takes the back end's over-the-air
  // updates and push messages, and whose trackers report to the back end's recorders.
  build(['--base', `${PRODUCTION_BASE}/`], {
    HL_OUT_DIR: path.join(outDir, PRODUCTION_BASE.slice(1)),
    HL_PRODUCTION: 'true',
    HL_UPDATE_SERVICE_URL: `${backend.origin}/updates/`,
    HL_UPDATE_PUBLIC_KEY: backend.updatePublicKey,
  });
  process.env.HL_E2E_ORIGIN = backend.origin;
  return async () => {
    await backend.close();
    rmSync(outDir, { recursive: true, force: true });
  };
}
