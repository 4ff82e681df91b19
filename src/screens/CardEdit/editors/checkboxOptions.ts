/** An entry of a card option list or of a card's `selectedOptions`; older cards hold plain texts. */
export type OptionRecord = { value?: unknown; section?: unknown; [field: string]: unknown };
export type OptionEntry = OptionRecord | string;

export interface OptionGroup {
  /** The section name; null for the options that have none. */
  heading: string | null;
  options: OptionRecord[];
}

export const optionValue = (entry: unknown): string =>
  typeof entry === 'string' ? entry : entry && typeof entry === 'object' ? String((entry as OptionRecord).value ?? '') : '';

/** Groups by section, in the order each section first occurs. */
export function groupOptions(options: readonly unknown[] | null | undefined): OptionGroup[] {
  const groups: OptionGroup[] = [];
  for (const raw of options ?? []) {
    const option: OptionRecord = typeof raw === 'string' ? { value: raw, section: null } : (raw as OptionRecord);
    if (!option || typeof option !== 'object') continue;
    const heading = typeof option.section === 'string' && option.section !== '' ? option.section : null;
    let group = groups.find((entry) => entry.heading === heading);
    if (!group) {
      group = { heading, options: [] };
      groups.push(group);
    }
    group.options.push(option);
  }
  return groups;
}

export const isSelected = (selected: readonly unknown[], option: OptionRecord) =>
  selected.some((entry) => optionValue(entry) === optionValue(option));

/** A tap on a ticked option removes every entry of its value; on an unticked one appends the option record. */
export function toggleOption(selected: readonly unknown[], option: OptionRecord): unknown[] {
  if (isSelected(selected, option)) return selected.filter((entry) => optionValue(entry) !== optionValue(option));
  return [...selected, option];
}

/**
 * The entries as option records: a plain name, kept by older cards, becomes the option of that
 * name from the list, or a record of the name alone when the list has none.
 */
export function asOptionRecords(selected: readonly unknown[], options: readonly unknown[] | null | undefined): OptionRecord[] {
  const known = groupOptions(options).flatMap((group) => group.options);
  return selected.flatMap((entry): OptionRecord[] => {
    if (typeof entry === 'string') return [known.find((option) => optionValue(option) === entry) ?? { value: entry, section: null }];
    return entry && typeof entry === 'object' ? [entry as OptionRecord] : [];
  });
}
