/*
 * Turns a scanned barcode into an opened procedure. The outer component holds the code: while it
 * is null the camera is shown, and once it is set the matching view takes over. That view asks the
 * service when online and falls back to procedures kept on the device, then opens, lists or offers
 * a search depending on how many were found. Scanning again clears the code, which discards the
 * matching view and its state.
 */
import { useQuery } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { DOCUMENT_STATUS } from '../../common/constants';
import { logger } from '../../common/helpers/log';
import BarcodeScannerModal from '../../components/BarcodeScannerModal';
import DocumentList from '../../components/DocumentList';
import ModalSubheader from '../../components/ModalSubheader';
import SearchInput from '../../components/SearchInput';
import { DocumentsQuery } from '../../data';
import { KEYWORD_MAX_LENGTH } from '../../data/inputLimits';
import { entriesFound } from '../../data/records';
import { addSearchHistory, proceduresWithCode, type DocumentEntry, type DocumentSummary, type RootState } from '../../store';
import { fontSize, space, Theme } from '../../theme';

export const SCAN_TEXTS = {
  action: 'Scan Barcode',
  noCamera: { title: 'Camera Not Available', message: 'Allow the camera for this app to scan equipment barcodes.' },
  barcode: (code: string) => `Barcode ${code}`,
  looking: 'Looking for its procedure…',
  noMatch: (code: string) => `No procedure found for barcode ${code}`,
  several: 'This equipment has several procedures:',
  kept: 'Only the procedures kept on this device were searched.',
  offline: 'Go online to search for it.',
  scanAgain: 'Scan Again',
  cancel: 'Cancel',
};

// The statuses the search panel finds, so a scan and a typed search agree.
const SEARCH_STATUS = [DOCUMENT_STATUS.DRAFT, DOCUMENT_STATUS.READY_FOR_USE];
const log = logger('HomeScreen ');

interface MatchesProps {
  code: string;
  onOpen: (document: DocumentSummary) => void;
  onScanAgain: () => void;
  onCancel: () => void;
}

/** What a scanned code finds: one procedure opens at once, several are listed, none offers a search. */
function ScanMatches({ code, onOpen, onScanAgain, onCancel }: MatchesProps) {
  const dispatch = useDispatch();
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  const campusCode = useSelector((state: RootState) => state.profile.user?.campusCode ?? '');
  // Computed even when online, so a fallback is ready the moment the search fails.
  const kept = useSelector((state: RootState) => proceduresWithCode(state, code));
  // Skipped offline. Online it goes to the network each time, so an older cached result is not
  // taken for the answer.
  const { data, error, loading } = useQuery(DocumentsQuery, {
    skip: !isConnected,
    fetchPolicy: 'network-only',
    variables: { keyword: code, groupIds: [], campusCode, status: SEARCH_STATUS },
  });
  useEffect(() => {
    // The error is not shown as such; the user sees the device's own matches, with a hint that
    // only those were searched.
    if (error) log.warn('the scanned code was matched on this device only: ' + error.message);
  }, [error]);

  // Offline, or when the service refused the search, the procedures kept on the device answer.
  const fromService = isConnected && !error;
  const found: DocumentEntry[] = fromService ? entriesFound(data?.documents) : kept;
  // Guards against reading "no answer yet" as "no match". Online and still loading gives false; a
  // finished search with data gives true. Offline or after an error it is true at once, because
  // the kept list needs no waiting.
  const settled = !fromService || (!loading && data !== undefined);

  // `found` can be a new array on each draw, which runs the effect below again; this ref limits
  // the automatic opening to one per scanned code. A ref is used because changing it needs no
  // redraw.
  const opened = useRef(false);
  useEffect(() => {
    if (!settled || found.length !== 1 || opened.current) return;
    opened.current = true;
    onOpen(found[0].document as DocumentSummary);
  }, [settled, found, onOpen]);

  // Stays empty until the user submits a search. The input starts with the scanned code, but no
  // result list is mounted for it, since that code has just found nothing.
  const [keyword, setKeyword] = useState('');
  const search = (text: string) => {
    setKeyword(text);
    // Only typed searches enter the history; the scanned code itself is not added.
    dispatch(addSearchHistory(text));
  };

  let body: React.ReactElement;
  // A single match keeps the spinner, because the effect above is about to open it and a one-row
  // list would only flash by.
  if (!settled || found.length === 1) {
    body = (
      <View style={styles.notice}>
        <ActivityIndicator size="large" accessibilityLabel="Loading" />
        <Text style={styles.noticeText}>{SCAN_TEXTS.looking}</Text>
      </View>
    );
  } else if (found.length > 1) {
    // The entries are passed in ready-made, so the list shows exactly what was counted here.
    // Choosing one uses the same `onOpen` as the automatic case.
    body = (
      <>
        <Text style={styles.lead}>{SCAN_TEXTS.several}</Text>
        {fromService ? null : <Text style={styles.hint}>{SCAN_TEXTS.kept}</Text>}
        <DocumentList search={{ keyword: code, groupIds: [], type: 'Scan' }} rows={{ entries: found, loading: false, emptyText: '' }} onSelect={onOpen} />
      </>
    );
  } else {
    // The typed search is offered only when the service itself found nothing; otherwise the hint
    // says to go online.
    body = (
      <>
        <Text style={styles.lead} accessibilityRole="alert">
          {SCAN_TEXTS.noMatch(code)}
        </Text>
        {fromService ? (
          <>
            <SearchInput value={code} onSearch={search} onClear={() => setKeyword('')} onCancel={onCancel} maxLength={KEYWORD_MAX_LENGTH} />
            {keyword ? <DocumentList search={{ keyword, groupIds: [], type: 'Browse' }} onSelect={onOpen} /> : null}
          </>
        ) : (
          <Text style={styles.hint}>{`${SCAN_TEXTS.kept} ${SCAN_TEXTS.offline}`}</Text>
        )}
      </>
    );
  }

  return (
    <Modal visible animationType="fade" onRequestClose={onCancel} accessibilityLabel={SCAN_TEXTS.barcode(code)}>
      <View style={styles.screen}>
        <View style={styles.bar}>
          <Pressable onPress={onCancel} accessibilityRole="button" accessibilityLabel={SCAN_TEXTS.cancel} hitSlop={10}>
            <Text style={styles.barText}>{SCAN_TEXTS.cancel}</Text>
          </Pressable>
          <Pressable onPress={onScanAgain} accessibilityRole="button" accessibilityLabel={SCAN_TEXTS.scanAgain} hitSlop={10}>
            <Text style={styles.barText}>{SCAN_TEXTS.scanAgain}</Text>
          </Pressable>
        </View>
        <ModalSubheader text={SCAN_TEXTS.barcode(code)} />
        <View style={styles.body}>{body}</View>
      </View>
    </Modal>
  );
}

interface Props {
  onOpen: (document: DocumentSummary) => void;
  onClose: () => void;
}

/** Home's scan: the camera until a code is read, then what that code finds. */
export default function ScanToOpen({ onOpen, onClose }: Props) {
  // Null means the camera is active. "Scan Again" returns to null, so even the same code scanned
  // twice gets a fresh search and can open its match again.
  const [code, setCode] = useState<string | null>(null);
  return (
    <>
      <BarcodeScannerModal visible={code === null} onBarcode={setCode} onCancel={onClose} />
      {code !== null ? <ScanMatches key={code} code={code} onOpen={onOpen} onScanAgain={() => setCode(null)} onCancel={onClose} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  bar: {
    height: Theme.MODAL_HEADER_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingBottom: Theme.MODAL_HEADER_TEXT_PADDING_BOTTOM,
    backgroundColor: Theme.NAVI_COLOR,
  },
  barText: { color: Theme.BACKGROUND_COLOR, fontSize: fontSize.headline },
  body: { flex: 1 },
  notice: { alignItems: 'center', padding: Theme.DEFAULT_PADDING, marginTop: space[5] },
  noticeText: { marginTop: space[3], fontSize: fontSize.body, color: Theme.TEXT_MUTED, textAlign: 'center' },
  lead: { padding: Theme.DEFAULT_PADDING, fontSize: fontSize.body, color: Theme.INPUT_TEXT_COLOR },
  hint: { paddingHorizontal: Theme.DEFAULT_PADDING, paddingBottom: Theme.DEFAULT_PADDING, fontSize: fontSize.detail, color: Theme.TEXT_MUTED },
});
