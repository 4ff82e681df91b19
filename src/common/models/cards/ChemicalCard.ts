/*
 * Models a card that names a chemical family and, optionally, an amount with units. The base
 * constructor calls fillObject and then computeIsValid once details are present, so validity
 * reflects the normalised details and not the raw data.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { registerSchema } from '../schemaRegistry';
import { asRecord, isRecord, type PlainRecord } from '../values';
import { Card, typedCardSchema } from './Card';
import { registerCardClass } from './registry';

/** The chemical family the card names; the procedure code reads only its `_id`. */
export type ChemicalFamily = PlainRecord & { _id?: unknown };

export interface ChemicalAmount {
  value: unknown;
  units: unknown;
  required: boolean;
  visible: boolean;
}

export interface ChemicalDetails {
  family: ChemicalFamily | null;
  amount: ChemicalAmount;
}

/**
 * Zero and false count as values; only undefined, null and '' do not.
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

export class ChemicalCard extends Card<ChemicalDetails> {
  override fillObject(details: unknown): this {
    const source = asRecord(details);
    const amount: ChemicalAmount = { value: null, units: null, required: false, visible: false };
    if (isRecord(source.amount)) {
      // Only null and undefined become null, so an amount of 0 is kept.
      amount.value = source.amount.value ?? null;
      amount.units = source.amount.units ?? null;
      // Just the literal true sets the flag; 'true' or 1 leaves it false.
      amount.required = source.amount.required === true;
      amount.visible = source.amount.visible === true;
    }
    // The family is copied one level deep, so nested objects are still shared with the details
    // passed in.
    this.details = { family: isRecord(source.family) ? { ...source.family } : null, amount };
    return this;
  }

  /** The family's id, as a one-entry list; empty without a family. */
  getLabel(): unknown[] {
    const family = this.details.family;
    return family && hasValue(family._id) ? [family._id] : [];
  }

  static override schema(): SchemaObject {
    return typedCardSchema('chemical-card.schema.json', 'CHEMICAL');
  }

  protected override ownType(): string {
    return 'CHEMICAL';
  }

  protected override defaultDetails(): ChemicalDetails {
    return { family: null, amount: { value: null, units: null, required: false, visible: false } };
  }

  /**
   * A family is always needed; value and units matter only if the amount is required. With a
   * family and a required amount, value 0 with units 'g' is valid, while value '' is not.
   */
  protected override computeIsValid(): boolean {
    const { family, amount } = this.details;
    return family !== null && (!amount.required || (hasValue(amount.value) && hasValue(amount.units)));
  }
}

registerSchema(Card.schema());
registerSchema(ChemicalCard.schema());
// Registers the class under the same name that ownType returns and the schema's enum demands; the
// three must agree.
registerCardClass('CHEMICAL', ChemicalCard);
