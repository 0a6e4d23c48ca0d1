/*
 * Sets the lint rules for the project as one list of entries, general ones first and narrower ones
 * after. For a file that several entries match, the later setting of a rule wins, so the entries
 * that switch a rule off must stay below those that switch it on. The import rules for src compare
 * resolved file paths, which is why the alias resolver is passed to them; the layer zones and the
 * file name rule come from neighbouring modules.
 */
import path from 'node:path';
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import importX, { createNodeResolver } from 'eslint-plugin-import-x';
import { layerZones, rawBackendZones, screenZones } from './eslint.layers.mjs';
import { fileNames } from './eslint.file_names.mjs';

// The import alias of tsconfig.json ("@/x" is src/x), so the layers see through it.
function aliasResolver(node) {
  // Taken from this config's own folder, so it does not depend on where the linter is started.
  const src = path.join(import.meta.dirname, 'src');
  return {
    ...node,
    name: 'src-alias',
    resolve: (modulePath, sourceFile) =>
      node.resolve(
        modulePath.startsWith('@/') ? path.join(src, modulePath.slice(2)) : modulePath,
        sourceFile,
      ),
  };
}

/**
 * The first entry holds nothing but ignores, which makes it apply to the whole run; with another
 * key such as rules beside it, it would only limit that one entry.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      '.expo/',
      'public/',
      'coverage/',
      'assets/',
      'test-results/',
      'reports/',
      '.tmp*/',
      'src/l10n/generated/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,cjs,mjs}'],
    plugins: { files: fileNames },
    rules: { 'files/snake-case': 'error' },
  },
  {
    // The layers of docs/architecture.md, and no import cycles among the app's files. A dynamic
    // import is a loading boundary (the painting module), evaluated after the modules that load it.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        aliasResolver(createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.mjs', '.json'] })),
      ],
    },
    rules: {
      'import-x/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
      'import-x/no-restricted-paths': [
        'error',
        { zones: [...layerZones(), ...screenZones(), ...rawBackendZones()] },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'import-x/no-restricted-paths': 'off' },
  },
  {
    // Static requires: the entry's load order and staged start, the config loader, and bundled assets
    // and fonts.
    files: [
      'index.ts',
      'src/app/start_app*.ts',
      'app.config.ts',
      'src/common/generated/asset_registry.ts',
      'src/common/fonts.ts',
    ],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.{js,cjs,mjs}'],
    languageOptions: {
      globals: {
        require: 'readonly',
        module: 'writable',
        process: 'readonly',
        console: 'readonly',
        __dirname: 'readonly',
        setTimeout: 'readonly',
        clearTimeout: 'readonly',
        URL: 'readonly',
        fetch: 'readonly',
      },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
