/*
 * Models a card that collects signatures and works out which of the required people have signed.
 * The base constructor drives it: it sets the default details and type, then calls fillObject and
 * computeIsValid when the data has details. Signatures are built first, because the required ones
 * are marked by comparing against them.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { PersonReference } from '../PersonReference';
import { registerSchema } from '../schemaRegistry';
import { asRecord, dateOrNull, isRecord, listOf, nonEmptyTextOr, textOr } from '../values';
import { Card, typedCardSchema } from './Card';
import { registerCardClass } from './registry';

export interface Signature {
  person: PersonReference;
  date: Date;
}

export interface RequiredSignature {
  person: PersonReference;
  hasSigned: boolean;
}

export interface AcknowledgementDetails {
  acknowledgeLabel: string;
  prompt: string;
  signatures: Signature[];
  requiredSignatures: RequiredSignature[];
}

export const DEFAULT_ACKNOWLEDGE_LABEL = 'Acknowledged by:';

/**
 * An entry without a person record still yields a PersonReference, with a null userId, so the
 * entry stays in the list.
 */
function personOf(entry: Record<string, unknown>): PersonReference {
  return new PersonReference(isRecord(entry.person) ? entry.person : {});
}

/** Signatures from data, each dated by the data or, without a usable date, now. */
export function buildSignatures(value: unknown): Signature[] {
  // The fallback date is taken at build time, so rebuilding from undated data gives a new date
  // each time.
  return listOf(value, (entry) => ({ person: personOf(entry), date: dateOrNull(entry.date) ?? new Date() }));
}

/**
 * Required signatures from data. Whether one is signed follows from the signatures alone;
 * a person without a userId never counts as having signed.
 */
export function buildRequiredSignatures(value: unknown, signatures: Signature[]): RequiredSignature[] {
  const signed = new Set<string>();
  // People without a userId are left out, so two unidentified people can't match each other.
  for (const signature of signatures) if (signature.person.userId) signed.add(signature.person.userId);
  return listOf(value, (entry) => {
    const person = personOf(entry);
    // With signatures from 'u1', a required 'u1' is marked as signed and a required 'u2' is not. A
    // hasSigned value in the data is ignored.
    return { person, hasSigned: person.userId !== null && person.userId !== '' && signed.has(person.userId) };
  });
}

export class AcknowledgementCard extends Card<AcknowledgementDetails> {
  override fillObject(details: unknown): this {
    const source = asRecord(details);
    const signatures = buildSignatures(source.signatures);
    this.details = {
      acknowledgeLabel: nonEmptyTextOr(source.acknowledgeLabel, DEFAULT_ACKNOWLEDGE_LABEL),
      prompt: textOr(source.prompt, ''),
      signatures,
      requiredSignatures: Array.isArray(source.requiredSignatures) ? buildRequiredSignatures(source.requiredSignatures, signatures) : [],
    };
    return this;
  }

  static override schema(): SchemaObject {
    return typedCardSchema('acknowledgement-card.schema.json', 'ACKNOWLEDGEMENT');
  }

  /**
   * Called from the base constructor, so it must not depend on fields declared in this class,
   * which would not be set yet.
   */
  protected override ownType(): string {
    return 'ACKNOWLEDGEMENT';
  }

  protected override defaultDetails(): AcknowledgementDetails {
    return { acknowledgeLabel: DEFAULT_ACKNOWLEDGE_LABEL, prompt: '', signatures: [], requiredSignatures: [] };
  }

  /**
   * Needs at least one required person and at least one signature. It runs only when the data
   * brings details; otherwise isValid stays at the base default of true.
   */
  protected override computeIsValid(): boolean {
    return this.details.requiredSignatures.length > 0 && this.details.signatures.length > 0;
  }
}

// The typed schema builds on the card schema through its id, so the base is registered first.
registerSchema(Card.schema());
registerSchema(PersonReference.schema());
registerSchema(AcknowledgementCard.schema());
registerCardClass('ACKNOWLEDGEMENT', AcknowledgementCard);
