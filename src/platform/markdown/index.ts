import RenderedMarkdown, { plainBlocksOf } from './RenderedMarkdown';
import type { Markdown } from './types';

// A phone's bundle has no chunks to fetch, so the renderer is there from the start and a text is
// formatted on its first drawing.
export const MarkdownView: Markdown['MarkdownView'] = RenderedMarkdown;

/** The parser of the printed placard. */
export const loadMarkdownBlocks: Markdown['loadMarkdownBlocks'] = () => Promise.resolve(plainBlocksOf);

export const preloadMarkdown: Markdown['preloadMarkdown'] = () => undefined;

export type { MarkdownBlocks, MarkdownStyles, MarkdownText, MarkdownTextProps, PlainBlock } from './types';
