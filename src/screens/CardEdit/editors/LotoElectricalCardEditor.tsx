/*
 * Edits the four electrical values of a sub-card inside a condition card. Each change is kept as
 * text in local state for display and sent to the parent through onChange right away. The
 * registered save therefore carries no data: it checks that all four are filled, then calls
 * onSave, or shows the messages and scrolls up.
 */
import { useState } from 'react';
import { View } from 'react-native';

import SelectField from '../../../components/SelectField';
import { useRegisterSave, type SubEditorProps } from '../editorContract';
import { FormError, FormInput, FormLabel } from '../form';

type Field = 'currentType' | 'amps' | 'volts' | 'phase';
type LotoValue = Partial<Record<Field, unknown>>;

/**
 * Also the list of required fields, since the save walks over its keys. The Record type demands a
 * message for each Field.
 */
export const LOTO_MESSAGES: Readonly<Record<Field, string>> = {
  currentType: 'Current type is required',
  amps: 'Amps is required',
  volts: 'Volts is required',
  phase: 'Phase is required',
};

const CURRENT_TYPES = [
  { label: 'select', value: '' },
  { label: 'AC', value: 'AC' },
  { label: 'DC', value: 'DC' },
];

/**
 * Numbers become text, so the check can call trim on any field: 0 turns into '0' and counts as
 * filled.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** Electrical energy source of a lockout, inside a condition card. */
export default function LotoElectricalCardEditor({ value, onChange, onSave, scrollToTop, registerSave }: SubEditorProps<LotoValue>) {
  const [fields, setFields] = useState<Record<Field, string>>({
    currentType: text(value.currentType),
    amps: text(value.amps),
    volts: text(value.volts),
    phase: text(value.phase),
  });
  const [failed, setFailed] = useState(false);

  useRegisterSave(registerSave, () => {
    const complete = (Object.keys(LOTO_MESSAGES) as Field[]).every((field) => fields[field].trim() !== '');
    // Set on each Save, so a complete one also ends the failed state of an earlier attempt.
    setFailed(!complete);
    if (complete) onSave();
    else scrollToTop();
  });

  const change = (field: Field, next: string) => {
    setFields((current) => ({ ...current, [field]: next }));
    // The select's "select" entry stands for no current type at all.
    onChange({ [field]: field === 'currentType' && next === '' ? null : next });
  };
  // Judged per field on the current text: after a failed Save a message disappears once its field
  // is filled and returns if the field is emptied.
  const message = (field: Field) => (failed && fields[field].trim() === '' ? LOTO_MESSAGES[field] : null);

  return (
    <View>
      <FormLabel>Current Type*</FormLabel>
      <SelectField options={CURRENT_TYPES} value={fields.currentType} placeholder="select" onSelect={(option) => change('currentType', option.value)} />
      <FormError message={message('currentType')} />
      {(['amps', 'volts', 'phase'] as const).map((field) => {
        // Builds the label from the field name: 'amps' becomes 'Amps*'.
        const label = `${field[0].toUpperCase()}${field.slice(1)}*`;
        return (
          <View key={field}>
            <FormLabel>{label}</FormLabel>
            <FormInput label={label} value={fields[field]} onChangeText={(next) => change(field, next)} />
            <FormError message={message(field)} />
          </View>
        );
      })}
    </View>
  );
}
