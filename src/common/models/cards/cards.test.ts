/*
 * Pins down how the card classes turn untyped data into cards, mostly by building them through
 * createCardFactory as callers do. Importing the modules registers the classes, so no setup is
 * needed before the first test. Two separate notions are tested: isValid, which says whether a
 * card's content is complete, and validate(), which checks its shape against the registered
 * schema. A card can pass the second and fail the first. The tables of cases double as a record of
 * the accepted and refused values of each type.
 */
import { CardOptionValue } from '../CardOptionValue';
import { ObjectId } from '../ids';
import { TableItemSchema } from '../TableItemSchema';
import { ChemicalBandCard, LocationCard, LotoElectricalCard, QuestionCard, SelectCard, ValueUnitCard } from './detailCards';
import {
  AcknowledgementCard,
  AttendanceCard,
  BiosafetyCard,
  BuaAttendanceCard,
  BuaCard,
  Card,
  ChemicalCard,
  CheckboxCard,
  ConditionCard,
  createCardFactory,
  EquipmentCard,
  InspectCard,
  InventoryCard,
  ReferenceCard,
  TableCard,
  TextCard,
} from './index';

/**
 * Well formed as an object id: 24 hex digits.
 */
const HEX = '5f1d7a3b2c9e4d0012345678';
/**
 * Raw card data, not a card; an empty value gives a text card that is built but incomplete.
 */
const text = (value: string) => ({ type: 'TEXT', details: { text: value } });

describe('createCardFactory', () => {
  test.each([
    ['ACKNOWLEDGEMENT', AcknowledgementCard],
    ['CHEMICAL', ChemicalCard],
    ['CONDITION', ConditionCard],
    ['INVENTORY', InventoryCard],
    ['CHECKBOX', CheckboxCard],
    ['EQUIPMENT', EquipmentCard],
    ['INSPECT', InspectCard],
    ['REFERENCE', ReferenceCard],
    ['TEXT', TextCard],
    ['TABLE', TableCard],
    ['LOTO_ELECTRICAL', LotoElectricalCard],
    ['VALUE_UNIT', ValueUnitCard],
    ['CHEMICAL_BAND', ChemicalBandCard],
    ['ATTENDANCE', AttendanceCard],
    ['BIOSAFETY', BiosafetyCard],
    ['BUA', BuaCard],
    ['BUA_ATTENDANCE', BuaAttendanceCard],
    ['LOCATION', LocationCard],
    ['QUESTION', QuestionCard],
    ['SELECT', SelectCard],
  ])('%s builds its class, whose type wins over the data', (type, cardClass) => {
    // The data carries a conflicting type on purpose: the first argument picks the class, and the
    // class then sets its own type. No id is given either, so the card has to make one.
    const card = createCardFactory(type, { type: 'SOMETHING_ELSE' });
    expect(card).toBeInstanceOf(cardClass);
    expect(card.type).toBe(type);
    expect(card.id).toBeInstanceOf(ObjectId);
  });

  // Type names match by exact case, so 'text' is as unknown as 'UNKNOWN'. Text that matches no
  // class is still kept as the card's type, whereas undefined and 42 become null.
  test.each([['text'], ['Text'], ['UNKNOWN'], [undefined], [42]])('type %p gives a plain card with empty details', (type) => {
    const card = createCardFactory(type, { type, id: HEX, details: { text: 'dropped' } });
    // The constructor is compared because toBeInstanceOf(Card) would also pass for each subclass.
    expect(card.constructor).toBe(Card);
    expect(card.details).toEqual({});
    expect(card.type).toBe(typeof type === 'string' ? type : null);
    expect(card.id?.toHexString()).toBe(HEX);
  });

  // Only real booleans are taken over. Anything else falls back to the field's default, so the
  // text 'false' leaves isMovable at true and the number 1 leaves isRequired at false.
  test.each([
    ['isRequired', 'true', false],
    ['isRequired', 1, false],
    ['isRequired', true, true],
    ['isMovable', 'false', true],
    ['isMovable', false, false],
    ['isEditable', null, true],
    ['allowAttachments', 0, true],
    ['allowComment', 'yes', false],
    ['allowComment', true, true],
  ])('%s given %p is %p', (field, value, expected) => {
    expect(createCardFactory('TEXT', { [field]: value })[field as 'isRequired']).toBe(expected);
  });

  // An empty comment is kept apart from a missing one: '' stays '', while no comment or a number
  // gives null.
  test.each([
    [{ comment: '' }, ''],
    [{ comment: 'note' }, 'note'],
    [{}, null],
    [{ comment: 5 }, null],
  ])('comment of %p is %p', (data, expected) => {
    expect(createCardFactory('TEXT', data).comment).toBe(expected);
  });

  test('the JSON form lists the base fields in order, then details', () => {
    const card = createCardFactory('TEXT', { id: HEX, attachments: [{ id: HEX, token: 't' }], label: { a: 1 }, details: { text: 'x' } });
    const json = JSON.parse(JSON.stringify(card));
    // Comparing arrays makes the order of the keys part of the check, so moving a field in the
    // JSON form fails here.
    expect(Object.keys(json)).toEqual([
      'id', 'type', 'attachments', 'comment', 'isRequired', 'isMovable', 'isEditable',
      'allowAttachments', 'allowComment', 'label', 'isValid', 'details',
    ]);
    expect(json.id).toBe(HEX);
    expect(json.attachments[0]).toMatchObject({ id: HEX, token: 't' });
  });

  test('hostile details leave a well-formed card', () => {
    // None of these values is a record, so the condition card falls back to empty details. Its
    // value is then null, which makes it incomplete, yet validate() accepts it because the shape
    // is right.
    for (const details of [null, 'text', [1, 2], 7]) {
      const card = createCardFactory('CONDITION', { details, attachments: 'nope', label: [] }) as ConditionCard;
      expect(card.details.cards).toEqual([]);
      expect(card.attachments).toEqual([]);
      expect(card.label).toEqual({});
      expect(card.validate().valid).toBe(true);
    }
    // A malformed id inside a list throws, unlike attachments that are no list at all, which
    // simply become an empty list.
    expect(() => createCardFactory('TEXT', { attachments: [{ id: 'bad' }] })).toThrow(/hex string/);
  });

  test('validate reports wrong field types and accepts a built card', () => {
    const card = createCardFactory('CHEMICAL', { details: {} });
    expect(card.validate()).toEqual({ valid: true, errors: [] });
    // The fields are spoiled after building, since the factory would have replaced such a value by
    // the default.
    (card as unknown as Record<string, unknown>).isRequired = 'no';
    card.type = 'TEXT';
    const result = card.validate();
    expect(result.valid).toBe(false);
    // Both paths are expected from one call, so validation has to go on after the first error.
    // Further errors are tolerated.
    expect(result.errors.map((e) => e.instancePath)).toEqual(expect.arrayContaining(['/isRequired', '/type']));
  });

  test('attachments are checked against the file reference schema', () => {
    const card = createCardFactory('TEXT', { attachments: [{ id: HEX, token: 't' }], details: { text: 'x' } });
    expect(card.validate().valid).toBe(true);
    (card.attachments[0] as unknown as Record<string, unknown>).token = 5;
    (card.attachments[0] as unknown as Record<string, unknown>).extra = true;
    // A wrong value is reported at the field itself, but a field the schema does not know is
    // reported at the object holding it, hence the two paths.
    expect(card.validate().errors.map((e) => e.instancePath)).toEqual(expect.arrayContaining(['/attachments/0/token', '/attachments/0']));
  });
});

describe('AcknowledgementCard', () => {
  // Without an argument it gives an entry whose person has no userId, which must not match anyone.
  const person = (userId?: string) => ({ person: userId === undefined ? {} : { userId } });

  // The two lists must both be empty or both be filled. The last case shows that the people are
  // not compared for this: u1 is required, only u2 has signed, and the card is still valid.
  test.each([
    ['no details', undefined, true],
    ['required signatures but no signatures', { requiredSignatures: [person('u1')] }, false],
    ['signatures but none required', { signatures: [person('u1')] }, false],
    ['both', { requiredSignatures: [person('u1')], signatures: [person('u2')] }, true],
  ])('%s: valid is %p', (_name, details, valid) => {
    expect(createCardFactory('ACKNOWLEDGEMENT', details ? { details } : {}).isValid).toBe(valid);
  });

  test('hasSigned follows the signatures, whatever the data said', () => {
    const card = createCardFactory('ACKNOWLEDGEMENT', {
      details: {
        prompt: 'Read it',
        acknowledgeLabel: '',
        signatures: [{ person: { userId: 'u1' }, date: '2024-01-02T03:04:05.000Z' }, person(), { person: { userId: 'u3' } }],
        requiredSignatures: [{ ...person('u1'), hasSigned: false }, { ...person('u2'), hasSigned: true }, person()],
      },
    }) as AcknowledgementCard;
    // The flags are worked out afresh: u1 has a signature and turns true despite the given false,
    // u2 has none and turns false despite the given true. The third person has no id, and the
    // signature without an id must not count as theirs.
    expect(card.details.requiredSignatures.map((s) => s.hasSigned)).toEqual([true, false, false]);
    // An empty label falls back to the default text instead of showing nothing.
    expect(card.details.acknowledgeLabel).toBe('Acknowledged by:');
    expect(card.details.prompt).toBe('Read it');
    expect(card.details.signatures[0].date.toISOString()).toBe('2024-01-02T03:04:05.000Z');
    // The entry for u3 came without a date and still ends up with a Date object.
    expect(card.details.signatures[2].date).toBeInstanceOf(Date);
  });
});

describe('ChemicalCard', () => {
  // A family is needed in each case, but the amount matters only when required is exactly true.
  // Zero is a real amount, so it passes with units, while a missing value does not.
  test.each([
    ['no family', { amount: { value: 1, units: 'g', required: true } }, false],
    ['family, amount not required', { family: { _id: 'f1' } }, true],
    ['required amount without units', { family: { _id: 'f1' }, amount: { value: 5, required: true } }, false],
    ['required amount without value', { family: { _id: 'f1' }, amount: { units: 'g', required: true } }, false],
    ['required amount of zero with units', { family: { _id: 'f1' }, amount: { value: 0, units: 'g', required: true } }, true],
    ['"true" is not required', { family: { _id: 'f1' }, amount: { required: 'true' } }, true],
  ])('%s: valid is %p', (_name, details, valid) => {
    expect(createCardFactory('CHEMICAL', { details }).isValid).toBe(valid);
  });

  test('getLabel lists the family id, or nothing without a family', () => {
    expect((createCardFactory('CHEMICAL', { details: { family: { _id: 'f1', name: 'Acids' } } }) as ChemicalCard).getLabel()).toEqual(['f1']);
    expect((createCardFactory('CHEMICAL', { details: {} }) as ChemicalCard).getLabel()).toEqual([]);
  });
});

describe('ConditionCard', () => {
  // The cards repeat the list stored under 'Yes', because filling a card takes its cards from the
  // data's own list and does not look them up by value.
  const data = {
    details: {
      header: 'Is the machine on?',
      value: 'Yes',
      conditions: { Yes: [text('Switch it off'), { type: 'CHECKBOX', details: { countLabel: 'Locks', count: 3, optionsId: 'o' } }], No: [text('')] },
      cards: [text('Switch it off'), { type: 'CHECKBOX', details: { countLabel: 'Locks', count: 3, optionsId: 'o' } }],
    },
  };

  // An empty value is stored as null and so means no choice. In the last case one blank text card
  // is enough to make the whole condition card invalid.
  test.each([
    ['a chosen condition of valid cards', data.details, true],
    ['no chosen condition', { ...data.details, value: '' }, false],
    ['an invalid inner card', { ...data.details, cards: [text('ok'), text('')] }, false],
  ])('%s: valid is %p', (_name, details, valid) => {
    expect(createCardFactory('CONDITION', { details }).isValid).toBe(valid);
  });

  test('options, switching conditions and counting', () => {
    const card = createCardFactory('CONDITION', data) as ConditionCard;
    expect(card.getOptions()).toEqual(['Yes', 'No']);
    expect(card.details.cards[1]).toBeInstanceOf(CheckboxCard);

    // Starts with a count already present to show that counts add up: 1 from the map plus 3 from
    // the checkbox card gives 4. The text card has no countLabel and adds nothing. The map passed
    // in must keep its 1.
    const counts = new Map([['Locks', 1]]);
    const result = card.calculateCounts(counts);
    expect([...result]).toEqual([['Locks', 4]]);
    expect(counts.get('Locks')).toBe(1);

    // The array itself is remembered, so the toBe check below also fails if the cards are rebuilt
    // with equal content.
    const before = card.details.cards;
    card.setCondition('Maybe');
    // Each plain object inherits a 'constructor' property, so this name would be found if the
    // lookup did not ask for own keys.
    card.setCondition('constructor');
    card.fillCards('not a list');
    expect(card.details.cards).toBe(before);
    card.setCondition('No');
    expect(card.details.cards.map((c) => (c.details as { text: string }).text)).toEqual(['']);
    // Switching replaces the cards only; the stored value keeps the earlier choice.
    expect(card.details.value).toBe('Yes');
  });

  // The outer card's one direct entry is a condition card, whose details have no countLabel. The 9
  // sits one level deeper and is never reached.
  test('cards nested in an inner condition are not counted', () => {
    const inner = { type: 'CONDITION', details: { value: 'A', cards: [{ type: 'CHECKBOX', details: { countLabel: 'X', count: 9 } }] } };
    const card = createCardFactory('CONDITION', { details: { value: 'A', cards: [inner] } }) as ConditionCard;
    expect([...card.calculateCounts(new Map())]).toEqual([]);
  });
});

describe('InventoryCard and its references', () => {
  // Missing locations give null here, not the empty list that the class defaults hold.
  test('built without lists holds null locations, empty lists, and is never editable', () => {
    const card = createCardFactory('INVENTORY', { isEditable: true, details: {} }) as InventoryCard;
    expect(card.details).toEqual({ locations: null, inventories: [], hazardCodes: [] });
    expect(card.isEditable).toBe(false);
    expect(card.isValid).toBe(false);
    // With no data at all the card must be locked as well, so the rule cannot depend on filling.
    expect(new InventoryCard().isEditable).toBe(false);
  });

  test('inventories become references', () => {
    // The mixed hazardCodes list shows that entries are filtered one by one: the number 5 is
    // dropped and 'H300' stays.
    const card = createCardFactory('INVENTORY', {
      details: { locations: [{ roomId: 'r' }], inventories: [{ _id: HEX, name: 'Lab 1', owner: { userId: 'u', campusCode: 'ORV_MAIN' }, lastCertifiedDate: 0 }], hazardCodes: ['H300', 5] },
    }) as InventoryCard;
    expect(card.isValid).toBe(true);
    expect(card.details.hazardCodes).toEqual(['H300']);
    const [inventory] = card.details.inventories;
    expect(inventory._id?.toHexString()).toBe(HEX);
    // Zero is a valid time, the start of the Unix epoch, and must not be mistaken for a missing
    // date.
    expect(inventory.lastCertifiedDate?.toISOString()).toBe('1970-01-01T00:00:00.000Z');
    expect(inventory.validate().valid).toBe(true);
  });
});

describe('option values and table columns', () => {
  // A column without data becomes a TEXT column labelled 'Text' but gets no key, so a table still
  // has to supply one.
  test.each([
    [{}, { key: null, label: 'Text', type: 'TEXT' }],
    [{ key: 'k', label: 'When', type: 'DATE' }, { key: 'k', label: 'When', type: 'DATE' }],
  ])('a column from %p', (data, expected) => {
    expect({ ...new TableItemSchema(data) }).toEqual(expected);
  });

  test('columns and option values validate', () => {
    // The unknown type is kept by the constructor and reported only by validate(). Were it
    // replaced by TEXT, the mistake would go unnoticed.
    expect(new TableItemSchema({ key: 'k', type: 'COLOUR' }).validate().errors.map((e) => e.instancePath)).toEqual(['/type']);
    expect(new CardOptionValue({ value: 'Gloves', count: 0, optionsId: HEX }).validate().valid).toBe(true);
    // A count that is no number becomes 0, and missing text fields become null.
    expect({ ...new CardOptionValue({ value: 'Gloves', count: 'many' }) }).toEqual({ section: null, value: 'Gloves', count: 0, optionsId: null });
  });
});

describe('validity of the other card types', () => {
  // Cases worth noting: amps '16' passes because numeric text is converted, volts 'high' does not
  // convert, latitude 95 exceeds 90, and value 0 counts as given. The second table fails because
  // its columns share the key 'a'. QUESTION accepts any details since its class has no rule of its
  // own.
  test.each([
    ['CHECKBOX', { optionsId: 'o1', selectedOptions: [] }, true],
    ['CHECKBOX', { optionsId: '', selectedOptions: [] }, false],
    ['CHECKBOX', { optionsId: 'o1', count: -1 }, false],
    ['EQUIPMENT', { name: 'Press' }, true],
    ['EQUIPMENT', { name: '  ' }, false],
    ['EQUIPMENT', { name: 'Press', geoLocation: { latitude: 95, longitude: 0 } }, false],
    ['INSPECT', { partyType: 'FIRE', memberId: 'm1', people: [] }, true],
    ['INSPECT', { partyType: 'FIRE' }, false],
    ['REFERENCE', { referenceId: HEX }, true],
    ['REFERENCE', { referenceId: 'abc' }, false],
    ['TEXT', { text: '# Title' }, true],
    ['TEXT', { text: ' ' }, false],
    ['TABLE', { schema: [{ key: 'a' }, { key: 'b', type: 'NUMBER' }], items: [{ a: 1 }] }, true],
    ['TABLE', { schema: [{ key: 'a' }, { key: 'a' }], items: [] }, false],
    ['TABLE', { schema: [], items: [] }, false],
    ['TABLE', { schema: [{ key: 'a', type: 'COLOUR' }] }, false],
    ['LOTO_ELECTRICAL', { currentType: 'AC', amps: '16', volts: 230, phase: 3 }, true],
    ['LOTO_ELECTRICAL', { currentType: 'AC', volts: 'high' }, false],
    ['VALUE_UNIT', { value: 0, units: 'bar' }, true],
    ['VALUE_UNIT', { value: '', units: 'bar' }, false],
    ['CHEMICAL_BAND', { band: { _id: 'b1' } }, true],
    ['CHEMICAL_BAND', { band: null }, false],
    ['QUESTION', { anything: 1 }, true],
  ])('%s %p: valid is %p', (type, details, valid) => {
    expect(createCardFactory(type, { details }).isValid).toBe(valid);
  });

  test('their details stay as the data gave them', () => {
    const details = { name: 'Press', extra: { nested: [1] }, geoLocation: { latitude: 1, longitude: 2 } };
    const card = createCardFactory('EQUIPMENT', { details });
    expect(card.details).toEqual(details);
    // Equal content but a different object: nested data is copied, so later edits to the card do
    // not reach the caller's data.
    expect((card.details as typeof details).extra).not.toBe(details.extra);
    // Defaults appear only when the data has no details at all.
    expect(createCardFactory('TEXT', {}).details).toEqual({ text: '' });
  });

  test('a chemical band card reports band ids', () => {
    // The entry without an id is skipped and leaves no gap in the result.
    expect((createCardFactory('CHEMICAL_BAND', { details: { band: [{ _id: 'b1' }, { _id: 'b2' }, {}] } }) as ChemicalBandCard).getLabel()).toEqual(['b1', 'b2']);
  });
});
