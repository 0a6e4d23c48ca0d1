// The app's layers, bottom up; a file may import its own layer and those below it, never one above.
// Tests and testing/ helpers stand outside: they may render the whole app or start the local backend.
import path from 'node:path';

const root = import.meta.dirname;

// Every entry is a glob: the rule takes globs or plain folders, not both in one zone.

export const layers = [
  {
    name: 'common',
    files: ['src/common/**', 'src/utils/*', 'src/utils/generated/**', 'src/{settings,settings_defaults}.ts'],
  },
  { name: 'models', files: ['src/models/!(image)/**', 'src/models/*'] },
  { name: 'ports', files: ['src/firebase/**', 'src/utils/ports/**', 'src/utils/storage/**'] },
  { name: 'paint', files: ['src/paint/**', 'src/models/image/**'] },
  { name: 'l10n', files: ['src/l10n/**'] },
  {
    name: 'widgets',
    files: ['src/utils/widgets/**', 'src/{account_provider.tsx,navigation.ts,restart.tsx}'],
  },
  { name: 'pages', files: ['src/pages/**'] },
  { name: 'app root', files: ['src/*'] },
];

// Tools beside the app: the app never imports them.
const apart = ['server/**', 'scripts/**', 'e2e/**', 'bench/**'];

const absolute = (glob) => path.join(root, glob);

/** Zones for import-x/no-restricted-paths: each layer refuses every file of the layers above it. */
export function layerZones() {
  return layers.map((layer, i) => {
    const own = layers.slice(0, i + 1).flatMap((l) => l.files);
    const above = layers.slice(i + 1).flatMap((l) => l.files);
    return {
      target: layer.files.map(absolute),
      from: [...above, ...apart].map(absolute),
      // "src/*" of the app root also matches the few root files that sit in lower layers.
      except: own.map(absolute),
      message: `The ${layer.name} layer imports only from itself and the layers below it (docs/architecture.md).`,
    };
  });
}
