/*
 * Shows the procedure named by the route and carries out the actions of its menu. The query gives
 * the cached record first and the service's afterwards, and each new record object is also
 * dispatched to the Redux store. Marking ready, cloning and archiving ask a question first; on
 * "OK" they change the data through the Apollo client, then update the store, and the last two
 * also navigate. The handlers find the current record through a ref that follows the drawn one,
 * and read the connection and the user from the store at the moment they run.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useApolloClient, useQuery } from '@apollo/client';
import { StackActions, useNavigation, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { logger } from '../../common/helpers/log';
import { DOCUMENT_STATUS } from '../../common';
import ErrorView from '../../components/ErrorView';
import { DocumentQuery } from '../../data';
import { archiveDocument, cloneDocument, deleteDocument, markReady } from '../../data/changes';
import { BackToHome } from '../../navigation/actions';
import type { DocumentRecord } from '../../data/records';
import type { AppStackParamList } from '../../navigation/routes';
import { printer } from '../../platform/print';
import { questions } from '../../platform/questions';
import { RefreshControl } from '../../platform/refresh';
import { addDocumentToCache, removeDocumentFromCache, type RootState } from '../../store';
import { fontSize, space, Theme } from '../../theme';
import { archiveQuestion, CLONE_QUESTION, READY_QUESTION } from './actionMenuEntries';
import DocumentActionMenu from './DocumentActionMenu';
import DocumentView from './DocumentView';
import { placardOf } from './print/placard';

/**
 * Without a connection, an error or a missing record gives the offline text; with one, an error
 * gives notFound. The revoked text is for a finished query that brought no record while connected.
 */
export const TEXTS = {
  notFound: 'No document found',
  offline: 'Go online to view procedure',
  revoked: 'Procedure unavailable or \n access has been revoked',
  printFailed: { title: 'Print Failed', message: 'The procedure could not be printed. Please try again.' },
} as const;

/**
 * Names the browser's tab until a matching record with a non-empty title is there.
 */
const TAB_TITLE = 'Procedure';

// A pull that the service does not answer (the request waits in the offline queue) still ends.
const REFRESH_LIMIT_MS = 10_000;

const log = logger('DocumentScreen ');

/**
 * Cancel has no handler, so backing out changes nothing.
 */
function confirm(question: { title: string; message: string }, onOk: () => void) {
  questions.ask({ ...question, buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'OK', onPress: onOk }] });
}

export default function DocumentScreen({ route }: { route: RouteProp<AppStackParamList, 'Document'> }) {
  // Made a string so that it compares equal to String(record._id) whatever type the route carries.
  const id = String(route.params?.id ?? '');
  const navigation = useNavigation();
  const client = useApolloClient();
  const dispatch = useDispatch();
  // The handlers call getState() when they run, which gives values newer than those of the render
  // that created them and adds no subscription.
  const store = useStore<RootState>();
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  // The cached record shows without waiting for the network. With errorPolicy "all", data that
  // arrives beside errors is kept, so a record can be drawn under an error message. A refetch does
  // not switch loading on, which is why the pull gesture has a refreshing state of its own.
  const { data, error, loading, refetch } = useQuery(DocumentQuery, {
    variables: { id },
    fetchPolicy: 'cache-and-network',
    errorPolicy: 'all',
    notifyOnNetworkStatusChange: false,
  });
  const [refreshing, setRefreshing] = useState(false);
  const record: DocumentRecord | null | undefined = data?.document;
  const matches = Boolean(record && String(record._id) === id);

  // Holds the record object last dispatched. The comparison is by identity, not by _id: the same
  // object is not dispatched twice in a row, while a changed record arrives as a new object and
  // is.
  const dispatched = useRef<unknown>(null);
  useEffect(() => {
    if (record && dispatched.current !== record) {
      dispatched.current = record;
      dispatch(addDocumentToCache(record));
    }
  }, [record, dispatch]);

  // The spinner stops at whichever comes first: the answer, a failure or the time limit. A failure
  // is only logged, and what is already drawn stays.
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const limit = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, REFRESH_LIMIT_MS);
    });
    Promise.race([refetch().then(() => undefined), limit])
      .catch((failure) => log.warn('refresh failed', failure))
      .finally(() => {
        // Without this, the timer would go on running after an early answer.
        clearTimeout(timer);
        setRefreshing(false);
      });
  }, [refetch]);

  // The actions run on the record as drawn when they are confirmed.
  const shown = useRef(record);
  // A question opened before a new record arrived keeps its old handler, yet that handler reads
  // the newer record through this ref.
  useEffect(() => {
    shown.current = record;
  }, [record]);

  const onReadyForUse = (toReview: boolean) =>
    confirm(toReview ? READY_QUESTION.review : READY_QUESTION.use, async () => {
      const current = shown.current;
      if (!current) return;
      // Read before the change is sent, so losing or regaining the connection during the wait does
      // not alter which path is taken.
      const wasConnected = store.getState().network.isConnected;
      const { model, sent } = markReady(client, current, toReview);
      // This first dispatch puts the new status in the store without waiting for the service.
      dispatch(addDocumentToCache(model));
      // Online, the screen waits for the service's answer before it shows the new status for good.
      if (wasConnected) await sent;
      // Offline this follows the first dispatch directly. Online it comes after the answer, and so
      // after any record the effect above dispatched during the wait.
      dispatch(addDocumentToCache(model));
    });

  const onClone = () =>
    confirm(CLONE_QUESTION, () => {
      const current = shown.current;
      if (!current) return;
      // The user is read at confirmation and becomes the owner of the copy.
      const copy = cloneDocument(client, current, store.getState().profile.user);
      dispatch(addDocumentToCache(copy));
      // A push adds a second Document screen even though this one has the same route name, so
      // going back returns to the source procedure.
      navigation.dispatch(StackActions.push('Document', { id: String(copy._id) }));
    });

  // The record is taken before the question because the wording depends on its status. The same
  // record is used on "OK", so what was asked and what is done agree even if a newer one arrives
  // in between.
  const onArchive = () => {
    const current = shown.current;
    if (!current) return;
    confirm(archiveQuestion(current), () => {
      // A draft is deleted; a procedure in any other status is archived. archiveQuestion makes the
      // same distinction.
      (current.status === DOCUMENT_STATUS.DRAFT ? deleteDocument : archiveDocument)(client, current);
      dispatch(removeDocumentFromCache(current));
      navigation.dispatch(BackToHome());
    });
  };

  const onPrint = () => {
    const current = shown.current;
    if (!current) return;
    // Built before the page module is loaded, so the print shows the record as it was when the
    // entry was pressed.
    const placard = placardOf(current);
    // The page code is loaded only when something is printed. A failed load and a failed print end
    // in the same catch and show the same message.
    import('./print/placardPage')
      .then(({ placardJob }) => printer.print(placardJob(placard)))
      .catch((failure: unknown) => {
        log.warn('print failed', failure);
        questions.ask({ ...TEXTS.printFailed, buttons: [{ text: 'OK', style: 'cancel' }], dismissable: true });
      });
  };

  // The bar stays empty, as the procedure's title heads the screen; the browser's tab is named after it.
  const tabTitle = record && matches && typeof record.title === 'string' && record.title !== '' ? record.title : TAB_TITLE;
  // A layout effect runs before the browser paints, so the tab and header are set before the new
  // content shows.
  useLayoutEffect(() => {
    navigation.setOptions({ title: tabTitle, headerTitle: () => null });
  }, [navigation, tabTitle]);

  // Offline, a procedure that is not in the cache would wait for the network without end.
  const offlineMiss = !isConnected && !record;
  // The screen stays blank until the first data arrives, except offline without a record, where
  // the message below is drawn instead.
  if (!data && !offlineMiss) return null;
  if (record && !matches) return null;

  return (
    <View style={styles.screen}>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      >
        {error || offlineMiss ? (
          isConnected ? (
            <ErrorView err={{ message: TEXTS.notFound }} />
          ) : (
            <View style={styles.offline}>
              <MaterialIcons name="signal-wifi-off" size={100} color={Theme.TEXT_MUTED} />
              <Text style={styles.offlineText}>{TEXTS.offline}</Text>
            </View>
          )
        ) : null}
        {record && matches ? <DocumentView document={record} /> : null}
        {!loading && !record && !offlineMiss ? <ErrorView err={{ message: TEXTS.revoked }} hideReportError /> : null}
      </ScrollView>
      {record && matches ? (
        <DocumentActionMenu document={record} onArchive={onArchive} onClone={onClone} onPrint={onPrint} onReadyForUse={onReadyForUse} />
      ) : null}
    </View>
  );
}

/**
 * flexGrow lets short content fill the height of the scroll view, which gives the offline message
 * room to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  content: { flexGrow: 1 },
  offline: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 80 },
  offlineText: { marginTop: space[3], fontSize: fontSize.body, textAlign: 'center', color: Theme.TEXT_MUTED },
});
