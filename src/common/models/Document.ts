/*
 * Holds a procedure as a tree of sections and cards, builds it from loosely typed data, and
 * derives new procedures from templates or from existing ones. Input passes through the
 * constructor, which copies it, and then through fillObject, which normalises each field and
 * rebuilds the label map, family and band from the cards. The static builders prepare a plain
 * record and hand it to that same constructor, so their results are normalised like loaded data.
 * Loading fills gaps with defaults or null, and validate reports what still breaks the schema.
 * Importing the module also registers the schemas that validation refers to.
 */
import type { SchemaObject } from 'ajv-draft-04';

import { ACCESS_PERMISSION } from '../constants/access';
import { DOCUMENT_STATUS } from '../constants/documents';
import { validateLabel } from '../helpers/Helper';
import { Access } from './Access';
import {
  AcknowledgementCard,
  addCount,
  buildRequiredSignatures,
  buildSignatures,
  Card,
  ConditionCard,
  DEFAULT_ACKNOWLEDGE_LABEL,
  type RequiredSignature,
  type Signature,
} from './cards';
import { DETAIL_CARD_CLASSES } from './cards/detailCards';
import { ChemicalCard } from './cards/ChemicalCard';
import { InventoryCard } from './cards/InventoryCard';
import { DocumentSection } from './DocumentSection';
import { FileReference } from './FileReference';
import { objectIdOrNew, ObjectId } from './ids';
import { PersonReference } from './PersonReference';
import { DRAFT_04, nullable, registerSchema, validateAgainst, type ValidationResult } from './schemaRegistry';
import { TemplateReference } from './TemplateReference';
import { asRecord, dateOrNull, deepCopy, isRecord, listOf, nonEmptyTextOr, textList, type PlainRecord } from './values';

export const DEFAULT_DOCUMENT_PROMPT = 'I have read and understood this document';
/**
 * Shared constant: fillObject spreads it into a new array for each document, so editing one
 * document's steps can't alter the default.
 */
export const DEFAULT_WORKFLOW_STEPS = [DOCUMENT_STATUS.DRAFT, DOCUMENT_STATUS.READY_FOR_USE] as const;
export const INVALID_LABEL_MESSAGE = 'Invalid type (expecting string, boolean or number) for values on label';

export interface DocumentAcknowledgement {
  acknowledgeLabel: string;
  prompt: string;
  requiredSignatures: RequiredSignature[];
  signatures: Signature[];
  showAcknowledgement: boolean;
}

export interface DocumentCounts {
  labels: string[];
  counts: number[];
}

/**
 * A function rather than a constant, so each document gets its own signature arrays instead of
 * sharing one pair.
 */
const defaultAcknowledgement = (): DocumentAcknowledgement => ({
  acknowledgeLabel: DEFAULT_ACKNOWLEDGE_LABEL,
  prompt: DEFAULT_DOCUMENT_PROMPT,
  requiredSignatures: [],
  signatures: [],
  showAcknowledgement: false,
});

/**
 * Starts from the defaults and overwrites only what the input supplies in usable form, so a
 * missing or non-record block yields a complete default one.
 */
function buildAcknowledgement(value: unknown): DocumentAcknowledgement {
  const block = defaultAcknowledgement();
  if (!isRecord(value)) return block;
  block.prompt = nonEmptyTextOr(value.prompt, block.prompt);
  block.acknowledgeLabel = nonEmptyTextOr(value.acknowledgeLabel, block.acknowledgeLabel);
  if (Array.isArray(value.signatures)) block.signatures = buildSignatures(value.signatures);
  // Must follow the signatures line: the required signatures are built against the signatures
  // already placed in the block.
  if (Array.isArray(value.requiredSignatures)) block.requiredSignatures = buildRequiredSignatures(value.requiredSignatures, block.signatures);
  // Only the boolean true turns this on; 'true' or 1 leaves it false.
  block.showAcknowledgement = value.showAcknowledgement === true;
  return block;
}

const personOrNull = (value: unknown): PersonReference | null => (isRecord(value) ? new PersonReference(value) : null);

/**
 * Accepts whole numbers and turns everything else into 0: 4 stays 4, while 2.5, '4' and NaN become
 * 0. Negative whole numbers pass, and the zero test turns -0 into plain 0.
 */
function revisionOf(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value !== 0 ? value : 0;
}

/**
 * Matches anywhere in the key, colon included: 'family:12' is dropped and 'family' is kept. Card
 * family and band ids are held in their own arrays, not in the label map.
 */
function isLabelKeyKept(key: string): boolean {
  return !key.includes('band:') && !key.includes('family:');
}

/**
 * Gives the card a new id and, unless attachments are kept, an empty attachment list. The copy is
 * shallow, which is enough because clone has already deep-copied the source and the Document
 * constructor copies again.
 */
function cloneCard(card: PlainRecord, keepAttachments: boolean): PlainRecord {
  const copy: PlainRecord = { ...card, id: new ObjectId(), attachments: keepAttachments ? card.attachments : [] };
  // Signatures given on the source card don't carry over to the copy; the other details do.
  if (card.type === 'ACKNOWLEDGEMENT' && isRecord(card.details)) copy.details = { ...card.details, signatures: [] };
  return copy;
}

/**
 * Both limits are enforced by the schema only. A title of 301 characters is loaded unchanged and
 * then fails validate.
 */
export const TITLE_MAX_LENGTH = 300;
export const DESCRIPTION_MAX_LENGTH = 5000;

/** A procedure: a titled, access-controlled list of sections of cards. */
export class Document {
  _id: ObjectId = new ObjectId();
  seriesId: ObjectId | null = null;
  revision = 0;
  template: TemplateReference | null = null;
  title: string | null = null;
  description: string | null = null;
  sections: DocumentSection[] = [];
  status: string = DOCUMENT_STATUS.DRAFT;
  access: Access[] = [];
  acknowledgement: DocumentAcknowledgement = defaultAcknowledgement();
  createdBy: PersonReference | null = null;
  createdDate: Date | null = null;
  lastModifiedBy: PersonReference | null = null;
  lastModifiedDate: Date | null = null;
  expirationDate: Date | null = null;
  readyForUseDate: Date | null = null;
  readyForUseBy: PersonReference | null = null;
  label: PlainRecord = {};
  workflowSteps: string[] = [];
  /** Chemical family ids reported by the cards. */
  family: unknown[] = [];
  /** Chemical band ids reported by the cards. */
  band: unknown[] = [];

  /**
   * Without data the field initialisers stand, so template is null and workflowSteps is empty. An
   * empty record does go through fillObject and gets a TemplateReference and the default steps.
   * The deep copy is made here, so a direct call to fillObject works on the caller's own data.
   */
  constructor(data?: unknown) {
    if (data !== undefined && data !== null) this.fillObject(deepCopy(asRecord(data)));
  }

  fillObject(data: Record<string, unknown>): this {
    const source = asRecord(data);
    // Everything that can fail (ids, nested records) is built before any field changes.
    const id = objectIdOrNew(source._id);
    const seriesId = objectIdOrNew(source.seriesId);
    const template = new TemplateReference(isRecord(source.template) ? source.template : {});
    const sections = listOf(source.sections, (entry) => new DocumentSection(entry));
    const access = listOf(source.access, (entry) => new Access(entry));

    this._id = id;
    this.seriesId = seriesId;
    this.revision = revisionOf(source.revision);
    this.template = template;
    this.title = nonEmptyTextOr(source.title, null);
    this.description = nonEmptyTextOr(source.description, null);
    this.sections = sections;
    this.status = nonEmptyTextOr(source.status, DOCUMENT_STATUS.DRAFT);
    this.access = access;
    this.acknowledgement = buildAcknowledgement(source.acknowledgement);
    this.createdBy = personOrNull(source.createdBy);
    this.createdDate = dateOrNull(source.createdDate);
    this.lastModifiedBy = personOrNull(source.lastModifiedBy);
    this.lastModifiedDate = dateOrNull(source.lastModifiedDate);
    this.expirationDate = dateOrNull(source.expirationDate);
    this.readyForUseDate = dateOrNull(source.readyForUseDate);
    this.readyForUseBy = personOrNull(source.readyForUseBy);
    // An empty array in the input stays empty; the defaults apply only when the value isn't an
    // array.
    this.workflowSteps = Array.isArray(source.workflowSteps) ? textList(source.workflowSteps) : [...DEFAULT_WORKFLOW_STEPS];
    // Family and band are never read from the input. They're cleared here because getLabel appends
    // to them, and a second fillObject on the same instance would otherwise keep the ids of the
    // old cards.
    this.family = [];
    this.band = [];
    this.label = {};
    // Without a label record getLabel isn't called, so label, family and band all stay empty
    // whatever the cards hold.
    if (isRecord(source.label)) {
      const kept: PlainRecord = {};
      for (const [key, value] of Object.entries(source.label)) if (isLabelKeyKept(key)) kept[key] = value;
      this.label = kept;
      // getLabel reads this.label and this.sections, so both must be assigned before this call.
      this.label = this.getLabel();
    }
    return this;
  }

  /** Sets the expiration to local midnight, the given number of calendar days from today. */
  setExpirationDate(days: number): this {
    if (typeof days !== 'number' || !Number.isFinite(days)) return this;
    const date = new Date();
    date.setHours(0, 0, 0, 0);
    // Moving the day of the month, rather than adding 24-hour spans, keeps local midnight across
    // clock changes and rolls over month ends: 5 days from 30 January is 4 February. Fractions are
    // cut towards zero, so 1.9 counts as 1.
    date.setDate(date.getDate() + Math.trunc(days));
    this.expirationDate = date;
    return this;
  }

  /** Counted quantities by label, in the order the labels first appear. */
  calculateCounts(): DocumentCounts {
    let counts = new Map<string, number>();
    for (const section of this.sections) {
      for (const card of section.cards) {
        // A condition card is consulted only when addCount reports that it didn't count the card.
        // It receives the running map and returns the one to carry on with, which is why counts is
        // reassigned.
        if (!addCount(counts, card) && card instanceof ConditionCard) counts = card.calculateCounts(counts);
      }
    }
    // Both arrays come from the same map in insertion order, so labels[i] belongs to counts[i].
    return { labels: [...counts.keys()], counts: [...counts.values()] };
  }

  /** The label map merged with the cards' labels. Appends the cards' family and band ids each call. */
  getLabel(): PlainRecord {
    let label: PlainRecord = { ...this.label };
    for (const section of this.sections) {
      for (const card of section.cards) {
        // Not every card type has getLabel, so the cast makes it optional and the next check skips
        // cards without it.
        const labelled = card as Card<object> & { getLabel?: () => unknown };
        if (typeof labelled.getLabel !== 'function') continue;
        const result = labelled.getLabel();
        // Chemical results go to the family and band arrays, not to the label map. Other cards'
        // records are merged in order, so on a shared key a later card wins over an earlier one
        // and over the stored label.
        if (card.type === 'CHEMICAL') this.family.push(...(Array.isArray(result) ? result : []));
        else if (card.type === 'CHEMICAL_BAND') this.band.push(...(Array.isArray(result) ? result : []));
        else if (isRecord(result)) label = { ...label, ...result };
      }
    }
    return label;
  }

  /**
   * Adds a check of the label values to the schema result, since the schema only requires label to
   * be an object. Both kinds of error end up in the one list.
   */
  validate(): ValidationResult {
    const result = validateAgainst(Document.schema(), this);
    if (!validateLabel(this.label)) {
      result.valid = false;
      result.errors.push({ message: INVALID_LABEL_MESSAGE, schemaPath: '#/properties/label' });
    }
    return result;
  }

  /** A new procedure from a template: its sections and cards with new ids, its acknowledgement. */
  static fromTemplate(template: unknown, overrides: PlainRecord = {}): Document {
    const source = deepCopy(asRecord(template));
    const status = source.createBySystem === true ? DOCUMENT_STATUS.READY_FOR_USE_BY_SYSTEM : DOCUMENT_STATUS.DRAFT;
    // Turns each section definition into a section: its cardDefinitions become cards, and the old
    // key is removed once they've been copied over.
    const sections = listOf(source.sectionDefinitions, (definition) => {
      const section: PlainRecord = { ...definition, id: new ObjectId() };
      section.cards = listOf(definition.cardDefinitions, (card) => ({ ...card, id: new ObjectId() }));
      delete section.cardDefinitions;
      return section;
    });
    // Overrides are spread first, so acknowledgement, sections, template and status from here win
    // over them. An override can set the title, for example, but not the status.
    return new Document({ ...asRecord(overrides), acknowledgement: source.acknowledgement, sections, template: source, status });
  }

  /**
   * A draft copy with a new id. Without `keepSeries` it also starts a new series: new series
   * id, revision 0, the title followed by "-clone", and the person (when given) as sole owner.
   */
  static clone(document: unknown, overrides: PlainRecord = {}, keepSeries = false, person: unknown = null): Document {
    const source = deepCopy(asRecord(document));
    // Without a person record the copy has no creator, and its access list stays that of the
    // source.
    const owner = isRecord(person) ? person : null;
    const access = owner ? [Access.fromPerson(owner, ACCESS_PERMISSION.OWNER)] : source.access;
    const copy: PlainRecord = {
      ...source,
      createdBy: owner ? new PersonReference(owner) : null,
      createdDate: new Date(),
      expirationDate: null,
      lastModifiedBy: null,
      lastModifiedDate: null,
      readyForUseBy: null,
      readyForUseDate: null,
      status: DOCUMENT_STATUS.DRAFT,
      acknowledgement: { ...asRecord(source.acknowledgement), signatures: [] },
    };
    // When the series is kept, the series id, revision, title and access carry over from the
    // source unless overridden.
    if (!keepSeries) {
      copy.seriesId = new ObjectId();
      copy.revision = 0;
      copy.title = `${typeof source.title === 'string' ? source.title : ''}-clone`;
      copy.access = access;
    }
    // Applied after the resets, so an override can replace any of them, including status and
    // createdDate.
    Object.assign(copy, deepCopy(asRecord(overrides)));
    // Removed after the overrides, so neither the source nor an override can pass its _id to the
    // copy.
    delete copy._id;
    // Also runs after the overrides, so sections supplied there get new ids as well.
    copy.sections = listOf(copy.sections, (section) => ({
      ...section,
      id: new ObjectId(),
      cards: listOf(section.cards, (card) => cloneCard(card, keepSeries)),
    }));
    return new Document(copy);
  }

  /** A copy (new series, no owner change) in which every card and allowable card permits comments. */
  static cloneWithCommentsAllowed(document: unknown, overrides: PlainRecord = {}): Document {
    const copy = Document.clone(document, overrides, false, null);
    const title = asRecord(document).title;
    // Puts the source title back in place of the one clone produced, so there's no '-clone' suffix
    // and a title override has no effect.
    copy.title = typeof title === 'string' && title !== '' ? title : null;
    for (const section of copy.sections) {
      for (const card of section.cards) card.allowComment = true;
      for (const entry of section.allowableCards) entry.allowComment = true;
    }
    return new Document(copy);
  }

  /**
   * Every field of the class must be listed here, because additionalProperties is false. Dates are
   * held as Date objects, hence the type 'object'. Only some fields accept null: a document with
   * no title loads with null and then fails validation, whereas a null description or
   * expirationDate passes.
   */
  static schema(): SchemaObject {
    const person = { $ref: 'person-reference.schema.json' };
    return {
      $schema: DRAFT_04,
      id: 'document.schema.json',
      type: 'object',
      properties: {
        _id: { type: ['object', 'null'] },
        seriesId: { type: 'object' },
        revision: { type: 'integer' },
        template: { $ref: 'template-reference.schema.json' },
        // Long enough for any real title and summary; a search answer carries both.
        title: { type: 'string', maxLength: TITLE_MAX_LENGTH },
        description: { type: ['string', 'null'], maxLength: DESCRIPTION_MAX_LENGTH },
        sections: { type: 'array' },
        status: { type: 'string', enum: Object.values(DOCUMENT_STATUS) },
        access: { type: 'array' },
        acknowledgement: {
          type: 'object',
          properties: {
            acknowledgeLabel: { type: 'string' },
            prompt: { type: 'string' },
            requiredSignatures: { type: 'array' },
            signatures: { type: 'array' },
            showAcknowledgement: { type: 'boolean' },
          },
        },
        createdBy: person,
        createdDate: { type: 'object' },
        lastModifiedBy: person,
        lastModifiedDate: { type: 'object' },
        expirationDate: { type: ['object', 'null'] },
        readyForUseDate: { type: ['object', 'null'] },
        readyForUseBy: nullable(person),
        label: { type: 'object' },
        workflowSteps: { type: 'array' },
        family: { type: 'array' },
        band: { type: 'array' },
      },
      required: [
        '_id',
        'seriesId',
        'revision',
        'template',
        'title',
        'description',
        'sections',
        'status',
        'access',
        'acknowledgement',
        'createdBy',
        'createdDate',
        'lastModifiedBy',
        'lastModifiedDate',
        'expirationDate',
        'readyForUseDate',
        'readyForUseBy',
        'label',
        'workflowSteps',
        'family',
        'band',
      ],
      additionalProperties: false,
    };
  }
}

// Includes the person and template schemas that the document schema points to by $ref.
// DocumentSection and FileReference also register themselves on import, so registerSchema receives
// those ids more than once.
for (const schema of [
  Access.schema(),
  PersonReference.schema(),
  TemplateReference.schema(),
  DocumentSection.schema(),
  FileReference.schema(),
  Card.schema(),
  AcknowledgementCard.schema(),
  ChemicalCard.schema(),
  ConditionCard.schema(),
  InventoryCard.schema(),
  ...DETAIL_CARD_CLASSES.map((cardClass) => cardClass.schema()),
]) {
  registerSchema(schema);
}
registerSchema(Document.schema());
