// The app's layers, bottom up, one folder each; a file may import its own layer and those below it,
// never one above. Tests and testing/ helpers stand outside: they may render the whole app or start
// the local backend.
import { readdirSync } from 'node:fs';
import path from 'node:path';

const root = import.meta.dirname;

export const layers = [
  { name: 'common', folder: 'src/common' },
  { name: 'models', folder: 'src/models' },
  { name: 'ports', folder: 'src/ports' },
  { name: 'paint', folder: 'src/paint' },
  { name: 'l10n', folder: 'src/l10n' },
  { name: 'widgets', folder: 'src/widgets' },
  { name: 'kits', folder: 'src/kits' },
  { name: 'pages', folder: 'src/pages' },
  { name: 'app', folder: 'src/app' },
];

// Beside the app: the app never imports them.
const apart = ['server', 'scripts', 'e2e', 'bench', 'src/testing'];

const absolute = (folder) => path.join(root, folder);

/** Zones for import-x/no-restricted-paths: each layer refuses every folder of the layers above it. */
export function layerZones() {
  return layers.map((layer, i) => ({
    target: absolute(layer.folder),
    from: [...layers.slice(i + 1).map((l) => l.folder), ...apart].map(absolute),
    message: `The ${layer.name} layer imports only from itself and the layers below it (docs/architecture.md).`,
  }));
}

/** The screens: each folder of src/pages/ is a screen that imports no other; what two share is a kit. */
export function screenZones() {
  const pages = absolute('src/pages');
  return readdirSync(pages, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => ({
      target: path.join(pages, entry.name),
      from: pages,
      except: [`./${entry.name}`],
      message:
        'A screen imports no other screen; move what two screens share into a kit (docs/architecture.md).',
    }));
}

/** The backend's raw replies serve the record modules of src/ports/ only; the app above reads records. */
export function rawBackendZones() {
  const ports = layers.findIndex((l) => l.name === 'ports');
  return [
    {
      target: layers.slice(ports + 1).map((l) => absolute(l.folder)),
      from: absolute('src/ports/backend/functions.ts'),
      message: 'Read records through src/ports/records/, not the raw backend calls (docs/architecture.md).',
    },
  ];
}
