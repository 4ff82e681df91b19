/*
 * Normalises the data about a person that other records embed, and derives the tenant code from
 * the campus code when none is given. There is no validate method: the schema is registered under
 * its id, and the schemas of records holding a person refer to it by that id.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { campusCodeToTenantCode } from '../helpers/Helper';
import { DRAFT_04, registerSchema } from './schemaRegistry';
import { asRecord, nonEmptyTextOr, textOr } from './values';

export interface PersonReferenceData {
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  tenantCode?: string | null;
  campusCode?: string | null;
}

/** A person named inside another record. */
export class PersonReference {
  userId: string | null = null;
  firstName: string | null = null;
  lastName: string | null = null;
  tenantCode: string | null = null;
  campusCode: string | null = null;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(asRecord(data));
  }

  // Filled directly: every field is a plain value, so there is nothing to share.
  fillObject(data: PersonReferenceData | Record<string, unknown>): this {
    const source = asRecord(data);
    this.userId = textOr(source.userId, null);
    this.firstName = textOr(source.firstName, null);
    this.lastName = textOr(source.lastName, null);
    this.campusCode = textOr(source.campusCode, null);
    // Must come after campusCode is set, because the fallback reads this.campusCode. An empty
    // tenantCode counts as missing, so '' also leads to the derived code.
    this.tenantCode = nonEmptyTextOr(source.tenantCode, null) ?? campusCodeToTenantCode(this.campusCode);
    return this;
  }

  /**
   * userId and campusCode must be strings, while the names and tenantCode may be null. Extra
   * properties are refused, so a field added to the class must be added here as well.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'person-reference.schema.json',
      type: 'object',
      properties: {
        userId: { type: 'string' },
        firstName: { type: ['string', 'null'] },
        lastName: { type: ['string', 'null'] },
        tenantCode: { type: ['string', 'null'] },
        campusCode: { type: 'string' },
      },
      required: ['userId', 'firstName', 'lastName', 'tenantCode', 'campusCode'],
      additionalProperties: false,
    };
  }
}

registerSchema(PersonReference.schema());
