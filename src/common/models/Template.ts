/*
 * Builds a complete template from partial data, makes draft copies of existing ones and checks the
 * result against a strict schema. Data is deep-copied in the constructor, nested sections are
 * built through TemplateSection, and the remaining fields fall back to defaults. Cloning prepares
 * a plain record and sends it through the same constructor, so a copy gets the same defaults as
 * any other template.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { TEMPLATE_STATUS } from '../constants/documents';
import { objectIdOrNew, ObjectId } from './ids';
import { DRAFT_04, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { maxExpirationDaysOf, templateTypesRule } from './TemplateReference';
import { TemplateSection } from './TemplateSection';
import { asRecord, booleanOr, deepCopy, isRecord, listOf, nonEmptyTextOr, textList, textOr, type PlainRecord } from './values';

export const DEFAULT_RULE_SET = 'procedures/default.rules';

export interface TemplateAcknowledgement {
  showAcknowledgement: boolean;
  acknowledgeLabel: string | null;
  prompt: string | null;
}

/** The pattern procedures are made from: their sections and initial cards. */
export class Template {
  _id: ObjectId = new ObjectId();
  acknowledgement: TemplateAcknowledgement = { showAcknowledgement: false, acknowledgeLabel: '', prompt: '' };
  name: string | null = null;
  types: string[] = [];
  status: string = TEMPLATE_STATUS.DRAFT;
  sectionDefinitions: TemplateSection[] = [];
  maxExpirationDays: number | null = null;
  tenantCode: string[] = [];
  campusCode: string[] = [];
  preventClone = false;
  preventRemove = false;
  preventShare = false;
  preventEditTitle = false;
  createBySystem = false;
  /**
   * This is the value of a template built without data. One built from a record, even {}, gets
   * DEFAULT_RULE_SET through fillObject.
   */
  ruleSet = '';

  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // The id and the sections are built before any field is assigned, so if building one throws,
    // the instance keeps its earlier state.
    const id = objectIdOrNew(source._id);
    const sectionDefinitions = listOf(source.sectionDefinitions, (entry) => new TemplateSection(entry));
    this._id = id;
    // A fresh object is made on each fill and only the three known keys are read, so other keys in
    // the data are dropped.
    const acknowledgement = { showAcknowledgement: false, acknowledgeLabel: '', prompt: '' } as TemplateAcknowledgement;
    if (isRecord(source.acknowledgement)) {
      const given = source.acknowledgement;
      acknowledgement.showAcknowledgement = booleanOr(given.showAcknowledgement, false);
      acknowledgement.acknowledgeLabel = textOr(given.acknowledgeLabel, '');
      acknowledgement.prompt = textOr(given.prompt, '');
    }
    this.acknowledgement = acknowledgement;
    this.name = textOr(source.name, null);
    this.types = textList(source.types);
    // A missing or empty status means draft. Another string is kept, even an unknown one, and left
    // for validation to report.
    this.status = nonEmptyTextOr(source.status, TEMPLATE_STATUS.DRAFT);
    this.sectionDefinitions = sectionDefinitions;
    // Zero is stored as null, by the rule shared with TemplateReference.
    this.maxExpirationDays = maxExpirationDaysOf(source.maxExpirationDays);
    this.tenantCode = textList(source.tenantCode);
    this.campusCode = textList(source.campusCode);
    this.preventClone = booleanOr(source.preventClone, false);
    this.preventRemove = booleanOr(source.preventRemove, false);
    this.preventShare = booleanOr(source.preventShare, false);
    this.preventEditTitle = booleanOr(source.preventEditTitle, false);
    this.createBySystem = booleanOr(source.createBySystem, false);
    this.ruleSet = nonEmptyTextOr(source.ruleSet, DEFAULT_RULE_SET);
    return this;
  }

  /** A draft copy named "COPY of " and the source's name, with a new id. */
  static clone(template: unknown, overrides: PlainRecord = {}): Template {
    const source = deepCopy(asRecord(template));
    // Later entries win: the source, then the new name and draft status, then the overrides.
    // Cloning a template named 'A' gives 'COPY of A', but an override of { name: 'B' } gives 'B',
    // and an override may also set another status.
    const copy: PlainRecord = {
      ...source,
      name: `COPY of ${typeof source.name === 'string' ? source.name : ''}`,
      status: TEMPLATE_STATUS.DRAFT,
      ...asRecord(overrides),
    };
    // Removed after the merge, so an _id in the overrides is dropped too and the constructor
    // creates a new one. Ids inside sectionDefinitions are not removed here.
    delete copy._id;
    return new Template(copy);
  }

  /**
   * Every field is required and unknown ones are refused, so a new class field must be added to
   * both properties and required. Sections are checked only for being an array; their contents
   * need TemplateSection's own validate.
   */
  static schema(): SchemaObject {
    return {
      $schema: DRAFT_04,
      id: 'template.schema.json',
      type: 'object',
      properties: {
        _id: { type: 'object' },
        acknowledgement: {
          type: 'object',
          properties: {
            acknowledgeLabel: { type: ['null', 'string'] },
            prompt: { type: ['null', 'string'] },
            showAcknowledgement: { type: 'boolean' },
          },
        },
        name: { type: 'string' },
        types: templateTypesRule(),
        status: { type: 'string', enum: Object.values(TEMPLATE_STATUS) },
        maxExpirationDays: { type: ['number', 'null'] },
        sectionDefinitions: { type: 'array' },
        tenantCode: { type: 'array', items: { type: 'string' } },
        campusCode: { type: 'array', items: { type: 'string' } },
        preventClone: { type: 'boolean' },
        preventRemove: { type: 'boolean' },
        preventShare: { type: 'boolean' },
        preventEditTitle: { type: 'boolean' },
        createBySystem: { type: 'boolean' },
        ruleSet: { type: 'string' },
      },
      required: [
        '_id',
        'acknowledgement',
        'name',
        'types',
        'status',
        'sectionDefinitions',
        'maxExpirationDays',
        'tenantCode',
        'campusCode',
        'preventClone',
        'preventRemove',
        'preventShare',
        'preventEditTitle',
        'createBySystem',
        'ruleSet',
      ],
      additionalProperties: false,
    };
  }

  validate(): ValidationResult {
    return validateAgainst(Template.schema(), this);
  }
}

registerSchema(TemplateSection.schema());
registerSchema(Template.schema());
