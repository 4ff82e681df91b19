/*
 * Defines the cards whose details stay a plain record, with completeness judged by rules and not
 * by conversion into typed fields. DetailsCard does the instance work once and asks the concrete
 * class, through its static members, for the type name, defaults, completeness rule and schema. A
 * new kind of card therefore needs little more than a cardType and an entry in the class list at
 * the end. Loading the module walks that list and registers each schema and class, after which the
 * factory can build them.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { isObjectIdText } from '../ids';
import { registerSchema } from '../schemaRegistry';
import { TableItemSchema, TABLE_COLUMN_TYPES } from '../TableItemSchema';
import { isRecord, type PlainRecord } from '../values';
import { Card, typedCardSchema } from './Card';
import { registerCardClass } from './registry';

// Cards whose details the system keeps exactly as the data gave them. Each class states
// which details make it complete; types the app never reads count as complete.

const filledText = (value: unknown): boolean => typeof value === 'string' && value.trim() !== '';
/**
 * Tells an optional field left blank from one filled wrongly; 0, false and blank spaces do not
 * count as absent.
 */
const absent = (value: unknown): boolean => value === undefined || value === null || value === '';

function nonNegativeNumber(value: unknown): boolean {
  // Numeric text is converted, so '16' passes as 16 and 'high' becomes NaN and fails. Blank text
  // is left as a string, because Number('') is 0 and would pass.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number >= 0;
}

function inRange(value: unknown, limit: number): boolean {
  // The limit itself is allowed on both sides: with 90, both 90 and -90 pass and 95 fails. Text is
  // not converted, so '45' fails.
  return typeof value === 'number' && Number.isFinite(value) && Math.abs(value) <= limit;
}

/**
 * Null is allowed because several defaults use it for a field not yet filled in.
 */
const text = { type: ['string', 'null'] };
const textOrNumber = { type: ['string', 'number', 'null'] };
/**
 * Lists types only. It requires no field and forbids no extra ones, so completeness is left to
 * detailsValid.
 */
const details = (properties: Record<string, SchemaObject>): SchemaObject => ({ type: 'object', properties });

function schemaIdOf(type: string): string {
  // LOTO_ELECTRICAL becomes loto-electrical-card.schema.json.
  return `${type.toLowerCase().replace(/_/g, '-')}-card.schema.json`;
}

/**
 * The static members are the points to override; the instance methods below find them through the
 * object's own constructor.
 */
export abstract class DetailsCard extends Card<PlainRecord> {
  /**
   * Each concrete class must set this, since the schema id, the card's type and the registration
   * are all taken from it.
   */
  static readonly cardType: string = '';

  /** Details of a card that the data gave none. */
  static defaults(): PlainRecord {
    return {};
  }

  static detailsValid(details: PlainRecord): boolean {
    void details;
    return true;
  }

  static detailsSchema(): SchemaObject {
    return { type: 'object' };
  }

  static override schema(): SchemaObject {
    // Here `this` is the class the call is made on, so TextCard.schema() uses TextCard's cardType
    // and detailsSchema.
    return typedCardSchema(schemaIdOf(this.cardType), this.cardType, this.detailsSchema());
  }

  override fillObject(details: unknown): this {
    // Replaces the details as a whole and does not merge in the defaults, so a rule must cope with
    // missing fields. Anything but a record leaves the present details alone.
    if (isRecord(details)) this.details = details;
    return this;
  }

  private get cardClass(): typeof DetailsCard {
    // Static members already exist while the Card constructor runs, whereas instance fields of a
    // subclass would not be set yet.
    return this.constructor as typeof DetailsCard;
  }

  protected override ownType(): string {
    return this.cardClass.cardType;
  }

  protected override defaultDetails(): PlainRecord {
    return this.cardClass.defaults();
  }

  protected override computeIsValid(): boolean {
    return this.cardClass.detailsValid(this.details);
  }
}

/** Complete when it names its option list; selections are a list and the count a quantity. */
export class CheckboxCard extends DetailsCard {
  static override readonly cardType = 'CHECKBOX';
  static override defaults(): PlainRecord {
    return { name: '', optionsId: null, selectedOptions: [], notes: '' };
  }
  static override detailsValid(d: PlainRecord): boolean {
    // An empty selection is fine, as only the option list is compulsory. A count of '' passes as
    // absent, '3' passes as a quantity and -1 fails.
    return filledText(d.optionsId) && (absent(d.selectedOptions) || Array.isArray(d.selectedOptions)) && (absent(d.count) || nonNegativeNumber(d.count));
  }
  static override detailsSchema(): SchemaObject {
    return details({ name: text, optionsId: text, selectedOptions: { type: 'array' }, notes: text, countLabel: text, count: textOrNumber });
  }
}

/** Complete when it has a name; a position, when given, must lie on the globe. */
export class EquipmentCard extends DetailsCard {
  static override readonly cardType = 'EQUIPMENT';
  static override defaults(): PlainRecord {
    return { name: '', assetNumber: '', barcode: '', notes: '', location: null, geoLocation: null, contactPerson: null, contactPhone: '' };
  }
  static override detailsValid(d: PlainRecord): boolean {
    const geo = d.geoLocation;
    // Once a position is given, both coordinates are needed: a latitude alone fails, because the
    // undefined longitude is no number.
    const geoValid = absent(geo) || (isRecord(geo) && inRange(geo.latitude, 90) && inRange(geo.longitude, 180));
    return filledText(d.name) && geoValid;
  }
  static override detailsSchema(): SchemaObject {
    return details({
      name: text,
      assetNumber: text,
      barcode: text,
      notes: text,
      location: { type: ['object', 'null'] },
      geoLocation: { type: ['object', 'null'] },
      contactPerson: { type: ['object', 'null'] },
      contactPhone: text,
    });
  }
}

/** Complete when a party type and one of its members are chosen. */
export class InspectCard extends DetailsCard {
  static override readonly cardType = 'INSPECT';
  static override defaults(): PlainRecord {
    return { partyType: null, memberId: null, memberName: null, buildingId: null, buildingName: null, floorId: null, floorName: null, people: [] };
  }
  static override detailsValid(d: PlainRecord): boolean {
    return filledText(d.partyType) && filledText(d.memberId) && (absent(d.people) || Array.isArray(d.people));
  }
  static override detailsSchema(): SchemaObject {
    return details({
      partyType: text,
      memberId: text,
      memberName: text,
      buildingId: text,
      buildingName: text,
      floorId: text,
      floorName: text,
      people: { type: 'array' },
    });
  }
}

/** Complete when it names another procedure by a well-formed id. */
export class ReferenceCard extends DetailsCard {
  static override readonly cardType = 'REFERENCE';
  static override defaults(): PlainRecord {
    return { referenceId: null, referenceTitle: null, notes: '' };
  }
  static override detailsValid(d: PlainRecord): boolean {
    // Checks the form of the id only; whether such a procedure exists is not looked up.
    return isObjectIdText(d.referenceId);
  }
  static override detailsSchema(): SchemaObject {
    return details({ referenceId: text, referenceTitle: text, notes: text });
  }
}

/** Complete when it holds some text. */
export class TextCard extends DetailsCard {
  static override readonly cardType = 'TEXT';
  static override defaults(): PlainRecord {
    return { text: '' };
  }
  static override detailsValid(d: PlainRecord): boolean {
    return filledText(d.text);
  }
  static override detailsSchema(): SchemaObject {
    return details({ text });
  }
}

/** Complete when it has columns with distinct keys and known types, and its rows are records. */
export class TableCard extends DetailsCard {
  static override readonly cardType = 'TABLE';
  static override defaults(): PlainRecord {
    return { description: '', schema: [], items: [] };
  }
  static override detailsValid(d: PlainRecord): boolean {
    if (!Array.isArray(d.schema) || d.schema.length === 0) return false;
    const keys = new Set<string>();
    for (const entry of d.schema) {
      if (!isRecord(entry)) return false;
      // The raw entry goes through TableItemSchema so that defaults apply: { key: 'a' } counts as
      // a TEXT column, while an unknown type such as 'COLOUR' is kept and refused below.
      const column = new TableItemSchema(entry);
      // Keys are compared as they stand, so 'a' and 'a ' are two different columns.
      if (!filledText(column.key) || keys.has(column.key as string)) return false;
      if (!(TABLE_COLUMN_TYPES as readonly string[]).includes(column.type)) return false;
      keys.add(column.key as string);
    }
    // Rows are not matched against the columns, and a table without rows is complete.
    return absent(d.items) || (Array.isArray(d.items) && d.items.every(isRecord));
  }
  static override detailsSchema(): SchemaObject {
    return details({ description: text, schema: { type: 'array', items: { $ref: 'table-item-schema.schema.json' } }, items: { type: 'array' } });
  }
}

/** Complete when the current type is named; amps, volts and phase, when given, are quantities. */
export class LotoElectricalCard extends DetailsCard {
  static override readonly cardType = 'LOTO_ELECTRICAL';
  static override defaults(): PlainRecord {
    return { currentType: null, amps: null, volts: null, phase: null };
  }
  static override detailsValid(d: PlainRecord): boolean {
    // Each quantity may be left out, but one wrong entry makes the card incomplete: volts 'high'
    // fails even with a current type.
    return filledText(d.currentType) && [d.amps, d.volts, d.phase].every((v) => absent(v) || nonNegativeNumber(v));
  }
  static override detailsSchema(): SchemaObject {
    return details({ currentType: text, amps: textOrNumber, volts: textOrNumber, phase: textOrNumber });
  }
}

/** Complete when it has both a value and its units. */
export class ValueUnitCard extends DetailsCard {
  static override readonly cardType = 'VALUE_UNIT';
  static override defaults(): PlainRecord {
    return { value: null, units: null };
  }
  static override detailsValid(d: PlainRecord): boolean {
    const value = d.value;
    // The number 0 is a value, so plain truthiness would not do here. Text need not be numeric.
    const hasValue = (typeof value === 'number' && Number.isFinite(value)) || filledText(value);
    return hasValue && filledText(d.units);
  }
  static override detailsSchema(): SchemaObject {
    return details({ value: textOrNumber, units: text });
  }
}

function bandIds(band: unknown): unknown[] {
  // Wrapping a single band lets both forms share one loop. Null becomes [null], which the record
  // check then drops, giving an empty list.
  const entries = Array.isArray(band) ? band : [band];
  const ids: unknown[] = [];
  for (const entry of entries) if (isRecord(entry) && !absent(entry._id)) ids.push(entry._id);
  return ids;
}

/** Names one chemical band (or a list of them) in `band`; complete when at least one is named. */
export class ChemicalBandCard extends DetailsCard {
  static override readonly cardType = 'CHEMICAL_BAND';
  static override defaults(): PlainRecord {
    return { band: null };
  }
  static override detailsValid(d: PlainRecord): boolean {
    return bandIds(d.band).length > 0;
  }
  /** The ids of the bands the card names. */
  getLabel(): unknown[] {
    return bandIds(this.details.band);
  }
}

/**
 * Like the six classes after it, sets only its type: the details start empty, any record is
 * accepted and the card counts as complete.
 */
export class AttendanceCard extends DetailsCard {
  static override readonly cardType = 'ATTENDANCE';
}

export class BiosafetyCard extends DetailsCard {
  static override readonly cardType = 'BIOSAFETY';
}

export class BuaCard extends DetailsCard {
  static override readonly cardType = 'BUA';
}

export class BuaAttendanceCard extends DetailsCard {
  static override readonly cardType = 'BUA_ATTENDANCE';
}

export class LocationCard extends DetailsCard {
  static override readonly cardType = 'LOCATION';
}

export class QuestionCard extends DetailsCard {
  static override readonly cardType = 'QUESTION';
}

export class SelectCard extends DetailsCard {
  static override readonly cardType = 'SELECT';
}

/**
 * A class missing from this list is not registered by the loop below. The added constructor type
 * is needed because DetailsCard is abstract and its own type cannot be used with new.
 */
export const DETAIL_CARD_CLASSES: readonly (typeof DetailsCard & (new (data?: unknown) => DetailsCard))[] = [
  CheckboxCard,
  EquipmentCard,
  InspectCard,
  ReferenceCard,
  TextCard,
  TableCard,
  LotoElectricalCard,
  ValueUnitCard,
  ChemicalBandCard,
  AttendanceCard,
  BiosafetyCard,
  BuaCard,
  BuaAttendanceCard,
  LocationCard,
  QuestionCard,
  SelectCard,
];

registerSchema(Card.schema());
// The details schema of TableCard points to the column schema by $ref, so that one has to be
// registered too.
registerSchema(TableItemSchema.schema());
for (const cardClass of DETAIL_CARD_CLASSES) {
  registerSchema(cardClass.schema());
  registerCardClass(cardClass.cardType, cardClass);
}
