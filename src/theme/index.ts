import { StyleSheet } from 'react-native';

import { systemLook } from '../platform/systemLook';

/**
 * The palette: every colour the app draws with, by shade. `Theme` names what each is for; views take
 * a role from `Theme` where one fits and a shade from here where none does. Text colours keep WCAG AA
 * contrast on the backgrounds they are used on (4.5:1, large text 3:1).
 */
export const colour = {
  white: '#ffffff',
  black: '#000000',
  grey50: '#f1f3f5',
  grey100: '#eeeeee',
  grey200: '#e1e4e8',
  grey300: '#d5d9de',
  grey600: '#666d76',
  grey700: '#5f6670',
  grey800: '#3c4249',
  grey850: '#33383f',
  grey900: '#22262b',
  blue50: '#e8eef5',
  blue100: '#dcebf8',
  blue500: '#2a6fb8',
  blue700: '#1d4f86',
  blue900: '#0b2e59',
  red700: '#c62828',
  /** Behind a panel that opens over the screen. */
  scrim: 'rgba(0, 0, 0, 0.5)',
  /** Under white text laid over the screen (the network banner). */
  shade: 'rgba(0, 0, 0, 0.7)',
  /** Over the screen behind an open menu, which stays readable through it. */
  veil: 'rgba(255, 255, 255, 0.7)',
} as const;

/** Font sizes, smallest first. */
export const fontSize = {
  tiny: 10,
  caption: 12,
  footnote: 13,
  detail: 14,
  subhead: 15,
  body: 16,
  headline: 17,
  lead: 18,
  title: 20,
  heading: 25,
  display: 34,
} as const;

/** Spacing on a 4-point grid, keyed as Tailwind keys its own: `space[n]` is n × 4 points. */
export const space = {
  0.5: 2,
  1: 4,
  1.5: 6,
  2: 8,
  2.5: 10,
  3: 12,
  3.5: 14,
  4: 16,
  5: 20,
} as const;

/** Corner radii. */
export const radius = {
  sm: 4,
  md: 6,
} as const;

export const Theme = {
  NAVI_COLOR: colour.blue900,
  PRIMARY_COLOR: colour.blue500,
  SECONDARY_COLOR: colour.blue100,
  BACKGROUND_COLOR: colour.white,
  BORDER_COLOR: colour.grey300,
  DARK_GREY_COLOR: colour.grey700,
  HEADER_BACKGROUND_COLOR: colour.grey50,
  SEARCHBAR_BACKGROUND: colour.blue900,
  DEFAULT_PADDING: 15,
  SORT_CARD_TEXT_COLOR: colour.grey850,
  TEXT_MUTED: colour.grey600,
  INPUT_TEXT_COLOR: colour.grey900,
  INPUT_BORDER_COLOR: systemLook.inputBorderColor,
  TOUCHABLE_HIGHLIGHT_COLOR: colour.blue50,
  SECTION_BORDER_COLOR: colour.grey200,
  SECTION_HEADER_COLOR: colour.blue700,
  CARD_DETAIL_TEXT_COLOR: colour.grey800,
  CARD_DETAIL_TEXT_SIZE: fontSize.detail,
  CARD_DETAIL_LINE_HEIGHT: 21,
  MODAL_HEADER_HEIGHT: systemLook.modalHeaderHeight,
  MODAL_HEADER_TEXT_PADDING_BOTTOM: systemLook.modalHeaderTextPaddingBottom,
  STATUS_BAR_HEIGHT: systemLook.statusBarHeight,
  APPBAR_HEIGHT: systemLook.appBarHeight,
  SEARCH_INPUT_HEIGHT: systemLook.searchInputHeight,
  THUMBNAIL: { height: 100, width: 100 },
  DANGER: colour.red700,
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
    marginRight: space[2],
    borderRadius: 2,
    backgroundColor: colour.black,
  },
  listItemNumber: { ...cardText, marginRight: space[1.5] },
});
