import { StyleSheet } from 'react-native';

import { systemLook } from '../platform/systemLook';

const NAVY = '#0b2e59';

export const Theme = {
  NAVI_COLOR: NAVY,
  PRIMARY_COLOR: '#2a6fb8',
  SECONDARY_COLOR: '#dcebf8',
  BACKGROUND_COLOR: '#ffffff',
  BORDER_COLOR: '#d5d9de',
  DARK_GREY_COLOR: '#5f6670',
  HEADER_BACKGROUND_COLOR: '#f1f3f5',
  SEARCHBAR_BACKGROUND: NAVY,
  DEFAULT_PADDING: 15,
  SORT_CARD_TEXT_COLOR: '#33383f',
  TEXT_MUTED: '#666d76',
  INPUT_TEXT_COLOR: '#22262b',
  INPUT_BORDER_COLOR: systemLook.inputBorderColor,
  TOUCHABLE_HIGHLIGHT_COLOR: '#e8eef5',
  SECTION_BORDER_COLOR: '#e1e4e8',
  SECTION_HEADER_COLOR: '#1d4f86',
  CARD_DETAIL_TEXT_COLOR: '#3c4249',
  CARD_DETAIL_TEXT_SIZE: 14,
  CARD_DETAIL_LINE_HEIGHT: 21,
  MODAL_HEADER_HEIGHT: systemLook.modalHeaderHeight,
  MODAL_HEADER_TEXT_PADDING_BOTTOM: systemLook.modalHeaderTextPaddingBottom,
  STATUS_BAR_HEIGHT: systemLook.statusBarHeight,
  APPBAR_HEIGHT: systemLook.appBarHeight,
  SEARCH_INPUT_HEIGHT: systemLook.searchInputHeight,
  THUMBNAIL: { height: 100, width: 100 },
  DANGER: '#c62828',
} as const;

const cardText = {
  color: Theme.CARD_DETAIL_TEXT_COLOR,
  fontSize: Theme.CARD_DETAIL_TEXT_SIZE,
  lineHeight: Theme.CARD_DETAIL_LINE_HEIGHT,
};

/** Styles for the Markdown renderer of text cards. */
export const MARKDOWN = StyleSheet.create({
  text: cardText,
  listItem: { flexDirection: 'row', alignItems: 'flex-start' },
  listItemContent: { flex: 1 },
  listItemBullet: {
    width: 4,
    height: 4,
    marginTop: Theme.CARD_DETAIL_LINE_HEIGHT / 2 - 2,
    marginRight: 8,
    borderRadius: 2,
    backgroundColor: '#000000',
  },
  listItemNumber: { ...cardText, marginRight: 6 },
});
