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
