// What the printed placard of a procedure holds, as plain texts: the layout that draws it is
// loaded only when a procedure is first printed, and takes nothing but this record.
import { toTitleCase } from '../../../common';
import type { DocumentRecord } from '../../../data/records';
import { markdownBlocks } from '../../../platform/markdown';
import { drawableImage } from '../../cards/attachmentOpening';
import { textOf } from '../../cards/cardStyles';
import { tableDate } from '../../cards/views/TableCardView';
import { localDate } from '../dates';

/**
 * Text stays unescaped here, as everywhere in the model; the page layout escapes it when it builds
 * the HTML.
 */
export interface PlacardStep {
  text: string;
  /** The step's number in a numbered list. */
  number?: number;
  /**
   * Nesting level, 0 for the outermost. Checkbox options are always 0, and the page stops
   * indenting further after 3.
   */
  depth: number;
}

/**
 * The page's item function switches on kind and has no default branch, so a new kind needs a case
 * there as well.
 */
export type PlacardItem =
  | { kind: 'equipment'; name: string; lines: string[]; barcode: string }
  | { kind: 'values'; title?: string; lines: string[] }
  | { kind: 'text'; heading?: boolean; text: string }
  | { kind: 'steps'; title?: string; steps: PlacardStep[]; note?: string }
  | { kind: 'table'; title?: string; columns: string[]; rows: string[][] };

export interface PlacardSection {
  header: string;
  items: PlacardItem[];
}

/**
 * Empty text in description or expiration, and an empty photo list, make the page leave that part
 * out.
 */
export interface PlacardModel {
  title: string;
  status: string;
  description: string;
  expiration: string;
  sections: PlacardSection[];
  /** The created and modified lines, as the document screen's footer has them. */
  footer: string[];
  /** Photos that can be drawn without the network, small. */
  photos: string[];
}

/**
 * Record fields are read as unknown and narrowed by the helpers below, so a missing or misshapen
 * field becomes an empty record, list or text instead of throwing.
 */
type Loose = Record<string, unknown>;
const isRecord = (value: unknown): value is Loose => typeof value === 'object' && value !== null && !Array.isArray(value);
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const text = (value: unknown) => textOf(value).trim();
const name = (person: unknown) => (isRecord(person) ? `${textOf(person.firstName)} ${textOf(person.lastName)}`.trim() : '');
/**
 * Empty parts go before the join, so "Alder Hall", an empty floor and "Room 001" give "Alder Hall,
 * Room 001" with no stray comma.
 */
const joined = (...parts: unknown[]) => parts.map(text).filter(Boolean).join(', ');

function textItems(markdown: string): PlacardItem[] {
  const items: PlacardItem[] = [];
  for (const block of markdownBlocks(markdown)) {
    if (block.kind === 'item') {
      const last = items[items.length - 1];
      const step = { text: block.text, number: block.number, depth: block.depth };
      // List items that follow one another share one steps entry. A heading or paragraph with text
      // between them ends it, and the next item opens a new list.
      if (last?.kind === 'steps' && last.title === undefined) last.steps.push(step);
      else items.push({ kind: 'steps', steps: [step] });
    } else if (block.text.trim()) {
      items.push({ kind: 'text', heading: block.kind === 'heading', text: block.text });
    }
  }
  return items;
}

function cardItems(card: unknown, depth: number): PlacardItem[] {
  // placardOf starts at depth 0 and each CONDITION adds one, so cards nested five levels down
  // print nothing and the recursion is bounded.
  if (!isRecord(card) || depth > 4) return [];
  const details = isRecord(card.details) ? card.details : {};
  switch (card.type) {
    case 'EQUIPMENT': {
      const location = isRecord(details.location) ? details.location : {};
      const contact = name(details.contactPerson);
      // Each entry is a finished line or something falsy, which the filter removes, so no label is
      // printed without its value. The word Room is added only when there is a room number: "001"
      // becomes "Room 001".
      const lines = [
        text(details.assetNumber) && `Asset Number: ${text(details.assetNumber)}`,
        joined(location.buildingName, location.floorName, location.roomNumber && `Room ${text(location.roomNumber)}`) &&
          `Location: ${joined(location.buildingName, location.floorName, location.roomNumber && `Room ${text(location.roomNumber)}`)}`,
        (contact || text(details.contactPhone)) && `Contact: ${joined(contact, details.contactPhone)}`,
        text(details.notes) && `Note: ${text(details.notes)}`,
      ].filter((line): line is string => Boolean(line));
      // An empty barcode is kept as empty text, which tells the page to draw no barcode figure.
      return [{ kind: 'equipment', name: text(details.name) || 'Equipment', lines, barcode: text(details.barcode) }];
    }
    case 'LOTO_ELECTRICAL':
      // Unlike the equipment lines, these four are kept even when a value is empty, so the label
      // still appears on paper.
      return [
        {
          kind: 'values',
          title: 'Electrical energy',
          lines: [`Type: ${text(details.currentType)}`, `Amps: ${text(details.amps)}`, `Volts: ${text(details.volts)}`, `#Phase: ${text(details.phase)}`],
        },
      ];
    case 'VALUE_UNIT':
      return [{ kind: 'values', lines: [`${text(details.value)} ${text(details.units)}`.trim()] }];
    case 'TEXT':
      return textItems(textOf(details.text));
    case 'CHECKBOX': {
      // An option may be a record with a value or the bare value itself. These steps carry no
      // number, so the page prints just the box and the text.
      const steps = list(details.selectedOptions).map((option) => ({ text: text(isRecord(option) ? option.value : option), depth: 0 }));
      const count = text(details.countLabel) ? `${text(details.countLabel)}: ${text(details.count)}` : '';
      // A count is printed only when it has a label: label "Locks", count "3" and notes "Red" give
      // "Locks: 3 · Note: Red".
      return [{ kind: 'steps', title: text(details.name), steps, note: [count, text(details.notes) && `Note: ${text(details.notes)}`].filter(Boolean).join(' · ') }];
    }
    case 'CONDITION':
      // A condition is flattened: its heading, its value and description, and then the items of
      // its nested cards all land in the section's own list, in that order.
      return [
        { kind: 'text', heading: true, text: text(details.header) || 'Condition' },
        ...[details.value, details.description].map(text).filter(Boolean).map((line): PlacardItem => ({ kind: 'text', text: line })),
        ...list(details.cards).flatMap((nested) => cardItems(nested, depth + 1)),
      ];
    case 'TABLE': {
      // The schema decides which cells are printed and in what order. Each row is looked up by
      // column key, so a row value without a column is not shown.
      const columns = list(details.schema).filter(isRecord);
      return [
        {
          kind: 'table',
          title: text(details.description) || undefined,
          columns: columns.map((column) => text(column.label).toUpperCase()),
          rows: list(details.items)
            .filter(isRecord)
            .map((row) => columns.map((column) => (column.type === 'DATE' ? tableDate(row[String(column.key)]) : textOf(row[String(column.key)])))),
        },
      ];
    }
    case 'REFERENCE':
      return [{ kind: 'text', text: `Reference Procedure: ${text(details.referenceTitle)}` }];
    case 'INSPECT': {
      // A person with neither name nor phone number gives empty text, which the filter on the next
      // line removes.
      const people = list(details.people).map((person) => joined(name(person), isRecord(person) ? person.phoneNumber : ''));
      return [{ kind: 'values', title: `${text(details.partyType)} Information`, lines: [text(details.memberName), ...people].filter(Boolean) }];
    }
    default:
      // Other card types print nothing; a section holding only such cards is then left out by
      // placardOf.
      return [];
  }
}

export function placardOf(document: DocumentRecord): PlacardModel {
  const sections = list(document.sections)
    .filter(isRecord)
    .map((section) => ({ header: text(section.header), items: list(section.cards).flatMap((card) => cardItems(card, 0)) }))
    .filter((section) => section.items.length > 0);
  // Gathered from the document's own sections, not from the filtered list above, so a photo still
  // prints when its section has no printable items. The limit of six comes after the filter, so
  // thumbnails that cannot be drawn take up no places.
  const photos = list(document.sections)
    .filter(isRecord)
    .flatMap((section) => list(section.cards))
    .filter(isRecord)
    .flatMap((card) => list(card.attachments))
    .map((attachment) => (isRecord(attachment) ? drawableImage(attachment.thumbnail) : undefined))
    .filter((src): src is string => Boolean(src))
    .slice(0, 6);
  const footer = [
    document.createdBy ? `Created By: ${name(document.createdBy)} on ${localDate(document.createdDate)}` : '',
    document.lastModifiedBy ? `Last Modified: ${name(document.lastModifiedBy)} on ${localDate(document.lastModifiedDate)}` : '',
  ].filter(Boolean);
  // Empty for an absent or unreadable date, and the label below is then left off too.
  const expiration = localDate(document.expirationDate);
  return {
    title: text(document.title),
    status: typeof document.status === 'string' ? toTitleCase(document.status) : '',
    description: text(document.description),
    expiration: expiration && `Expiration Date: ${expiration}`,
    sections,
    footer,
    photos,
  };
}
