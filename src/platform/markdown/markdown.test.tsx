/*
 * Checks that the two platform adapters match each other and that the renderer they share draws a
 * text as intended. The sample text is drawn with minimal styles and then searched for what must
 * appear and for what must not. The last test goes through each adapter's own view rather than the
 * renderer itself.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import * as native from './index';
import * as web from './index.web';
import RenderedMarkdown, { plainBlocksOf } from './RenderedMarkdown';

const styles = StyleSheet.create({
  text: { fontSize: 14 },
  listItem: { flexDirection: 'row' },
  listItemContent: { flex: 1 },
  listItemBullet: { width: 4, height: 4 },
  listItemNumber: { fontSize: 14 },
});

/**
 * The numbered list starts at 3 on purpose, so numbers counted from one would show up as wrong.
 */
const TEXT = [
  '**Isolate** the *main* panel',
  '',
  '- Lock',
  '- Tag',
  '',
  '3. Test',
  '4. Verify',
  '',
  '[a link](https://orvane.example) and <b>html</b>',
  '',
  '[not a link](javascript:alert(1))',
].join('\n');

test('native and web offer the same members, and parse through the same renderer', async () => {
  // Only runtime exports count here, since exported types leave no key behind; sorting makes the
  // order of declaration irrelevant.
  expect(Object.keys(web).sort()).toEqual(Object.keys(native).sort());
  expect(native.MarkdownView).toBe(RenderedMarkdown);
  // Identity, not equality: the web adapter's dynamic import must hand back the very function that
  // the static import gives.
  expect(await web.loadMarkdownBlocks()).toBe(plainBlocksOf);
  expect(await native.loadMarkdownBlocks()).toBe(plainBlocksOf);
});

test('rendered Markdown: styled text, bullets, numbers from the list start, links and HTML as plain text', () => {
  render(<RenderedMarkdown text={TEXT} styles={styles} />);
  expect(screen.getByText('Isolate').props.style).toMatchObject({ fontWeight: 'bold' });
  expect(screen.getByText('main').props.style).toMatchObject({ fontStyle: 'italic' });
  expect(screen.getByText('Lock')).toBeTruthy();
  expect(screen.getByText('3.')).toBeTruthy();
  expect(screen.getByText('4.')).toBeTruthy();
  expect(screen.queryByText('1.')).toBeNull();
  expect(screen.getByText('a link and <b>html</b>')).toBeTruthy();
  expect(screen.queryByText(/orvane\.example/)).toBeNull();
  // The parser refuses the address, so it stays as written text: nothing to press or to run.
  expect(screen.getByText('[not a link](javascript:alert(1))')).toBeTruthy();
  expect(screen.queryByText(/\*\*/)).toBeNull();
});

test.each([
  ['web', web],
  ['native', native],
])('an empty text draws nothing (%s)', (_, adapter) => {
  // Two spaces instead of an empty string, so a text of mere whitespace has to count as empty too.
  expect(render(<adapter.MarkdownView text="  " styles={styles} />).toJSON()).toBeNull();
});
