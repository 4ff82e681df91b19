import PlainText from './PlainText';
import type { MarkdownText } from './types';

// Android shows a text card's Markdown marks as written, like the web.
export const MarkdownView: MarkdownText = PlainText;

export type { MarkdownStyles, MarkdownText, MarkdownTextProps } from './types';
