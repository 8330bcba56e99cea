// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

/** Every feature folder, src/screens/employee/NAME and src/screens/staff/NAME. */
const features = ['employee', 'staff'].flatMap((persona) =>
  fs
    .readdirSync(path.join(__dirname, 'src/screens', persona), { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => `./src/screens/${persona}/${entry.name}`),
);

/** Outside its own folder a feature is reached only through its queries.ts (keys and hooks). */
const featureZones = features.map((feature) => ({
  target: [...features.filter((other) => other !== feature), './src/screens/shared', './src/shell'],
  from: feature,
  except: ['./queries.ts'],
  message:
    'Import another feature only through its queries.ts; put what two features share in src/screens/shared.',
}));

const layerZones = [
  {
    target: './src/ui',
    from: ['./src/screens', './src/shell', './src/app'],
    message: 'The kit imports nothing above it.',
  },
  {
    target: './src/core',
    from: ['./src/ui', './src/shell', './src/screens', './src/app'],
    message: 'Core services import no screens, shell or kit.',
  },
];

const wholeImports = {
  // Production bundles drop unused exports, but not those of a namespace import.
  selector: 'ImportDeclaration[source.value=/^(expo-|@expo\\u002F)/] > ImportNamespaceSpecifier',
  message: 'Import the names you use: a namespace import keeps the whole package.',
};

const inCatalogue = 'A fixed text is read from the catalogue: t() or tn() of its texts.ts.';
// Words in JSX, a literal that starts like a sentence, or words in a template.
const fixedTexts = [
  { selector: 'JSXText[value=/[A-Za-z]{2,}/]', message: inCatalogue },
  { selector: 'Literal[value=/^[A-Z][a-z]+/]', message: inCatalogue },
  { selector: 'TemplateElement[value.raw=/[A-Za-z]{3,} [A-Za-z]{2,}/]', message: inCatalogue },
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist-web/*',
      'dist-android/*',
      'dist-e2e/*',
      'e2e/artifacts/*',
      '.expo/*',
      'expo-env.d.ts',
    ],
  },
  {
    rules: {
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: {
      'no-console': 'error',
      'no-restricted-syntax': ['error', wholeImports],
    },
  },
  {
    // Every fixed text is read from the catalogues, so that it shows in the person's language.
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      'src/**/*.test.{ts,tsx}',
      'src/**/*.testing.{ts,tsx}',
      'src/testing/**',
      'src/**/texts.ts',
      'src/**/texts.hi.ts',
      // The catalogues' own machinery.
      'src/core/i18n/**',
    ],
    rules: { 'no-restricted-syntax': ['error', wholeImports, ...fixedTexts] },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: {
      // Resolves the `@/` paths of tsconfig.json, so that the zones below see where imports lead.
      'import/resolver': { typescript: { project: path.join(__dirname, 'tsconfig.json') } },
    },
  },
  {
    // The demo service's domain works on plain values: the routes read the request, the store
    // hands the seeded data over through the state.
    files: ['demo-service/src/domain/**/*.ts', 'demo-service/src/present/**/*.ts'],
    ignores: ['demo-service/src/**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['fastify', '@fastify/*'],
              message: 'The domain knows no HTTP: take plain values from the route.',
            },
          ],
        },
      ],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './demo-service/src/domain',
              from: [
                './demo-service/src/http',
                './demo-service/src/routes',
                './demo-service/src/server.ts',
              ],
              message: 'The domain knows no HTTP: take plain values from the route.',
            },
            {
              target: './demo-service/src/present',
              from: [
                './demo-service/src/http',
                './demo-service/src/routes',
                './demo-service/src/server.ts',
              ],
              message: 'Records are presented from plain values: take them from the route.',
            },
            {
              target: ['./demo-service/src/domain', './demo-service/src/present'],
              from: ['./demo-service/src/seed', './demo-service/src/store.ts'],
              message: 'Seeded data reaches the domain through the state, not by import.',
            },
          ],
        },
      ],
    },
  },
  {
    // Each route module stands alone: what several share lives in http/ or domain/.
    files: ['demo-service/src/routes/**/*.ts'],
    ignores: ['demo-service/src/routes/index.ts', 'demo-service/src/**/*.test.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './demo-service/src/routes',
              from: './demo-service/src/routes',
              message: 'A route module imports no other: move what they share to http/ or domain/.',
            },
            {
              target: './demo-service/src/routes',
              from: './demo-service/src/seed',
              message: 'Seeded data reaches the routes through the state, not by import.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}', 'src/shell/**/*.{ts,tsx}'],
    // A test may put several features together on one screen.
    ignores: ['src/**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: featureZones }] },
  },
]);
