/*
 * Shows a card's options as grouped rows to tick, with a notes field below, and works in two modes
 * told apart by the presence of an onChange function. As a card of its own it keeps edits in local
 * state until the registered save passes selection and notes to onSave together. Inside a
 * condition card each tick and each change to the notes goes out through onChange at once, so the
 * save has nothing left to hand over and just reports that the check passed.
 */
import { useState } from 'react';
import { View } from 'react-native';
import { useFragment } from '@apollo/client';

import { CardOptionFragment } from '../../../data';
import { useRegisterSave, type CardEditorProps, type SubEditorProps } from '../editorContract';
import { CheckRow, FormError, FormHeading, FormInput } from '../form';
import { asOptionRecords, groupOptions, isSelected, optionValue, toggleOption } from './checkboxOptions';

export const SELECT_ONE = 'Please select at least one option.';

type CheckboxValue = { optionsId?: unknown; selectedOptions?: unknown; notes?: unknown };
type Props = CardEditorProps<CheckboxValue> | SubEditorProps<CheckboxValue>;

/**
 * A type guard rather than a plain boolean, so that TypeScript accepts onChange and the onSave
 * without arguments in the branches below.
 */
const inConditionMode = (props: Props): props is SubEditorProps<CheckboxValue> => 'onChange' in props && typeof props.onChange === 'function';

/** Ticks options of the card's option list, which only the client's cache provides. */
export default function CheckboxCardEditor(props: Props) {
  const { value, scrollToTop, registerSave } = props;
  const conditionMode = inConditionMode(props);
  // A missing id becomes an empty string; String(null) would look up an option list called "null".
  const optionsId = value.optionsId == null ? '' : String(value.optionsId);
  // Filled by the templates query; without it the card lists no options.
  const { data: optionList } = useFragment({ fragment: CardOptionFragment, from: { __typename: 'CardOption', _id: optionsId } });
  const listed = Array.isArray(optionList?.options) ? optionList.options : [];
  const groups = groupOptions(listed);

  const [selected, setSelected] = useState<unknown[]>(Array.isArray(value.selectedOptions) ? value.selectedOptions : []);
  const [notes, setNotes] = useState(typeof value.notes === 'string' ? value.notes : '');
  const [failed, setFailed] = useState(false);

  useRegisterSave(registerSave, () => {
    // Notes alone do not satisfy the check: at least one option must be ticked in either mode.
    if (selected.length === 0) {
      setFailed(true);
      scrollToTop();
      return;
    }
    setFailed(false);
    if (conditionMode) props.onSave();
    else props.onSave({ selectedOptions: asOptionRecords(selected, listed), notes });
  });

  const toggle = (option: Record<string, unknown>) => {
    // Computed once and used twice, because selected still holds the old list until the next
    // render and onChange must report the new one.
    const next = toggleOption(selected, option);
    setSelected(next);
    if (conditionMode) props.onChange({ selectedOptions: asOptionRecords(next, listed) });
  };

  return (
    <View>
      <FormError message={failed ? SELECT_ONE : null} />
      {groups.map((group) => (
        <View key={group.heading ?? ''}>
          {group.heading !== null ? <FormHeading>{group.heading}</FormHeading> : null}
          {group.options.map((option) => (
            <CheckRow key={optionValue(option)} title={optionValue(option)} checked={isSelected(selected, option)} onPress={() => toggle(option)} />
          ))}
        </View>
      ))}
      <FormHeading>NOTES</FormHeading>
      <FormInput
        label="Notes"
        multiline
        value={notes}
        onChangeText={(next) => {
          setNotes(next);
          if (conditionMode) props.onChange({ notes: next });
        }}
      />
    </View>
  );
}
