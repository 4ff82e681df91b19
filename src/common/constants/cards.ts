/**
 * Keeps two frozen lists of card types: those a user can add, each with its menu label, and the
 * wider list that the card name type is derived from. CONDITION, INSPECT, LOTO_ELECTRICAL and
 * SELECT stand only in the second. Nothing in the types links the lists, so a new addable card has
 * to be entered in both. Labels are not unique: BIOSAFETY and BUA share one, so a card must be
 * identified by its type.
 */
export interface CardTypeEntry {
  readonly type: string;
  readonly menu: string;
}

/**
 * Freezing is shallow, so each entry is frozen here besides the object around it. The type
 * parameter keeps the literal name instead of widening it to string.
 */
const entry = <T extends string>(type: T, menu: string) => Object.freeze({ type, menu });

/** Card types that a user can add, with the label of the menu entry that adds one. */
export const CARD_TYPE = Object.freeze({
  ACKNOWLEDGEMENT: entry('ACKNOWLEDGEMENT', 'Add Acknowledgement Card'),
  ATTENDANCE: entry('ATTENDANCE', 'Add Attendance Card'),
  BIOSAFETY: entry('BIOSAFETY', 'Add BUA Card'),
  BUA: entry('BUA', 'Add BUA Card'),
  BUA_ATTENDANCE: entry('BUA_ATTENDANCE', 'Add Attendance Card'),
  CHECKBOX: entry('CHECKBOX', 'Add Checkbox Card'),
  CHEMICAL: entry('CHEMICAL', 'Add Chemical Card'),
  CHEMICAL_BAND: entry('CHEMICAL_BAND', 'Add Chemical Band Card'),
  EQUIPMENT: entry('EQUIPMENT', 'Add Equipment Card'),
  INVENTORY: entry('INVENTORY', 'Add Inventory Card'),
  LOCATION: entry('LOCATION', 'Add Location Card'),
  QUESTION: entry('QUESTION', 'Add Question Card'),
  REFERENCE: entry('REFERENCE', 'Add Reference Card'),
  TABLE: entry('TABLE', 'Add Table Card'),
  TEXT: entry('TEXT', 'Add Text Card'),
  VALUE_UNIT: entry('VALUE_UNIT', 'Add Value Unit Card'),
});

/** Every type the card factory builds, the ones without a menu entry included. */
export const FACTORY_CARD_TYPES = Object.freeze([
  'ACKNOWLEDGEMENT',
  'CHEMICAL',
  'CONDITION',
  'INVENTORY',
  'CHECKBOX',
  'EQUIPMENT',
  'INSPECT',
  'REFERENCE',
  'TEXT',
  'TABLE',
  'LOTO_ELECTRICAL',
  'VALUE_UNIT',
  'CHEMICAL_BAND',
  'ATTENDANCE',
  'BIOSAFETY',
  'BUA',
  'BUA_ATTENDANCE',
  'LOCATION',
  'QUESTION',
  'SELECT',
] as const);
export type CardTypeName = (typeof FACTORY_CARD_TYPES)[number];
