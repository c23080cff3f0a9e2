// https://docs.expo.dev/guides/using-eslint/
const fs = require('node:fs');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
// Formatting is Prettier's (.prettierrc.json), checked as a lint rule.
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// The layers, top to bottom: a folder may import the folders of the layers
// below its own, never one above it (see the README's layout).
const layers = [
  { name: 'entry and shell', folders: ['index.ts', 'src/app'] },
  { name: 'screens', folders: ['src/ledger', 'src/expenses', 'src/account', 'src/tools'] },
  { name: 'shared widgets', folders: ['src/components', 'src/promo'] },
  { name: 'book logic', folders: ['src/services'] },
  { name: 'store', folders: ['src/state'] },
  { name: 'outside services', folders: ['src/platform'] },
  { name: 'data', folders: ['src/resources'] },
];

const layerZones = layers.flatMap((layer, index) => {
  const above = layers.slice(0, index).flatMap((upper) => upper.folders);
  return layer.folders
    .filter((folder) => folder.startsWith('src/') && above.length > 0)
    .map((folder) => ({
      target: `./${folder}`,
      from: above.map((upper) => `./${upper}`),
      message: `the ${layer.name} layer imports only from the layers below it.`,
    }));
});

// A screen folder reaches another screen folder only through navigation.
const screenFolders = layers[1].folders;
const screenZones = screenFolders.map((folder) => ({
  target: `./${folder}`,
  from: screenFolders.filter((other) => other !== folder).map((other) => `./${other}`),
  message: 'a screen folder opens another screen folder through navigation, not by import.',
}));

// Inside a screen folder, a screen group imports its own files, the folder's
// `shared/` and the layers below; `shared/` imports none of the groups.
const groupZones = screenFolders.flatMap((folder) =>
  fs
    .readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map(({ name }) => ({
      target: `./${folder}/${name}`,
      from: `./${folder}`,
      except: name === 'shared' ? ['./shared'] : [`./${name}`, './shared'],
      message:
        name === 'shared'
          ? `${folder}/shared holds what several groups use and imports none of them.`
          : `a screen group imports only its own files and ${folder}/shared.`,
    })),
);

// The shared test helpers are for tests only.
const testingZone = { target: './src', from: './src/testing', message: 'test helpers are for tests only.' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-lock/*',
      'dist-ads/*',
      'bench/.out/*',
      'bench/webBlank/node_modules',
      'node_modules/*',
      'coverage/*',
      '.expo/*',
    ],
  },
  {
    // The `@/` alias of tsconfig.json resolves for the import rules too.
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      // A promise nobody awaits loses its failure; `void` says it is let go on purpose.
      '@typescript-eslint/no-floating-promises': 'error',
      // A cast that changes nothing only hides the type the value already has.
      '@typescript-eslint/no-unnecessary-type-assertion': 'error',
      // A cycle leaves one module half-loaded while the other runs: Metro warns at
      // every start, and the order of start-up depends on which file came first.
      'import/no-cycle': 'error',
    },
  },
  {
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...screenZones, ...groupZones, testingZone] }],
      // Messages go through the log module, which tests can read back.
      'no-console': 'error',
    },
  },
  {
    // One import style: within a folder by './', beyond it through the `@/` alias.
    files: ['index.ts', 'src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*', '..'], message: 'import from outside this folder through the @/ alias.' }] },
      ],
    },
  },
  {
    files: ['src/platform/log/console.ts'],
    rules: { 'no-console': 'off' },
  },
  prettierRecommended,
]);
