import RenderedMarkdown from './RenderedMarkdown';
import type { MarkdownText } from './types';

// Every platform renders a text card's Markdown the same way.
export const MarkdownView: MarkdownText = RenderedMarkdown;

export type { MarkdownStyles, MarkdownText, MarkdownTextProps } from './types';
