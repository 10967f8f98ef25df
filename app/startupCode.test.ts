// @vitest-environment node
// What a start loads before anything is drawn: the modules the entry reaches through static
// imports. Screens, maps and rich text come later, through import().
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = process.cwd();
const ROOT_FOLDERS = ['lib', 'app', 'core', 'platform', 'ui', 'ui-addons', 'extensions'];
const SUFFIXES = ['.web.tsx', '.web.ts', '.tsx', '.ts', '/index.web.tsx', '/index.web.ts', '/index.tsx', '/index.ts'];

function resolve(specifier: string, from: string): string | null {
  const base = specifier.startsWith('.')
    ? path.resolve(path.dirname(from), specifier)
    : ROOT_FOLDERS.includes(specifier.split('/')[0])
      ? path.join(root, specifier)
      : null;
  if (base === null) return null;
  for (const suffix of ['', ...SUFFIXES]) {
    const file = base + suffix;
    if (/\.tsx?$/.test(file) && existsSync(file)) return file;
  }
  throw new Error(`${path.relative(root, from)}: cannot resolve ${specifier}`);
}

/** The modules a file imports statically for their values (not for types, not through import()). */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.ES2022, false);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const named = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        named &&
        ts.isNamedImports(named) &&
        named.elements.length > 0 &&
        named.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      const clause = statement.exportClause;
      const onlyTypes = clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
      if (!onlyTypes) found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

function startupGraph(entries: string[]): { modules: Set<string>; packages: Set<string> } {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const queue = [...entries];
  while (queue.length > 0) {
    const file = queue.pop()!;
    if (modules.has(file)) continue;
    modules.add(file);
    for (const specifier of staticImports(file)) {
      const target = resolve(specifier, file);
      if (target) queue.push(target);
      else packages.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]);
    }
  }
  return { modules, packages };
}

describe('the code a start loads', () => {
  // The entry, and the bundled app it starts at once (through import(), so that an update
  // installed over the air can start in its place).
  const { modules, packages } = startupGraph([path.join(root, 'app/index.ts'), path.join(root, 'app/main.ts')]);
  const reached = [...modules].map((file) => path.relative(root, file));

  it('reaches every extension module, and no screen code but the navigation layouts every start draws', () => {
    expect(reached).toContain('extensions/brevora.places/index.ts');
    expect(reached).toContain('extensions/brevora.web-view/index.ts');
    const screens = reached.filter((file) => /^extensions\/[^/]+\/(screens|components)\//.test(file));
    expect(screens.filter((file) => !file.startsWith('extensions/brevora.navigation/'))).toEqual([]);
    // Of the layouts, only the tab bar: the drawer and the folders come when drawn.
    const layouts = /navigation\/(screens\/(Drawer|None)|components\/(ListLayout|IconGrid|CardList|FolderBase))/;
    expect(reached.filter((file) => layouts.test(file))).toEqual([]);
  });

  it.each(['leaflet', 'htmlparser2', 'react-native-svg', 'tldts', '@shopify/storefront-api-client'])(
    'leaves %s to the code that needs it',
    (name) => {
      expect(packages.has(name)).toBe(false);
    },
  );
});
