/*
 * Fills a database with a demo organisation: people, groups, buildings, card options, templates,
 * parties and procedures. seedDatabase runs the steps in order, and the buildings and templates it
 * collects on the way reach the procedure step through a SeedContext. Records point at one another
 * by ids hashed from fixed names, so a step can refer to a person or document without looking it
 * up. What varies between procedures (status, title, place, access, dates) is worked out from the
 * procedure's index with remainders instead of chance.
 */
import crypto from 'node:crypto';
import { Access, Document, TENANTS } from '../../../src/common';
import { statements, type Db } from '../db';
import { demoAccountList, demoPassword, type DemoAccount } from '../demo';
import { FileStore } from '../files';
import { DocumentStore } from '../documents';
import { hashPassword } from '../passwords';
import type { RoleEntry } from '../people';
import { makeDocx, makeJpeg, makePdf } from './samples';

type Plain = Record<string, unknown>;

/** Stable ids, so seeded records keep their ids across resets. */
export function seedId(name: string): string {
  // The first 24 hex digits keep 96 bits of the hash. Callers put the kind of record before the
  // name ('person:', 'group:'), so a person and a group of the same name get different ids.
  // Changing a prefix or a name changes the id and breaks whatever still refers to the old one.
  return crypto.createHash('sha256').update(`seed:${name}`).digest('hex').slice(0, 24);
}

export const MAIN_CAMPUS = 'ORV_MAIN';
export const NORTH_CAMPUS = 'ORV_NORTH';
export const personId = (username: string) => seedId(`person:${username}`);
export const groupId = (name: string) => seedId(`group:${name}`);
export const documentId = (index: number) => seedId(`document:${index}`);
export const TEMPLATE_IDS = { LOTO: seedId('template:loto'), MEDICAL: seedId('template:medical') };
export const CARD_OPTION_IDS = { PPE: seedId('options:ppe'), DEVICES: seedId('options:devices'), HAZARDS: seedId('options:hazards') };

/**
 * Null when no tenant in TENANTS lists the campus.
 */
const tenantOf = (campusCode: string) => TENANTS.find((t) => t.campusList.some((c) => c.campusCode === campusCode))?.tenantCode ?? null;

/**
 * An account's roles share its tenant and campus. The procedure types are filled in for
 * 'Procedures Admin' alone; other roles get an empty list. The result is stored as JSON text,
 * which parseRoles in people.ts reads back, so both must agree on the shape.
 */
function rolesFor(account: DemoAccount): RoleEntry[] {
  return account.roles.map((role) => ({
    role,
    tenantCode: account.tenantCode,
    campusCode: account.campusCode,
    groupIds: [],
    types: role === 'Procedures Admin' ? ['LOTO', 'MEDICAL'] : [],
  }));
}

const FIRST = ['Amara', 'Ben', 'Chloe', 'Dev', 'Elena', 'Farid', 'Grace', 'Hugo', 'Ines', 'Jonas', 'Kai', 'Lena', 'Mateo', 'Noor', 'Oscar', 'Priya', 'Quinn', 'Rosa', 'Sami', 'Tara'];
const LAST = ['Adler', 'Brooks', 'Castillo', 'Dubois', 'Eriksen', 'Fischer', 'Garcia', 'Hughes', 'Ito', 'Jansen', 'Khan', 'Lopez', 'Moreau', 'Novak', 'Okafor', 'Petrov', 'Quist', 'Rossi', 'Silva', 'Tanaka'];

function seedPeople(db: Db, env: NodeJS.ProcessEnv): void {
  const insert = statements(db).people.insert;
  for (const account of demoAccountList()) {
    // hashPassword is synchronous, so it can run inside the transaction seedDatabase opens; each
    // account costs one full scrypt run.
    insert(
      personId(account.username),
      account.username,
      account.email,
      account.firstName,
      account.lastName,
      account.tenantCode,
      account.campusCode,
      '555-0100',
      JSON.stringify(rolesFor(account)),
      hashPassword(demoPassword(account.username, env)),
    );
  }
  // Colleagues without a login, for the person pickers.
  FIRST.forEach((first, i) => {
    // 7 and 20 share no factor, so stepping by 7 reaches each of the 20 last names once: i = 1
    // gives 'Hughes', i = 2 gives 'Okafor', i = 3 wraps from 21 to 1, 'Brooks'. seedParties refers
    // to some of the resulting usernames, so reordering either list leaves those references
    // pointing at nobody.
    const last = LAST[(i * 7) % LAST.length];
    // Every fifth person, i = 4, 9, 14 and 19, belongs to the north campus.
    const campus = i % 5 === 4 ? NORTH_CAMPUS : MAIN_CAMPUS;
    const username = `${first}.${last}`.toLowerCase();
    // '[]' means no roles and null no password hash; verifyPassword answers false for a null hash,
    // so no password matches. The phone number ends in the index padded to two digits: i = 3 gives
    // 555-0103.
    insert(personId(username), username, `${username}@orvane.example`, first, last, 'ORVANE', campus, `555-01${String(i).padStart(2, '0')}`, '[]', null);
  });
}

/**
 * Owners and members are usernames. personId hashes whatever it is given, so a misspelt name
 * raises no error here and yields the id of nobody.
 */
const GROUPS: { name: string; owner: string; members: string[]; campus: string }[] = [
  { name: 'Electrical Safety', owner: 'alice', members: ['alice', 'erin', 'rita'], campus: MAIN_CAMPUS },
  { name: 'Maintenance', owner: 'erin', members: ['erin', 'rob'], campus: MAIN_CAMPUS },
  { name: 'Medical Response', owner: 'adam', members: ['adam', 'alice'], campus: MAIN_CAMPUS },
  { name: 'North Facilities', owner: 'nina', members: ['nina'], campus: NORTH_CAMPUS },
];

function seedGroups(db: Db): void {
  const { insert, addMember: member } = statements(db).groups;
  for (const group of GROUPS) {
    insert(groupId(group.name), group.name, personId(group.owner), tenantOf(group.campus), group.campus);
    // An owner becomes a member only by being listed in members too, as the owners here are.
    for (const username of group.members) member(groupId(group.name), personId(username));
  }
}

const BUILDING_NAMES = ['Alder', 'Birch', 'Cedar', 'Dogwood', 'Elm', 'Fir', 'Ginkgo', 'Hawthorn', 'Ironwood', 'Juniper', 'Kapok', 'Larch', 'Maple', 'Nutmeg', 'Oak', 'Pine', 'Quince', 'Rowan'];
const BUILDING_KINDS = ['Hall', 'Laboratory', 'Research Center'];

interface Building {
  buildingId: string;
  primaryName: string;
  otherName: string;
  floors: { floorId: string; floorName: string; rooms: { roomId: string; roomNumber: string }[] }[];
}

/**
 * Makes count buildings whose names, floors and rooms follow from the position i alone. Ids nest,
 * each one extending its parent's: campus, then B and a three-digit number, then F and the floor,
 * then R and the room, as in ORV_MAIN-B008-F2-R4.
 */
function makeBuildings(campus: string, count: number): Building[] {
  return Array.from({ length: count }, (_, i) => {
    // The name changes with each building and the kind after each run of 18 names: i = 20 gives
    // name 2 and kind 1, 'Cedar Laboratory'. 18 names times 3 kinds make 54 different names; a
    // campus with more buildings would repeat them.
    const name = `${BUILDING_NAMES[i % BUILDING_NAMES.length]} ${BUILDING_KINDS[Math.floor(i / BUILDING_NAMES.length) % BUILDING_KINDS.length]}`;
    const number = String(i + 1).padStart(3, '0');
    // Two to five floors, counted from 0 for the ground floor. A floor has three to six rooms, 3 +
    // (i + f) % 4: building i = 7 has five floors, and its floor 2 has 3 + 9 % 4 = 4 rooms,
    // numbered 201 to 204.
    const floorCount = 2 + (i % 4);
    return {
      buildingId: `${campus}-B${number}`,
      primaryName: name,
      otherName: i % 3 === 0 ? `Building ${number}` : '',
      floors: Array.from({ length: floorCount }, (_, f) => ({
        floorId: `${campus}-B${number}-F${f}`,
        floorName: f === 0 ? 'Ground Floor' : `Floor ${f}`,
        rooms: Array.from({ length: 3 + ((i + f) % 4) }, (_, r) => ({
          roomId: `${campus}-B${number}-F${f}-R${r + 1}`,
          roomNumber: `${f}${String(r + 1).padStart(2, '0')}`,
        })),
      })),
    };
  });
}

function seedBuildings(db: Db): Building[] {
  const { insert } = statements(db).buildings;
  // 54 uses each name and kind once. Other steps pick from this list by position, up to
  // buildings[12] in seedParties, so it must not shrink below 13.
  const main = makeBuildings(MAIN_CAMPUS, 54);
  const all: [string, Building[]][] = [
    [MAIN_CAMPUS, main],
    [NORTH_CAMPUS, makeBuildings(NORTH_CAMPUS, 6)],
    ['KES_EAST', makeBuildings('KES_EAST', 4)],
  ];
  // The position passed along restarts at 0 for each campus. The building is stored whole as JSON,
  // with its id and campus beside it.
  for (const [campus, list] of all) list.forEach((b, i) => insert(b.buildingId, campus, i, JSON.stringify(b)));
  // Only the main campus is handed on, so parties and equipment cards are placed in its buildings.
  return main;
}

function seedCardOptions(db: Db): void {
  // Cards store the chosen options by their text: fillCard selects 'Safety glasses', 'Nitrile
  // gloves', 'Padlock' and 'Danger tag', so renaming one of these here means renaming it there as
  // well.
  const options: Plain[] = [
    {
      _id: CARD_OPTION_IDS.PPE,
      type: 'CHECKBOX',
      name: 'Personal Protective Equipment',
      options: [
        { value: 'Safety glasses', section: 'Eyes and face' },
        { value: 'Face shield', section: 'Eyes and face' },
        { value: 'Insulated gloves', section: 'Hands' },
        { value: 'Nitrile gloves', section: 'Hands' },
        { value: 'Arc flash suit', section: 'Body' },
        { value: 'Lab coat', section: 'Body' },
        { value: 'Hearing protection', section: null },
      ],
    },
    {
      _id: CARD_OPTION_IDS.DEVICES,
      type: 'CHECKBOX',
      name: 'Lockout Devices',
      options: ['Padlock', 'Hasp', 'Breaker lockout', 'Valve lockout', 'Plug lockout', 'Danger tag'].map((value) => ({ value, section: null })),
    },
    {
      _id: CARD_OPTION_IDS.HAZARDS,
      type: 'CHECKBOX',
      name: 'Hazards',
      options: [
        { value: 'Electrical', section: 'Energy' },
        { value: 'Hydraulic', section: 'Energy' },
        { value: 'Pneumatic', section: 'Energy' },
        { value: 'Biological', section: 'Materials' },
        { value: 'Chemical', section: 'Materials' },
      ],
    },
  ];
  const { insert } = statements(db).cardOptions;
  options.forEach((option, i) => insert(option._id as string, i, JSON.stringify(option)));
}

/**
 * Describes a card an author may add to a section, with the details it starts from. It is optional
 * by default; cards a new procedure starts with are listed under cardDefinitions instead.
 */
const allowable = (type: string, displayName: string, details: Plain = {}): Plain => ({ type, displayName, isRequired: false, details });

function templates(): Plain[] {
  const common = { tenantCode: ['ORVANE'], campusCode: [MAIN_CAMPUS, NORTH_CAMPUS], status: 'PUBLISHED' };
  // The order matters: sections below take single entries by position, addable[0] for text and
  // addable[2] for a value with its unit. Put new entries at the end.
  const addable = [
    allowable('TEXT', 'Text', { text: '' }),
    allowable('CHECKBOX', 'Checklist', { name: 'Checklist', optionsId: CARD_OPTION_IDS.DEVICES, selectedOptions: [], notes: '' }),
    allowable('VALUE_UNIT', 'Value', { value: '', units: '' }),
    allowable('REFERENCE', 'Related procedure', { referenceId: null, referenceTitle: '', notes: '' }),
    allowable('TABLE', 'Table', {
      description: '',
      schema: [
        { key: 'step', label: 'Step', type: 'TEXT' },
        { key: 'date', label: 'Date', type: 'DATE' },
        { key: 'quantity', label: 'Quantity', type: 'NUMBER' },
      ],
      items: [],
    }),
    allowable('CONDITION', 'Condition', { header: 'Condition', conditions: { Yes: [], No: [] } }),
  ];
  // Spreading common sets the status to PUBLISHED; the draft template at the end writes its own
  // status after the spread, and the later key wins. buildProcedure depends on the order of the
  // sections: it adds cards to section 2 of the lockout template and section 1 of the medical one.
  return [
    {
      _id: TEMPLATE_IDS.LOTO,
      name: 'Lockout/Tagout Procedure',
      types: ['LOTO'],
      maxExpirationDays: 365,
      ...common,
      acknowledgement: { showAcknowledgement: true, acknowledgeLabel: 'Acknowledged by:', prompt: 'I have read and understood this procedure' },
      sectionDefinitions: [
        {
          header: 'Equipment',
          isMovable: false,
          allowableCards: [allowable('EQUIPMENT', 'Equipment', { name: '', location: {} }), addable[0]],
          cardDefinitions: [{ type: 'EQUIPMENT', isRequired: true, isMovable: false, details: { name: '', location: {} } }],
        },
        {
          header: 'Energy Sources',
          isMovable: true,
          allowableCards: [allowable('LOTO_ELECTRICAL', 'Electrical energy', { currentType: 'AC', amps: '', volts: '', phase: '' }), addable[2], addable[0]],
          cardDefinitions: [{ type: 'LOTO_ELECTRICAL', details: { currentType: 'AC', amps: '', volts: '', phase: '' } }],
        },
        {
          header: 'Lockout Steps',
          isMovable: true,
          allowableCards: addable,
          cardDefinitions: [
            { type: 'CHECKBOX', details: { name: 'Lockout devices', optionsId: CARD_OPTION_IDS.DEVICES, selectedOptions: [], notes: '' } },
            { type: 'TEXT', details: { text: '1. Notify affected staff.\n2. Shut the equipment down.\n3. Isolate and lock every energy source.' } },
          ],
        },
        {
          header: 'Sign-off',
          isMovable: false,
          allowableCards: [allowable('ACKNOWLEDGEMENT', 'Acknowledgement', { prompt: 'I have applied this lockout', signatures: [], requiredSignatures: [] })],
          cardDefinitions: [],
        },
      ],
    },
    {
      _id: TEMPLATE_IDS.MEDICAL,
      name: 'Medical Emergency Response',
      types: ['MEDICAL'],
      maxExpirationDays: 180,
      ...common,
      sectionDefinitions: [
        {
          header: 'Response Team',
          isMovable: false,
          allowableCards: [allowable('INSPECT', 'Responsible department', { partyType: 'MEDICAL', people: [] })],
          cardDefinitions: [{ type: 'INSPECT', isRequired: true, details: { partyType: 'MEDICAL', people: [] } }],
        },
        {
          header: 'Procedure',
          isMovable: true,
          allowableCards: [
            ...addable,
            allowable('CHECKBOX', 'Protective equipment', { name: 'Protective equipment', optionsId: CARD_OPTION_IDS.PPE, selectedOptions: [], notes: '' }),
          ],
          cardDefinitions: [
            // Fixed by the template: authors add to it but never change it.
            { type: 'TEXT', isEditable: false, details: { text: '## First steps\nCall the emergency line, then keep the area clear.' } },
            { type: 'CHECKBOX', details: { name: 'Protective equipment', optionsId: CARD_OPTION_IDS.PPE, selectedOptions: [], notes: '' } },
          ],
        },
      ],
    },
    { _id: seedId('template:draft'), name: 'Field Work (draft template)', types: ['FIELD'], ...common, status: 'DRAFT', sectionDefinitions: [] },
  ];
}

function seedTemplates(db: Db): Plain[] {
  const { insert } = statements(db).templates;
  const list = templates();
  // Id and status are passed beside the JSON, which holds them too, so a later change of either
  // has to be made in both places.
  for (const template of list) insert(template._id as string, template.status as string, JSON.stringify(template));
  // The templates are returned as objects so that buildProcedure can use them without reading them
  // back.
  return list;
}

const PARTY_ID = seedId('party:occupational-health');

function seedParties(db: Db, buildings: Building[]): void {
  // b is a position in the main campus's building list, and the member sits on that building's
  // first floor, the ground floor. The responsible people are given by username and stored as ids.
  // The 'emergency' member in building 2 is repeated by fillCard for its INSPECT cards; change
  // both together.
  const member = (key: string, name: string, b: number, responsible: string[]) => ({
    id: seedId(`party-member:${key}`),
    name,
    reference: { buildingId: buildings[b].buildingId, floorId: buildings[b].floors[0].floorId },
    responsible: responsible.map(personId),
  });
  const parties = [
    {
      _id: PARTY_ID,
      name: 'Occupational Health Services',
      type: 'MEDICAL',
      members: [
        member('emergency', 'Emergency Department', 2, ['adam', 'amara.adler']),
        member('clinic', 'Staff Clinic', 5, ['ben.hughes', 'alice']),
        member('first-aid', 'First Aid Team', 9, ['erin']),
      ],
    },
    {
      _id: seedId('party:campus-health'),
      name: 'Campus Health Centre',
      type: 'MEDICAL',
      members: [member('nurses', 'Nursing Station', 12, ['chloe.okafor'])],
    },
  ];
  // Both serve the main campus, where their members' buildings are.
  const { insert } = statements(db).parties;
  for (const party of parties) insert(party._id, party.type, JSON.stringify(party), MAIN_CAMPUS);
}

const LOTO_TITLES = [
  'Hydraulic Press Lockout',
  'Main Electrical Panel Isolation',
  'Conveyor Belt Maintenance',
  'Air Compressor Service',
  'Autoclave Shutdown',
  'Fume Hood Fan Replacement',
  'Chiller Plant Isolation',
  'Boiler Feed Pump Repair',
  'Emergency Generator Test',
  'Laser Cutter Service',
  'Centrifuge Motor Replacement',
  'Elevator Machine Room Lockout',
  'Cold Room Compressor',
  'Freight Lift Hydraulics',
  'Sterilizer Steam Supply',
  'Cleanroom Air Handler',
  'Glass Washer Maintenance',
  'Wood Shop Table Saw',
  'Paint Booth Exhaust Fan',
  'Loading Dock Leveller',
];
const MEDICAL_TITLES = [
  'Cardiac Arrest Response',
  'Chemical Splash First Aid',
  'Needle Stick Injury',
  'Fainting in the Laboratory',
  'Burn Treatment',
  'Allergic Reaction Response',
  'Eye Wash Station Use',
  'Heat Stress Response',
  'Severe Bleeding Control',
  'Spill of Biological Material',
];

/**
 * The status of procedure i is entry i, and the length of the list, 28, is also the number of
 * planned procedures. The two extra ones in seedDocuments take the next indexes, 28 and 29, and
 * the index decides the template: 28 % 3 = 1 gives a lockout, 29 % 3 = 2 a medical one, matching
 * their titles. A list of another length can shift that.
 */
const STATUS_PLAN = [
  'DRAFT', 'READY_FOR_USE', 'READY_FOR_USE', 'REVIEW', 'DRAFT', 'READY_FOR_USE', 'ARCHIVED', 'READY_FOR_USE',
  'ADMIN_REVIEW', 'DRAFT', 'READY_FOR_USE', 'REVIEW', 'READY_FOR_USE_BY_SYSTEM', 'DRAFT', 'READY_FOR_USE', 'ARCHIVED',
  'READY_FOR_USE', 'DRAFT', 'REVIEW', 'READY_FOR_USE', 'ADMIN_REVIEW', 'DRAFT', 'READY_FOR_USE', 'READY_FOR_USE_BY_SYSTEM',
  'READY_FOR_USE', 'DRAFT', 'ARCHIVED', 'READY_FOR_USE',
];

interface SeedPerson {
  userId: string;
  firstName: string;
  lastName: string;
  tenantCode: string;
  campusCode: string;
}

function person(username: string): SeedPerson {
  // Works for demo accounts only. The colleagues without a login are not in this list, and for
  // them the next line would throw on undefined.
  const account = demoAccountList().find((a) => a.username === username)!;
  return { userId: personId(username), firstName: account.firstName, lastName: account.lastName, tenantCode: account.tenantCode, campusCode: account.campusCode };
}

/**
 * Gives whatever Access.fromPerson builds; accessFor passes it through toPlain before putting it
 * beside the plain group and campus entries.
 */
const personAccess = (username: string, permission: string) => Access.fromPerson(person(username), permission);
/**
 * Tenant and campus are fixed, which fits the two main campus groups that accessFor names. A group
 * of another campus would need its own values.
 */
const groupAccess = (name: string, permission: string) => ({
  id: groupId(name),
  displayName: name,
  permission,
  tenantCode: 'ORVANE',
  campusCode: MAIN_CAMPUS,
  type: 'GROUP',
});
const campusAccess = (campus: string) => ({ id: campus, displayName: 'Campus', permission: 'READ', tenantCode: tenantOf(campus), campusCode: campus, type: 'CAMPUS' });

/**
 * What buildProcedure needs from the earlier steps: the file store, the main campus's buildings
 * and the templates as objects.
 */
interface SeedContext {
  files: FileStore;
  buildings: Building[];
  templates: Plain[];
}

/**
 * Fills one card in place with sample details chosen by its type. Types without a case, such as
 * TEXT and those made by extraCards, keep the details they came with.
 */
function fillCard(card: Plain, index: number, ctx: SeedContext, title: string): void {
  // Remainders keep each pick inside its list, however large the index. Index 7 takes building 7,
  // which has five floors, then floor 7 % 5 = 2, which has four rooms, then room 7 % 4 = 3:
  // ORV_MAIN-B008-F2-R4.
  const b = ctx.buildings[index % ctx.buildings.length];
  const floor = b.floors[index % b.floors.length];
  const room = floor.rooms[index % floor.rooms.length];
  const details = (card.details ?? {}) as Plain;
  switch (card.type) {
    case 'EQUIPMENT':
      // The name is the title without its last word when that names the work: 'Hydraulic Press
      // Lockout' becomes 'Hydraulic Press'. The pattern is tied to the end, so a bulk title such
      // as 'Hydraulic Press Lockout 2' stays whole. Index 7 gives asset AS-10407 and barcode
      // ORV900259.
      card.details = {
        ...details,
        name: title.replace(/ (Lockout|Isolation|Maintenance|Service|Shutdown|Repair|Replacement|Test)$/, ''),
        assetNumber: `AS-${String(10400 + index)}`,
        barcode: `ORV${String(900000 + index * 37)}`,
        notes: 'Isolate at the local disconnect before any work.',
        location: { buildingId: b.buildingId, buildingName: b.primaryName, floorId: floor.floorId, floorName: floor.floorName, roomId: room.roomId, roomNumber: room.roomNumber },
        geoLocation: { latitude: 47.6 + index / 1000, longitude: -122.3 - index / 1000 },
        contactPerson: { userId: personId('erin'), firstName: 'Erin', lastName: 'Editor', email: 'erin.editor@orvane.example' },
        contactPhone: '555-0142',
      };
      break;
    case 'LOTO_ELECTRICAL':
      // Replaces the blank details from the template outright. Index 4 gives AC, 15 + 4 * 10 = 55
      // amps, 208 volts and phase 1.
      card.details = { currentType: index % 3 === 0 ? 'DC' : 'AC', amps: String(15 + (index % 5) * 10), volts: index % 2 ? '480' : '208', phase: index % 2 ? '3' : '1' };
      break;
    case 'CHECKBOX':
      // The option list the card refers to decides the selection, so protective equipment is not
      // mixed with lockout devices. Count and label are set for device cards, from 1 to 3;
      // elsewhere they are undefined, and toPlain drops such keys before saving.
      card.details = {
        ...details,
        selectedOptions: details.optionsId === CARD_OPTION_IDS.PPE ? ['Safety glasses', 'Nitrile gloves'] : ['Padlock', 'Danger tag'],
        notes: 'Every person working on the equipment applies their own lock.',
        countLabel: details.optionsId === CARD_OPTION_IDS.DEVICES ? 'Locks' : undefined,
        count: details.optionsId === CARD_OPTION_IDS.DEVICES ? 1 + (index % 3) : undefined,
      };
      break;
    case 'INSPECT':
      // Repeats the emergency member of seedParties: the same member id, building 2 and its first
      // floor.
      card.details = {
        partyType: 'MEDICAL',
        memberId: seedId('party-member:emergency'),
        memberName: 'Emergency Department',
        buildingId: ctx.buildings[2].buildingId,
        buildingName: ctx.buildings[2].primaryName,
        floorId: ctx.buildings[2].floors[0].floorId,
        floorName: ctx.buildings[2].floors[0].floorName,
        people: [{ userId: personId('adam'), firstName: 'Adam', lastName: 'Admin', email: 'adam.admin@orvane.example', phoneNumber: '555-0100' }],
      };
      break;
    default:
      break;
  }
}

function extraCards(index: number, referenceTo: string | null, referenceTitle: string): Plain[] {
  // The CONDITION card holds its chosen branch twice: value names 'Yes', and cards repeats the
  // cards listed under conditions.Yes. Change one and the other must follow.
  const cards: Plain[] = [
    { type: 'VALUE_UNIT', details: { value: String(100 + index * 5), units: 'psi' } },
    {
      type: 'TABLE',
      details: {
        description: 'Verification log',
        schema: [
          { key: 'step', label: 'Step', type: 'TEXT' },
          { key: 'date', label: 'Date', type: 'DATE' },
          { key: 'quantity', label: 'Quantity', type: 'NUMBER' },
        ],
        items: [
          { step: 'Try start', date: '2026-03-01T00:00:00.000Z', quantity: 1 },
          { step: 'Measure voltage', date: '2026-03-02T00:00:00.000Z', quantity: 2 },
        ],
      },
    },
    {
      type: 'CONDITION',
      details: {
        header: 'Is stored energy present?',
        title: 'Stored energy',
        description: 'Choose what you find after isolation.',
        value: 'Yes',
        conditions: {
          Yes: [{ type: 'TEXT', details: { text: 'Bleed the accumulator and wait five minutes.' } }],
          No: [{ type: 'TEXT', details: { text: 'Go on to verification.' } }],
        },
        cards: [{ type: 'TEXT', details: { text: 'Bleed the accumulator and wait five minutes.' } }],
      },
    },
  ];
  if (referenceTo) cards.push({ type: 'REFERENCE', details: { referenceId: referenceTo, referenceTitle, notes: 'Read this first.' } });
  return cards;
}

function attachFiles(card: Plain, index: number, files: FileStore): void {
  // The index shifts the red and blue parts, so the photos of different procedures differ in
  // colour; % 256 keeps each part within a byte.
  const photo = makeJpeg(96, 64, (x, y) => [(40 + x * 20 + index * 30) % 256, (90 + y * 25) % 256, (160 + index * 45) % 256]);
  const owner = documentId(index);
  // Storing the file gives the token the attachment carries. The procedure's id goes along as
  // owner; it is known before the procedure is saved, because it is hashed from the index.
  const attachments: Plain[] = [{ id: seedId(`attachment:${index}:photo`), original: null, contentType: 'image/jpeg', filename: `photo-${index}.jpg`, thumbnail: null, token: files.put(photo, 'image/jpeg', `photo-${index}.jpg`, owner) }];
  // Procedure 1 also gets a PDF and a Word file, three attachments in all, so one card shows
  // several kinds of file.
  if (index === 1) {
    const pdf = makePdf('Panel schedule', ['Breaker 12: compressor', 'Breaker 14: conveyor', 'Isolate both before work.']);
    const docx = makeDocx('Training notes', ['Every technician signs the lockout log.', 'Locks are personal and never shared.']);
    attachments.push(
      { id: seedId('attachment:pdf'), original: null, contentType: 'application/pdf', filename: 'panel-schedule.pdf', thumbnail: null, token: files.put(pdf, 'application/pdf', 'panel-schedule.pdf', owner) },
      {
        id: seedId('attachment:docx'),
        original: null,
        contentType: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        filename: 'training-notes.docx',
        thumbnail: null,
        token: files.put(docx, 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'training-notes.docx', owner),
      },
    );
  }
  // Set on the card itself, not in its details, and replacing any list already there.
  card.attachments = attachments;
}

function accessFor(index: number, status: string): Plain[] {
  // Alice owns each procedure that comes through here; the other entries depend on index and
  // status, and several can apply at once. Index 2 is READY_FOR_USE and 2 % 5 = 2, so it adds
  // reading rights for rob and for the whole main campus. Index 9 is a draft with 9 % 3 = 0 and 9
  // % 4 = 1, so it adds both groups.
  const access: Plain[] = [toPlain(personAccess('alice', 'OWNER'))];
  if (index % 3 === 0) access.push(groupAccess('Electrical Safety', 'WRITE'));
  if (index % 4 === 1) access.push(groupAccess('Maintenance', 'READ'));
  if (status === 'READY_FOR_USE' || status === 'READY_FOR_USE_BY_SYSTEM') access.push(toPlain(personAccess('rob', 'READ')));
  if (status === 'REVIEW' || index === 0) access.push(toPlain(personAccess('rita', 'REVIEW')));
  if (index % 5 === 2) access.push(campusAccess(MAIN_CAMPUS));
  return access;
}

/**
 * A round trip through JSON gives a separate copy of plain data: class instances lose their type,
 * dates become ISO strings and undefined keys vanish. Because of the copy, buildProcedure can
 * change a document in place without touching the shared templates.
 */
const toPlain = (value: unknown): Plain => JSON.parse(JSON.stringify(value)) as Plain;

export function buildProcedure(index: number, ctx: SeedContext, options: { title?: string; status?: string; campus?: string; owner?: string } = {}): Plain {
  // Every third procedure is medical: 2, 5, 8 and so on. The index alone decides this; a title
  // given in options does not change the template.
  const medical = index % 3 === 2;
  const template = ctx.templates.find((t) => t._id === (medical ? TEMPLATE_IDS.MEDICAL : TEMPLATE_IDS.LOTO))!;
  // Each kind counts through its own titles without gaps. Index 5 is medical number 1, 'Chemical
  // Splash First Aid'. For a lockout the medical ones before it are taken off: index 4 gives 4 - 1
  // = 3, 'Air Compressor Service'.
  const title = options.title ?? (medical ? MEDICAL_TITLES[Math.floor(index / 3) % MEDICAL_TITLES.length] : LOTO_TITLES[(index - Math.floor(index / 3)) % LOTO_TITLES.length]);
  const status = options.status ?? STATUS_PLAN[index % STATUS_PLAN.length];
  const owner = options.owner ?? 'alice';
  const creator = person(owner);
  const day = 86400000;
  // One day apart from 5 January 2026, in UTC, so the dates do not depend on the server's time
  // zone. Index 1 is created on 6 January, modified on the 8th, ready for use on the 9th, and
  // expires on 6 January 2027.
  const created = new Date(Date.UTC(2026, 0, 5) + index * day);
  const document = toPlain(
    Document.fromTemplate(template, {
      _id: documentId(index),
      title,
      description: medical ? `What to do in case of ${title.toLowerCase()}.` : `Isolating energy sources for ${title.toLowerCase()}.`,
      createdBy: creator,
      lastModifiedBy: creator,
      createdDate: created,
      lastModifiedDate: new Date(created.getTime() + 2 * day),
      access: owner === 'alice' ? accessFor(index, status) : [toPlain(personAccess(owner, 'OWNER'))],
      workflowSteps: index % 4 === 0 ? ['DRAFT', 'REVIEW', 'READY_FOR_USE'] : undefined,
    }),
  );
  // Section and card ids stay stable across resets too.
  (document.sections as Plain[]).forEach((section, s) => {
    section.id = seedId(`section:${index}:${s}`);
    const cards = section.cards as Plain[];
    // Extra cards go in before the loop below, so they get stable ids as well. The reference
    // points to the procedure one index earlier, which seedDocuments has already saved; procedure
    // 0 has none before it and gets three extra cards instead of four.
    if (s === (medical ? 1 : 2)) cards.push(...extraCards(index, index > 0 ? documentId(index - 1) : null, 'Previous procedure'));
    cards.forEach((card, c) => {
      // Made of procedure, section and card position, so inserting a card in a template changes
      // the ids of the cards after it.
      card.id = seedId(`card:${index}:${s}:${c}`);
      fillCard(card, index, ctx, title);
    });
  });
  document.status = status;
  // Release and expiry dates are set for these two statuses only, the same pair for which
  // accessFor lets rob read.
  if (status === 'READY_FOR_USE' || status === 'READY_FOR_USE_BY_SYSTEM') {
    document.readyForUseDate = new Date(created.getTime() + 3 * day).toISOString();
    document.readyForUseBy = creator;
    document.expirationDate = new Date(created.getTime() + 365 * day).toISOString();
  }
  return document;
}

function seedDocuments(db: Db, ctx: SeedContext, bulk: number): void {
  const store = new DocumentStore(db);
  // Each procedure is validated before it is stored, so a mistake in the templates or in fillCard
  // stops the seeding here. The message names the procedure and its first three errors.
  const save = (data: Plain) => {
    const model = new Document(data);
    const result = model.validate();
    if (!result.valid) throw new Error(`Seed procedure ${String(data.title)} is not valid: ${JSON.stringify(result.errors.slice(0, 3))}`);
    store.save(toPlain(model));
  };
  const count = STATUS_PLAN.length;
  for (let i = 0; i < count; i++) {
    const doc = buildProcedure(i, ctx);
    if (i < 6) {
      // Picks the first match in section order: the EQUIPMENT card of a lockout, or the opening
      // TEXT card of a medical procedure, whose first section holds an INSPECT card. The files
      // must be attached before save, which stores a copy.
      const firstCardWithPhotos = (doc.sections as Plain[]).flatMap((s) => s.cards as Plain[]).find((c) => c.type === 'EQUIPMENT' || c.type === 'TEXT');
      if (firstCardWithPhotos) attachFiles(firstCardWithPhotos, i, ctx.files);
    }
    save(doc);
  }
  // These two belong to other owners, so buildProcedure gives them that owner's access entry and
  // none of those from accessFor.
  save(buildProcedure(count, ctx, { title: 'North Campus Boiler Lockout', status: 'READY_FOR_USE', owner: 'nina' }));
  save(buildProcedure(count + 1, ctx, { title: 'Kestrel Laboratory Injury Response', status: 'DRAFT', owner: 'kim' }));
  for (let i = 0; i < bulk; i++) {
    // Goes on after the two procedures above, from index 30, so no document id is used twice.
    const index = count + 2 + i;
    // The number grows after each pass through the 20 titles, which keeps bulk titles distinct: i
    // = 0 gives 'Hydraulic Press Lockout 1', i = 20 'Hydraulic Press Lockout 2'.
    save(buildProcedure(index, ctx, { title: `${LOTO_TITLES[i % LOTO_TITLES.length]} ${Math.floor(i / LOTO_TITLES.length) + 1}` }));
  }
}

/**
 * The planned procedures and the two with other owners, 30 in all; bulk ones come on top.
 */
export const SEED_DOCUMENT_COUNT = STATUS_PLAN.length + 2;

/** Fills a new database with the demo organisation. */
export function seedDatabase(db: Db, options: { env: NodeJS.ProcessEnv; bulk: number }): void {
  const files = new FileStore(db);
  // The steps run in one transaction, started at once by the call at its end. Buildings must come
  // before parties and procedures, and templates before procedures, since their results are passed
  // on. The 'seeded' mark comes last, so it is reached only when no earlier step threw.
  db.transaction(() => {
    seedPeople(db, options.env);
    seedGroups(db);
    const buildings = seedBuildings(db);
    seedCardOptions(db);
    const list = seedTemplates(db);
    seedParties(db, buildings);
    seedDocuments(db, { files, buildings, templates: list }, options.bulk);
    statements(db).meta.set('seeded', new Date().toISOString());
  })();
}
