/*
 * Pins how documents and templates are built from loose data, serialized, validated, counted and
 * cloned. Many document cases start from procedure(), a complete record, and spread changes over
 * it for the field under test. The fromTemplate cases share one template and the clone cases share
 * one source document, so they depend on those operations leaving their input unchanged.
 */
import { Access } from './Access';
import { AcknowledgementCard, CheckboxCard } from './cards';
import { DESCRIPTION_MAX_LENGTH, Document, TITLE_MAX_LENGTH } from './Document';
import { DocumentSection } from './DocumentSection';
import { ObjectId } from './ids';
import { PersonReference } from './PersonReference';
import { Template } from './Template';
import { TemplateReference } from './TemplateReference';
import { TemplateSection } from './TemplateSection';

/**
 * The two ids differ only in their last digit. Tests compare against them to tell an id that was
 * kept from one that was newly generated.
 */
const HEX = '5f1d7a3b2c9e4d0012345678';
const HEX2 = '5f1d7a3b2c9e4d0012345679';
const person = { userId: 'u1', firstName: 'Ada', lastName: 'Lee', campusCode: 'ORV_MAIN' };
/**
 * Written exactly as Date.toISOString prints it, with milliseconds and Z, so a date that goes
 * through JSON can be compared as text.
 */
const when = '2024-05-06T07:08:09.010Z';
/**
 * count is unknown so that the counting cases can pass text or undefined.
 */
const checkbox = (label: string, count: unknown) => ({ type: 'CHECKBOX', details: { optionsId: 'o', countLabel: label, count } });

/**
 * Returns a new record on each call, so a test may mutate its nested sections, though person is
 * one shared object. createdDate is ISO text and lastModifiedDate epoch milliseconds, which puts
 * both input forms through the date conversion. extra comes last and replaces whole top-level
 * fields.
 */
function procedure(extra: Record<string, unknown> = {}) {
  return {
    _id: HEX,
    title: 'Lockout press 4',
    template: { _id: HEX2, types: ['LOTO'], name: 'LOTO' },
    createdBy: person,
    lastModifiedBy: person,
    createdDate: when,
    lastModifiedDate: Date.parse(when),
    access: [{ id: 'u1', displayName: 'Ada Lee', permission: 'OWNER', type: 'PERSON' }, { id: 'u2', permission: 'REVIEW', type: 'PERSON' }],
    acknowledgement: {
      prompt: 'Read it',
      signatures: [{ person: { userId: 'u2' }, date: when }],
      requiredSignatures: [{ person: { userId: 'u2' } }],
    },
    sections: [
      {
        id: HEX,
        header: 'Steps',
        allowableCards: [{ type: 'TEXT', displayName: 'Text' }],
        cards: [
          { type: 'TEXT', id: HEX2, attachments: [{ id: HEX, token: 't' }], details: { text: 'Isolate' } },
          { type: 'ACKNOWLEDGEMENT', details: { signatures: [{ person: { userId: 'u2' } }], requiredSignatures: [{ person: { userId: 'u2' } }] } },
        ],
      },
    ],
    ...extra,
  };
}

describe('building a document', () => {
  test('from nothing holds the defaults; from data it fills series, steps and template', () => {
    // Without data nothing is filled in, so even the series id is missing; a single field, as in
    // the next builds, is enough to bring in the fill defaults.
    const empty = new Document();
    expect(empty.seriesId).toBeNull();
    expect(empty.workflowSteps).toEqual([]);
    expect(empty.template).toBeNull();

    // Identical input must still give two different series ids, which a default created once and
    // shared would not.
    const [a, b] = [new Document({ title: 'x' }), new Document({ title: 'x' })];
    expect(a.seriesId).toBeInstanceOf(ObjectId);
    expect(a.seriesId?.toHexString()).not.toBe(b.seriesId?.toHexString());
    expect(a.workflowSteps).toEqual(['DRAFT', 'READY_FOR_USE']);
    expect(a.template).toBeInstanceOf(TemplateReference);
    expect(a.acknowledgement.prompt).toBe('I have read and understood this document');
  });

  // Each row gives one field, the raw value and the stored result. Revision '2' becomes 0 because
  // text is not parsed as a number, while createdDate 0 is a real date, the epoch, and not a
  // missing one. In the access row the entries that are not records are dropped, leaving one grant
  // out of three.
  test.each([
    ['title', '', null],
    ['description', '', null],
    ['status', '', 'DRAFT'],
    ['revision', 0, 0],
    ['revision', 2, 2],
    ['revision', '2', 0],
    ['createdDate', 'not a date', null],
    ['createdDate', 0, new Date(0)],
    ['createdBy', 'someone', null],
    ['sections', { not: 'a list' }, []],
    ['access', [null, 'x', { id: 'g1' }], [new Access({ id: 'g1' })]],
  ])('%s given %p becomes %p', (field, value, expected) => {
    expect(new Document({ [field]: value })[field as keyof Document]).toEqual(expected);
  });

  test('a required signature is signed exactly when a signature names its person', () => {
    const document = new Document({
      acknowledgement: {
        showAcknowledgement: 'yes',
        signatures: [{ person: { userId: 'u1' } }, { person: {} }],
        requiredSignatures: [{ person: { userId: 'u1' }, hasSigned: false }, { person: { userId: 'u9' }, hasSigned: true }, { person: {} }],
      },
    });
    // hasSigned is worked out from the signatures and the given flag is ignored: u1 turns from
    // false to true, u9 from true to false. The third entry stays false although a signature also
    // lacks a userId, so two missing ids do not count as a match.
    expect(document.acknowledgement.requiredSignatures.map((s) => s.hasSigned)).toEqual([true, false, false]);
    // The signature came without a date and is given one.
    expect(document.acknowledgement.signatures[0].date).toBeInstanceOf(Date);
    // Only a real boolean would do here; the text 'yes' is not read as true.
    expect(document.acknowledgement.showAcknowledgement).toBe(false);
  });

  test('the JSON form keeps the field order, ids as hex text and dates as ISO text', () => {
    const json = JSON.parse(JSON.stringify(new Document(procedure())));
    // Array comparison is order-sensitive, so moving, adding or removing a serialized field of
    // Document fails here.
    expect(Object.keys(json)).toEqual([
      '_id', 'seriesId', 'revision', 'template', 'title', 'description', 'sections', 'status', 'access',
      'acknowledgement', 'createdBy', 'createdDate', 'lastModifiedBy', 'lastModifiedDate', 'expirationDate',
      'readyForUseDate', 'readyForUseBy', 'label', 'workflowSteps', 'family', 'band',
    ]);
    expect(json._id).toBe(HEX);
    expect(json.createdDate).toBe(when);
    expect(json.lastModifiedDate).toBe(when);
    expect(json.sections[0].cards[0].id).toBe(HEX2);
    expect(json.acknowledgement.signatures[0]).toEqual({ person: expect.objectContaining({ userId: 'u2' }), date: when });
    // Builds again from the parsed JSON, proving that the hex text is accepted back as the same
    // id.
    expect(new Document(json).sections[0].cards[0].id?.toHexString()).toBe(HEX2);
  });

  test('sections are movable unless they say otherwise; template sections only when they say so', () => {
    // The defaults are opposite: a document section gives up isMovable only for false, a template
    // section gains it only for true. Text such as 'no' or 'yes' counts as not given in both.
    expect([undefined, 'no', false].map((isMovable) => new DocumentSection({ isMovable }).isMovable)).toEqual([true, true, false]);
    expect([undefined, 'yes', true].map((isMovable) => new TemplateSection({ isMovable }).isMovable)).toEqual([false, false, true]);
    expect(new DocumentSection({ header: '' }).header).toBeNull();
  });

  test('a bad id anywhere fails the whole build; the input is never shared', () => {
    const data = procedure();
    // The bad id sits on a card inside a section, so the error has to travel up through both
    // levels.
    expect(() => new Document({ ...data, sections: [{ cards: [{ type: 'TEXT', id: 'bad' }] }] })).toThrow(/hex string/);
    const document = new Document(data);
    // The new title is acceptable and only seriesId is bad, yet the title must stay as it was: a
    // refill takes effect completely or not at all.
    expect(() => document.fillObject({ ...data, title: 'Changed', seriesId: 'bad' })).toThrow();
    expect(document.title).toBe('Lockout press 4');
    // Changes the caller's data after the build; the document must still read 'Isolate', which
    // needs a deep copy and not just a copy of the top level.
    (data.sections[0].cards[0].details as { text: string }).text = 'mutated';
    expect((document.sections[0].cards[0].details as { text: string }).text).toBe('Isolate');
  });

  test('a very large procedure builds in one pass', () => {
    const cards = Array.from({ length: 5000 }, (_, i) => ({ type: 'TEXT', details: { text: `step ${i}` } }));
    expect(new Document({ sections: [{ cards }] }).sections[0].cards).toHaveLength(5000);
  });
});

describe('labels', () => {
  test('keys with "family:" or "band:" are dropped and the cards fill family and band', () => {
    const document = new Document({
      label: { site: 'north', 'family:acids': true, 'x-band:3': 1, count: 2 },
      sections: [{ cards: [{ type: 'CHEMICAL', details: { family: { _id: 'f1' } } }, { type: 'CHEMICAL_BAND', details: { band: { _id: 'b1' } } }] }],
    });
    // 'x-band:3' goes too, so the text is matched anywhere in the key and not only at its start.
    expect(document.label).toEqual({ site: 'north', count: 2 });
    expect(document.family).toEqual(['f1']);
    expect(document.band).toEqual(['b1']);
    // Building has already collected the ids once. Another getLabel call appends to the same
    // arrays without clearing them, so ['f1'] becomes ['f1', 'f1'].
    document.getLabel();
    expect(document.family).toEqual(['f1', 'f1']);
  });

  test('without a label map, the label is empty and family and band stay empty', () => {
    // The card does carry a family id; it is the absent label map that keeps it from being
    // collected.
    const document = new Document({ sections: [{ cards: [{ type: 'CHEMICAL', details: { family: { _id: 'f1' } } }] }] });
    expect([document.label, document.family, document.band]).toEqual([{}, [], []]);
  });
});

describe('validate', () => {
  test('a default document does not validate; a complete one does', () => {
    const paths = new Document().validate().errors.map((e) => e.instancePath);
    // arrayContaining requires these paths but tolerates further errors.
    expect(paths).toEqual(expect.arrayContaining(['/title', '/createdBy', '/createdDate', '/lastModifiedBy', '/lastModifiedDate']));
    // The second grant's permission, REVIEW, is not in the list of Access.schema(), so this also
    // pins that a document with such a grant validates.
    expect(new Document(procedure()).validate()).toEqual({ valid: true, errors: [] });
  });

  test('a label holding a list fails with the label message, beside the schema errors', () => {
    const document = new Document(procedure());
    // Assigned after the build, so no conversion runs and validate meets the raw values.
    document.label = { tags: ['a'] };
    document.status = 'LOST';
    const result = document.validate();
    expect(result.valid).toBe(false);
    // Exactly two messages in this order: the schema error for status first, then the label check,
    // which reports the list once.
    expect(result.errors.map((e) => e.message)).toEqual([
      'must be equal to one of the allowed values',
      'Invalid type (expecting string, boolean or number) for values on label',
    ]);
  });

  // The limits are inclusive: a text of exactly the maximum length passes and one more character
  // fails.
  test.each([
    ['a title at the limit', { title: 'x'.repeat(TITLE_MAX_LENGTH) }, []],
    ['a title over the limit', { title: 'x'.repeat(TITLE_MAX_LENGTH + 1) }, ['/title']],
    ['a description at the limit', { description: 'x'.repeat(DESCRIPTION_MAX_LENGTH) }, []],
    ['a description over the limit', { description: 'x'.repeat(DESCRIPTION_MAX_LENGTH + 1) }, ['/description']],
  ])('%s', (_name, change, paths) => {
    // Comparing the complete list of paths also proves that the long text causes no second error
    // elsewhere.
    expect(new Document({ ...procedure(), ...change }).validate().errors.map((e) => e.instancePath)).toEqual(paths);
  });

  test('never throws, even on a record broken after building', () => {
    const document = new Document(procedure());
    // The casts get past the type checker to set values that a build would not leave. Code that
    // walks sections or reads the template would trip over them, yet validate has to answer with
    // an invalid result.
    (document as unknown as Record<string, unknown>).template = 'broken';
    (document as unknown as Record<string, unknown>).sections = null;
    expect(document.validate().valid).toBe(false);
  });
});

describe('counts and expiration', () => {
  // Each row holds the card lists of the sections, then the expected labels and counts, which pair
  // up by position. For Tags 1, Locks 2, Tags 4 the sums are 5 and 2, in the order the labels
  // first appear. Undefined and 'two' add 0 but '3' adds 3, and their label is still listed. Cards
  // inside a condition join the same totals, so Locks gives 1 + 2 = 3.
  test.each([
    ['no counting cards', [[{ type: 'TEXT', details: { text: 'x' } }]], [], []],
    ['one label across sections', [[checkbox('Locks', 2)], [checkbox('Locks', 3)]], ['Locks'], [5]],
    ['labels in first-seen order', [[checkbox('Tags', 1), checkbox('Locks', 2), checkbox('Tags', 4)]], ['Tags', 'Locks'], [5, 2]],
    ['counts that are not numbers add nothing', [[checkbox('Locks', undefined), checkbox('Locks', 'two'), checkbox('Locks', '3')]], ['Locks'], [3]],
    [
      'a condition card adds its chosen cards',
      [[checkbox('Locks', 1), { type: 'CONDITION', details: { value: 'Yes', cards: [checkbox('Locks', 2), checkbox('Keys', 1)] } }]],
      ['Locks', 'Keys'],
      [3, 1],
    ],
  ])('%s', (_name, sections, labels, counts) => {
    const document = new Document({ sections: (sections as unknown[][]).map((cards) => ({ cards })) });
    expect(document.calculateCounts()).toEqual({ labels, counts });
  });

  test('setExpirationDate gives local midnight the given days from today', () => {
    const expected = new Date();
    expected.setHours(0, 0, 0, 0);
    // Moves the calendar day instead of adding 30 × 24 hours, so the result stays at local
    // midnight across a clock change; setDate rolls over into the next month by itself.
    expected.setDate(expected.getDate() + 30);
    const document = new Document().setExpirationDate(30);
    expect(document.expirationDate?.getTime()).toBe(expected.getTime());
    // NaN must leave the date set just before in place and not turn it into an invalid one.
    document.setExpirationDate(Number.NaN);
    expect(document.expirationDate?.getTime()).toBe(expected.getTime());
  });
});

describe('fromTemplate', () => {
  // The second section leaves out isMovable, cards and allowableCards, so the tests can see which
  // defaults reach the document.
  const template = new Template({
    name: 'LOTO',
    types: ['LOTO'],
    acknowledgement: { showAcknowledgement: true, prompt: 'Sign below' },
    sectionDefinitions: [
      { id: HEX, header: 'Steps', isMovable: true, allowableCards: [{ type: 'TEXT' }], cardDefinitions: [{ type: 'TEXT', id: HEX2, details: { text: 'Isolate' } }] },
      { header: 'Sign' },
    ],
  });
  // status and sections are here to be ignored, since the template decides both; title, createdBy
  // and access are meant to be taken over.
  const overrides = {
    title: 'untitled',
    description: null,
    createdBy: new PersonReference(person),
    status: 'ARCHIVED',
    sections: [],
    access: [Access.fromPerson(new PersonReference(person), 'OWNER')],
  };

  test.each([
    [false, 'DRAFT'],
    [true, 'READY_FOR_USE_BY_SYSTEM'],
  ])('createBySystem %p gives status %p, whatever the overrides say', (createBySystem, status) => {
    // The spread makes a plain object of the template's own fields, so createBySystem can vary
    // without touching the shared template.
    expect(Document.fromTemplate({ ...template, createBySystem }, overrides).status).toBe(status);
  });

  test('sections and cards are the template\'s, with new ids; the template is remembered', () => {
    const document = Document.fromTemplate(template, overrides);
    // 'Sign' must stay immovable: the template's default of false is carried over explicitly,
    // where a document section built without the field would be movable.
    expect(document.sections.map((s) => [s.header, s.isMovable, s.allowableCards])).toEqual([
      ['Steps', true, [{ type: 'TEXT' }]],
      ['Sign', false, []],
    ]);
    expect(document.sections[0].id?.toHexString()).not.toBe(HEX);
    expect(document.sections[0].cards[0].id?.toHexString()).not.toBe(HEX2);
    expect(document.sections[0].cards[0].details).toEqual({ text: 'Isolate' });
    expect(document.template?._id.toHexString()).toBe(template._id.toHexString());
    expect(document.template?.types).toEqual(['LOTO']);
    // The template gives no acknowledgeLabel, which a template stores as ''; the document then
    // shows its own default text instead of the blank.
    expect(document.acknowledgement).toMatchObject({ showAcknowledgement: true, prompt: 'Sign below', acknowledgeLabel: 'Acknowledged by:' });
    expect(document.title).toBe('untitled');
    expect(document.access.map((a) => [a.id, a.permission])).toEqual([['u1', 'OWNER']]);
    // The template still has its old section id, so the new ids were given to copies.
    expect(template.sectionDefinitions[0].id?.toHexString()).toBe(HEX);
  });
});

describe('clone', () => {
  // Every field that clone resets starts with a value here, such as revision 3 and the
  // ready-for-use dates, because a reset of an empty field would prove nothing.
  const source = new Document(procedure({ status: 'READY_FOR_USE', revision: 3, readyForUseBy: person, readyForUseDate: when, expirationDate: when }));

  test('starts a new series: new ids, "-clone", a draft without attachments or signatures', () => {
    const copy = Document.clone(source, {}, false, { userId: 'u7', firstName: 'Bo', lastName: 'Kim', campusCode: 'KES_EAST' });
    expect(copy._id.toHexString()).not.toBe(source._id.toHexString());
    expect(copy.seriesId?.toHexString()).not.toBe(source.seriesId?.toHexString());
    expect([copy.title, copy.status, copy.revision]).toEqual(['Lockout press 4-clone', 'DRAFT', 0]);
    expect([copy.expirationDate, copy.lastModifiedBy, copy.lastModifiedDate, copy.readyForUseBy, copy.readyForUseDate]).toEqual([null, null, null, null, null]);
    // The person passed in has no tenantCode; KESTREL is derived from the campus code KES_EAST.
    expect(copy.createdBy).toMatchObject({ userId: 'u7', tenantCode: 'KESTREL' });
    expect(copy.createdDate).toBeInstanceOf(Date);
    // A new series belongs to the person cloning it: both source grants give way to a single OWNER
    // grant.
    expect(copy.access.map((a) => [a.id, a.permission, a.type])).toEqual([['u7', 'OWNER', 'PERSON']]);
    expect(copy.acknowledgement.signatures).toEqual([]);
    // The demand for a signature survives the clone, but u2, who had signed the source, counts as
    // unsigned again.
    expect(copy.acknowledgement.requiredSignatures.map((s) => s.hasSigned)).toEqual([false]);
    expect(copy.sections[0].id?.toHexString()).not.toBe(HEX);
    expect(copy.sections[0].cards[0].id?.toHexString()).not.toBe(HEX2);
    expect(copy.sections[0].cards[0].attachments).toEqual([]);
    const acknowledgement = copy.sections[0].cards[1] as AcknowledgementCard;
    expect(acknowledgement.details.signatures).toEqual([]);
    // The card still requires u2 to sign and its signatures are gone, so it cannot be valid yet.
    expect(acknowledgement.isValid).toBe(false);
  });

  test('without a person the creator is empty and the access list stays', () => {
    const copy = Document.clone(source);
    expect(copy.createdBy).toBeNull();
    // With nobody to make the new owner, the source's grants are kept rather than leaving the list
    // empty.
    expect(copy.access.map((a) => a.id)).toEqual(['u1', 'u2']);
  });

  test('keepSeries keeps title, series, revision, access and attachments; overrides win; the id is always new', () => {
    const copy = Document.clone(source, { description: 'Rev 4', _id: HEX }, true, { userId: 'u7' });
    expect([copy.title, copy.revision, copy.description]).toEqual(['Lockout press 4', 3, 'Rev 4']);
    expect(copy.seriesId?.toHexString()).toBe(source.seriesId?.toHexString());
    // A person is passed here too, but within the same series it does not replace the grants.
    expect(copy.access.map((a) => a.id)).toEqual(['u1', 'u2']);
    expect(copy.sections[0].cards[0].attachments.map((a) => a.token)).toEqual(['t']);
    // HEX is both the source's id and the one in the overrides, so this rules out either being
    // used.
    expect(copy._id.toHexString()).not.toBe(HEX);
    expect(copy.status).toBe('DRAFT');
  });

  test('cloneWithCommentsAllowed keeps the title and allows comments everywhere', () => {
    const copy = Document.cloneWithCommentsAllowed(source, { title: 'ignored' });
    // Neither the override nor the '-clone' suffix applies, although the next check shows that the
    // copy starts a new series.
    expect(copy.title).toBe('Lockout press 4');
    expect(copy.seriesId?.toHexString()).not.toBe(source.seriesId?.toHexString());
    expect(copy.sections[0].cards.every((c) => c.allowComment)).toBe(true);
    expect(copy.sections[0].allowableCards).toEqual([{ type: 'TEXT', displayName: 'Text', allowComment: true }]);
    // The flag was added to the copy's allowable cards only; sharing those objects would have
    // changed the source.
    expect(source.sections[0].allowableCards[0].allowComment).toBeUndefined();
  });
});

describe('templates', () => {
  test('fill with the template defaults', () => {
    // A maximum of 0 days is stored as null and a null prompt as ''.
    const template = new Template({ name: 'X', maxExpirationDays: 0, acknowledgement: { prompt: null }, sectionDefinitions: [{ cardDefinitions: [{ type: 'CHECKBOX' }] }] });
    expect(template).toMatchObject({ status: 'DRAFT', ruleSet: 'procedures/default.rules', maxExpirationDays: null, acknowledgement: { showAcknowledgement: false, acknowledgeLabel: '', prompt: '' } });
    expect(template.sectionDefinitions[0].cardDefinitions[0]).toBeInstanceOf(CheckboxCard);
    // The default rule set comes with filling from data; an empty template keeps ''.
    expect(new Template().ruleSet).toBe('');
    expect(template.validate()).toEqual({ valid: true, errors: [] });
    // The path carries the index of the bad entry: 'LOTO' at 0 passes and 'NOPE' at 1 is the sole
    // error.
    expect(new Template({ name: 'X', types: ['LOTO', 'NOPE'] }).validate().errors.map((e) => e.instancePath)).toEqual(['/types/1']);
  });

  test('clone gives a draft "COPY of" the source with a new id; overrides win', () => {
    const template = new Template({ name: 'LOTO', status: 'PUBLISHED', types: ['LOTO'] });
    const copy = Template.clone(template);
    // The source is PUBLISHED, so DRAFT shows that the status is reset while the types are carried
    // over.
    expect([copy.name, copy.status, copy.types]).toEqual(['COPY of LOTO', 'DRAFT', ['LOTO']]);
    expect(copy._id.toHexString()).not.toBe(template._id.toHexString());
    // Overrides are applied after that reset, so a caller can still choose another status.
    expect(Template.clone(template, { status: 'INTERNAL' }).status).toBe('INTERNAL');
  });
});
