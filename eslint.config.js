const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Logging a credential is never acceptable, whatever the log level.
const secretLogging = {
  selector:
    "CallExpression[callee.object.name='console'] :matches(Identifier, Literal)[name=/token|password|verifier|secret|refresh/i]",
  message: 'Never log tokens, verifiers, passwords or other secrets.',
};
const secretLoggingMember = {
  selector:
    "CallExpression[callee.object.name='console'] MemberExpression[property.name=/token|password|verifier|secret/i]",
  message: 'Never log tokens, verifiers, passwords or other secrets.',
};
const platformMessage = 'Platform differences belong in an adapter under src/platform, not in logic.';
const platformBranch = {
  selector: "MemberExpression[object.name='Platform']",
  message: platformMessage,
};
// Importing Platform at all (to select, to read the version) is a platform branch by another name.
const platformImport = {
  name: 'react-native',
  importNames: ['Platform'],
  message: platformMessage,
};

// The package's index pulls in the glyph maps (and fonts) of every icon set; the app uses one.
const iconBarrel = {
  name: '@expo/vector-icons',
  message: "Import the one set the app uses: import MaterialIcons from '@expo/vector-icons/MaterialIcons'.",
};

// A change to the service is sent from its own module under src/data/changes, which owns its
// variables, optimistic answer, cache update and pending-list line; the offline log replays them.
// Rules of their own, so they add to, and never replace, a folder's restricted syntax and imports.
const mutateMessage = 'Send changes through their module in src/data/changes, never with mutate.';

// The web benchmark is an ES module (Lighthouse is ESM-only): it is parsed and linted as TypeScript too.
const typescriptBlock = expoConfig.find((block) => block.files?.includes('**/*.ts'));
const esModuleScripts = {
  files: ['**/*.mts'],
  plugins: typescriptBlock.plugins,
  languageOptions: typescriptBlock.languageOptions,
  rules: typescriptBlock.rules,
};

const folder = (name) => `./src/${name}`;
const appRecords = ['./AppConfig.ts', './AppIdentity.ts', './PackageManifest.ts'];

module.exports = defineConfig([
  expoConfig,
  esModuleScripts,
  {
    ignores: ['src/data/graphql/generated.ts', 'dist/**', 'dist-*/**', 'node_modules/*', '.data/*', 'test-results/*', 'playwright-report/*', '.expo/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: false, node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.web.ts', '.web.tsx'] } },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'no-restricted-syntax': ['error', secretLogging, secretLoggingMember, platformBranch],
      'no-restricted-imports': ['error', { paths: [platformImport, iconBarrel] }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // The model library is shared with the service: it depends on nothing of ours.
            { target: folder('common'), from: './src', except: ['./common'] },
            { target: folder('common'), from: './server' },
            // The service may use the model library only.
            { target: './server', from: './src', except: ['./common'] },
            // Platform adapters are leaves.
            { target: folder('platform'), from: './src', except: ['./platform', './common'] },
            // State and data never reach up into views.
            { target: folder('store'), from: [folder('app'), folder('navigation'), folder('screens'), folder('components'), folder('auth')] },
            // The store keeps the records the data layer names, and nothing else of it.
            { target: folder('store'), from: folder('data'), except: ['./records.ts'] },
            { target: folder('data'), from: [folder('navigation'), folder('screens'), folder('components'), folder('auth/login')] },
            // The data client reads its service address from the one configuration record.
            { target: folder('data'), from: folder('app'), except: ['./AppConfig.ts'] },
            // The app's fixed records (configuration, identity, manifest) are readable by every view.
            { target: folder('components'), from: folder('app'), except: appRecords },
            { target: folder('components'), from: [folder('navigation'), folder('screens')] },
            { target: folder('screens'), from: folder('app'), except: appRecords },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/data/changes/**', 'src/data/offlineLog.ts', '**/*.test.ts', '**/*.test.tsx', 'src/data/testing/**'],
    rules: {
      'no-restricted-properties': ['error', { property: 'mutate', message: mutateMessage }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [{ name: '@apollo/client', importNames: ['useMutation'], message: mutateMessage }] }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', secretLogging, secretLoggingMember],
      'no-restricted-imports': ['error', { paths: [iconBarrel] }],
    },
  },
  {
    files: ['src/common/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['react', 'react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*', '@react-native*/*'] },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'server/**', 'scripts/**', 'jest.setup.js', 'jest.native.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
