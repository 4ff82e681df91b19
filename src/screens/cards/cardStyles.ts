import { StyleSheet } from 'react-native';

import { space, Theme } from '../../theme';

/** Text styles every card type view shares, so the cards read alike. */
export const cardStyles = StyleSheet.create({
  body: { paddingHorizontal: Theme.DEFAULT_PADDING, paddingVertical: space[2] },
  text: { color: Theme.CARD_DETAIL_TEXT_COLOR, fontSize: Theme.CARD_DETAIL_TEXT_SIZE, lineHeight: Theme.CARD_DETAIL_LINE_HEIGHT },
  muted: { color: Theme.TEXT_MUTED, fontSize: Theme.CARD_DETAIL_TEXT_SIZE, lineHeight: Theme.CARD_DETAIL_LINE_HEIGHT },
  bold: { fontWeight: 'bold' },
  indent: { paddingLeft: Theme.DEFAULT_PADDING },
  link: { color: Theme.PRIMARY_COLOR, fontSize: Theme.CARD_DETAIL_TEXT_SIZE, lineHeight: Theme.CARD_DETAIL_LINE_HEIGHT },
});

/** A missing value counts as empty text. */
export const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));
export const filled = (value: unknown): boolean => textOf(value) !== '';
