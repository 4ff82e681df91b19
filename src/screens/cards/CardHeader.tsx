/*
 * Draws a card's title row with a hairline below it and, in edit mode, a badge after the title.
 */
import { StyleSheet, View } from 'react-native';

import Heading from '../../components/Heading';

import { fontSize, space, Theme } from '../../theme';
import EditBadge from '../Document/EditBadge';

interface Props {
  title?: string | null;
  isEdit?: boolean;
}

export default function CardHeader({ title, isEdit = false }: Props) {
  // A null, undefined or empty title ends as '', and the row then draws an empty view with the
  // same flex style, so the badge stays at the right edge.
  const text = title ?? '';
  return (
    <View style={styles.row}>
      {text !== '' ? (
        <Heading style={styles.title}>{text}</Heading>
      ) : (
        <View style={styles.title} />
      )}
      {isEdit ? <EditBadge /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 8,
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingVertical: space[1.5],
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: fontSize.subhead, color: Theme.CARD_DETAIL_TEXT_COLOR },
});
