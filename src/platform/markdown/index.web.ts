import PlainText from './PlainText';
import type { MarkdownText } from './types';

// The browser shows a text card's Markdown marks as written.
export const MarkdownView: MarkdownText = PlainText;

export type { MarkdownStyles, MarkdownText, MarkdownTextProps } from './types';
