// The import direction between the top-level folders, as zones of `import-x/no-restricted-paths`:
// each layer imports only the layers to its left; the test back end only lib/ and the documents it
// serves; an extension reaches another only through that extension's index.ts. e2e/, bench/ and
// scripts/ stand outside and may import anything.
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The layers from the bottom up. */
export const LAYERS = ['lib', 'platform', 'ui', 'ui-addons', 'core', 'extensions', 'app'];
const TOOLS = ['test-backend', 'e2e', 'bench', 'scripts'];
/** The one folder of extensions/ the test back end serves as a document. */
const SERVED_DOCUMENTS = ['brevora.application/configuration'];

const at = (...parts) => path.join(ROOT, ...parts);

function extensionIds() {
  return readdirSync(at('extensions'), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name)
    .sort();
}

/**
 * The zones for source files, or for test files (`tests`), which may also reach the test back
 * end that they run against.
 */
export function importDirectionZones({ tests }) {
  const zones = [];
  const outside = TOOLS.filter((tool) => !(tests && tool === 'test-backend'));
  LAYERS.forEach((layer, index) => {
    const allowed = LAYERS.slice(0, index + 1);
    const above = LAYERS.slice(index + 1);
    zones.push({
      target: at(layer),
      from: [...above, ...outside].map((folder) => at(folder)),
      message: `${layer}/ imports only ${allowed.map((each) => `${each}/`).join(', ')}${tests ? ' and test-backend/' : ''} (imports run ${LAYERS.join(' <- ')}).`,
    });
  });
  const ids = extensionIds();
  for (const id of ids) {
    zones.push({
      target: at('extensions', id),
      from: at('extensions'),
      except: [`./${id}`, ...ids.filter((other) => other !== id).map((other) => `./${other}/index.ts`)],
      message: 'An extension imports another extension only through its index.ts.',
    });
  }
  zones.push(
    {
      target: at('test-backend'),
      from: [...LAYERS.filter((layer) => layer !== 'lib' && layer !== 'extensions'), 'e2e', 'bench', 'scripts'].map((folder) => at(folder)),
      message: 'test-backend/ imports only lib/ and the documents it serves.',
    },
    {
      target: at('test-backend'),
      from: at('extensions'),
      except: SERVED_DOCUMENTS.map((folder) => `./${folder}`),
      message: `test-backend/ imports of extensions/ only the documents it serves (${SERVED_DOCUMENTS.join(', ')}).`,
    },
  );
  return zones;
}
