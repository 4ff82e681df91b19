/*
 * Edits an amount and its unit as part of a larger card. Each change goes to local state, which
 * drives the inputs, and at once to the parent through `onChange`, so `onSave` is called without
 * data. The registered save action only decides whether the form is complete; if not, it turns the
 * error messages on and scrolls to the top.
 */
import { useState } from 'react';
import { View } from 'react-native';

import SelectField from '../../../components/SelectField';
import { useRegisterSave, type SubEditorProps } from '../editorContract';
import { FormError, FormHeading, FormInput, FormLabel } from '../form';

type ValueUnitValue = { value?: unknown; units?: unknown; valueDescription?: unknown; unitOptions?: unknown };

/**
 * Serves as both the placeholder and the error text for a missing unit.
 */
export const SELECT_UNITS = 'Select units';
export const valueRequired = (description: string) => `${description} is required`;

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** A measured value with its unit, inside a condition card. Save checks both are given. */
export default function ValueUnitCardEditor({ value, onChange, onSave, scrollToTop, registerSave }: SubEditorProps<ValueUnitValue>) {
  const description = text(value.valueDescription) || 'Value';
  const [amount, setAmount] = useState(text(value.value));
  const [units, setUnits] = useState(text(value.units));
  // With 'bar' on the card and psi and kPa on offer, the choices are bar, psi, kPa. An empty unit
  // is not added, and a list that is not an array counts as empty.
  const offered = (Array.isArray(value.unitOptions) ? value.unitOptions : []).map(text);
  // A unit the card already holds stays choosable even when its list no longer offers it.
  const unitOptions = (text(value.units) && !offered.includes(text(value.units)) ? [text(value.units), ...offered] : offered).map((unit) => ({
    label: unit,
    value: unit,
  }));
  // Records only that the last save was refused. The messages also test the current fields, so
  // each one goes away as soon as its field is filled.
  const [failed, setFailed] = useState(false);

  useRegisterSave(registerSave, () => {
    // An amount of spaces alone counts as missing, but the text is not parsed as a number.
    const complete = amount.trim() !== '' && units !== '';
    setFailed(!complete);
    if (complete) onSave();
    else scrollToTop();
  });

  return (
    <View>
      <FormLabel>{description}</FormLabel>
      <FormInput
        label={description}
        keyboardType="numeric"
        inputMode="decimal"
        value={amount}
        onChangeText={(next) => {
          setAmount(next);
          // Sends only the changed field; the parent has to merge it into the card.
          onChange({ value: next });
        }}
      />
      <FormError message={failed && amount.trim() === '' ? valueRequired(description) : null} />
      <FormHeading>Units</FormHeading>
      <SelectField
        options={unitOptions}
        value={units}
        placeholder={SELECT_UNITS}
        onSelect={(option) => {
          setUnits(option.value);
          onChange({ units: option.value });
        }}
      />
      <FormError message={failed && units === '' ? SELECT_UNITS : null} />
    </View>
  );
}
