import { ESLint } from 'eslint';

// Lint keeps every change in its module here: pieces of code placed where the rule applies, so a
// rule that stops matching after an edit of the configuration fails here, not silently.
const eslint = new ESLint({
  cwd: `${__dirname}/../../..`,
  overrideConfigFile: true,
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is CommonJS, read as ESLint reads it
  overrideConfig: require('../../../eslint.config.js'),
  ruleFilter: ({ ruleId }) => ruleId !== 'import/no-cycle',
});

const REFUSAL = 'Send changes through their module in src/data/changes';
const calling = `import type { ApolloClient } from '@apollo/client';\nexport const send = (client: ApolloClient<unknown>, mutation: never) => client.mutate({ mutation });\n`;
const destructuring = `export function send({ mutate }: { mutate: (options: object) => void }) {\n  mutate({});\n}\n`;
const hook = `import { useMutation } from '@apollo/client';\nexport const useSend = (mutation: never) => useMutation(mutation);\n`;
const refusals = async (filePath: string, code: string) => {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages.filter(({ message }) => message.includes(REFUSAL));
};

test.each([
  ['a screen calling the client', 'src/screens/Probe/probe.ts', calling],
  ['a component taking mutate apart', 'src/components/Probe.tsx', destructuring],
  ['a screen using the mutation hook', 'src/screens/Probe/Probe.tsx', hook],
  ['the data layer outside the changes', 'src/data/probe.ts', calling],
])('lint refuses a change sent from %s', async (_case, filePath, code) => {
  expect(await refusals(filePath, code)).not.toEqual([]);
});

test.each([
  ['a change module', 'src/data/changes/probe.ts', calling],
  ["the offline log's replay", 'src/data/changeSender.ts', calling],
  ['a test', 'src/screens/Probe/probe.test.ts', calling],
])('lint lets %s send a change', async (_case, filePath, code) => {
  expect(await refusals(filePath, code)).toEqual([]);
});
