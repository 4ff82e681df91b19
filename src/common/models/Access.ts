/*
 * Holds one entry of an access list and checks it against its own JSON schema. Data enters through
 * the constructor or fromPerson, and both end in fillObject, which overwrites the six fields in
 * place. Loading the module also registers the schema.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { ACCESS_TYPE } from '../constants/access';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, textOr } from './values';

interface PersonLike {
  userId?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  tenantCode?: string | null;
  campusCode?: string | null;
}

/** One grant of a document's access list. */
export class Access {
  /** A person's userId, a group's id or a campus code, by `type`. */
  id: string | null = null;
  displayName: string | null = null;
  tenantCode: string | null = null;
  campusCode: string | null = null;
  permission: string | null = null;
  type: string | null = null;

  constructor(data?: unknown) {
    // Without data the fields stay null; with data, even {}, fillObject runs and id, displayName,
    // permission and type fall back to '' instead.
    if (data !== undefined && data !== null) this.fillObject(asRecord(data));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    this.id = textOr(source.id, '');
    this.displayName = textOr(source.displayName, '');
    this.tenantCode = textOr(source.tenantCode, null);
    this.campusCode = textOr(source.campusCode, null);
    this.permission = textOr(source.permission, '');
    this.type = textOr(source.type, '');
    return this;
  }

  static fromPerson(person: PersonLike | null | undefined, permission: string): Access {
    const p = asRecord(person) as PersonLike;
    // Two missing names still leave the joining blank, so displayName becomes ' '; firstName 'Ada'
    // alone gives 'Ada '.
    return new Access({
      id: p.userId ?? '',
      displayName: `${p.firstName ?? ''} ${p.lastName ?? ''}`,
      tenantCode: p.tenantCode ?? null,
      campusCode: p.campusCode ?? null,
      permission,
      type: ACCESS_TYPE.PERSON,
    });
  }

  static schema(): SchemaObject {
    // campusCode may be null but tenantCode must be a string, so a grant filled without a tenant
    // code does not meet this schema.
    return {
      $schema: DRAFT_04,
      id: 'access.schema.json',
      type: 'object',
      properties: {
        id: { type: 'string' },
        displayName: { type: 'string' },
        tenantCode: { type: 'string' },
        campusCode: { type: ['string', 'null'] },
        permission: { type: 'string', enum: ['OWNER', 'READ', 'WRITE'] },
        type: { type: 'string', enum: ['CAMPUS', 'GROUP', 'PERSON', 'TENANT', 'SYSTEM'] },
      },
      required: ['id', 'displayName', 'tenantCode', 'campusCode', 'permission', 'type'],
    };
  }

  validate(): ValidationResult {
    return validateAgainst(Access.schema(), this);
  }
}

registerSchema(Access.schema());
