/*
 * Keeps the part of a template that a document carries with it: identity, name, scope, restriction
 * flags and expiry. Filling picks only these fields, so a whole template can be passed in and its
 * sections, status and rule set are left behind. The expiry rule and the types rule defined here
 * are also used by Template, which keeps both classes consistent.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { TEMPLATE_TYPE } from '../constants/documents';
import { objectIdOrNew, ObjectId } from './ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { asRecord, booleanOr, deepCopy, textList, textOr } from './values';

/**
 * Keeps finite non-zero numbers and turns everything else into null: 30 stays 30, while 0, NaN,
 * Infinity and the string '30' become null. Negative numbers pass through unchanged. A change here
 * affects Template as well.
 */
export function maxExpirationDaysOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : null;
}

/**
 * A function, so each schema gets its own rule object and its own copy of the keys. An empty list
 * satisfies the rule; only the entries are restricted.
 */
export const templateTypesRule = (): SchemaObject => ({ type: 'array', items: { type: 'string', enum: [...TEMPLATE_TYPE.keys] } });

/** The template as a document remembers it. */
export class TemplateReference {
  _id: ObjectId = new ObjectId();
  /**
   * The name falls back to '' here, which the schema accepts, whereas Template uses null and fails
   * validation without a name.
   */
  name = '';
  types: string[] = [];
  tenantCode: string[] = [];
  campusCode: string[] = [];
  preventClone = false;
  preventRemove = false;
  preventShare = false;
  preventEditTitle = false;
  maxExpirationDays: number | null = null;
  createBySystem = false;

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Data without an _id gets a newly made id, so a missing link to the template does not show up
    // as a validation error.
    this._id = objectIdOrNew(source._id);
    this.name = textOr(source.name, '');
    this.types = textList(source.types);
    this.tenantCode = textList(source.tenantCode);
    this.campusCode = textList(source.campusCode);
    this.preventClone = booleanOr(source.preventClone, false);
    this.preventRemove = booleanOr(source.preventRemove, false);
    this.preventShare = booleanOr(source.preventShare, false);
    this.preventEditTitle = booleanOr(source.preventEditTitle, false);
    this.maxExpirationDays = maxExpirationDaysOf(source.maxExpirationDays);
    this.createBySystem = booleanOr(source.createBySystem, false);
    return this;
  }

  /**
   * Extra properties are refused, so a field added to the class must be listed in properties, and
   * in required if it is mandatory.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'template-reference.schema.json',
      type: 'object',
      properties: {
        _id: { type: 'object' },
        name: { type: 'string' },
        types: templateTypesRule(),
        tenantCode: { type: 'array', items: { type: 'string' } },
        campusCode: { type: 'array', items: { type: 'string' } },
        preventClone: { type: 'boolean' },
        preventRemove: { type: 'boolean' },
        preventShare: { type: 'boolean' },
        preventEditTitle: { type: 'boolean' },
        maxExpirationDays: { type: ['number', 'null'] },
        createBySystem: { type: 'boolean' },
      },
      required: [
        '_id',
        'name',
        'types',
        'tenantCode',
        'campusCode',
        'preventClone',
        'preventRemove',
        'preventShare',
        'preventEditTitle',
        'maxExpirationDays',
        'createBySystem',
      ],
      additionalProperties: false,
    };
  }

  validate(): ValidationResult {
    return validateAgainst(TemplateReference.schema(), this);
  }
}

registerSchema(TemplateReference.schema());
