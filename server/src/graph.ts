/*
 * Answers the GraphQL endpoint for procedures: it holds the schema, the resolvers with their
 * access and content rules, and the HTTP route that carries a request to them. The route passes a
 * request through the gate, authentication and the gate's admission before Yoga runs it, and hands
 * the user, the parsed parameters and the origin to the resolvers as context. Mutations load a
 * procedure, check the caller's rights, alter the loaded object and pass it to touch, which
 * stamps, measures and saves it; archiving a draft saves directly instead. File writes and the
 * matching procedure save share one database transaction. Errors get their codes after execution,
 * where a storage fault replaces the whole answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import {
  defaultFieldResolver,
  getOperationAST,
  GraphQLError,
  isObjectType,
  parse,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
} from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import { Access, campusCodeToTenantCode, createCardFactory, errorExtensions, FACTORY_CARD_TYPES, isObjectIdText, PermissionHelper, ROLES } from '../../src/common';
import { canOwn, canRead, canWrite } from './access';
import { archivedRefusal, cardChangeRefusal, cardRemovalRefusal, newProcedureRefusal, type Refusal } from './contentRules';
import { FairUse } from './fairUse';
import { costLimits, limitedText, MAX_CARD_BYTES, MAX_DOCUMENT_BYTES } from './limits';
import type { Route, ServiceContext } from './app';
import type { Db } from './db';
import { DocumentStore, invalid, isPlain, toJson, validDocument, withoutTypenames, type Plain, type SearchHit } from './documents';
import type { FileAddresses } from './fileAddresses';
import { FileStore, decodeJpeg } from './files';
import { createRequestGate, parsedBody, paramsOf, type GraphParams } from './requestGate';
import { readBody, sendJson } from './http';
import type { Identity, SessionUser } from './identity';
import { partiesOf, partyPeopleLocation } from './parties';
import { groupsOwnedBy, loadProfile, searchPeople, findPerson, type ProfileRecord } from './people';
import { bad, forbidden, refusal, unavailable } from './refusals';
import { JSONScalar, jsonScalar } from './scalars';
import { sendStorageUnavailable, storageFault, STORAGE_RETRY_AFTER_SECONDS, STORAGE_UNAVAILABLE, type StorageFault } from './storage';
import { createTestFaults, type TestFault } from './testFaults';
import { controlCharacterInOperation } from './text';

/**
 * The three input scalars give GraphQL no fields to check, so the mutations test ids, objects and
 * lists themselves. Output works the other way round: a stored property that is not declared here,
 * such as an attachment's original, cannot be asked for.
 */
export const typeDefs = /* GraphQL */ `
  scalar JSON
  "A whole procedure, or its _id with the fields being changed."
  scalar DocumentInput
  "A procedure's _id, a section's id and the card as the app holds it."
  scalar CardInput
  "A procedure's _id, sectionId, cardId and the attachment."
  scalar AttachmentInput

  type PersonReference { userId: String, firstName: String, lastName: String, tenantCode: String, campusCode: String }
  type Access { id: String, displayName: String, permission: String, tenantCode: String, campusCode: String, type: String }
  type Attachment { id: ID, contentType: String, filename: String, thumbnail: String, token: String }
  type Card {
    id: ID
    type: String
    attachments: [Attachment]
    comment: String
    isRequired: Boolean
    isMovable: Boolean
    isEditable: Boolean
    allowAttachments: Boolean
    allowComment: Boolean
    isValid: Boolean
    label: JSON
    details: JSON
  }
  type DocumentSection { id: ID, header: String, isMovable: Boolean, allowableCards: JSON, cards: [Card] }
  type TemplateSection { id: ID, header: String, isMovable: Boolean, allowableCards: JSON, cardDefinitions: JSON }
  type Template {
    _id: ID
    name: String
    types: [String]
    status: String
    tenantCode: [String]
    campusCode: [String]
    maxExpirationDays: Float
    preventClone: Boolean
    preventRemove: Boolean
    preventShare: Boolean
    preventEditTitle: Boolean
    createBySystem: Boolean
    sectionDefinitions: [TemplateSection]
  }
  type Document {
    _id: ID
    seriesId: ID
    revision: Int
    title: String
    description: String
    access: [Access]
    template: Template
    status: String
    sections: [DocumentSection]
    readyForUseDate: String
    readyForUseBy: PersonReference
    createdDate: String
    expirationDate: String
    createdBy: PersonReference
    lastModifiedDate: String
    lastModifiedBy: PersonReference
    workflowSteps: [String]
  }
  type DocumentEntry { _id: ID, document: Document }
  type Group { id: ID, name: String, owner: PersonReference }
  type Role { role: String, campusCode: String, tenantCode: String, types: [String] }
  type Profile {
    userId: ID
    firstName: String
    lastName: String
    email: String
    tenantCode: String
    campusCode: String
    groups(isOwner: Boolean): [Group]
    roles: [Role]
  }
  type Person { userId: ID, firstName: String, lastName: String, email: String }
  type CardOption { _id: ID, type: String, name: String, options: JSON }
  type InspectPartyMember { id: ID, name: String, reference: JSON }
  type InspectParty { _id: ID, name: String, type: String, members: [InspectPartyMember] }
  type InspectPartyPeopleLocation { people: [Person], location: JSON }
  type Room { roomId: String, roomNumber: String }
  type Floor { floorId: String, floorName: String, rooms: [Room] }
  type Building { buildingId: String, primaryName: String, otherName: String, floors: [Floor] }

  type Query {
    profile(id: ID): Profile
    document(id: ID!): Document
    documents(keyword: String!, campusCode: String!, groupIds: [ID], status: [String]): [DocumentEntry]
    people(searchTerm: String!, campusCode: String!): [Person]
    templates(campusCode: String, type: [String]): [Template]
    cardOptions: [CardOption]
    inspectParties(type: String!): [InspectParty]
    inspectPartyPeopleLocation(partyId: String!, memberId: String!, buildingId: String, floorId: String): InspectPartyPeopleLocation
    buildingsCache(campusCode: String!): [Building]
  }

  type Mutation {
    createDocument(input: DocumentInput!): Document
    updateDocument(input: DocumentInput!): Document
    documentReadyForUse(input: DocumentInput!): Document
    archiveDocument(documentId: ID!): Document
    updateCard(input: CardInput!): Document
    removeCard(input: CardInput!): Document
    rearrangeCards(documentId: ID!, sectionId: ID!, cardIds: [ID]): Document
    addAttachment(input: AttachmentInput!): Document
    updateAttachment(input: AttachmentInput!): Document
    removeAttachment(input: AttachmentInput!): Document
  }
`;

/**
 * Built afresh for each request by the route below and passed to Yoga as its server context.
 * Resolvers take the caller from user and never from arguments, and its sessionId is what file
 * addresses are signed for.
 */
export interface GraphContext {
  user: SessionUser;
  /** The request's body as the gate parsed it. */
  params?: GraphParams;
  /** The origin the caller reached the service under, for file addresses. */
  origin: string;
  /** A fault the data tests asked for (only with the test switch on). */
  fault?: TestFault;
}

/**
 * Counts answers, not candidates: a hit the caller may not read is skipped before it can use up a
 * place.
 */
const SEARCH_LIMIT = 200;
/**
 * The statuses a caller may ask for in documentReadyForUse. Archiving has its own mutation, and a
 * procedure cannot be sent back to DRAFT.
 */
const WRITABLE_STATUSES_FOR_READY = ['REVIEW', 'READY_FOR_USE'];


/**
 * Null means the rule has no objection and control simply goes on. Because refusals are values
 * until they get here, two rules can be joined with ?? and the first refusal is the one thrown.
 */
function refuse(rule: Refusal | null): void {
  if (rule) throw refusal(rule.code, rule.message);
}

/**
 * The lower-case form is part of the contract: findSection, findCard and the attachment lookups
 * lower-case the stored id and compare it with this result, so an id that skipped this step could
 * fail to match.
 */
function requireId(value: unknown, what: string): string {
  if (!isObjectIdText(value)) throw bad(`${what} must be an object id (24 hexadecimal digits)`);
  return value.toLowerCase();
}

/**
 * Arguments of the scalar inputs arrive as unknown, so the shape is tested here before a resolver
 * reads any field of them.
 */
function inputRecord(value: unknown, what: string): Plain {
  if (!isPlain(value)) throw bad(`${what} must be an object`);
  return withoutTypenames(value);
}

/**
 * A snapshot of five fields rather than the user object itself, so groups and the session id do
 * not end up inside a stored procedure. A later change of name does not reach references already
 * stored.
 */
const personRef = (user: ProfileRecord) => ({
  userId: user.userId,
  firstName: user.firstName,
  lastName: user.lastName,
  tenantCode: user.tenantCode,
  campusCode: user.campusCode,
});

/**
 * A view of stored data, not a check of it: the cast in sectionsOf proves nothing, and findSection
 * is what makes sure that cards is a list.
 */
type Section = Plain & { id: string; cards: Plain[] };

/**
 * Returns the procedure's own array, so a change to a section found through it is a change to the
 * procedure. If sections is not a list, the empty array returned is not attached to the document.
 */
function sectionsOf(document: Plain): Section[] {
  return (Array.isArray(document.sections) ? document.sections : []) as Section[];
}

/**
 * Expects an id already lowered by requireId. The section returned belongs to the document, and
 * callers assign to its cards before saving.
 */
function findSection(document: Plain, sectionId: string): Section {
  const section = sectionsOf(document).find((s) => String(s.id).toLowerCase() === sectionId);
  if (!section) throw bad('Unknown section of this procedure');
  // The new list is put on the section itself, so a card pushed later lands in the document and
  // not in a detached array.
  if (!Array.isArray(section.cards)) section.cards = [];
  return section;
}

/**
 * A missing card is not an error here, because callers differ: updateCard then adds one,
 * removeCard answers the procedure as it is, and the attachment operations refuse.
 */
function findCard(section: Section, cardId: string): Plain | undefined {
  return section.cards.find((card) => String(card.id).toLowerCase() === cardId);
}

/** The same reordering the app shows: listed cards first, in the given order, then the rest. */
export function sortCards(cards: Plain[], ids: unknown[]): Plain[] {
  // Works on a copy and takes each matched card out of it. For cards A, B, C and ids C, X, C, A,
  // the first C moves, X matches nothing, the second C is no longer in the pool, A moves and B is
  // left over, which gives C, A, B. A list with unknown, repeated or missing ids therefore neither
  // loses nor doubles a card.
  const pool = [...cards];
  const result: Plain[] = [];
  for (const id of ids) {
    const index = pool.findIndex((card) => String(card.id) === String(id));
    if (index >= 0) result.push(...pool.splice(index, 1));
  }
  return [...result, ...pool];
}

// What the service keeps of a card's behaviour; the client never sets these on a stored card.
const CARD_FLAGS = ['isRequired', 'isEditable', 'isMovable', 'allowAttachments'] as const;
// A card the author adds is an ordinary one: optional, editable, movable and open to photos.
const NEW_CARD_FLAGS: Plain = { isRequired: false, isEditable: true, isMovable: true, allowAttachments: true };

/**
 * A flag is taken from the card only if it is a real boolean; anything else falls back. A
 * definition holding just isRequired: true yields a required card that is editable, movable and
 * open to attachments. With no card at all the result equals the fallback.
 */
function flagsOf(card: Plain | undefined, fallback: Plain = NEW_CARD_FLAGS): Plain {
  const flags: Plain = {};
  for (const flag of CARD_FLAGS) flags[flag] = typeof card?.[flag] === 'boolean' ? card[flag] : fallback[flag];
  return flags;
}

/** A checked card in its stored form; `labelled` when it feeds the procedure's label, which only a whole rebuild keeps right. */
function buildCard(data: Plain): { card: Plain; labelled: boolean } {
  // Measured in bytes of the JSON text, not in characters, so an accented letter in UTF-8 counts
  // as two. It comes first so that an oversized card is never built.
  if (Buffer.byteLength(JSON.stringify(data)) > MAX_CARD_BYTES) throw bad(`A card may hold at most ${MAX_CARD_BYTES / 1024} KB of text`);
  // An unknown type would come back as a plain card without its details.
  if (!(FACTORY_CARD_TYPES as readonly unknown[]).includes(data.type)) throw bad(`Unknown card type ${JSON.stringify(data.type ?? null)}`);
  let card;
  try {
    card = createCardFactory(data.type, data);
  } catch (error) {
    // A factory that throws is reported as bad input with its message; left alone, the error would
    // count as an unexpected service error and be logged and masked.
    throw bad(`Invalid card: ${error instanceof Error ? error.message : String(error)}`);
  }
  // Validation reports through its result instead of throwing, so the result has to be looked at
  // before the card is used.
  const result = card.validate();
  if (!result.valid) throw invalid('card', result);
  // Having a getLabel method is what marks a card as feeding the label; updateCard turns that into
  // a whole rebuild in touch.
  return { card: toJson<Plain>(card), labelled: typeof (card as { getLabel?: unknown }).getLabel === 'function' };
}

/**
 * Sets up the store, the gate, the resolvers and Yoga once, and returns the route that uses them
 * for every request. The route answers true when it has dealt with a request and false when the
 * request is not its own.
 */
export function createGraph(context: ServiceContext, db: Db, identity: Identity, files: FileStore, addresses: FileAddresses): Route {
  const documents = new DocumentStore(db);
  const gate = createRequestGate(new FairUse(context.settings.fairUse));

  // A malformed id, an unknown one and a template that is not PUBLISHED all give undefined, which
  // createDocument treats as a procedure without a template.
  const storedTemplate = (id: unknown): Plain | undefined => {
    const row = isObjectIdText(id) ? (db.prepare("SELECT body FROM templates WHERE id = ? AND status = 'PUBLISHED'").get(String(id).toLowerCase()) as { body: string } | undefined) : undefined;
    return row ? (JSON.parse(row.body) as Plain) : undefined;
  };

  /** Whether a template may be used by the user: its tenant and campus lists name theirs, or are empty. */
  const templateFor = (template: Plain, user: ProfileRecord): boolean => {
    // A value that is not a list counts as an empty one and so restricts nothing. Both tests must
    // pass: the right tenant does not make up for a campus list that leaves the user's campus out.
    const tenants = Array.isArray(template.tenantCode) ? template.tenantCode : [];
    const campuses = Array.isArray(template.campusCode) ? template.campusCode : [];
    return (tenants.length === 0 || tenants.includes(user.tenantCode)) && (campuses.length === 0 || campuses.includes(user.campusCode));
  };

  /**
   * The access list a caller may store: one entry per principal, of a known type and permission.
   * Groups and people must belong to the caller's tenant; a new or changed campus entry needs a
   * procedures administrator of the procedure's campus and reads only. The creator's owner entry
   * is always kept. An entry's name, tenant and campus are the directory's, never the sender's;
   * one the directory no longer knows keeps what was stored.
   */
  function checkedAccess(value: unknown, document: Plain, user: ProfileRecord, before: Plain[]): Plain[] {
    if (!Array.isArray(value)) throw bad('access must be a list');
    if (value.length > 200) throw bad('A procedure can be shared with at most 200 people, groups and campuses');
    // Read from the procedure, which the server filled in, and not from the access list being
    // checked, so a sender cannot name another creator.
    const creator = isPlain(document.createdBy) ? document.createdBy : {};
    // Keyed by id alone, so the same id sent once as a PERSON and once as a GROUP is refused as
    // well.
    const seen = new Set<string>();
    const result: Plain[] = [];
    for (const raw of value) {
      if (!isPlain(raw)) throw bad('Every access entry must be an object');
      // The checks below look at the entry as the Access class holds it, since that form is the
      // one stored.
      const entry = toJson<Plain>(new Access(raw));
      const id = String(entry.id);
      if (!id) throw bad('Every access entry needs an id');
      if (seen.has(id)) throw bad('Each person, group or campus appears once in the access list');
      seen.add(id);
      if (!['OWNER', 'WRITE', 'REVIEW', 'READ'].includes(String(entry.permission))) throw bad(`Unknown permission ${JSON.stringify(entry.permission)}`);
      // An entry is the stored one only if both id and type agree, and unchanged only if the
      // permission agrees too. Raising a stored group from READ to WRITE is therefore a change,
      // and the group must still be found in the directory.
      const stored = before.find((old) => old.id === id && old.type === entry.type);
      const unchanged = stored !== undefined && stored.permission === entry.permission;
      const named = (displayName: unknown, tenantCode: unknown, campusCode: unknown) => Object.assign(entry, { displayName, tenantCode, campusCode });
      // Stored names go in first and directory values overwrite them further down. The order
      // matters for a person or group that has since gone: nothing overwrites, and the stored
      // names remain in place of the sent ones.
      if (stored) named(stored.displayName ?? '', stored.tenantCode ?? null, stored.campusCode ?? null);
      if (entry.type === 'CAMPUS') {
        // A campus entry's id is the campus code itself, so its tenant and names are worked out
        // without a lookup.
        named('Campus', campusCodeToTenantCode(id), id);
        // A campus entry that was already there passes without the role check. Otherwise an owner
        // who is no administrator could not change any other entry while the campus stays on the
        // list.
        if (!unchanged) {
          if (entry.permission !== 'READ' || id !== creator.campusCode) throw forbidden('A procedure can be opened for viewing only to the campus it was made on');
          if (!PermissionHelper.hasRole(user, ROLES.PROCEDURES_ADMIN, { tenantCode: user.tenantCode, campusCode: id })) {
            throw forbidden('Only a procedures administrator of this campus can share with the whole campus');
          }
        }
      } else if (entry.type === 'GROUP') {
        // The tenant is part of the query, so a group of another tenant looks the same as one that
        // does not exist.
        const group = db.prepare('SELECT name, tenant_code, campus_code FROM groups WHERE id = ? AND tenant_code = ?').get(id, user.tenantCode) as
          | { name: string; tenant_code: string; campus_code: string }
          | undefined;
        if (!group && !unchanged) throw bad('Unknown group');
        if (group) named(group.name, group.tenant_code, group.campus_code);
      } else if (entry.type === 'PERSON') {
        const found = findPerson(db, id);
        // Someone of another tenant is treated as not found, with the same answer as for an
        // unknown id.
        const person = found?.tenant_code === user.tenantCode ? found : undefined;
        if (!person && !unchanged) throw bad('Unknown person');
        if (person) named(`${person.first_name} ${person.last_name}`, person.tenant_code, person.campus_code);
      } else {
        throw bad(`Unknown access type ${JSON.stringify(entry.type)}`);
      }
      result.push(entry);
    }
    // Nobody, an administrator included, locks the creator out of what they made.
    const creatorId = typeof creator.userId === 'string' ? creator.userId : null;
    // Runs after the loop, so it overrides what was sent. A creator left out is put in front as
    // OWNER; one sent with READ stays at the same position and is raised to OWNER. Since an id
    // appears at most once in result, the first match is the only one. A procedure whose createdBy
    // has no userId keeps the list as checked.
    if (creatorId !== null) {
      const own = result.findIndex((entry) => entry.id === creatorId);
      const ownerEntry = toJson<Plain>(Access.fromPerson(creator, 'OWNER'));
      if (own < 0) result.unshift(ownerEntry);
      else if (result[own].permission !== 'OWNER') result[own] = { ...result[own], permission: 'OWNER' };
    }
    return result;
  }

  // Missing, deleted and unreadable procedures all give null, so the caller cannot tell which of
  // them it was.
  const readable = (id: string, user: ProfileRecord): Plain | null => {
    const stored = documents.get(id);
    if (!stored || stored.deleted || !canRead(stored.body, user)) return null;
    return stored.body;
  };

  /** A stored procedure the caller may change; unreadable ones are reported as unknown. */
  function writable(id: unknown, user: ProfileRecord): Plain {
    const documentId = requireId(id, 'The procedure id');
    const stored = documents.get(documentId);
    if (!stored || stored.deleted || !canRead(stored.body, user)) throw bad('Unknown procedure');
    // Comes after the read check on purpose: a refusal that differs from unknown tells the caller
    // that the procedure exists, which only someone who may read it should learn.
    if (!canWrite(stored.body, user)) throw forbidden();
    return stored.body;
  }

  /**
   * Stores a changed procedure as its modifier's. A change of cards alone leaves the rest as it
   * was stored (checked then), so only the changed card is built and checked, not every card of
   * a large procedure again.
   */
  function touch(document: Plain, user: ProfileRecord, scope: 'whole' | 'cards' = 'whole'): Plain {
    // The stamps are set before checking and serialising, so they are part of both the stored text
    // and the answer.
    document.lastModifiedBy = personRef(user);
    document.lastModifiedDate = new Date().toISOString();
    // With 'whole', validDocument's result is what gets saved and returned, so callers answer with
    // the return value of touch and not with the object they passed in.
    const body = scope === 'whole' ? validDocument(document) : document;
    const text = JSON.stringify(body);
    // Tested before the save, so a procedure that has grown too large is refused with the stored
    // one untouched. Inside atomically the throw also undoes database writes made earlier in the
    // same change.
    if (Buffer.byteLength(text) > MAX_DOCUMENT_BYTES) throw bad(`A procedure may hold at most ${MAX_DOCUMENT_BYTES / 1024 / 1024} MB of text`);
    documents.save(body, false, text);
    return body;
  }

  // A change that writes files and the procedure writes both or neither: a full or failing disk
  // never leaves a card pointing at removed files, nor files that no procedure names.
  const atomically = <T>(write: () => T): T => db.transaction(write)();

  /** A stored procedure the caller may change, and that is not archived. */
  function changeable(id: unknown, user: ProfileRecord): Plain {
    // Rights come first, so someone without them learns nothing about the status. Operations that
    // must still answer a repeated call on an archived procedure use writable and test for the
    // archive later.
    const document = writable(id, user);
    refuse(archivedRefusal(document));
    return document;
  }

  /** What an answer names a stored file by: an address signed for the caller's session. */
  const signedToken = (token: unknown, ctx: GraphContext) =>
    typeof token === 'string' && token !== 'OFFLINE' ? addresses.sign(token, ctx.user.sessionId) : (token ?? null);

  // Fields without an entry here fall to GraphQL's default, which reads the property of the same
  // name. The Mutation part may be wrapped in place further down, before the schema is built from
  // this object.
  const resolvers = {
    JSON: JSONScalar,
    DocumentInput: jsonScalar('DocumentInput', 'A whole procedure, or its _id with the fields being changed'),
    CardInput: jsonScalar('CardInput', "A procedure's _id, a section's id and the card"),
    AttachmentInput: jsonScalar('AttachmentInput', "A procedure's _id, sectionId, cardId and the attachment"),
    Attachment: {
      token: (attachment: Plain, _args: unknown, ctx: GraphContext) => signedToken(attachment.token, ctx),
      // Photos are drawn from the file service; other files show an icon.
      thumbnail: (attachment: Plain, _args: unknown, ctx: GraphContext) => {
        const type = typeof attachment.contentType === 'string' ? attachment.contentType : null;
        // Decides between the stored thumbnail and an address. A PDF, or a token of OFFLINE, gives
        // the stored thumbnail or null; image/jpeg gives an address, and so does a missing content
        // type, which is taken for a picture.
        if (typeof attachment.token !== 'string' || attachment.token === 'OFFLINE' || (type !== null && !type.includes('image/'))) return attachment.thumbnail ?? null;
        // The cast holds because the line above has ruled out tokens that are not strings. The
        // signed token becomes one path segment, hence the encoding.
        return `${ctx.origin}/drive/api/${encodeURIComponent(signedToken(attachment.token, ctx) as string)}`;
      },
    },
    Profile: {
      groups: (profile: ProfileRecord, args: { isOwner?: boolean | null }, ctx: GraphContext) => {
        // Looked up by the profile's user id and not read from its groups, which the profile query
        // leaves empty for another person.
        if (args.isOwner) return groupsOwnedBy(db, profile.userId);
        // Of another person only the groups they own are shown, for sharing.
        return profile.userId === ctx.user.userId ? profile.groups : [];
      },
    },
    DocumentEntry: {
      // A search answer passes its hit on as the Document, and the fields the client selected are
      // then read from that hit.
      document: (entry: { _id: string; document?: Plain; hit?: SearchHit }) => entry.document ?? entry.hit,
    },
    Query: {
      profile: (_root: unknown, args: { id?: string | null }, ctx: GraphContext) => {
        if (!args.id) return ctx.user;
        // A malformed id, an unknown person and someone of another tenant are all answered with
        // null, not with an error.
        const other = isObjectIdText(args.id) ? loadProfile(db, args.id.toLowerCase()) : undefined;
        if (!other || other.tenantCode !== ctx.user.tenantCode) return null;
        // Asking for one's own id gives the same full profile as asking without an id, including
        // the email and roles held back for others.
        if (other.userId === ctx.user.userId) return ctx.user;
        // Someone else's profile: the name and, through groups(isOwner: true), the groups they own.
        return { userId: other.userId, firstName: other.firstName, lastName: other.lastName, email: null, tenantCode: other.tenantCode, campusCode: null, groups: [], roles: [] };
      },
      document: (_root: unknown, args: { id: string }, ctx: GraphContext) => readable(requireId(args.id, 'The procedure id'), ctx.user),
      documents: (
        _root: unknown,
        args: { keyword: string; campusCode: string; groupIds?: (string | null)[] | null; status?: (string | null)[] | null },
        ctx: GraphContext,
      ) => {
        const keyword = limitedText(args.keyword, 'keyword', 200);
        // Nulls and empty strings are dropped before the cut to 50, so they take no places. If
        // nothing remains, the group filter below is off and does not exclude everything.
        const groups = (args.groupIds ?? []).filter((id): id is string => typeof id === 'string' && id !== '').slice(0, 50);
        // An omitted status reaches the search as null, which is distinct from a list that is
        // empty.
        const statuses = args.status ? args.status.filter((s): s is string => typeof s === 'string').slice(0, 10) : null;
        const found: SearchHit[] = [];
        // Candidates carry only what the access check reads; a body is read when an answer asks for more.
        for (const hit of documents.search({ keyword, campusCode: args.campusCode, statuses })) {
          // The access check comes before the limit. With 1000 candidates of which the caller may
          // read 150, all 150 can be returned.
          if (!canRead(hit.check, ctx.user)) continue;
          // One shared group is enough: the procedure stays if any of its access entries has one
          // of the wanted ids.
          if (groups.length && !((hit.check.access ?? []) as Plain[]).some((entry) => groups.includes(String(entry.id)))) continue;
          found.push(hit.answer);
          if (found.length >= SEARCH_LIMIT) break;
        }
        return found.map((hit) => ({ _id: hit._id, hit }));
      },
      // People and buildings of the caller's own campus only.
      people: (_root: unknown, args: { searchTerm: string; campusCode: string }, ctx: GraphContext) =>
        args.campusCode === ctx.user.campusCode ? searchPeople(db, limitedText(args.searchTerm, 'searchTerm', 100), args.campusCode) : [],
      // The caller's tenant always narrows the list, while campus and type do so only when given.
      // An empty campus list on a template fits every campus. Omitting type asks for all types,
      // but an empty type list matches no template, because one type in common is required.
      templates: (_root: unknown, args: { campusCode?: string | null; type?: (string | null)[] | null }, ctx: GraphContext) => {
        const rows = db.prepare("SELECT body FROM templates WHERE status = 'PUBLISHED' ORDER BY id").all() as { body: string }[];
        return rows
          .map((row) => JSON.parse(row.body) as Plain & { campusCode: string[]; types: string[] })
          .filter((t) => !Array.isArray(t.tenantCode) || t.tenantCode.length === 0 || (t.tenantCode as unknown[]).includes(ctx.user.tenantCode))
          .filter((t) => !args.campusCode || t.campusCode.length === 0 || t.campusCode.includes(args.campusCode))
          .filter((t) => !args.type || args.type.some((type) => t.types.includes(String(type))));
      },
      cardOptions: () =>
        (db.prepare('SELECT body FROM card_options ORDER BY position').all() as { body: string }[]).map((row) => JSON.parse(row.body) as Plain),
      // Parties, their people and their places, of the caller's own campus only.
      inspectParties: (_root: unknown, args: { type: string }, ctx: GraphContext) => partiesOf(db, ctx.user, args.type),
      inspectPartyPeopleLocation: (_root: unknown, args: { partyId: string; memberId: string; buildingId?: string | null; floorId?: string | null }, ctx: GraphContext) =>
        partyPeopleLocation(db, ctx.user, args),
      // Another campus gets an empty list and no error, as in the people query.
      buildingsCache: (_root: unknown, args: { campusCode: string }, ctx: GraphContext) =>
        args.campusCode !== ctx.user.campusCode
          ? []
          : (db.prepare('SELECT body FROM buildings WHERE campus_code = ? ORDER BY position').all(args.campusCode) as { body: string }[]).map(
              (row) => JSON.parse(row.body) as Plain,
            ),
    },
    Mutation: {
      // The client chooses the id, which is what lets a repeated create be recognised. The
      // procedure is then assembled from the input with the server's own values on top, validated,
      // given its checked access list and saved.
      createDocument: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The procedure');
        const id = requireId(input._id, 'The procedure id');
        const existing = documents.get(id);
        // The store also returns deleted procedures, so the id of a deleted draft stays taken and
        // cannot be used for a new one.
        if (existing) {
          const creator = isPlain(existing.body.createdBy) ? existing.body.createdBy.userId : null;
          // A replay of a create whose answer was lost.
          if (creator === ctx.user.userId && canRead(existing.body, ctx.user)) return existing.body;
          // Someone else's id is answered as any unknown one, so ids reveal nothing.
          throw bad('Unknown procedure');
        }
        // A procedure made from a stored template takes its kind and flags from it; one that names
        // no stored template keeps only the reference's id, of no type, and starts as a draft.
        const templateId = isPlain(input.template) ? input.template._id : undefined;
        // Two cases part here: a published template that is not open to the user is refused,
        // whereas an id that finds no published template goes on as a plain draft.
        const template = storedTemplate(templateId);
        if (template && !templateFor(template, ctx.user)) throw bad('Unknown template');
        // The section definitions serve only to build the sections below; the procedure stores the
        // rest of the template as its reference. Without a template both parts are empty.
        const { sectionDefinitions, ...reference } = template ?? {};
        const now = new Date().toISOString();
        // The input is spread first, so the keys after it win: a sent creator, date, status or
        // template is overwritten. The access list starts empty and is filled only after it has
        // been checked against the finished procedure.
        const document: Plain = {
          ...input,
          _id: id,
          createdBy: personRef(ctx.user),
          createdDate: now,
          lastModifiedBy: personRef(ctx.user),
          lastModifiedDate: now,
          readyForUseBy: null,
          readyForUseDate: null,
          // The template as stored decides the procedure's kind and whether it starts ready.
          template: template ? reference : { _id: templateId },
          status: template?.createBySystem === true ? 'READY_FOR_USE_BY_SYSTEM' : 'DRAFT',
          access: [],
        };
        // Sections and cards are paired with the template by position: section 0 with definition
        // 0, and within it card 1 with card definition 1. Entries that are not objects pass
        // through unchanged, to be judged by validDocument.
        document.sections = (Array.isArray(input.sections) ? input.sections : []).map((section: unknown, s: number) => {
          if (!isPlain(section)) return section;
          const definition = Array.isArray(sectionDefinitions) ? (sectionDefinitions[s] as unknown) : undefined;
          const definitions = isPlain(definition) && Array.isArray(definition.cardDefinitions) ? (definition.cardDefinitions as Plain[]) : [];
          const cards = Array.isArray(section.cards) ? section.cards : [];
          return {
            ...section,
            // What a section takes is the template's, like its cards' flags.
            ...(template ? { allowableCards: isPlain(definition) && Array.isArray(definition.allowableCards) ? definition.allowableCards : [] } : {}),
            cards: cards.map((card: unknown, c: number) => {
              if (!isPlain(card)) return card;
              // The position counts only if the types agree too. If the template defines a
              // required card of type A and then one of type B, and the client sends A and C, the
              // first becomes required and the second gets the flags of an ordinary new card.
              const definition = isPlain(definitions[c]) && definitions[c].type === card.type ? definitions[c] : undefined;
              // Flags and the empty attachment list come after the spread, so sent values for them
              // do not survive. Pictures enter only through addAttachment, which stores the file
              // along with the entry.
              return { ...card, ...flagsOf(definition), attachments: [] };
            }),
          };
        });
        const checked = validDocument(document);
        refuse(newProcedureRefusal(checked.sections as unknown[]));
        // The list of earlier entries is empty, so none counts as unchanged and each has to pass
        // in full. With no access sent, the result is the creator's OWNER entry alone.
        checked.access = checkedAccess(input.access ?? [], checked, ctx.user, []);
        return touch(checked, ctx.user);
      },
      // Takes over four fields at most: access, title, description and expirationDate. Anything
      // else in the input, such as a status or sections, has no effect, since it is never copied
      // to the stored procedure.
      updateDocument: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The procedure');
        const document = changeable(input._id, ctx.user);
        if ('access' in input) {
          // Sharing asks for more than the right to write, which changeable has already
          // established.
          if (!canOwn(document, ctx.user)) throw forbidden('Only an owner can change who has access to this procedure');
          document.access = checkedAccess(input.access, document, ctx.user, (document.access ?? []) as Plain[]);
        }
        // Tests for the key and not for a value, so a field sent as null is applied and a field
        // left out keeps what is stored.
        if ('title' in input) document.title = input.title;
        if ('description' in input) document.description = input.description;
        if ('expirationDate' in input) document.expirationDate = input.expirationDate;
        return touch(document, ctx.user);
      },
      // Three moves are possible: DRAFT to REVIEW, DRAFT to READY_FOR_USE and REVIEW to
      // READY_FOR_USE. An archived procedure needs no check of its own, because no move leads out
      // of that status.
      documentReadyForUse: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The procedure');
        const document = writable(input._id, ctx.user);
        const status = String(input.status ?? '');
        if (!WRITABLE_STATUSES_FOR_READY.includes(status)) throw bad('status must be REVIEW or READY_FOR_USE');
        // A repeated call is answered without saving, so the first release date and the person who
        // released it stay as they were.
        if (document.status === status) return document;
        if (document.status !== 'DRAFT' && !(document.status === 'REVIEW' && status === 'READY_FOR_USE')) {
          throw bad(`A procedure in status ${String(document.status)} cannot become ${status}`);
        }
        document.status = status;
        if (status === 'READY_FOR_USE') {
          document.readyForUseDate = new Date().toISOString();
          document.readyForUseBy = personRef(ctx.user);
        }
        return touch(document, ctx.user);
      },
      // Does not use writable, because that reports a deleted procedure as unknown, while a
      // repeated call has to get it back. A draft is deleted together with its files; a procedure
      // in any other status is kept and marked ARCHIVED.
      archiveDocument: (_root: unknown, args: { documentId: string }, ctx: GraphContext) => {
        const id = requireId(args.documentId, 'The procedure id');
        const stored = documents.get(id);
        if (!stored || !canRead(stored.body, ctx.user)) throw bad('Unknown procedure');
        if (!canWrite(stored.body, ctx.user)) throw forbidden();
        // Replays answer the procedure as it was left.
        if (stored.deleted || stored.body.status === 'ARCHIVED') return stored.body;
        if (stored.body.status === 'DRAFT') {
          return atomically(() => {
            for (const section of sectionsOf(stored.body)) for (const card of section.cards) files.removeAll(card.attachments);
            // Saved with true where touch passes false. From then on readable and writable treat
            // the draft as gone, though its record remains to answer a repeated call.
            documents.save(stored.body, true);
            return stored.body;
          });
        }
        stored.body.status = 'ARCHIVED';
        return touch(stored.body, ctx.user);
      },
      updateCard: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The card input');
        // Not changeable, because a repeat of a change that was already stored must be answered
        // even after archiving; the archive is tested further down.
        const document = writable(input._id, ctx.user);
        const section = findSection(document, requireId(input.sectionId, 'The section id'));
        if (!isPlain(input.card)) throw bad('card must be an object');
        const cardId = requireId(input.card.id, 'The card id');
        const current = findCard(section, cardId);
        // Attachments change only through the attachment operations, and the card's behaviour is
        // the stored card's (or an ordinary new card's), so a required card stays required.
        const { card, labelled } = buildCard({ ...input.card, id: cardId, attachments: current?.attachments ?? [], ...flagsOf(current) });
        refuse(cardChangeRefusal(sectionsOf(document), section, current, cardId, card.type));
        // Placed after buildCard because the comparison needs the card in its stored form; the raw
        // input could differ from it in flags and attachments alone.
        if (document.status === 'ARCHIVED') {
          // A change stored before the procedure was archived, sent again, answers it as it is.
          if (current && JSON.stringify(card) === JSON.stringify(current)) return document;
          refuse(archivedRefusal(document));
        }
        // A changed card takes the old one's index, so editing does not move it; a new card goes
        // to the end.
        if (current) section.cards[section.cards.indexOf(current)] = card;
        else section.cards.push(card);
        // For a labelled card the whole procedure is validated again so that its label follows the
        // change; other cards are saved without that work.
        return touch(document, ctx.user, labelled ? 'whole' : 'cards');
      },
      removeCard: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The card input');
        const document = writable(input._id, ctx.user);
        const section = findSection(document, requireId(input.sectionId, 'The section id'));
        const cardId = requireId(isPlain(input.card) ? input.card.id : undefined, 'The card id');
        const current = findCard(section, cardId);
        // An absent card is taken as already removed, so a repeated removal succeeds, even on a
        // procedure archived in between.
        if (!current) return document;
        // The archive is named first; the card's own rule is asked only when the procedure is not
        // archived.
        refuse(archivedRefusal(document) ?? cardRemovalRefusal(current));
        section.cards = section.cards.filter((card) => card !== current);
        // If touch refuses or fails, the transaction is rolled back, and the removal of the files
        // is not kept without the card's.
        return atomically(() => {
          files.removeAll(current.attachments);
          return touch(document, ctx.user, 'cards');
        });
      },
      rearrangeCards: (_root: unknown, args: { documentId: string; sectionId: string; cardIds?: unknown[] | null }, ctx: GraphContext) => {
        const document = changeable(args.documentId, ctx.user);
        const section = findSection(document, requireId(args.sectionId, 'The section id'));
        // The ids are lowered like other ids here, and sortCards ignores those it does not find.
        // With no list the order stays, but the procedure is still stamped and saved.
        section.cards = sortCards(section.cards, (args.cardIds ?? []).map((id) => String(id).toLowerCase()));
        return touch(document, ctx.user, 'cards');
      },
      addAttachment: async (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const checked = attachmentTarget(args.input, ctx.user);
        const id = requireId(checked.attachment.id, 'The attachment id');
        // An attachment with this id is taken as already stored. The test comes before the archive
        // check and the decoding, so a repeated upload gets its answer with neither a refusal nor
        // the work of decoding.
        if ((checked.card.attachments as Plain[]).some((entry) => String(entry.id).toLowerCase() === id)) return checked.document;
        refuse(archivedRefusal(checked.document));
        // Only an explicit false closes the card; a stored card without the flag takes
        // attachments.
        if (checked.card.allowAttachments === false) throw forbidden('This card does not take attachments');
        // Other requests can run during this await, so nothing read before it may be saved. The
        // second attachmentTarget call reads the procedure and checks the caller's rights again,
        // and the tests after it repeat those above.
        const image = await decodeJpeg(checked.attachment.base64Image);
        // Read again: the procedure may have changed while the picture was decoded.
        const { document, card } = attachmentTarget(args.input, ctx.user);
        const list = card.attachments as Plain[];
        // The same upload may have been sent twice and the other one finished first; without this
        // second look the picture would be listed twice.
        if (list.some((entry) => String(entry.id).toLowerCase() === id)) return document;
        refuse(archivedRefusal(document));
        if (card.allowAttachments === false) throw forbidden('This card does not take attachments');
        // From the second read to the save there is no await, so no other request in this process
        // can slip in between. The transaction takes a synchronous function, which is another
        // reason why decoding is done beforehand.
        return atomically(() => {
          const token = files.putImage(image, `${id}.jpg`, document._id);
          // Put in front, so the newest attachment comes first in the list.
          list.unshift({ id, original: null, contentType: 'image/jpeg', filename: `${id}.jpg`, thumbnail: null, token });
          return touch(document, ctx.user, 'cards');
        });
      },
      updateAttachment: async (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const checked = attachmentTarget(args.input, ctx.user);
        const id = requireId(checked.attachment.id, 'The attachment id');
        // A function and not a value, because the entry has to be looked up twice: in the first
        // read and in the one made after decoding.
        const known = (card: Plain) => (card.attachments as Plain[]).find((a) => String(a.id).toLowerCase() === id);
        if (!known(checked.card)) throw bad('Unknown attachment of this card');
        refuse(archivedRefusal(checked.document));
        const image = await decodeJpeg(checked.attachment.base64Image);
        // Read again: the procedure may have changed while the picture was decoded.
        const { document, card } = attachmentTarget(args.input, ctx.user);
        const entry = known(card);
        if (!entry) throw bad('Unknown attachment of this card');
        refuse(archivedRefusal(document));
        // Kept before the entry gets its new token; afterwards nothing in the procedure would name
        // the old file.
        const old = entry.token;
        return atomically(() => {
          // The new picture is stored and the procedure saved before the old file is removed, all
          // in one transaction. The entry keeps its id and its file name, or is named after the id
          // if it has none, while type and thumbnail are reset to suit a JPEG.
          entry.token = files.putImage(image, typeof entry.filename === 'string' && entry.filename ? entry.filename : `${id}.jpg`, document._id);
          entry.contentType = 'image/jpeg';
          entry.thumbnail = null;
          const body = touch(document, ctx.user, 'cards');
          files.removeAll([{ token: old }]);
          return body;
        });
      },
      removeAttachment: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const { document, card, attachment } = attachmentTarget(args.input, ctx.user);
        const id = requireId(attachment.id, 'The attachment id');
        const list = card.attachments as Plain[];
        const entry = list.find((a) => String(a.id).toLowerCase() === id);
        // As with cards, an attachment that is not there counts as removed, and this is answered
        // before the archive check.
        if (!entry) return document;
        refuse(archivedRefusal(document));
        // The filtered list is put on the card, which belongs to the document, so the save below
        // stores it. The entry itself is still at hand for the removal of its file.
        card.attachments = list.filter((a) => a !== entry);
        return atomically(() => {
          const body = touch(document, ctx.user, 'cards');
          files.removeAll([entry]);
          return body;
        });
      },
    },
  };

  // Walks from the input to the procedure, section and card, checking the write right on the way.
  // The document and card returned are the loaded objects, so changes to the card are saved with
  // the document. Whether the attachment exists is left to the callers, who treat that
  // differently.
  function attachmentTarget(value: unknown, user: ProfileRecord): { document: Plain; card: Plain; attachment: Plain } {
    const input = inputRecord(value, 'The attachment input');
    const document = writable(input._id, user);
    const section = findSection(document, requireId(input.sectionId, 'The section id'));
    const card = findCard(section, requireId(input.cardId, 'The card id'));
    if (!card) throw bad('Unknown card of this section');
    // Gives the callers a list to read and add to, which is what their casts of card.attachments
    // rely on.
    if (!Array.isArray(card.attachments)) card.attachments = [];
    if (!isPlain(input.attachment)) throw bad('attachment must be an object');
    return { document, card, attachment: input.attachment };
  }

  // Needs both the switch and an administrator token; with either one missing faults is undefined,
  // and no resolver is wrapped.
  const faults = context.settings.testFaults && context.settings.devAdminToken ? createTestFaults(context.settings.devAdminToken) : undefined;
  if (faults) {
    // Has to run before createSchema, which takes the resolvers from this object. Each wrapper
    // keeps the original resolver and calls it unless the request asked for an internal fault.
    for (const [name, resolve] of Object.entries(resolvers.Mutation)) {
      (resolvers.Mutation as Record<string, unknown>)[name] = (root: unknown, args: never, ctx: GraphContext) => {
        // A plain Error and not a refusal, so it takes the same path as a real unexpected error:
        // logged with the operation's name and then masked.
        if (ctx.fault === 'internal') throw new Error(`Injected fault in ${name}`);
        return (resolve as (root: unknown, args: never, ctx: GraphContext) => unknown)(root, args, ctx);
      };
    }
  }

  const schema = createSchema<GraphContext>({ typeDefs, resolvers });
  // Done on the finished schema, because only there do the fields without a resolver of their own
  // show up and can be wrapped as well.
  catchStorageFaults(schema);
  // Yoga's own logging is off; storage faults and unexpected errors are reported by answerCodes.
  const yoga = createYoga<GraphContext>({
    schema,
    plugins: [...costLimits(), parsedBody, answerCodes(context)],
    graphqlEndpoint: '/graph/api/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
  });

  return async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // Asked before the path is tested, so the test switch can answer requests that are not for the
    // GraphQL endpoint.
    if (faults && (await faults.route(req, res, url))) return true;
    if (url.pathname !== '/graph/api/graphql') return false;
    if (req.method !== 'POST' && req.method !== 'GET') return false;
    // The checks run from cheap to costly: the gate without a user, authentication, the gate with
    // the user's id, and only then the body. A request refused early is never read in full.
    if (gate.refusedEarly(req, res)) return true;
    let user: SessionUser | null;
    try {
      user = await identity.authenticate(req);
    } catch (error) {
      // Only a storage fault is answered here; any other error goes on to whoever called the
      // route. A body that cannot be read is ignored, as it would serve only to name the operation
      // in the report.
      const fault = storageFault(error);
      if (!fault) throw error;
      // Named by the operation it held up, like a fault met while executing.
      const body = req.method === 'POST' ? await readBody(req, context.settings.maxBodyBytes).catch(() => undefined) : undefined;
      context.reportStorageFault(operationNameOf(paramsOf(body), url, true), fault);
      sendStorageUnavailable(res, url.pathname);
      return true;
    }
    if (!user) {
      // Lets the unread body drain, since Node would otherwise leave it waiting on the connection.
      req.resume();
      sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] }, { 'WWW-Authenticate': 'Bearer' });
      return true;
    }
    if (gate.refusedEarly(req, res, user.userId)) return true;
    const body = req.method === 'POST' ? await readBody(req, context.settings.maxBodyBytes) : undefined;
    // When this yields nothing, the gate has already answered. Otherwise the request holds an
    // admission that must be given back on every way out: after an injected response here, and in
    // the finally block below.
    const admitted = await gate.admit(res, user.userId, body, url);
    if (!admitted) return true;
    const headers = new Headers();
    // Node gives a few headers, such as set-cookie, as arrays; those are not passed on.
    for (const [name, value] of Object.entries(req.headers)) {
      if (typeof value === 'string') headers.set(name, value);
    }
    const origin = context.origin();
    const { params } = admitted;
    // Some faults are answered by respond straight away. The others travel in the context and take
    // effect in the wrapped mutations.
    const fault = faults?.for(operationNameOf(params, url));
    if (fault && faults!.respond(res, fault)) {
      admitted.release();
      return true;
    }
    let response: Response;
    try {
      // The raw body is handed over only when the gate parsed no parameters from it; otherwise
      // they travel in the context and the request is built without a body.
      response = await yoga.fetch(
        new Request(`${origin}${url.pathname}${url.search}`, { method: req.method, headers, body: body && !params ? new Uint8Array(body) : undefined }),
        { user, origin, params, fault },
      );
    } finally {
      // Also reached when Yoga throws, so a failed request does not keep its admission.
      admitted.release();
    }
    // The answer is collected in full so that its length is known. Yoga's own content-length is
    // left out below, and the measured one is set in its place.
    const answer = Buffer.from(await response.arrayBuffer());
    const out: Record<string, string> = {};
    response.headers.forEach((value, name) => {
      if (name.toLowerCase() !== 'content-length') out[name] = value;
    });
    res.writeHead(response.status, { ...out, 'Content-Length': String(answer.length) });
    res.end(answer);
    return true;
  };
}


/**
 * Without a name, getOperationAST finds an operation only if the document holds exactly one; with
 * two it gives null and the fallback text is used.
 */
const operationName = (document: DocumentNode, name?: string | null) => getOperationAST(document, name)?.name?.value ?? 'an unnamed operation';

/** The operation a request names, or the one its query holds, read before the request runs. */
function operationNameOf(params: GraphParams | undefined, url: URL, fromQuery = false): string {
  // A request without parsed parameters, such as a GET, is read from the URL instead.
  const request = params ?? { operationName: url.searchParams.get('operationName'), query: url.searchParams.get('query') };
  try {
    // The name comes from the client and ends up in reports, so it is cut to 100 characters.
    if (typeof request.operationName === 'string' && request.operationName) return request.operationName.slice(0, 100);
    // Parsing is done only on request and stops at 2000 tokens, so finding a name stays cheap even
    // for a huge query. Past that limit parse throws and the operation counts as unnamed.
    if (fromQuery && typeof request.query === 'string') return operationName(parse(request.query, { maxTokens: 2000 }), null);
  } catch {
    // An unreadable request names no operation.
  }
  return 'an unnamed operation';
}

/**
 * The fault is attached to the refusal because answerCodes looks for it again among the answer's
 * errors, after the field that met it has thrown.
 */
const storageRefusal = (fault: StorageFault) => Object.assign(unavailable(STORAGE_UNAVAILABLE, STORAGE_RETRY_AFTER_SECONDS), { storageFault: fault });

/**
 * Errors that are not storage faults pass through as the same object, so refusals keep their
 * codes.
 */
function rethrow(error: unknown): never {
  const fault = storageFault(error);
  throw fault ? storageRefusal(fault) : error;
}

/**
 * Every field, the default ones included (a search answer reads its procedure when a field asks for
 * it), turns a storage fault into the service's 503 before GraphQL wraps it in an unexpected error.
 */
function catchStorageFaults(schema: GraphQLSchema): void {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context, info) => {
        try {
          const value: unknown = resolve(source, args, context, info);
          // A rejected promise does not reach the surrounding try, so asynchronous resolvers need
          // their own handler. Plain values are returned as they are, without being made to wait.
          return value instanceof Promise ? value.catch(rethrow) : value;
        } catch (error) {
          return rethrow(error);
        }
      };
    }
  }
}

/** GraphQL's own refusals (a variable missing or of the wrong type) come without a code: they are bad input. */
function withRefusalCode(error: GraphQLError): GraphQLError {
  // Two kinds are left alone: errors that already carry a code, and those caused by something
  // other than a GraphQLError, which must stay recognisable as unexpected. What remains, such as a
  // missing required variable, becomes BAD_USER_INPUT.
  if (error.extensions?.code || (error.originalError && !(error.originalError instanceof GraphQLError))) return error;
  // Position and path are carried over, so the client still sees where the error arose. The code
  // is spread last and is added to any extensions already there.
  return new GraphQLError(error.message, {
    nodes: error.nodes,
    source: error.source,
    positions: error.positions,
    path: error.path,
    originalError: error.originalError,
    extensions: { ...error.extensions, ...errorExtensions('BAD_USER_INPUT') },
  });
}

/**
 * Every error of an answer says what it is: text with control characters is refused before anything
 * runs; a storage fault replaces the whole answer with a 503 (nothing done is reported as done) and is
 * logged once with the operation's name; an unexpected error is logged before it is masked.
 */
function answerCodes(context: ServiceContext): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const name = operationName(args.document, args.operationName);
      const refused = controlCharacterInOperation(args.document, args.variableValues);
      if (refused) {
        // Setting the result here skips the resolvers altogether, so a mutation with such text
        // changes nothing.
        setResultAndStopExecution({ errors: [bad(refused)] });
        return undefined;
      }
      return {
        onExecuteDone({ result, setResult }) {
          // Answers without errors leave untouched, as do results that have no errors field at
          // all.
          if (!('errors' in result) || !result.errors?.length) return;
          const answer = result as ExecutionResult;
          // One fault among the errors is enough. The new result has no data, so fields that did
          // succeed are dropped along with the rest.
          const fault = answer.errors!.map((error) => storageFault(error)).find((found) => found !== null);
          if (fault) {
            context.reportStorageFault(name, fault);
            setResult({ errors: [storageRefusal(fault)] });
            return;
          }
          // Only the first unexpected error of an answer is logged, by its original message; the
          // others still go through withRefusalCode unchanged.
          const unexpected = answer.errors!.find((error) => error.originalError && !(error.originalError instanceof GraphQLError));
          if (unexpected) console.error(`Service error in ${name}: ${unexpected.originalError!.message}`);
          setResult({ ...answer, errors: answer.errors!.map(withRefusalCode) });
        },
      };
    },
  };
}
