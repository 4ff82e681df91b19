import LazyMarkdown from './LazyMarkdown';
import { loadRenderer } from './rendererChunk';
import type { Markdown } from './types';

// The browser fetches the renderer on first use: a text shows plainly until it has arrived.
export const MarkdownView: Markdown['MarkdownView'] = LazyMarkdown;

/** The parser of the printed placard, from the same chunk as the text cards' renderer. */
export const loadMarkdownBlocks: Markdown['loadMarkdownBlocks'] = () => loadRenderer().then((chunk) => chunk.plainBlocksOf);

export const preloadMarkdown: Markdown['preloadMarkdown'] = () => {
  // A failure is logged by the loader, and the texts drawn next fetch again.
  loadRenderer().catch(() => undefined);
};

export type { MarkdownBlocks, MarkdownStyles, MarkdownText, MarkdownTextProps, PlainBlock } from './types';
