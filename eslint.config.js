// The linter: TypeScript's and the hooks' rules, and the layers of src/ as import zones.
//
// Layers, imports pointing down only:
//   ui/theme ← platform ← core ← ui ← the areas ← app (the shell; nothing imports it)
// An area reaches another area only through that area's index.ts. Test helpers (src/test) are
// for tests only. Imports across folders go through the `@/` alias, so the zones below can read
// them; a parent-relative import inside src/ is refused (except package.json, and the local
// server's seed, which tests read).
const js = require('@eslint/js');
const globals = require('globals');
const react = require('eslint-plugin-react');
const reactHooks = require('eslint-plugin-react-hooks');
const prettier = require('eslint-config-prettier');
const tseslint = require('typescript-eslint');

const AREAS = ['account', 'jobs', 'schedule', 'messages', 'profile', 'placements'];

/** The folders of src/ a file of each zone may import, besides its own. */
const MAY_IMPORT = {
  'ui/theme': [],
  platform: ['ui/theme'],
  core: ['ui/theme', 'platform', 'images'],
  ui: ['ui/theme', 'platform', 'core', 'images'],
  ...Object.fromEntries(AREAS.map((area) => [area, ['ui/theme', 'platform', 'core', 'ui', 'images', ...AREAS]])),
  app: ['ui/theme', 'platform', 'core', 'ui', 'images', ...AREAS],
  images: [],
};

const TEST_FILES = ['src/**/*.test.ts', 'src/**/*.test.tsx'];
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

const PARENT_RELATIVE = {
  regex: '^(?!(\\.\\./)+(devserver/|package\\.json$))\\.\\.(/|$)',
  message: 'Import across folders through the @/ alias.',
};

function zonePatterns(zone, { test }) {
  const allowed = [zone, ...MAY_IMPORT[zone], ...(test ? ['test'] : [])];
  // ui/theme is a zone of its own inside ui: ui may import it, it may not import the rest of ui.
  const allowedPattern = allowed.map((folder) => (folder === 'ui' ? 'ui(?!/theme)' : escapeRegex(folder))).join('|');
  const patterns = [
    {
      regex: `^@/(?!(${allowedPattern})(/|$))`,
      message: `${zone} may import only ${[...MAY_IMPORT[zone], ...(test ? ['test'] : [])].join(', ') || 'its own folder'} (imports point down the layers: ui/theme ← platform ← core ← ui ← areas ← app).`,
    },
    PARENT_RELATIVE,
  ];
  if (zone === 'ui' || zone === 'ui/theme') return patterns;
  if (AREAS.includes(zone)) {
    const others = AREAS.filter((area) => area !== zone).join('|');
    patterns.push({
      regex: `^@/(${others})/`,
      message: 'Use another area only through its index.ts (import "@/<area>").',
    });
  }
  return patterns;
}

const RAW_TEXT = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message: 'Use ThemedText / TypographyText and the inputs of src/ui instead of the raw platform components.',
};

function zoneConfigs(zone) {
  const folder = `src/${zone}/**`;
  const ignores = zone === 'ui' ? ['src/ui/theme/**'] : [];
  const rawText = zone === 'ui' || zone === 'ui/theme' ? [] : [RAW_TEXT];
  return [
    {
      files: [folder],
      ignores: [...ignores, ...TEST_FILES],
      rules: { 'no-restricted-imports': ['error', { paths: rawText, patterns: zonePatterns(zone, { test: false }) }] },
    },
    {
      files: TEST_FILES.map((pattern) => pattern.replace('src/**', `src/${zone}/**`)),
      ignores,
      rules: { 'no-restricted-imports': ['error', { patterns: zonePatterns(zone, { test: true }) }] },
    },
  ];
}

module.exports = tseslint.config(
  { ignores: ['node_modules/', 'dist/', '.expo/', 'e2e/artifacts/', '.test-results/', 'e2e/kit/dist/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { react, 'react-hooks': reactHooks },
    settings: { react: { version: 'detect' } },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      // A component made inside another one's render is a new type at every redraw: React remounts it and
      // drops its state and pending work. Render functions (which React calls, never mounts) are named here:
      // the `render…` and `…Render` props and the navigators' label and header options.
      'react/no-unstable-nested-components': [
        'error',
        {
          allowAsProps: false,
          propNamePattern: '{render*,*Render,tabBar{Label,Icon},header{Title,Left,Right,Background}}',
        },
      ],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', ignoreRestSiblings: true },
      ],
      // Pictures and font files are bundled through require(), the way React Native's asset system reads them.
      '@typescript-eslint/no-require-imports': ['error', { allow: ['\\.png$', '\\.woff2$'] }],
    },
  },
  {
    files: ['**/*.js'],
    languageOptions: { sourceType: 'commonjs' },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Module factories of jest.mock() run before the imports, so they take what they need by require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'src/test/**'],
    languageOptions: { globals: globals.jest },
    rules: { '@typescript-eslint/no-require-imports': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  ...Object.keys(MAY_IMPORT).flatMap(zoneConfigs),
  {
    files: ['src/test/**'],
    rules: {
      'no-restricted-imports': ['error', { patterns: [PARENT_RELATIVE] }],
    },
  },
  // Formatting belongs to Prettier (`npm run format`); this turns off every rule that could disagree with it.
  prettier,
);
