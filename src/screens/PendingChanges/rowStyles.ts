import { StyleSheet } from 'react-native';

import { fontSize, space, Theme } from '../../theme';

/** The look every row of the pending changes shares: a change, a conflict. */
export const ROW_STYLES = {
  row: {
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingVertical: space[3],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  title: { fontSize: fontSize.body, fontWeight: '600', color: Theme.INPUT_TEXT_COLOR },
  description: { marginTop: space[0.5], fontSize: fontSize.detail, color: Theme.CARD_DETAIL_TEXT_COLOR },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: space[1.5] },
  action: { marginLeft: space[4], paddingVertical: space[1.5] },
  actionText: { fontSize: fontSize.subhead, color: Theme.PRIMARY_COLOR },
} as const;
