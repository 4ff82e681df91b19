/*
 * Lets the user choose one of a card's named conditions and edits that condition's sub-cards in
 * place. The cards of all conditions live in one state object, keyed by condition name, and each
 * sub-editor reports its changes into it through onChange. On Save the editor runs the checks its
 * sub-editors registered; a check that passes calls the sub-editor's onSave, which puts its key
 * into a shared set. The card is stored once each check that was run has left its key there.
 */
import { useRef, useState, type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import SelectField from '../../../components/SelectField';
import { fontSize, space, Theme } from '../../../theme';
import { useRegisterSave, type CardChanges, type CardEditorProps, type SubEditorProps } from '../editorContract';
import { FormHeading, FormInput, FormLabel } from '../form';
import CheckboxCardEditor from './CheckboxCardEditor';
import LotoElectricalCardEditor from './LotoElectricalCardEditor';
import ValueUnitCardEditor from './ValueUnitCardEditor';

type SubCard = { type?: unknown; details?: Record<string, unknown>; [field: string]: unknown };
type ConditionValue = { header?: unknown; conditions?: unknown; value?: unknown; description?: unknown; cards?: unknown };

const SUB_EDITORS: Readonly<Record<string, ComponentType<SubEditorProps>>> = {
  CHECKBOX: CheckboxCardEditor as ComponentType<SubEditorProps>,
  LOTO_ELECTRICAL: LotoElectricalCardEditor as ComponentType<SubEditorProps>,
  VALUE_UNIT: ValueUnitCardEditor as ComponentType<SubEditorProps>,
};

const NO_CONDITION = '';
/**
 * Deep copy through JSON, so edits cannot reach the objects held by the props. Undefined is turned
 * into null first, because JSON.parse would throw on the undefined that stringify returns for it.
 */
const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value ?? null));

/**
 * Builds the editable map from the stored card. For example, conditions { A: [x], B: 'bad' } with
 * value 'A' and cards [y] gives { A: [y], B: [] }: the saved cards replace the list of the chosen
 * condition, and a value that is not an array becomes an empty list.
 */
function startingConditions(value: ConditionValue): Record<string, SubCard[]> {
  const source = value.conditions && typeof value.conditions === 'object' && !Array.isArray(value.conditions) ? value.conditions : {};
  const conditions: Record<string, SubCard[]> = {};
  for (const [name, cards] of Object.entries(copy(source) as Record<string, unknown>)) conditions[name] = Array.isArray(cards) ? cards : [];
  // The chosen condition's cards carry the entries the user already made.
  const chosen = typeof value.value === 'string' ? value.value : null;
  // An empty cards array does not count as saved entries, so the condition keeps its own list. The
  // own-property test keeps a name such as "toString" from matching something inherited.
  if (chosen !== null && Object.prototype.hasOwnProperty.call(conditions, chosen) && Array.isArray(value.cards) && value.cards.length > 0) {
    conditions[chosen] = copy(value.cards) as SubCard[];
  }
  return conditions;
}

/**
 * Chooses a condition and fills in its cards. The header's Save runs the checks of every sub-card shown
 * and stores the card only when all of them pass.
 */
export default function ConditionCardEditor({ value, onSave, scrollToTop, registerSave }: CardEditorProps<ConditionValue>) {
  const [conditions, setConditions] = useState(() => startingConditions(value));
  const [chosen, setChosen] = useState<string | null>(
    typeof value.value === 'string' && Object.prototype.hasOwnProperty.call(conditions, value.value) ? value.value : null,
  );
  const [description, setDescription] = useState(typeof value.description === 'string' ? value.description : '');
  const cards = chosen !== null ? (conditions[chosen] ?? []) : [];

  // The sub-editors' own checks, by the key of the sub-card they edit; and which of them passed this Save.
  const checks = useRef(new Map<string, () => void>());
  // A ref, not state: the save reads the set in the same pass in which the checks fill it, before
  // React could render again.
  const passed = useRef(new Set<string>());
  // The separator keeps name and index apart. Without it, condition "A1" with index 2 and
  // condition "A" with index 12 would both give "A12".
  const keyOf = (condition: string, index: number) => `${condition}\u0000${index}`;

  useRegisterSave(registerSave, () => {
    // Starts empty on each Save, so a sub-card that passed earlier and has since become incomplete
    // is not counted as passed.
    passed.current = new Set();
    let complete = true;
    cards.forEach((_card, index) => {
      if (chosen === null) return;
      const key = keyOf(chosen, index);
      const check = checks.current.get(key);
      // Sub-cards whose type has no editor here register no check and therefore do not block the
      // save.
      if (!check) return;
      check();
      // The loop goes on after a failure so that the remaining sub-cards run their checks too and
      // can show their own messages.
      if (!passed.current.has(key)) complete = false;
    });
    if (!complete) {
      scrollToTop();
      return;
    }
    // With no condition chosen the description field is hidden, so the stored description is
    // handed back instead of the local one, and cards is empty.
    onSave({ value: chosen, description: chosen === null ? (value.description ?? null) : description, cards, conditions });
  });

  const changeSubCard = (condition: string, index: number, changes: CardChanges) => {
    // Works from the current state and copies the list, the card and its details on the way down,
    // so two changes in a row both survive. An index without a card leaves the state as it was.
    setConditions((current) => {
      const list = [...(current[condition] ?? [])];
      const card = list[index];
      if (!card) return current;
      list[index] = { ...card, details: { ...(card.details ?? {}), ...changes } };
      return { ...current, [condition]: list };
    });
  };

  const options = [{ label: 'Select', value: NO_CONDITION }, ...Object.keys(conditions).map((name) => ({ label: name, value: name }))];

  return (
    <View>
      {typeof value.header === 'string' && value.header !== '' ? <Text style={styles.header}>{value.header}</Text> : null}
      <SelectField
        options={options}
        value={chosen ?? NO_CONDITION}
        placeholder="Select"
        onSelect={(option) => setChosen(option.value === NO_CONDITION ? null : option.value)}
      />
      {chosen !== null ? (
        <View>
          <FormLabel>Description</FormLabel>
          <FormInput label="Description" multiline value={description} onChangeText={setDescription} />
        </View>
      ) : null}
      {chosen !== null
        ? cards.map((card, index) => {
            const SubEditor = typeof card.type === 'string' ? SUB_EDITORS[card.type] : undefined;
            if (!SubEditor) return null;
            // The key contains the condition's name, so choosing another condition mounts new
            // sub-editors. They start from the details held in conditions, which is why entries
            // survive switching away and back.
            const key = keyOf(chosen, index);
            const name = card.details?.name;
            return (
              <View key={key} style={styles.subCard}>
                {card.type === 'CHECKBOX' ? <FormHeading>{`${typeof name === 'string' ? name : ''}*`}</FormHeading> : null}
                <SubEditor
                  value={copy(card.details ?? {})}
                  condition={chosen}
                  onChange={(changes) => changeSubCard(chosen, index, changes)}
                  onSave={() => passed.current.add(key)}
                  scrollToTop={scrollToTop}
                  registerSave={(check) => checks.current.set(key, check)}
                />
              </View>
            );
          })
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { fontSize: fontSize.body, fontWeight: '600', color: Theme.INPUT_TEXT_COLOR, marginBottom: space[2] },
  subCard: { marginTop: space[3], paddingTop: space[2], borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Theme.BORDER_COLOR },
});
