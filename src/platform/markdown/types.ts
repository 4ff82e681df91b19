import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

/** The styles a text card hands to the renderer (the theme's Markdown table). */
export interface MarkdownStyles {
  text: StyleProp<TextStyle>;
  listItem: StyleProp<ViewStyle>;
  listItemContent: StyleProp<ViewStyle>;
  listItemBullet: StyleProp<ViewStyle>;
  listItemNumber: StyleProp<TextStyle>;
}

export interface MarkdownTextProps {
  text: string;
  styles: MarkdownStyles;
}

/** Draws a text card's text as Markdown: styled text only, never markup or a link. */
export type MarkdownText = ComponentType<MarkdownTextProps>;

/** A block of a text as plain text: what a printed page shows, the marks left out. */
export interface PlainBlock {
  kind: 'paragraph' | 'heading' | 'item' | 'code';
  text: string;
  /** The list item's number in an ordered list; undefined for a bullet. */
  number?: number;
  depth: number;
}

/** A text's blocks as plain text. */
export type MarkdownBlocks = (text: string) => PlainBlock[];

/** What a platform offers for Markdown: the text card's view and, once loaded, the placard's parser. */
export interface Markdown {
  MarkdownView: MarkdownText;
  loadMarkdownBlocks(): Promise<MarkdownBlocks>;
  /** Starts fetching what `MarkdownView` needs, for a screen about to show texts. */
  preloadMarkdown(): void;
}
