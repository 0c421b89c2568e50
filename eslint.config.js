const fs = require('node:fs');
const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers, lowest first: each may import only from the ones before it. A feature reaches
// another feature only through that feature's index.ts; only the shell reads the feature list.
const LAYERS = ['platform', 'core', 'components', 'features', 'shell'];
const FEATURES_DIR = path.join(path.dirname(require.resolve('./package.json')), 'src/features');
const foldersIn = (dir) =>
  fs
    .readdirSync(dir, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .map((entry) => entry.name);
const FEATURES = foldersIn(FEATURES_DIR);

// A feature's sub-areas (goals/, recommendations/ …) reach one another only through what the
// feature shares (its shared/ folder); its screens, shared/ and testing/ folders are no sub-areas.
const NOT_SUB_AREAS = new Set(['screens', 'shared', 'testing']);
const subAreasOf = (feature) =>
  foldersIn(path.join(FEATURES_DIR, feature)).filter((name) => !NOT_SUB_AREAS.has(name));

const layerZones = LAYERS.slice(0, -1).map((layer, index) => ({
  target: `./src/${layer}`,
  from: LAYERS.slice(index + 1).map((higher) => `./src/${higher}`),
  message: `${layer} sits below ${LAYERS.slice(index + 1).join(', ')}: it may not import them.`,
}));
const featureZones = FEATURES.flatMap((feature) => [
  ...FEATURES.filter((other) => other !== feature).map((other) => ({
    target: `./src/features/${feature}`,
    from: `./src/features/${other}`,
    except: ['./index.ts'],
    message: `reach the ${other} feature through its index.ts only.`,
  })),
  {
    target: `./src/features/${feature}`,
    from: './src/features/index.ts',
    message: 'only the shell reads the list of features.',
  },
]);

const subAreaZones = FEATURES.flatMap((feature) => {
  const areas = subAreasOf(feature);
  return areas.flatMap((area) =>
    areas
      .filter((other) => other !== area)
      .map((other) => ({
        target: `./src/features/${feature}/${area}`,
        from: `./src/features/${feature}/${other}`,
        message: `reach ${feature}/${other} through what ${feature}/shared/ hands on.`,
      })),
  );
});

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      'bench/out/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      // i18n.use and AppConstants read better as default members.
      'import/no-named-as-default-member': 'off',
      'import/no-named-as-default': 'off',
    },
  },
  {
    // Another layer or feature is reached by its alias (@core/…, @features/<name> …), so a
    // path never climbs far enough to hide which layer it lands in.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['../../../../*'],
              message: 'climb at most three folders; use the alias of the layer or feature.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      // Modules add to RootState and the route-prop table by extending them.
      '@typescript-eslint/no-empty-object-type': [
        'warn',
        { allowInterfaces: 'with-single-extends' },
      ],
    },
  },
  {
    // Tests may put layers together (a core test drives the whole store); app code may not.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, ...subAreaZones] },
      ],
    },
  },
]);
