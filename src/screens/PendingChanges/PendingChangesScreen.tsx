/*
 * Lists the changes still waiting on this device, split into conflicts, which are drawn in the
 * list header, and the rest, which are the rows. Titles and card names are looked up while
 * rendering from Apollo's cache, with the stored downloads and recents as the fallback for titles.
 * Each row works out its wording from the change's state, its reason and the connection, and
 * offers retry and discard only after a failure. Those two actions go through the pending changes
 * data module; the row itself holds nothing but a busy flag.
 */
import { useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useApolloClient, type ApolloClient } from '@apollo/client';
import { useSelector } from 'react-redux';

import { errorMessage, logger } from '../../common/helpers/log';
import { nameChange } from '../../data/changeDescription';
import { PendingChangeCardsFragment, PendingChangeTitleFragment } from '../../data/operations';
import { discardChange, retryChange, usePendingChanges, type PendingChange } from '../../data/pendingChanges';
import { detailsOf, itemsOf } from '../../data/records';
import { questions } from '../../platform/questions';
import type { DocumentEntry, RootState } from '../../store';
import { fontSize, space, Theme } from '../../theme';
import ConflictChange, { CONFLICT_TEXTS } from './ConflictChange';
import { ROW_STYLES } from './rowStyles';

const log = logger('PendingChangesScreen ');

export const TEXTS = {
  empty: 'No changes are waiting to be sent.',
  waiting: 'Waiting to be sent',
  waitingForService: 'Waiting for the service',
  sending: 'Sending…',
  failed: 'Could not be sent',
  sendAgain: 'Send again',
  discard: 'Discard',
  untitled: 'Untitled procedure',
  // One change gets its own sentence because noun, verb and pronoun all differ. Zero would read "0
  // changes", but the list footer calls this only for counts above zero.
  otherUsers: (count: number) =>
    count === 1
      ? '1 change is kept on this device for another user; it is sent when they sign in.'
      : `${count} changes are kept on this device for other users; they are sent when those users sign in.`,
  discardTitle: 'Warning',
  discardMessage: (description: string) => `Discard this change? "${description}" will not be sent and cannot be recovered.`,
  notDiscarded: 'The change is being sent right now and cannot be discarded.',
  othersHeading: 'Other changes',
};

/**
 * Turns an empty string into undefined so that the `??` chains below move on to their next choice;
 * `??` alone would stop at ''.
 */
const asText = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** A card of the procedure as the user knows it: the start of its text or name, else its type. */
function cardNameOf(client: ApolloClient<object>, documentId: string | null, cardId: string): string {
  // Anything thrown while reading or walking the cached record ends in the raw id, so a failed
  // name lookup cannot break the render.
  try {
    // The `true` includes Apollo's optimistic layers, so text that an unanswered mutation has
    // already put in the cache is used for the name.
    const cached = documentId ? client.readFragment({ id: `Document:${documentId}`, fragment: PendingChangeCardsFragment }, true) : null;
    // Cards of all sections are searched as one run and the first match wins. Both ids are
    // lower-cased first, so "AB1" finds a card stored as "ab1".
    const card = itemsOf(cached?.sections)
      .flatMap((section) => itemsOf(section.cards))
      .find((item) => String(item.id).toLowerCase() === cardId.toLowerCase());
    const details = detailsOf(card);
    // The first non-empty value wins: a card with an empty text and the name "Press 4" is called
    // "Press 4".
    const named = asText(details.text) ?? asText(details.title) ?? asText(details.name);
    // The result never exceeds 40 characters: a 40-character name stays whole, while one of 41
    // keeps its first 39 plus the ellipsis.
    if (named) return named.length > 40 ? `${named.slice(0, 39)}…` : named;
    return asText(card?.type) ?? cardId;
  } catch {
    return cardId;
  }
}

/**
 * The procedure's title as the user sees it: the client's cache with the changes still waiting
 * (a title change among them), then the stored lists.
 */
function titleOf(client: ApolloClient<object>, lists: DocumentEntry[], documentId: string | null): string {
  if (!documentId) return TEXTS.untitled;
  try {
    const cached = client.readFragment({ id: `Document:${documentId}`, fragment: PendingChangeTitleFragment }, true);
    // An empty cached title counts as none, so the lookup goes on to the stored lists instead of
    // showing a blank heading.
    const title = asText(cached?.title);
    if (title) return title;
  } catch {
    // A partly cached procedure has no readable title; the stored lists may have one.
  }
  // The first match wins, so the order of `lists` decides: the screen puts downloads before
  // recents, and a downloaded copy's title is preferred.
  const entry = lists.find((item) => String(item._id) === documentId);
  // Callers compare the result with TEXTS.untitled to learn that no title was found, so return
  // that same constant and not another wording. A procedure really titled "Untitled procedure" is
  // treated as having none.
  return asText(entry?.document?.title) ?? TEXTS.untitled;
}

/**
 * One row for a change that is not a conflict. The title comes in already resolved, and the state
 * shown follows the `change` prop rather than the outcome of the row's own actions.
 */
function Change({ change, title, isConnected }: { change: PendingChange; title: string; isConnected: boolean }) {
  // True from the start of a retry or confirmed discard until its promise settles; it disables
  // both buttons so the two cannot overlap.
  const [busy, setBusy] = useState(false);
  const failed = change.state === 'failed';
  // Named after the procedure as it shows now, not as it was titled when the change was made.
  const description = change.documentId && title !== TEXTS.untitled ? nameChange(change.operationName, title) : change.description;

  // The rejection is caught before `finally`, so it is logged, no unhandled rejection is left, and
  // the buttons come back on success and failure alike.
  const sendAgain = () => {
    setBusy(true);
    retryChange(change.id)
      .catch((error: unknown) => log.warn('the change was not sent again: ' + errorMessage(error)))
      .finally(() => setBusy(false));
  };

  const discard = () =>
    questions.ask({
      title: TEXTS.discardTitle,
      message: TEXTS.discardMessage(description),
      buttons: [
        { text: 'Cancel', style: 'cancel' },
        {
          text: TEXTS.discard,
          style: 'destructive',
          // Busy is set only once the user confirms; setting it when the question opens would
          // leave the buttons disabled after Cancel.
          onPress: () => {
            setBusy(true);
            discardChange(change.id)
              .then((removed) => {
                // A falsy result is not an error: the change was kept, so the user is told why
                // instead of finding the row still there without a word.
                if (!removed) questions.ask({ title: TEXTS.discardTitle, message: TEXTS.notDiscarded, buttons: [{ text: 'Ok' }] });
              })
              .catch((error: unknown) => log.warn('the change was not discarded: ' + errorMessage(error)))
              .finally(() => setBusy(false));
          },
        },
      ],
    });

  // A change held by the closed request queue counts as on its way; offline, it is waiting all the same.
  // One the service could not take yet waits for its next try, with the reason.
  const waitsForService = !failed && !!change.reason;
  // The order of the tests matters. Failure wins over everything, then a reason wins over sending.
  // A change in state "sending" without a reason reads "Sending…" online and "Waiting to be sent"
  // offline; with a reason it reads "Waiting for the service" in both cases.
  const state = failed
    ? TEXTS.failed
    : waitsForService
      ? TEXTS.waitingForService
      : change.state === 'sending' && isConnected
        ? TEXTS.sending
        : TEXTS.waiting;
  // The reason is shown for failed changes as well as for those waiting on the service, whereas
  // the buttons need `failed`.
  return (
    <View style={styles.row} accessibilityLabel={`${title}, ${description}, ${state}`}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <Text style={[styles.state, failed && styles.failed, waitsForService && styles.waitingForService]}>{state}</Text>
      {change.reason ? <Text style={styles.reason}>{change.reason}</Text> : null}
      {failed ? (
        <View style={styles.actions}>
          {busy ? <ActivityIndicator accessibilityLabel="Working" /> : null}
          <Pressable onPress={sendAgain} disabled={busy} accessibilityRole="button" accessibilityLabel={TEXTS.sendAgain} style={styles.action}>
            <Text style={styles.actionText}>{TEXTS.sendAgain}</Text>
          </Pressable>
          <Pressable onPress={discard} disabled={busy} accessibilityRole="button" accessibilityLabel={TEXTS.discard} style={styles.action}>
            <Text style={[styles.actionText, styles.failed]}>{TEXTS.discard}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** The signed-in user's changes still on this device, with what became of each. */
export default function PendingChangesScreen() {
  const client = useApolloClient();
  const { changes, otherUsers } = usePendingChanges();
  const recents = useSelector((state: RootState) => state.cache.recents);
  const downloads = useSelector((state: RootState) => state.cache.downloads);
  const isConnected = useSelector((state: RootState) => state.network.isConnected);
  // Downloads come first because titleOf takes the first entry with a matching id.
  const lists = [...downloads, ...recents];
  // A change that crossed someone else's waits for the user's choice, apart from the rest.
  const conflicts = changes.filter((change) => change.state === 'conflict');
  // Must stay the exact opposite of the filter above, so that each change appears once, either in
  // the header or as a row.
  const others = changes.filter((change) => change.state !== 'conflict');

  // FlatList judges emptiness by `data`, which leaves out the conflicts, so the empty text is
  // suppressed by hand when there are any. With two conflicts and no other change, neither the
  // empty text nor the second heading shows; the second heading needs both groups.
  return (
    <FlatList
      style={styles.screen}
      data={others}
      keyExtractor={(change) => change.id}
      renderItem={({ item }) => <Change change={item} title={titleOf(client, lists, item.documentId)} isConnected={isConnected} />}
      ListHeaderComponent={
        conflicts.length ? (
          <View>
            <Text style={styles.group} accessibilityRole="header">
              {CONFLICT_TEXTS.heading}
            </Text>
            {conflicts.map((change) => {
              // Resolved once per conflict because it is both shown and used to choose the
              // description: without a real title, the description stored with the change is used,
              // the same rule as in `Change`.
              const title = titleOf(client, lists, change.documentId);
              return (
                <ConflictChange
                  key={change.id}
                  change={change}
                  title={title}
                  description={change.documentId && title !== TEXTS.untitled ? nameChange(change.operationName, title) : change.description}
                  cardName={(id) => cardNameOf(client, change.documentId, id)}
                />
              );
            })}
            {others.length ? (
              <Text style={styles.group} accessibilityRole="header">
                {TEXTS.othersHeading}
              </Text>
            ) : null}
          </View>
        ) : null
      }
      ListEmptyComponent={conflicts.length ? null : <Text style={styles.empty}>{TEXTS.empty}</Text>}
      ListFooterComponent={otherUsers > 0 ? <Text style={styles.others}>{TEXTS.otherUsers(otherUsers)}</Text> : null}
    />
  );
}

/**
 * The shared row styles are spread first, so a key of the same name added below would replace the
 * shared one on this screen.
 */
const styles = StyleSheet.create({
  ...ROW_STYLES,
  screen: { flex: 1, backgroundColor: Theme.BACKGROUND_COLOR },
  state: { marginTop: space[1], fontSize: fontSize.footnote, color: Theme.TEXT_MUTED },
  failed: { color: Theme.DANGER },
  waitingForService: { color: Theme.DARK_GREY_COLOR },
  reason: { marginTop: space[0.5], fontSize: fontSize.footnote, color: Theme.DARK_GREY_COLOR },
  group: {
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingTop: space[4],
    paddingBottom: space[1],
    fontSize: fontSize.detail,
    fontWeight: '600',
    color: Theme.SECTION_HEADER_COLOR,
    backgroundColor: Theme.HEADER_BACKGROUND_COLOR,
  },
  empty: { padding: Theme.DEFAULT_PADDING, fontSize: fontSize.body, textAlign: 'center', color: Theme.TEXT_MUTED },
  others: { padding: Theme.DEFAULT_PADDING, fontSize: fontSize.detail, color: Theme.TEXT_MUTED },
});
