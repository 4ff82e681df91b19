/*
 * Draws procedures as pressable rows from one of three sources: rows given by the owner, a search
 * of the service, or the store's downloaded or recent list. Given rows win; otherwise
 * `search.type` decides, and a type other than 'Downloaded' or 'Recent' searches the service. The
 * source also settles what an empty list says and whether pulling down refreshes it. A failed
 * search with no documents to show puts the error view in place of the list until the user
 * dismisses that error.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useQuery } from '@apollo/client';
import { useSelector } from 'react-redux';

import { DOCUMENT_STATUS } from '../common/constants';
import { errorMessage, logger } from '../common/helpers/log';
import { DocumentsQuery } from '../data/operations';
import { entriesFound } from '../data/records';
import { RefreshControl } from '../platform/refresh';
import type { DocumentEntry, DocumentSummary, RootState } from '../store';
import { fontSize, space, Theme } from '../theme';
import ErrorView from './ErrorView';

/** "Browse" searches the service; "Downloaded" and "Recent" show the store's lists. */
export type DocumentListType = 'Browse' | 'Downloaded' | 'Recent';

const log = logger('DocumentList ');

/** What a list shows. */
export interface SearchRecord {
  /**
   * Only a service search reads the keyword and the group ids; the store's lists are shown
   * unfiltered.
   */
  keyword: string;
  groupIds: string[];
  type: DocumentListType | string;
}

/** Rows that the owner found itself: the list shows them instead of a search or the store's lists. */
export interface GivenRows {
  entries: DocumentEntry[];
  /**
   * Counts only while `entries` is empty: a spinner then takes the place of `emptyText`.
   */
  loading: boolean;
  emptyText: string;
}

export interface DocumentListProps {
  search: SearchRecord;
  rows?: GivenRows;
  /** Statuses for the service search; none means drafts and procedures ready for use. */
  status?: string[];
  hideChevron?: boolean;
  onSelect: (document: DocumentSummary) => void;
}

export const NO_MATCHES_TEXT = 'No documents matching your search';
export const DRAFT_TEXT = 'Draft';
/**
 * 'Downloaded' gives 'No downloaded procedures'.
 */
export const emptyListText = (type: string) => `No ${type.toLowerCase()} procedures`;

const DEFAULT_STATUS = [DOCUMENT_STATUS.DRAFT, DOCUMENT_STATUS.READY_FOR_USE];

/**
 * Null and undefined become '', and 5 becomes '5', so a field that is not text can still be drawn.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

function Empty({ children }: { children: string }) {
  return (
    <View style={styles.empty}>
      <Text style={styles.emptyText}>{children}</Text>
    </View>
  );
}

function Row({ entry, hideChevron, onSelect }: { entry: DocumentEntry; hideChevron: boolean; onSelect: DocumentListProps['onSelect'] }) {
  // The cast hides that the document may be missing; the reads below use `?.`, so such a row is
  // drawn with an empty title.
  const document = entry.document as DocumentSummary;
  const title = text(document?.title);
  // A draft titled 'Pump check' is announced as 'Pump check, Draft', other rows by their title
  // alone.
  const draft = document?.status === DOCUMENT_STATUS.DRAFT;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={draft ? `${title}, ${DRAFT_TEXT}` : title}
      underlayColor={Theme.TOUCHABLE_HIGHLIGHT_COLOR}
      onPress={() => onSelect(document)}
    >
      <View style={styles.row}>
        <View style={styles.rowText}>
          <Text style={styles.title} numberOfLines={2}>
            {title}
          </Text>
          <Text style={styles.subtitle} numberOfLines={2}>
            {text(document?.description)}
          </Text>
        </View>
        <Text style={styles.status}>{draft ? DRAFT_TEXT : ' '}</Text>
        {hideChevron ? null : <MaterialIcons name="chevron-right" size={24} color={Theme.TEXT_MUTED} />}
      </View>
    </TouchableHighlight>
  );
}

/** Procedures as rows: search or browse results from the service, or the store's downloaded or recent list. */
export default function DocumentList({ search, rows, status, hideChevron = false, onSelect }: DocumentListProps) {
  const browse = !rows && search.type !== 'Downloaded' && search.type !== 'Recent';
  // One of the query's variables, so a change of campus searches again; without a campus '' is
  // sent.
  const campusCode = useSelector((state: RootState) => state.profile.user?.campusCode ?? '');
  // Hooks must run on every render, so this selects a list even for a search, where the recents it
  // returns go unused.
  const stored = useSelector((state: RootState) => (search.type === 'Downloaded' ? state.cache.downloads : state.cache.recents));

  // 'network-only' asks the service instead of answering from Apollo's cache, so a repeated search
  // does not start from old results.
  const { data, error, loading, refetch } = useQuery(DocumentsQuery, {
    skip: !browse,
    fetchPolicy: 'network-only',
    variables: {
      keyword: search.keyword,
      groupIds: search.groupIds,
      campusCode,
      status: status ?? DEFAULT_STATUS,
    },
  });

  // The error view's "Cancel" returns to the list; a new query may fail afresh.
  const [dismissed, setDismissed] = useState<unknown>(null);

  const documents = data?.documents;
  if (browse && error && !documents) {
    // `dismissed` holds the error object itself: Cancel hides this one failure, and a different
    // error object brings the view back.
    if (dismissed !== error) return <ErrorView err={error} navigation={{ goBack: () => setDismissed(error) }} />;
    return <Empty>{NO_MATCHES_TEXT}</Empty>;
  }

  // `documents` is undefined until the first answer arrives, so entriesFound has to cope with that
  // too.
  const entries: DocumentEntry[] = rows ? rows.entries : browse ? entriesFound(documents) : stored;

  // FlatList shows this only when `entries` is empty. Loading is tested before the last case, or
  // the list would claim no matches while the search is still running.
  let empty: React.ReactElement;
  if (rows) empty = rows.loading ? <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading" /> : <Empty>{rows.emptyText}</Empty>;
  else if (!browse) empty = <Empty>{emptyListText(search.type)}</Empty>;
  else if (loading) empty = <ActivityIndicator size="large" style={styles.spinner} accessibilityLabel="Loading" />;
  else empty = <Empty>{NO_MATCHES_TEXT}</Empty>;

  return (
    <FlatList
      style={styles.list}
      data={entries}
      keyExtractor={(entry) => String(entry._id)}
      renderItem={({ item }) => <Row entry={item} hideChevron={hideChevron} onSelect={onSelect} />}
      ListEmptyComponent={empty}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      automaticallyAdjustKeyboardInsets
      refreshControl={
        browse ? (
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              // A failed refetch rejects its promise; the catch logs it, where it would otherwise
              // be an unhandled rejection.
              refetch().catch((failure: unknown) =>
                log.warn('refreshing failed: ' + errorMessage(failure)),
              );
            }}
          />
        ) : undefined
      }
    />
  );
}

/**
 * The status column keeps its 15% on every row, with a blank where there is no draft mark, so the
 * titles in a list all wrap at the same width.
 */
const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  content: { paddingBottom: 80 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 60,
    paddingVertical: space[2.5],
    paddingLeft: Theme.DEFAULT_PADDING,
    paddingRight: space[2],
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Theme.BORDER_COLOR,
    backgroundColor: Theme.BACKGROUND_COLOR,
  },
  rowText: { flex: 1 },
  title: { fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  subtitle: { marginTop: space[0.5], fontSize: fontSize.footnote, color: Theme.TEXT_MUTED },
  status: { width: '15%', fontSize: fontSize.footnote, textAlign: 'right', color: Theme.DARK_GREY_COLOR },
  spinner: { marginTop: space[5] },
  empty: { padding: Theme.DEFAULT_PADDING, alignItems: 'center', backgroundColor: Theme.BACKGROUND_COLOR },
  emptyText: { fontSize: fontSize.body, color: Theme.TEXT_MUTED, textAlign: 'center' },
});
