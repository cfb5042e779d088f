// ESLint: the Expo rules, Prettier for layout, and the layer lines of src/.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const globals = require('globals');

const subsystems = [
  'account',
  'lottery',
  'lotteryVip',
  'userCenter',
  'home',
  'gameCenter',
  'records',
  'promotion',
  'vip',
  'teamCenter',
  'contracts',
];
const dir = (name) => `./src/${name}`;

// Nothing but the entry and the shell itself imports the shell (tests may mount it).
const shellZone = { target: './src/!(app)/**/*', from: dir('app'), message: 'only the entry imports the shell' };

const layerZones = [
  // The ground imports no subsystem and no shell.
  {
    target: [dir('core'), dir('components')],
    from: [dir('app'), ...subsystems.map(dir)],
    message: 'core and components import no subsystem and no shell',
  },
  // A subsystem reaches a neighbour only through its index.ts.
  ...subsystems.map((name) => ({
    target: subsystems.filter((other) => other !== name).map(dir),
    from: dir(name),
    except: ['./index.ts'],
    message: `import ${name} through its index.ts`,
  })),
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      '.e2e-local/**',
      '.test-run/**',
      '.bench/**',
      'node_modules/**',
      'test-results/**',
      'playwright-report/**',
      'e2e/screenshots/**',
      '.expo/**',
      'coverage/**',
    ],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      'import/no-restricted-paths': ['error', { zones: [shellZone, ...layerZones] }],
      // The app is not built with the React Compiler; these of its rules stay advice.
      'react-hooks/refs': 'warn',
      'react-hooks/set-state-in-effect': 'warn',
    },
  },
  {
    // The one road from a backend answer to a notice is src/core/answer.ts.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/answer.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name=/^[Tt]oast$/] :matches(MemberExpression[property.name='msg'], MemberExpression[property.value='msg'])",
          message: "show an answer's msg through src/core/answer.ts (settle, announce, ask), not a toast of its own",
        },
      ],
    },
  },
  {
    files: ['**/__tests__/**', '**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Node code: Playwright fixtures call `use`, which is no React hook.
    files: ['e2e/**', 'mock-backend/**', 'scripts/**', 'test-support/**', '*.config.{js,ts}'],
    languageOptions: { globals: globals.node },
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
]);
