// @vitest-environment node
// What a build puts into the files it ships: a release never carries the app API's bearer
// token (it reads the built-in configuration and sends no request with it), and a release
// made with placeholder secrets says so while it is built.
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { build } from 'vite';

const root = process.cwd();
const MARKER = `hl_marker_${Math.random().toString(36).slice(2)}_token`;

async function filesBelow(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

/** Builds the app with `env` laid over the environment; gives the built files' texts and what the build warned. */
async function buildWith(env: Record<string, string>) {
  const outDir = await mkdtemp(path.join(os.tmpdir(), 'harborlantern-release-'));
  const saved = { ...process.env };
  const warnings: string[] = [];
  const warn = vi.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => void warnings.push(args.map(String).join(' ')));
  try {
    Object.assign(process.env, env, { HL_OUT_DIR: outDir });
    await build({ configFile: path.join(root, 'vite.config.ts'), logLevel: 'silent', mode: 'production' });
    const files = await filesBelow(outDir);
    const texts = await Promise.all(files.map((file) => readFile(file, 'latin1')));
    /** The built files (by name) whose text holds `token`. */
    const holding = (token: string) => files.filter((_file, i) => texts[i].includes(token)).map((file) => path.relative(outDir, file));
    return { count: files.length, holding, warnings };
  } finally {
    warn.mockRestore();
    process.env = saved;
    await rm(outDir, { recursive: true, force: true });
  }
}

const PLACEHOLDER_WARNING = /placeholder/i;

describe('the built files', () => {
  it('of a release hold no trace of the bearer token, and the build warns of its placeholder secrets', async () => {
    const { count, holding, warnings } = await buildWith({ HL_AUTHORIZATION: MARKER });
    expect(count).toBeGreaterThan(0);
    expect(holding(MARKER)).toEqual([]);
    expect(warnings.join('\n')).toMatch(PLACEHOLDER_WARNING);
    // The warning names the variables to set, never a value.
    expect(warnings.join('\n')).toMatch(/HL_CODE_PUSH_KEY_ANDROID_PRODUCTION/);
    expect(warnings.join('\n')).not.toContain(MARKER);
  });

  it('of a non-release build still carry the token its configuration request sends', async () => {
    const { holding, warnings } = await buildWith({ HL_AUTHORIZATION: MARKER, HL_RELEASE: 'false' });
    expect(holding(MARKER)).not.toEqual([]);
    expect(warnings.join('\n')).not.toMatch(PLACEHOLDER_WARNING);
  });
});
