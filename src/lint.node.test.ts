/*
 * Runs the project's ESLint configuration over short source texts to check both what it refuses
 * and what it lets through. Each case pairs a text with a made-up file path, because the path
 * decides which parts of the configuration apply. The view and logs helpers wrap a fragment in a
 * whole module, and both tables go through the same ESLint instance. Refused cases look for a
 * known message, accepted ones for silence from two rules.
 */
import { ESLint } from 'eslint';

// The project's own rules, run over small pieces of code placed where each rule applies: a selector that
// stops matching after an edit of the configuration fails here, not silently.
// The cycle rule follows imports through the files on disk, which these pieces are not.
const eslint = new ESLint({
  cwd: `${__dirname}/..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS, read as ESLint reads it
  overrideConfig: require('../eslint.config.js'),
  ruleFilter: ({ ruleId }) => ruleId !== 'import/no-cycle',
});

/**
 * These are fragments of the reported messages, so rewording a message in the configuration means
 * changing its fragment here too.
 */
const THEME = 'Use the theme';
const CONSOLE = 'Unexpected console statement';
const SECRET = 'Never log tokens';

/**
 * Everything around the body takes its colours and sizes from the theme, so a theme refusal can be
 * put down to the body. The accepted case also shows that a choice between two theme sizes passes.
 */
const view = (body: string) =>
  `import { StyleSheet, Text } from 'react-native';\nimport { colour, fontSize } from '../theme';\nexport const styles = StyleSheet.create({ a: { ${body} } });\nexport const V = ({ big }: { big: boolean }) => <Text style={{ fontSize: big ? fontSize.body : fontSize.caption }} selectionColor={colour.white} />;\n`;
/**
 * The fragment may use token, error and log, which the wrapper defines.
 */
const logs = (line: string) =>
  `import { logger } from '../common/helpers/log';\nconst log = logger('Probe ');\nexport function probe(token: string, error: unknown) {\n  ${line}\n}\n`;

test.each([
  ['a colour written out in a screen', 'src/screens/Probe.tsx', view("color: '#123456'"), THEME],
  ['a see-through colour written out in a component', 'src/components/Probe.tsx', view("backgroundColor: 'rgba(0, 0, 0, 0.5)'"), THEME],
  ['a named colour in the login screen', 'src/auth/login/Probe.tsx', view("borderColor: 'red'"), THEME],
  ['a font size written out', 'src/screens/Probe.tsx', view('fontSize: 12'), THEME],
  ['a font size chosen between two written out', 'src/components/Probe.tsx', view('fontSize: 1 > 0 ? 20 : 16'), THEME],
  ['a colour written out on an icon', 'src/screens/Probe.tsx', `export const I = () => <Icon color="#ffffff" />;\n`, THEME],
  ['a direct console call in a screen', 'src/screens/probe.ts', logs("console.warn('Probe failed', error);"), CONSOLE],
  ['a direct console call in an adapter', 'src/platform/probe.ts', logs("console.warn('Probe failed', error);"), CONSOLE],
  ['a token handed to a log', 'src/screens/probe.ts', logs("log.warn('signed in', token);"), SECRET],
  ['a token handed to the console where the console is still used', 'src/data/probe.ts', logs("console.warn('signed in', token);"), SECRET],
])('lint refuses %s', async (_case, filePath, code, refusal) => {
  const [result] = await eslint.lintText(code, { filePath });
  // One matching message is enough; other rules may report on the same text.
  expect(result.messages.map(({ message }) => message)).toContainEqual(expect.stringContaining(refusal));
});

// The console call in the last case is of a kind refused in src/screens/probe.ts; here the path
// ends in .test.ts.
test.each([
  ['tokens and a size worked out from another', 'src/components/Probe.tsx', view('color: colour.white, fontSize: fontSize.body, lineHeight: fontSize.body * 1.4')],
  ['a warning through the log', 'src/screens/probe.ts', logs("log.warn('could not open', error);")],
  ['a test spying on the console', 'src/screens/probe.test.ts', logs("console.warn('expected', error);")],
])('lint takes %s', async (_case, filePath, code) => {
  const [result] = await eslint.lintText(code, { filePath });
  // Reports from other rules are ignored, so these cases say nothing about them.
  expect(result.messages.filter(({ ruleId }) => ruleId === 'no-restricted-syntax' || ruleId === 'no-console')).toEqual([]);
});
