// @vitest-environment node
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { ESLint } from 'eslint';

/**
 * Two folders up from scripts/lint, the same folder the zones are built from. The relative file
 * names in the cases below are joined to it, so each falls into its layer's zone.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const eslint = new ESLint({ cwd: root });

/** The messages of one rule for `code` as if it stood at `file` in the tree. */
async function problems(file: string, code: string, rule = 'import-x/no-restricted-paths'): Promise<string[]> {
  // ESLint gets the code as text, so `file` need not exist on disk; its path alone decides which
  // configuration and which zones apply.
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  // Complaints of other rules are dropped, so a snippet may leave its import unused without
  // disturbing the count.
  return result.messages.filter((message) => message.ruleId === rule).map((message) => message.message);
}

describe('the import direction', () => {
  it.each([
    ['the UI kit reaching into core', 'ui/components/Wrong.tsx', "import { ScreenStack } from 'core/navigation';"],
    ['the UI kit reaching into core by a relative path', 'ui/components/Wrong.tsx', "import { ScreenStack } from '../../core/navigation';"],
    ['a platform layer importing the UI kit', 'platform/share/wrong.ts', "import { Text } from 'ui/components/Text';"],
    ['core importing an extension', 'core/wrong.ts', "import { getExtensionSettings } from 'extensions/brevora.application';"],
    ['an extension importing the app', 'extensions/brevora.places/wrong.ts', "import { extensions } from 'app/extensionRegistry';"],
    ['source importing the test back end', 'core/wrong.ts', "import { useTestBackend } from 'test-backend/testing';"],
    [
      'an extension reaching past another extension index',
      'extensions/brevora.places/wrong.ts',
      "import { saveFavorite } from 'extensions/brevora.favorites/actions';",
    ],
    ['the test back end importing core', 'test-backend/media/wrong.ts', "import { find } from 'core/resource-store';"],
    [
      'the test back end importing an extension',
      'test-backend/media/wrong.ts',
      "import { getExtensionSettings } from 'extensions/brevora.application';",
    ],
  ])('rejects %s', async (_name, file, code) => {
    // Exactly one message means that one zone catches the import. For test-backend/ importing
    // extensions/brevora.application, the zone listing the layers leaves extensions/ out, and only
    // the zone with the served documents as exceptions reports it.
    expect(await problems(file, code)).toHaveLength(1);
  });

  // Counterparts of the rejected cases. The file name matters: core/fine.test.ts may import
  // test-backend/testing, while core/wrong.ts is refused the same import.
  it.each([
    ['core importing the UI kit', 'core/fine.ts', "import { Text } from 'ui/components/Text';"],
    [
      'an extension importing another through its index',
      'extensions/brevora.places/fine.ts',
      "import { saveFavorite } from 'extensions/brevora.favorites';",
    ],
    ['an extension importing its own files', 'extensions/brevora.places/fine.ts', "import { ext } from './const';"],
    ['a test running against the test back end', 'core/fine.test.ts', "import { useTestBackend } from 'test-backend/testing';"],
    [
      'the test back end serving the built-in configuration',
      'test-backend/app-api/fine.ts',
      "import { configuration } from 'extensions/brevora.application/configuration';",
    ],
    ['a browser test importing anything', 'e2e/fine.spec.ts', "import { extensions } from 'app/extensionRegistry';"],
  ])('allows %s', async (_name, file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});

describe('the import graph', () => {
  it('rejects a circle of imports', async () => {
    // A separate instance with `ignore: false`, so ignore patterns cannot keep the fixture from
    // being linted. It is read from disk because the rule has to follow its imports through real
    // files to come back to the start.
    const lint = new ESLint({ cwd: root, ignore: false });
    const [result] = await lint.lintFiles([path.join(root, 'scripts/lint/fixtures/cycle/first.ts')]);
    expect(result.messages.map((message) => message.ruleId)).toContain('import-x/no-cycle');
  });
});
