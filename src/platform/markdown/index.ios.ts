import RenderedMarkdown from './RenderedMarkdown';
import type { MarkdownText } from './types';

// iOS renders a text card's Markdown.
export const MarkdownView: MarkdownText = RenderedMarkdown;

export type { MarkdownStyles, MarkdownText, MarkdownTextProps } from './types';
