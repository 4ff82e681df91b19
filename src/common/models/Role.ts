/*
 * Fills a user's role and its scope from loose data, folding the older single groupId into the
 * groupIds list. The role name is checked against the known names only in validate, so a Role can
 * exist with a null or unknown role.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { ROLE_NAMES } from '../constants/roles';
import { warn } from '../helpers/log';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, deepCopy, textList, textOr } from './values';

export const GROUP_ID_DEPRECATED = 'Warning!! groupId from Role object has been deprecated, use groupIds as an array of string';

/** One role a user holds, scoped to a tenant, a campus, groups and template types. */
export class Role {
  role: string | null = null;
  campusCode: string | null = null;
  tenantCode: string | null = null;
  groupIds: string[] = [];
  types: string[] = [];

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    this.role = textOr(source.role, null);
    this.campusCode = textOr(source.campusCode, null);
    this.tenantCode = textOr(source.tenantCode, null);
    this.groupIds = textList(source.groupIds);
    this.types = textList(source.types);
    // groupIds has to be filled before this step, which compares against it and appends to it.
    // With groupIds ['a'] and groupId 'b' the result is ['a', 'b'] plus one warning; with groupId
    // 'a' nothing changes. The old id is not kept as a field of its own.
    const groupId = source.groupId;
    if (typeof groupId === 'string' && groupId !== '' && !this.groupIds.includes(groupId)) {
      warn(GROUP_ID_DEPRECATED);
      this.groupIds.push(groupId);
    }
    return this;
  }

  /**
   * campusCode and tenantCode may be null but must be present. Entries of types need only be
   * strings; no list of known types is applied here.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'role.schema.json',
      type: 'object',
      properties: {
        role: { type: 'string', enum: [...ROLE_NAMES] },
        campusCode: { type: ['string', 'null'] },
        tenantCode: { type: ['string', 'null'] },
        groupIds: { type: 'array', items: { type: 'string' } },
        groupName: { type: ['string', 'null'] },
        types: { type: 'array', items: { type: 'string' } },
      },
      required: ['role', 'campusCode', 'tenantCode', 'groupIds', 'types'],
    };
  }

  validate(): ValidationResult {
    return validateAgainst(Role.schema(), this);
  }
}

registerSchema(Role.schema());
