/*
 * Shows a procedure's title, description, minimum counts, expiration date and status, with a
 * switch for keeping it offline. The text block can be pressed only in edit mode, where onPress
 * opens the way to changing it. The download state lives in the store: the switch reads it from
 * there, and toggle changes it by dispatching, after a question when the download is to be
 * removed. Document fields are checked for being strings before use, so other values show as empty
 * text.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Switch, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Document, toTitleCase } from '../../common';
import { logger } from '../../common/helpers/log';
import Heading from '../../components/Heading';
import type { DocumentRecord } from '../../data/records';
import { questions } from '../../platform/questions';
import { addDownload, removeDownload, type RootState } from '../../store';
import { fontSize, space, Theme } from '../../theme';
import { localDate } from './dates';
import EditBadge from './EditBadge';

const log = logger('DocumentHeader ');

export const UNTITLED_TEXT = 'Enter title and description';

interface Props {
  document: DocumentRecord;
  isEdit?: boolean;
  onPress?: () => void;
}

/**
 * Pairs each label with the sum at the same index; a label without a sum gets 0, so two labels
 * with the single sum 2 give 2 and 0. The labels also serve as React keys, so they need to be
 * distinct.
 */
function counts(document: DocumentRecord): [string, number][] {
  try {
    const { labels, counts: sums } = new Document(document).calculateCounts();
    return labels.map((label, i) => [label, sums[i] ?? 0]);
  } catch (error) {
    // A procedure that cannot be counted is logged and loses only its count lines; the rest of the
    // header still renders.
    log.warn('could not count', error);
    return [];
  }
}

export default function DocumentHeader({ document, isEdit = false, onPress }: Props) {
  const dispatch = useDispatch();
  // Ids are compared as text, so a stored 7 matches '7'. The selector returns a plain boolean, so
  // other changes to the downloads do not redraw the header.
  const downloaded = useSelector((state: RootState) => state.cache.downloads.some((entry) => String(entry._id) === String(document._id)));
  const title = typeof document.title === 'string' ? document.title : '';
  const description = typeof document.description === 'string' ? document.description : '';
  const status = typeof document.status === 'string' ? toTitleCase(document.status) : '';
  // Counting builds the procedure's model from all its cards: once per procedure, not per redraw.
  const minimums = useMemo(() => counts(document), [document]);

  // Switching on acts at once, because nothing is lost by it; switching off has to be confirmed
  // first.
  const toggle = (on: boolean) => {
    if (on) {
      dispatch(addDownload(document));
      return;
    }
    // Nothing is dispatched until Remove is pressed. On Cancel or dismissal the store keeps the
    // entry, and since the switch takes its value from the store, it stays on.
    questions.ask({
      title: 'Remove from Downloads?',
      message: 'You will not be able to view offline',
      dismissable: true,
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Remove', onPress: () => dispatch(removeDownload(document)) },
      ],
    });
  };

  // Outside edit mode the Pressable is disabled and gets no role or label, so screen readers meet
  // plain text instead of a button. The placeholder replaces only the exact title 'untitled', in
  // either mode; an empty title stays empty.
  return (
    <View style={styles.header}>
      <Pressable
        disabled={!isEdit}
        onPress={onPress}
        accessibilityRole={isEdit ? 'button' : undefined}
        accessibilityLabel={isEdit ? 'Edit title and description' : undefined}
        style={styles.block}
      >
        <View style={styles.texts}>
          <Heading style={styles.title}>
            {title === 'untitled' ? UNTITLED_TEXT : title}
          </Heading>
          {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
          {minimums.map(([label, count]) => (
            <Text key={label} style={styles.line}>{`Minimum number of ${label}: ${count}`}</Text>
          ))}
          {document.expirationDate ? <Text style={styles.line}>{`Expiration Date: ${localDate(document.expirationDate)}`}</Text> : null}
        </View>
        {isEdit ? <EditBadge /> : null}
      </Pressable>
      <View style={styles.bar}>
        <View style={styles.download}>
          <Text style={styles.barText}>Download</Text>
          <Switch accessibilityLabel="Download" value={downloaded} onValueChange={toggle} style={styles.switch} />
        </View>
        <Text style={styles.barText} accessibilityLabel={`Status ${status}`}>
          {status}
        </Text>
      </View>
    </View>
  );
}

/**
 * texts takes the free width, so a long title wraps beside the edit badge instead of pushing it
 * out of the row.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: Theme.HEADER_BACKGROUND_COLOR },
  block: { flexDirection: 'row', alignItems: 'flex-start', padding: Theme.DEFAULT_PADDING },
  texts: { flex: 1 },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: Theme.NAVI_COLOR },
  description: { fontSize: fontSize.subhead, color: Theme.CARD_DETAIL_TEXT_COLOR, marginTop: space[1] },
  line: { fontSize: fontSize.footnote, color: Theme.DARK_GREY_COLOR, marginTop: space[1] },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingVertical: space[1.5],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.BORDER_COLOR,
  },
  download: { flexDirection: 'row', alignItems: 'center' },
  barText: { fontSize: fontSize.footnote, color: Theme.DARK_GREY_COLOR },
  switch: { marginLeft: space[2], transform: [{ scale: 0.8 }] },
});
