/*
 * Edits a title and a description in local state and hands both to onSave when the registered save
 * runs. The placeholder title "untitled" is shown as an empty field, and it is kept on save unless
 * the user typed in that field. An empty title otherwise stops the save and shows a message.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { DESCRIPTION_MAX_LENGTH, TITLE_MAX_LENGTH } from '../../../data/inputLimits';
import { useRegisterSave, type CardEditorProps } from '../editorContract';
import { FormError, FormInput, FormLabel } from '../form';

export const UNTITLED = 'untitled';
export const TITLE_REQUIRED = 'Title is required.';

type InfoValue = { title?: unknown; description?: unknown };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The procedure's own title and description. */
export default function InfoCardEditor({ value, onSave, registerSave }: CardEditorProps<InfoValue>) {
  // Compared exactly, so a title such as "Untitled" is shown and edited as ordinary text.
  const untitled = value.title === UNTITLED;
  const [title, setTitle] = useState(untitled ? '' : text(value.title));
  // Stays true once set. Typing a title for an untitled card and deleting it again therefore fails
  // the check instead of falling back to "untitled".
  const [touched, setTouched] = useState(false);
  const [description, setDescription] = useState(text(value.description));
  const [failed, setFailed] = useState(false);

  useRegisterSave(registerSave, () => {
    // An "untitled" procedure may keep that title as long as the user never typed one.
    const saved = untitled && !touched ? UNTITLED : title;
    // Rejects a title of blanks as well; a valid title is passed on untrimmed.
    if (saved.trim() === '') {
      setFailed(true);
      return;
    }
    setFailed(false);
    // A description the procedure never had stays absent unless one was typed.
    onSave({ title: saved, description: description === '' && typeof value.description !== 'string' ? (value.description ?? null) : description });
  });

  return (
    <View>
      <FormLabel>Title</FormLabel>
      <FormInput
        label="Title"
        maxLength={TITLE_MAX_LENGTH}
        value={title}
        placeholder="Please enter a title..."
        onChangeText={(next) => {
          setTitle(next);
          setTouched(true);
        }}
      />
      <FormError message={failed && title.trim() === '' ? TITLE_REQUIRED : null} />
      <FormLabel>Description</FormLabel>
      <FormInput
        label="Description"
        multiline
        maxLength={DESCRIPTION_MAX_LENGTH}
        value={description}
        placeholder="Please enter a description..."
        onChangeText={setDescription}
      />
    </View>
  );
}
