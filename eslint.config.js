/*
 * Sets the lint rules that hold the project's folder layering in place, on top of the recommended
 * JavaScript, TypeScript and React hooks sets. The folder lists at the top are expanded into
 * import zones, and the exported config hands those zones to the path rule for the non-test
 * sources under src. Separate blocks ban import circles, direct plugin imports, eager loading of
 * consultations by the shell, and screen toolkits in the domain. Blocks that match the same file
 * are merged in order, so their sequence matters.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { importX } from 'eslint-plugin-import-x';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import globals from 'globals';

// The layout (README, Layout): five subsystems beside the shared layers.
const subsystems = ['shell', 'model', 'rules', 'horoscope', 'luck'];
/**
 * A layer added here is at once closed to the subsystems and to the shared layers that don't name
 * it in sharedUses. Without a sharedUses entry of its own, its imports from other shared layers go
 * unchecked.
 */
const shared = ['nav', 'platform', 'l10n', 'common', 'widgets', 'ads', 'notifications'];
/**
 * The path rule resolves these relative paths against the working directory by default, so lint
 * has to run from the project root for the zones to match.
 */
const src = (folder) => `./src/${folder}`;
// The two pure helpers of common that the domain may use.
const pureCommon = ['./common/clock.ts', './common/debug.ts'];
// The other shared layers each shared layer uses (README, Layout); of common, platform and
// notifications use only the pure helpers.
const sharedUses = {
  nav: ['common'],
  l10n: ['platform'],
  common: ['nav', 'l10n', 'platform'],
  widgets: ['nav'],
  ads: ['platform', 'common', 'l10n'],
  notifications: ['platform', 'common'],
};
/**
 * Serves only the two entry-file zones below. Of its 14 folders, the entry files may import three
 * (shell, platform, common), which leaves 11 forbidden to them.
 */
const folders = [...subsystems, ...shared, 'test', 'service_worker'];

/**
 * A file under target may not import from the from paths, unless except lists the import. Zones
 * add up: one match is enough for an error, so a later zone can't reopen what an earlier one
 * closes. For nav, which uses only common, from becomes platform, l10n, widgets, ads and
 * notifications. Exceptions are resolved relative to from, which is why './common/clock.ts' serves
 * where from is './src' but is cut to './clock.ts' where from is the common folder.
 */
const layerZones = [
  ...shared.map((layer) => ({
    target: src(layer),
    from: subsystems.map(src),
    message: 'A shared layer imports no subsystem folder.',
  })),
  ...Object.entries(sharedUses).map(([layer, uses]) => ({
    target: src(layer),
    from: shared.filter((other) => other !== layer && !uses.includes(other)).map(src),
    message: `The ${layer} layer uses no shared layer but ${uses.join(', ')}.`,
  })),
  {
    target: src('platform'),
    from: shared.filter((layer) => layer !== 'platform' && layer !== 'common').map(src),
    message: 'The platform layer imports only itself (and the pure clock and log).',
  },
  ...['platform', 'notifications'].map((layer) => ({
    target: src(layer),
    from: src('common'),
    except: pureCommon.map((file) => file.replace('./common/', './')),
    message: `The ${layer} layer uses only the pure clock and log of common.`,
  })),
  {
    target: src('model'),
    from: './src',
    except: ['./model', ...pureCommon],
    message: 'The model is pure: it imports only itself and the clock and log.',
  },
  {
    target: src('rules'),
    from: './src',
    except: ['./rules', './model', ...pureCommon],
    message: 'The rules are pure: they import only themselves, the model and the clock and log.',
  },
  {
    target: src('horoscope'),
    from: [src('shell'), src('luck')],
    message: 'A consultation opens what is above it through nav/routes, and shares through common.',
  },
  {
    target: src('luck'),
    from: [src('shell'), src('horoscope')],
    message: 'A consultation opens what is above it through nav/routes, and shares through common.',
  },
  {
    target: src('luck'),
    from: src('rules'),
    message: "The luck consultation deals from the model; the answer rules are the horoscope's.",
  },
  {
    target: folders.map(src),
    from: ['./src/launch.ts', './src/boot.ts'],
    message: 'The entry files start the app; nothing in it imports them.',
  },
  {
    target: ['./src/launch.ts', './src/boot.ts'],
    from: folders.filter((folder) => !['shell', 'platform', 'common'].includes(folder)).map(src),
    message: 'The entry files import only the shell, the platform layer and common.',
  },
  { target: './src', from: './src/test', message: 'Test helpers are for tests only.' },
];

// Capacitor plugins, reached only by the native side of a platform kind.
const plugins = [
  '@capacitor/*',
  '@capacitor-community/*',
  '@capacitor-firebase/*',
  '@capawesome/*',
];
/**
 * Shared by two rules, because no-restricted-imports sees only static imports; the
 * no-restricted-syntax selector catches import() of the same packages. A new plugin scope must be
 * added to both the plugins list and that selector's pattern.
 */
const pluginMessage =
  'Only src/platform/native/ imports a Capacitor plugin: add a kind (or a method) to ' +
  'src/platform/types.ts, with its web side in src/platform/web/ and its native side in ' +
  'src/platform/native/, and call it through platform().';

/**
 * Files matching these skip the layer, lazy-consultation and pure-domain blocks. The ban on import
 * circles still covers those under src.
 */
const tests = ['src/**/*.test.{ts,tsx}', 'src/**/*.bench.ts', 'src/test/**'];

/**
 * When two blocks set the same rule for a file, the later options replace the earlier ones instead
 * of joining them. The domain block therefore repeats the plugins list: without it, model and
 * rules would lose the static plugin ban. The shell block uses the typescript-eslint variant, a
 * separate rule name, so the plugin ban stays in force there and type-only imports can be allowed.
 * The layer block relies on the import-x plugin and resolver registered in the circle block, which
 * matches the same files.
 */
export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'node_modules', 'test-results', 'playwright-report', 'android'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // No import circle, lazy imports included.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // Imports follow the layers; tests may reach across to drive a whole flow.
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Screens, layers, tests and the service worker alike; the Capacitor project files and the
    // chooser's test (which stands in for the native bridge) are the exceptions.
    files: ['**/*.{ts,tsx,js,mjs}'],
    ignores: [
      'src/platform/native/**',
      'src/platform/*.test.ts',
      'capacitor.config.ts',
      'scripts/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: plugins, message: pluginMessage }] },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportExpression[source.value=/^@(capacitor|capacitor-community|capacitor-firebase|capawesome)\\//]',
          message: pluginMessage,
        },
      ],
    },
  },
  {
    // The shell loads each consultation lazily, as home opens it.
    files: ['src/shell/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../horoscope/*', '../luck/*'],
              allowTypeImports: true,
              message: 'The shell opens a consultation with import(), as home opens it.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/{model,rules}/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                'react',
                'react/*',
                'react-dom',
                'react-dom/*',
                '@mui/*',
                '@emotion/*',
                ...plugins,
              ],
              message: 'The domain is pure: no screen toolkit and no platform plugin.',
            },
          ],
        },
      ],
    },
  },
  {
    // Scripts the service worker imports.
    files: ['src/service_worker/**/*.js'],
    languageOptions: { globals: { ...globals.serviceworker } },
  },
  {
    // Node scripts and browser tests; their page.evaluate callbacks run in the page.
    files: ['scripts/**/*.mjs', '*.config.{js,ts}', 'tests/**/*.{ts,mjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
