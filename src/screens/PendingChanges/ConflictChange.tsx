import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { keepEdited, keepMine, keepTheirs } from '../../data/conflictChoices';
import { changedByName, conflictVersions, editableField } from '../../data/conflicts';
import type { PendingChange } from '../../data/pendingChanges';
import { questions } from '../../platform/questions';
import { Theme } from '../../theme';

const LOG = 'PendingChangesScreen ';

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
  change: PendingChange;
  /** The procedure's title as it shows now. */
  title: string;
  /** What the change does, named after the procedure as it shows now. */
  description: string;
  /** Names a card of the procedure, for a rearrangement. */
  cardName: (id: string) => string;
}

function Version({ label, text }: { label: string; text: string }) {
  return (
    <View style={styles.version} accessibilityLabel={`${label}: ${text}`}>
      <Text style={styles.versionLabel}>{label}</Text>
      <Text style={styles.versionText}>{text}</Text>
    </View>
  );
}

function Action({ label, onPress, disabled, danger = false }: { label: string; onPress: () => void; disabled: boolean; danger?: boolean }) {
  return (
    <Pressable onPress={onPress} disabled={disabled} accessibilityRole="button" accessibilityLabel={label} style={styles.action}>
      <Text style={[styles.actionText, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

/** A change that crossed someone else's: both versions side by side and the user's choices. */
export default function ConflictChange({ change, title, description, cardName }: Props) {
  const [busy, setBusy] = useState(false);
  const [editing, setEditing] = useState<string | null>(null);
  const conflict = change.conflict!;
  const versions = conflictVersions(change.operationName, change.variables ?? {}, conflict, cardName);
  const editable = editableField(change.operationName, conflict) !== null;
  const changedBy = CONFLICT_TEXTS.changedBy(changedByName(conflict));

  const run = (what: string, step: () => Promise<unknown>) => {
    setBusy(true);
    step()
      .catch((error: unknown) => console.warn(`${LOG}${what}: ${String((error as Error)?.message ?? error)}`))
      .finally(() => setBusy(false));
  };

  const chooseTheirs = () =>
    questions.ask({
      title: CONFLICT_TEXTS.keepTheirsTitle,
      message: CONFLICT_TEXTS.keepTheirsMessage(description),
      buttons: [
        { text: CONFLICT_TEXTS.cancel, style: 'cancel' },
        {
          text: CONFLICT_TEXTS.keepTheirs,
          style: 'destructive',
          onPress: () =>
            run('their version was not kept', async () => {
              if (!(await keepTheirs(change))) questions.ask({ title: CONFLICT_TEXTS.keepTheirsTitle, message: CONFLICT_TEXTS.notDiscarded, buttons: [{ text: 'Ok' }] });
            }),
        },
      ],
    });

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

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: Theme.DEFAULT_PADDING,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.BORDER_COLOR,
  },
  title: { fontSize: 16, fontWeight: '600', color: Theme.INPUT_TEXT_COLOR },
  description: { marginTop: 2, fontSize: 14, color: Theme.CARD_DETAIL_TEXT_COLOR },
  changedBy: { marginTop: 4, fontSize: 14, fontWeight: '600', color: Theme.DANGER },
  versions: { flexDirection: 'row', marginTop: 8 },
  version: {
    flex: 1,
    marginRight: 8,
    padding: 8,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Theme.BORDER_COLOR,
    backgroundColor: Theme.HEADER_BACKGROUND_COLOR,
  },
  versionLabel: { fontSize: 13, fontWeight: '600', color: Theme.DARK_GREY_COLOR, marginBottom: 4 },
  versionText: { fontSize: 14, color: Theme.INPUT_TEXT_COLOR },
  editor: {
    minHeight: 96,
    padding: 8,
    fontSize: 15,
    color: Theme.INPUT_TEXT_COLOR,
    borderWidth: 1,
    borderColor: Theme.INPUT_BORDER_COLOR,
    textAlignVertical: 'top',
  },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 6 },
  action: { marginLeft: 16, paddingVertical: 8, minHeight: 44, justifyContent: 'center' },
  actionText: { fontSize: 15, color: Theme.PRIMARY_COLOR },
  danger: { color: Theme.DANGER },
});
