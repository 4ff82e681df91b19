// Markdown drawn with native text views. The parser is told to take no HTML and to make no links,
// so procedure text can only ever become styled text, never markup or an address to open.
import MarkdownIt from 'markdown-it';
import type Token from 'markdown-it/lib/token.mjs';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { MarkdownStyles, MarkdownTextProps, PlainBlock } from './types';

/**
 * The `commonmark` preset turns raw HTML on, so `html: false` must be given here to keep tags as
 * ordinary text.
 */
const parser = new MarkdownIt('commonmark', { html: false, linkify: false });

/**
 * Code blocks carry their content in `text` and leave `inline` empty; the other kinds do the
 * reverse.
 */
interface Block {
  kind: PlainBlock['kind'];
  inline: Token[];
  /** The list item's number in an ordered list; undefined for a bullet. */
  number?: number;
  depth: number;
  text?: string;
}

/** The block structure of a text: paragraphs, headings, list items (with their numbers) and code. */
export function blocksOf(text: string): Block[] {
  const blocks: Block[] = [];
  // A stack of the lists open at this point, innermost last, so an outer list goes on counting
  // after a nested one closes.
  const lists: { ordered: boolean; next: number }[] = [];
  // Holds a list item's number until its first inline text arrives. Later paragraphs of the same
  // item then become ordinary paragraphs.
  let pendingItem: { number?: number } | undefined;
  let heading = false;
  for (const token of parser.parse(text, {})) {
    switch (token.type) {
      case 'bullet_list_open':
        lists.push({ ordered: false, next: 0 });
        break;
      case 'ordered_list_open':
        // The parser gives `start` only when a list does not begin at 1. A list written from 3
        // gets 3 here, and its items become 3, 4 and so on.
        lists.push({ ordered: true, next: Number(token.attrGet('start') ?? 1) });
        break;
      case 'bullet_list_close':
      case 'ordered_list_close':
        lists.pop();
        break;
      case 'list_item_open': {
        const list = lists[lists.length - 1];
        pendingItem = { number: list?.ordered ? list.next++ : undefined };
        break;
      }
      case 'heading_open':
        heading = true;
        break;
      case 'heading_close':
        heading = false;
        break;
      case 'inline': {
        // Text outside lists and in a top-level list both have depth 0; a list inside another
        // gives 1.
        const depth = Math.max(0, lists.length - 1);
        if (pendingItem) {
          blocks.push({ kind: 'item', inline: token.children ?? [], number: pendingItem.number, depth });
          pendingItem = undefined;
        } else {
          blocks.push({ kind: heading ? 'heading' : 'paragraph', inline: token.children ?? [], depth });
        }
        break;
      }
      case 'fence':
      case 'code_block':
        // The parser ends code with a newline, which would draw as an extra blank line; just that
        // one is removed.
        blocks.push({ kind: 'code', inline: [], depth: 0, text: token.content.replace(/\n$/, '') });
        break;
      default:
        break;
    }
  }
  return blocks;
}

/**
 * Break tokens have no content of their own and need replacing. Emphasis marks have empty content
 * and vanish, so `a **b**` becomes `a b`.
 */
const plainInline = (tokens: Token[]) =>
  tokens.map((token) => (token.type === 'softbreak' ? ' ' : token.type === 'hardbreak' ? '\n' : token.content)).join('');

/**
 * Flattens the same blocks that are drawn, so structure and text can be compared without
 * rendering.
 */
export function plainBlocksOf(text: string): PlainBlock[] {
  return blocksOf(text).map((block) => ({ kind: block.kind, text: block.kind === 'code' ? (block.text ?? '') : plainInline(block.inline), number: block.number, depth: block.depth }));
}

function inlineOf(tokens: Token[]): ReactNode[] {
  const out: ReactNode[] = [];
  // Counters instead of flags, because emphasis can nest: closing an inner pair must leave the
  // outer one in force.
  let bold = 0;
  let italic = 0;
  tokens.forEach((token, key) => {
    switch (token.type) {
      case 'strong_open':
        bold += 1;
        return;
      case 'strong_close':
        bold -= 1;
        return;
      case 'em_open':
        italic += 1;
        return;
      case 'em_close':
        italic -= 1;
        return;
      case 'softbreak':
        out.push(' ');
        return;
      case 'hardbreak':
        out.push('\n');
        return;
      case 'text':
      case 'code_inline': {
        const style = { fontWeight: bold > 0 ? ('bold' as const) : undefined, fontStyle: italic > 0 ? ('italic' as const) : undefined };
        // Unstyled text stays a bare string and takes its look from the surrounding `Text`; only
        // the styled elements need a key.
        out.push(
          bold || italic ? (
            <Text key={key} style={style}>
              {token.content}
            </Text>
          ) : (
            token.content
          ),
        );
        return;
      }
      // A link's address sits in the token's attributes, which are not read: `[a](b)` draws just
      // `a`.
      default:
        // Links, images and anything else show only their text.
        if (token.content) out.push(token.content);
    }
  });
  return out;
}

function BlockView({ block, styles }: { block: Block; styles: MarkdownStyles }) {
  const content = block.kind === 'code' ? block.text : inlineOf(block.inline);
  if (block.kind !== 'item') {
    return <Text style={[styles.text, block.kind === 'heading' && { fontWeight: 'bold' }]}>{content}</Text>;
  }
  // Each nesting level indents by 16, so depth 2 gives 32. The number is compared with undefined
  // because an ordered list may start at 0.
  return (
    <View style={[styles.listItem, { paddingLeft: block.depth * 16 }]}>
      {block.number === undefined ? <View style={styles.listItemBullet} /> : <Text style={styles.listItemNumber}>{block.number}.</Text>}
      <View style={styles.listItemContent}>
        <Text style={styles.text}>{content}</Text>
      </View>
    </View>
  );
}

export default function RenderedMarkdown({ text, styles }: MarkdownTextProps) {
  // An empty text draws nothing at all.
  if (!text.trim()) return null;
  // Index keys are enough here, as the blocks hold no state and are rebuilt from the text on each
  // render.
  return (
    <View>
      {blocksOf(text).map((block, index) => (
        <BlockView key={index} block={block} styles={styles} />
      ))}
    </View>
  );
}
