const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Logging a credential is never acceptable, whatever the log level: on the console, through a
// screen's log (`log.warn`) or the logger's own `warn`.
const logCall = ":matches(CallExpression[callee.object.name='console'], CallExpression[callee.object.name='log'], CallExpression[callee.name='warn'])";
const secretLogging = {
  selector: `${logCall} :matches(Identifier, Literal)[name=/token|password|verifier|secret|refresh/i]`,
  message: 'Never log tokens, verifiers, passwords or other secrets.',
};
const secretLoggingMember = {
  selector: `${logCall} MemberExpression[property.name=/token|password|verifier|secret/i]`,
  message: 'Never log tokens, verifiers, passwords or other secrets.',
};
// What lint knows as a log is a logger kept under the name `log`.
const logName = {
  selector: "VariableDeclarator[init.callee.name='logger']:not([id.name='log'])",
  message: 'Keep a logger as `log`, so lint can tell that no secret is handed to it.',
};
const noSecrets = [secretLogging, secretLoggingMember, logName];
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

// Views draw with the theme's tokens (src/theme): a colour or a font size written out in a screen is
// one the next change of the look misses.
const viewsMessage = 'Use the theme: a colour from `colour` or `Theme`, a size from `fontSize`.';
const literalColour = {
  selector: "Literal[value=/^(#[0-9a-fA-F]{3,8}|rgba?\\(.*\\))$/]",
  message: viewsMessage,
};
// The value itself, or either branch of a choice; a size worked out from another (a share of a box) is not a literal.
const written = (owner) => `:matches(${owner} > Literal, ${owner} > ConditionalExpression > Literal, ${owner} > LogicalExpression > Literal)`;
const colourProperty = {
  selector: `:matches(${written('Property[key.name=/[cC]olor$/]')}, JSXAttribute[name.name=/[cC]olor$/] Literal):not(${literalColour.selector})`,
  message: viewsMessage,
};
const literalFontSize = {
  selector: written("Property[key.name='fontSize']"),
  message: viewsMessage,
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
// The service may use the model library only; its tests also send the app's own operations.
const serviceZone = (alsoFromApp = []) => ({ target: './server', from: './src', except: ['./common', ...alsoFromApp] });

// The service's SQL lives in server/src/db; everything else calls its statements by name.
const sqlOutsideData = {
  selector: "CallExpression[callee.property.name=/^(prepare|pragma|exec)$/]:matches([callee.object.name='db'], [callee.object.property.name='db'])",
  message: 'SQL belongs in server/src/db: add a statement there and call it by name.',
};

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
      'no-restricted-syntax': ['error', ...noSecrets, platformBranch],
      'no-restricted-imports': ['error', { paths: [platformImport, iconBarrel] }],
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            // The model library is shared with the service: it depends on nothing of ours.
            { target: folder('common'), from: './src', except: ['./common'] },
            { target: folder('common'), from: './server' },
            serviceZone(),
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
    files: ['src/screens/**', 'src/components/**', 'src/auth/login/**', 'src/navigation/**', 'src/app/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...noSecrets, platformBranch, literalColour, colourProperty, literalFontSize],
    },
  },
  // Warnings go through the logger (src/common/helpers/log.ts), which leads each with its prefix.
  {
    files: ['src/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/common/helpers/log.ts', 'src/common/bench/**'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/data/changes/**', 'src/data/changeSender.ts', '**/*.test.ts', '**/*.test.tsx', 'src/data/testing/**'],
    rules: {
      'no-restricted-properties': ['error', { property: 'mutate', message: mutateMessage }],
      '@typescript-eslint/no-restricted-imports': ['error', { paths: [{ name: '@apollo/client', importNames: ['useMutation'], message: mutateMessage }] }],
    },
  },
  {
    files: ['src/platform/**'],
    rules: {
      'no-restricted-syntax': ['error', ...noSecrets],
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
    files: ['server/src/**'],
    ignores: ['server/src/db/**', '**/*.test.ts'],
    rules: { 'no-restricted-syntax': ['error', secretLogging, secretLoggingMember, platformBranch, sqlOutsideData] },
  },
  {
    // Only the service's zone has a target under server/.
    files: ['server/**/*.test.ts'],
    rules: { 'import/no-restricted-paths': ['error', { zones: [serviceZone(['./data/operations.ts'])] }] },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx', 'e2e/**', 'server/**', 'scripts/**', 'jest.setup.js', 'jest.native.setup.js', 'jest.afterEnv.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', jest: 'readonly', describe: 'readonly', test: 'readonly', it: 'readonly', expect: 'readonly', beforeAll: 'readonly', afterAll: 'readonly', beforeEach: 'readonly', afterEach: 'readonly' } },
  },
]);
