import RenderedMarkdown, { plainBlocksOf } from './RenderedMarkdown';
import type { MarkdownText } from './types';

// Every platform renders a text card's Markdown the same way.
export const MarkdownView: MarkdownText = RenderedMarkdown;

/** A text's blocks as plain text, for the printed placard. */
export const markdownBlocks = plainBlocksOf;

export type { MarkdownStyles, MarkdownText, MarkdownTextProps } from './types';
export type { PlainBlock } from './RenderedMarkdown';
