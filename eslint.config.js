const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const pluginQuery = require('@tanstack/eslint-plugin-query');
const testingLibrary = require('eslint-plugin-testing-library');
const importX = require('eslint-plugin-import-x');
const { createTypeScriptImportResolver } = require('eslint-import-resolver-typescript');

const FEATURES = ['account', 'care', 'todos', 'requests'];
/** A module's files, by the alias or by a relative path. */
const internalsOf = (name) => [`@/${name}/*`, `**/${name}/*`];
/** A module's index and its files. */
const anyOf = (name) => [`@/${name}`, ...internalsOf(name)];
const SHELL = [...anyOf('shell'), '**/App'];
/** The bottom layers, lowest first: each imports only those before it. */
const BOTTOM = ['platform', 'core', 'locales', 'navigation', 'ui'];
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// What a layer's tests may use of those above it: the wording of failures, the screens' options.
const TEST_REACH = { core: ['locales'], navigation: ['ui'] };
const restrict = (group, message) => ({
  'no-restricted-imports': ['error', { patterns: [{ group, message, caseSensitive: true }] }],
});

module.exports = defineConfig([
  expoConfig,
  ...pluginQuery.configs['flat/recommended'],
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/artifacts/*',
      'bench/results/*',
      'coverage/*',
      'bench/reference/**',
    ],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '(useInteractionFocusEffect)' }],
      'no-console': 'error',
    },
  },
  {
    // No circle of modules: each import is resolved as the native build resolves it.
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: [...TESTS, 'src/test/**'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js'],
      'import-x/resolver-next': [
        createTypeScriptImportResolver({
          project: 'tsconfig.json',
          extensions: [
            '.android.tsx',
            '.android.ts',
            '.native.tsx',
            '.native.ts',
            '.tsx',
            '.ts',
            '.js',
            '.json',
          ],
        }),
      ],
    },
    rules: { 'import-x/no-cycle': 'error' },
  },
  // Toasts go through src/core/toast.ts: on the web it loads the library and its host on first use,
  // so that the first screen shows without them. Only the kit module and the host use the library.
  {
    files: ['src/**/*.{ts,tsx}', 'App.tsx', 'index.ts'],
    ignores: [
      'src/core/toast.ts',
      'src/core/toast.web.ts',
      'src/shell/root/ToastHostView.tsx',
      'src/shell/root/toastConfig.tsx',
      // Tests and their screens render a host of their own and watch its show.
      ...TESTS,
      'src/test/**',
      'src/*/testing/**',
    ],
    plugins: { 'import-x': importX },
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './',
              from: './node_modules/react-native-toast-message',
              message: "Show toasts with showToast of '@/core/toast'.",
            },
          ],
        },
      ],
    },
  },
  // Imports point one way: shell -> features (through their index.ts) -> tours -> ui -> navigation
  // -> locales -> core -> platform. Each entry restricts one layer; the message says the rule.
  ...BOTTOM.flatMap((layer, index) => {
    const above = BOTTOM.slice(index + 1);
    const message = `${layer} imports no shell, feature or tour module${above.length ? `, nor ${above.join(', ')}` : ''}.`;
    const overBottom = [...SHELL, ...FEATURES.flatMap(anyOf), ...anyOf('tours')];
    const testReach = TEST_REACH[layer] ?? [];
    return [
      {
        files: [`src/${layer}/**`],
        ignores: TESTS,
        rules: restrict([...overBottom, ...above.flatMap(anyOf)], message),
      },
      {
        files: TESTS.map((pattern) => `src/${layer}/${pattern}`),
        rules: restrict(
          [...overBottom, ...above.filter((other) => !testReach.includes(other)).flatMap(anyOf)],
          message,
        ),
      },
    ];
  }),
  {
    files: ['src/tours/**'],
    rules: restrict(
      [...SHELL, ...FEATURES.flatMap(anyOf)],
      'the tour framework imports no shell or feature module.',
    ),
  },
  ...FEATURES.map((feature) => ({
    files: [`src/${feature}/**`],
    rules: restrict(
      [
        ...SHELL,
        // Its own index is for others; inside, import the file itself.
        `@/${feature}`,
        ...FEATURES.filter((other) => other !== feature).flatMap(internalsOf),
      ],
      'a feature imports no shell file, not its own index, and another feature only through its index.ts.',
    ),
  })),
  {
    files: ['src/shell/**', 'App.tsx', 'index.ts'],
    rules: restrict(
      FEATURES.flatMap(internalsOf),
      'the shell imports a feature only through its index.ts.',
    ),
  },
  // A query key is built by its resource's factory in src/core/data, never written in place: the
  // reads, the writes and their invalidations then name the same entries.
  {
    files: ['src/**', 'App.tsx', 'index.ts'],
    ignores: ['src/core/data/**', 'src/core/query/**', '**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='QueryKeys']",
          message: 'Query keys come from the key factories of src/core/data.',
        },
        {
          selector: "Property[key.name='queryKey'][value.type='ArrayExpression']",
          message: 'Build the query key with a factory of src/core/data, not an array written here.',
        },
        {
          selector:
            "CallExpression[callee.property.name=/^(setQueryData|getQueryData|getQueryState|setQueriesData|getQueriesData)$/][arguments.0.type='ArrayExpression']",
          message: 'Build the query key with a factory of src/core/data, not an array written here.',
        },
        {
          selector: "Property[key.name=/^accessibility(State|Value)$/]",
          message: 'Give states and values with aria-* props, which the web build maps too.',
        },
        {
          // One road to each name: the kit's index is its catalogue (its test and showcase).
          selector: "ImportDeclaration[source.value=/^@\\/ui(\\/index)?$/]",
          message: "Import a kit piece from its own module, not from the kit's index.",
        },
      ],
    },
  },
  // States and values go through React Native's aria-* props, which react-native-web and both
  // native platforms map; the older two props reach no attribute in the web build.
  {
    files: ['src/**', 'App.tsx'],
    rules: {
      'react/forbid-component-props': [
        'error',
        {
          forbid: [
            {
              propName: 'accessibilityState',
              message: 'Give states with aria-* props (aria-selected, aria-checked, aria-expanded, aria-disabled, aria-busy).',
            },
            {
              propName: 'accessibilityValue',
              message: 'Give values with aria-valuemin, aria-valuemax, aria-valuenow and aria-valuetext.',
            },
          ],
        },
      ],
    },
  },
  // A REST call goes through the axios clients of src/core/api/clients.ts, which carry the
  // headers, the time limit and the failure reporting. Plain fetch is left to what is no REST
  // call: bundled assets, local photo files and the redirects of tracked e-mail links.
  {
    files: ['src/**', 'App.tsx', 'index.ts'],
    ignores: [
      'src/platform/bundledText/**',
      'src/core/api/photoForm.web.ts',
      'src/shell/links/trackedLinks.ts',
      ...TESTS,
      'src/test/**',
    ],
    rules: {
      'no-restricted-globals': [
        'error',
        { name: 'fetch', message: 'Call the server through a client of src/core/api/clients.ts.' },
      ],
      'no-restricted-properties': [
        'error',
        ...['global', 'globalThis', 'window', 'self'].map((object) => ({
          object,
          property: 'fetch',
          message: 'Call the server through a client of src/core/api/clients.ts.',
        })),
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      // A failing generic matcher prints the received element's whole fiber graph: seconds of CPU on
      // each retry of a wait, which starves the update the wait is for on a busy machine.
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'CallExpression[callee.name="waitFor"] CallExpression[callee.property.name=/^(toBeNull|toBeFalsy|toBeUndefined|toHaveLength)$/][callee.object.callee.name="expect"] > MemberExpression > CallExpression > CallExpression.arguments:first-child[callee.property.name=/^(query|get)(All)?By/]',
          message:
            'Inside waitFor, check elements with not.toBeOnTheScreen() and lists by their .length: a failing generic matcher prints the whole render tree on every retry.',
        },
      ],
    },
  },
  {
    // jest.mock factories load their stand-ins with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/core/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
