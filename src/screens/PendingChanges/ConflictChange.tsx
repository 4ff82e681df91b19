/*
 * Draws one conflicting change as a row with both versions and buttons to keep mine, keep theirs
 * or, for some conflicts, edit. The versions and the question whether editing is possible are
 * worked out from the change on each render; the row itself stores only whether a choice is
 * running and the text being edited. Choices that touch data pass through `run`, which blocks the
 * buttons until the promise settles. Keeping theirs discards the user's change, so it goes through
 * a confirmation first.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { keepEdited, keepMine, keepTheirs } from '../../data/conflictChoices';
import { changedByName, conflictVersions, editableField } from '../../data/conflicts';
import type { PendingChange } from '../../data/pendingChanges';
import { errorMessage, logger } from '../../common/helpers/log';
import { questions } from '../../platform/questions';
import { fontSize, space, Theme } from '../../theme';
import { ROW_STYLES } from './rowStyles';

const log = logger('PendingChangesScreen ');

/**
 * Wording of the row and its questions. The labels double as accessibility names, by which the
 * tests find the buttons and versions.
 */
export const CONFLICT_TEXTS = {
  heading: 'Changed by someone else',
  changedBy: (name: string) => `Changed by ${name} while you were offline`,
  theirs: 'Theirs',
  mine: 'Mine',
  keepMine: 'Keep mine',
  keepTheirs: 'Keep theirs',
  edit: 'Edit',
  save: 'Save',
  cancel: 'Cancel',
  editor: 'Your version',
  keepTheirsTitle: 'Warning',
  keepTheirsMessage: (description: string) => `Keep their version? Your change "${description}" will be discarded and cannot be recovered.`,
  notDiscarded: 'The change is being sent right now and cannot be discarded.',
};

interface Props {
  /**
   * Must carry a conflict; the row cannot be drawn without one.
   */
  change: PendingChange;
  /** The procedure's title as it shows now. */
  title: string;
  /** What the change does, named after the procedure as it shows now. */
  description: string;
  /** Names a card of the procedure, for a rearrangement. */
  cardName: (id: string) => string;
}

/**
 * The label and text are joined for accessibility, for example "Theirs: Removed", so a version is
 * announced together with whose it is.
 */
function Version({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.version} accessibilityLabel={`${label}: ${text}`}>
      <Text style={styles.versionLabel}>{label}</Text>
      <Text style={styles.versionText}>{text}</Text>
    </View>
  );
}

/**
 * `disabled` has no default, so each use has to say when the button is blocked; `danger` changes
 * only the text colour.
 */
function Action({ label, onPress, disabled, danger = false }: { label: string; onPress: () => void; disabled: boolean; danger?: boolean }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={label} style={styles.action}>
      <Text style={[styles.actionText, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

/** A change that crossed someone else's: both versions side by side and the user's choices. */
export default function ConflictChange({ change, title, description, cardName }: Props) {
  // One flag for the whole row, so a second choice cannot be started while the first is still
  // running.
  const [busy, setBusy] = useState(false);
  // Null means no editor is open. An empty string is a valid draft, so the checks below compare
  // with null and do not test for truthiness.
  const [editing, setEditing] = useState<string | null>(null);
  // The `!` is not checked at run time: the caller must pass only changes whose conflict is set.
  const conflict = change.conflict!;
  const versions = conflictVersions(change.operationName, change.variables ?? {}, conflict, cardName);
  // A null from `editableField` means the conflict has no single field to edit as text, and the
  // Edit button is left out.
  const editable = editableField(change.operationName, conflict) !== null;
  const changedBy = CONFLICT_TEXTS.changedBy(changedByName(conflict));

  // `what` says in the log which choice failed. The failure is caught before `finally`, so the
  // buttons come back after an error as well and the user can choose again.
  const run = (what: string, step: () => Promise<unknown>) => {
    setBusy(true);
    step()
      .catch((error: unknown) => log.warn(`${what}: ${errorMessage(error)}`))
      .finally(() => setBusy(false));
  };

  // Only asks. Nothing is discarded until the destructive button is pressed.
  const chooseTheirs = () =>
    questions.ask({
      title: CONFLICT_TEXTS.keepTheirsTitle,
      message: CONFLICT_TEXTS.keepTheirsMessage(description),
      // Escape or a press beside it keeps the change, as Cancel does.
      dismissable: true,
      buttons: [
        { text: CONFLICT_TEXTS.cancel, style: 'cancel' },
        {
          text: CONFLICT_TEXTS.keepTheirs,
          style: 'destructive',
          // `run` starts on confirmation, not when the question opens, so the row is not left busy
          // if the user backs out.
          onPress: () =>
            run('their version was not kept', async () => {
              // A false result means the change was not discarded; a second message with a single
              // button tells the user why.
              if (!(await keepTheirs(change))) questions.ask({ title: CONFLICT_TEXTS.keepTheirsTitle, message: CONFLICT_TEXTS.notDiscarded, buttons: [{ text: 'Ok' }] });
            }),
        },
      ],
    });

  // While editing, the editor takes the place of the Mine box and Theirs stays visible for
  // comparison. The display text "(empty)" opens as an empty draft, so it is not sent as content.
  // Only Cancel sets `editing` back to null, so a draft survives a failed Save.
  return (
    <View style={styles.row} accessibilityLabel={`${title}, ${description}, ${changedBy}`}>
      <Text style={styles.title} numberOfLines={2}>
        {title}
      </Text>
      <Text style={styles.description}>{description}</Text>
      <Text style={styles.changedBy}>{changedBy}</Text>
      <View style={styles.versions}>
        <Version label={CONFLICT_TEXTS.theirs} text={versions.theirs} />
        {editing === null ? <Version label={CONFLICT_TEXTS.mine} text={versions.mine} /> : null}
      </View>
      {editing !== null ? (
        <View>
          <Text style={styles.versionLabel}>{CONFLICT_TEXTS.editor}</Text>
          <TextInput
            style={styles.editor}
            value={editing}
            onChangeText={setEditing}
            multiline
            autoFocus
            accessibilityLabel={CONFLICT_TEXTS.editor}
            editable={!busy}
          />
          <View style={styles.actions}>
            {busy ? <ActivityIndicator accessibilityLabel="Working" /> : null}
            <Action label={CONFLICT_TEXTS.cancel} onPress={() => setEditing(null)} disabled={busy} />
            <Action label={CONFLICT_TEXTS.save} onPress={() => run('the edited version was not sent', () => keepEdited(change, editing))} disabled={busy} />
          </View>
        </View>
      ) : (
        <View style={styles.actions}>
          {busy ? <ActivityIndicator accessibilityLabel="Working" /> : null}
          <Action label={CONFLICT_TEXTS.keepMine} onPress={() => run('my version was not sent again', () => keepMine(change))} disabled={busy} />
          <Action label={CONFLICT_TEXTS.keepTheirs} onPress={chooseTheirs} disabled={busy} danger />
          {editable ? <Action label={CONFLICT_TEXTS.edit} onPress={() => setEditing(versions.mine === '(empty)' ? '' : versions.mine)} disabled={busy} /> : null}
        </View>
      )}
    </View>
  );
}

/**
 * The shared row styles are spread first, so the entries below win. `actions` and `action` spread
 * their shared entry again, because redefining a key replaces the whole style and does not merge
 * it.
 */
const styles = StyleSheet.create({
  ...ROW_STYLES,
  changedBy: { marginTop: space[1], fontSize: fontSize.detail, fontWeight: '600', color: Theme.DANGER },
  versions: { flexDirection: 'row', marginTop: space[2] },
  version: {
    flex: 1,
    marginRight: space[2],
    padding: space[2],
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.BORDER_COLOR,
    backgroundColor: Theme.HEADER_BACKGROUND_COLOR,
  },
  versionLabel: { fontSize: fontSize.footnote, fontWeight: '600', color: Theme.DARK_GREY_COLOR, marginBottom: space[1] },
  versionText: { fontSize: fontSize.detail, color: Theme.INPUT_TEXT_COLOR },
  editor: {
    minHeight: 96,
    padding: space[2],
    fontSize: fontSize.subhead,
    color: Theme.INPUT_TEXT_COLOR,
    borderWidth: 1,
    borderColor: Theme.INPUT_BORDER_COLOR,
    textAlignVertical: 'top',
  },
  actions: { ...ROW_STYLES.actions, flexWrap: 'wrap' },
  // Tall enough for a finger: the choices sit close together.
  action: { ...ROW_STYLES.action, paddingVertical: space[2], minHeight: 44, justifyContent: 'center' },
  danger: { color: Theme.DANGER },
});
