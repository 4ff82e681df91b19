/*
 * Draws the selected options of a checkbox card, split under section headings, with an optional
 * count line above and a note below. The view takes the list from the card's details, and
 * groupOptions turns each entry into one record shape and gathers them by section before they are
 * drawn.
 */
import { Text, View } from 'react-native';

import { detailsOf } from '../../../data/records';
import CardHeader from '../CardHeader';
import { cardStyles, filled, textOf } from '../cardStyles';
import type { CardTypeViewProps } from '../types';

interface Option {
  value?: unknown;
  section?: unknown;
}

// Older procedures keep a selected option as its bare text.
const optionOf = (entry: unknown): Option => (typeof entry === 'object' && entry !== null ? (entry as Option) : { value: entry });

/** Groups the options by section, in the order each section first occurs; no section is a group too. */
export function groupOptions(entries: readonly unknown[]): { section: string; options: Option[] }[] {
  // A Map iterates in insertion order, which keeps sections in first-seen order: options with
  // sections S, T, S give S with two options, then T with one.
  const groups = new Map<string, Option[]>();
  for (const option of entries.map(optionOf)) {
    const section = textOf(option?.section);
    const group = groups.get(section);
    if (group) group.push(option);
    else groups.set(section, [option]);
  }
  return [...groups].map(([section, grouped]) => ({ section, options: grouped }));
}

export default function CheckboxCardView({ card, isEdit }: CardTypeViewProps) {
  const details = detailsOf(card);
  // Anything but a list counts as no selection, so the card still draws its header, count and
  // notes.
  const options: unknown[] = Array.isArray(details.selectedOptions) ? details.selectedOptions : [];
  return (
    <View>
      <CardHeader title={textOf(details.name)} isEdit={isEdit} />
      <View style={cardStyles.body}>
        {filled(details.countLabel) ? <Text style={cardStyles.text}>{`${textOf(details.countLabel)}: ${textOf(details.count)}`}</Text> : null}
        {groupOptions(options).map((group, g) => (
          <View key={`${g}-${group.section}`}>
            {group.section !== '' ? <Text style={[cardStyles.text, cardStyles.bold]}>{group.section}</Text> : null}
            {group.options.map((option, i) => (
              <Text key={i} style={[cardStyles.text, cardStyles.indent]}>{`•  ${textOf(option.value)}`}</Text>
            ))}
          </View>
        ))}
        {filled(details.notes) ? <Text style={cardStyles.muted}>{`Note: ${textOf(details.notes)}`}</Text> : null}
      </View>
    </View>
  );
}
