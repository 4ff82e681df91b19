/*
 * Builds the GraphQL resolvers that search, read, create, change, archive and reorder procedures
 * and their cards. An edit takes the stored body from writable or changeable, alters that object
 * in memory and hands it to touch, which stamps the modifier and saves it. Title, card and order
 * edits may carry a base change number; with one, the change rules decide what becomes of the
 * edit, without one the sent value is applied as it is. Revisions compare old with new, so old
 * values are captured before the body is altered.
 */
import { canOwn, canRead, canWrite } from '../access';
import { archivedRefusal, cardChangeRefusal, cardRemovalRefusal, newProcedureRefusal } from '../contentRules';
import type { Db } from '../db';
import { isPlain, validDocument, type Plain, type SearchHit } from '../documents';
import type { FileStore } from '../files';
import { limitedText } from '../limits';
import { bad, forbidden } from '../refusals';
import { jsonScalar } from '../scalars';
import { buildCard, findCard, findSection, flagsOf, sectionsOf, sortCards } from './cards';
import { cardRevision, changeBase, changeNumberResolvers, changeSource, createChangeRules, idsOf, infoRevision, orderRevision, placeOf } from './changes';
import { inputRecord, personRef, refuse, requireId, type GraphContext, type Resolvers } from './common';
import { checkedAccess } from './sharing';
import type { StoredProcedures } from './storedProcedures';
import type { Templates } from './templates';

// Procedures: the search, one procedure, and every change of a procedure and its cards.

const SEARCH_LIMIT = 200;
const WRITABLE_STATUSES_FOR_READY = ['REVIEW', 'READY_FOR_USE'];

export function procedureResolvers(db: Db, procedures: StoredProcedures, templates: Templates, files: FileStore): Resolvers {
  const rules = createChangeRules(procedures.history);
  return {
    ...changeNumberResolvers(procedures.history),
    DocumentInput: jsonScalar('DocumentInput', 'A whole procedure, or its _id with the fields being changed'),
    CardInput: jsonScalar('CardInput', "A procedure's _id, a section's id and the card"),
    DocumentEntry: {
      // The search below returns entries with a hit and no document, so the light hit then stands
      // in as the procedure.
      document: (entry: { _id: string; document?: Plain; hit?: SearchHit }) => entry.document ?? entry.hit,
    },
    Query: {
      // An unknown, a deleted and an unreadable procedure all give null, so a caller cannot tell
      // them apart.
      document: (_root: unknown, args: { id: string }, ctx: GraphContext) => procedures.readable(requireId(args.id, 'The procedure id'), ctx.user),
      documents: (
        _root: unknown,
        args: { keyword: string; campusCode: string; groupIds?: (string | null)[] | null; status?: (string | null)[] | null },
        ctx: GraphContext,
      ) => {
        const keyword = limitedText(args.keyword, 'keyword', 200);
        // Nulls and empty ids are dropped before the cap, so only usable ids count towards the 50;
        // ids past it are ignored without an error. A list of nothing but nulls ends up empty,
        // which means no group filter.
        const groups = (args.groupIds ?? []).filter((id): id is string => typeof id === 'string' && id !== '').slice(0, 50);
        const statuses = args.status ? args.status.filter((s): s is string => typeof s === 'string').slice(0, 10) : null;
        const found: SearchHit[] = [];
        // Candidates carry only what the access check reads; a body is read when an answer asks for more.
        for (const hit of procedures.documents.search({ keyword, campusCode: args.campusCode, statuses })) {
          // Access is checked before a hit is counted, so unreadable procedures do not use up the
          // 200 places.
          if (!canRead(hit.check, ctx.user)) continue;
          if (groups.length && !((hit.check.access ?? []) as Plain[]).some((entry) => groups.includes(String(entry.id)))) continue;
          found.push(hit.answer);
          if (found.length >= SEARCH_LIMIT) break;
        }
        return found.map((hit) => ({ _id: hit._id, hit }));
      },
    },
    Mutation: {
      createDocument: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The procedure');
        const id = requireId(input._id, 'The procedure id');
        // The deleted mark is not looked at here, so the id of a deleted draft stays taken.
        const existing = procedures.documents.get(id);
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
        const template = templates.stored(templateId);
        if (template && !templates.usableBy(template, ctx.user)) throw bad('Unknown template');
        // The section definitions are split off so that the procedure stores a reference to its
        // template without them; they serve below to set flags. With no template both parts come
        // out empty.
        const { sectionDefinitions, ...reference } = template ?? {};
        const now = new Date().toISOString();
        // The sent input is spread first so that the fields after it win. A sent status of
        // READY_FOR_USE_BY_SYSTEM is therefore stored as DRAFT unless the stored template itself
        // has createBySystem set to true.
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
        // Sections and cards are matched to the template by position: the section at index 2 takes
        // sectionDefinitions[2]. Entries that are not objects pass through unchanged, so that
        // validDocument gets to see them.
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
              // The definition at the card's place counts only if the types agree. A TEXT card
              // where the template defines an INSPECT card gets the flags of a card without a
              // definition.
              const definition = isPlain(definitions[c]) && definitions[c].type === card.type ? definitions[c] : undefined;
              return { ...card, ...flagsOf(definition), attachments: [] };
            }),
          };
        });
        const checked = validDocument(document);
        refuse(newProcedureRefusal(checked.sections as unknown[]));
        // Runs after createdBy is set, because checkedAccess reads the creator there to keep the
        // owner entry. The empty last argument makes each sent entry count as new, so an unknown
        // group or person is refused.
        checked.access = checkedAccess(db, input.access ?? [], checked, ctx.user, []);
        return procedures.touch(checked, ctx.user);
      },
      updateDocument: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The procedure');
        const document = procedures.changeable(input._id, ctx.user);
        const base = changeBase(input.infoChangeNumber, 'infoChangeNumber');
        const source = changeSource(ctx.user, input.deviceId);
        // Copied now because the assignments below change the document in place, and infoRevision
        // needs the earlier values.
        const before = { title: document.title, description: document.description };
        // The key's presence decides, not its value: without access the sharing stays as it is,
        // while an empty list replaces it and checkedAccess then puts the creator's owner entry
        // back.
        if ('access' in input) {
          if (!canOwn(document, ctx.user)) throw forbidden('Only an owner can change who has access to this procedure');
          document.access = checkedAccess(db, input.access, document, ctx.user, (document.access ?? []) as Plain[]);
        }
        // Only title and description go through the change rules. The expiration date is read from
        // the input itself, so the latest one sent stands whatever the base number.
        const info = base === undefined ? input : rules.changedInfo(document, input, base, source.origin);
        if ('title' in info) document.title = info.title;
        if ('description' in info) document.description = info.description;
        if ('expirationDate' in input) document.expirationDate = input.expirationDate;
        return procedures.touch(document, ctx.user, 'whole', { source, revisions: (stored) => [infoRevision(before, stored)] });
      },
      documentReadyForUse: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The procedure');
        const document = procedures.writable(input._id, ctx.user);
        const status = String(input.status ?? '');
        if (!WRITABLE_STATUSES_FOR_READY.includes(status)) throw bad('status must be REVIEW or READY_FOR_USE');
        // A repeated request is answered without saving, which keeps the first readyForUseDate and
        // readyForUseBy.
        if (document.status === status) return document;
        // The moves let through are DRAFT to REVIEW, DRAFT to READY_FOR_USE and REVIEW to
        // READY_FOR_USE. Going from READY_FOR_USE back to REVIEW fails both conditions, and so
        // does any move out of ARCHIVED.
        if (document.status !== 'DRAFT' && !(document.status === 'REVIEW' && status === 'READY_FOR_USE')) {
          throw bad(`A procedure in status ${String(document.status)} cannot become ${status}`);
        }
        document.status = status;
        if (status === 'READY_FOR_USE') {
          document.readyForUseDate = new Date().toISOString();
          document.readyForUseBy = personRef(ctx.user);
        }
        return procedures.touch(document, ctx.user);
      },
      archiveDocument: (_root: unknown, args: { documentId: string }, ctx: GraphContext) => {
        const id = requireId(args.documentId, 'The procedure id');
        // Read directly rather than through writable, which reports a deleted procedure as
        // unknown; a repeated archive of a deleted draft still has to be answered.
        const stored = procedures.documents.get(id);
        if (!stored || !canRead(stored.body, ctx.user)) throw bad('Unknown procedure');
        if (!canWrite(stored.body, ctx.user)) throw forbidden();
        // Replays answer the procedure as it was left.
        if (stored.deleted || stored.body.status === 'ARCHIVED') return stored.body;
        // A draft is deleted instead of archived: its files are removed and the body is saved with
        // the deleted mark. This bypasses touch, so the last modifier and date stay as they were.
        if (stored.body.status === 'DRAFT') {
          return procedures.atomically(() => {
            for (const section of sectionsOf(stored.body)) for (const card of section.cards) files.removeAll(card.attachments);
            procedures.documents.save(stored.body, true);
            return stored.body;
          });
        }
        stored.body.status = 'ARCHIVED';
        return procedures.touch(stored.body, ctx.user);
      },
      updateCard: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The card input');
        // Archived procedures are let through at first, since recognising a replay further down
        // needs the card as built.
        const document = procedures.writable(input._id, ctx.user);
        const section = findSection(document, requireId(input.sectionId, 'The section id'));
        if (!isPlain(input.card)) throw bad('card must be an object');
        const cardId = requireId(input.card.id, 'The card id');
        const base = changeBase(input.card.changeNumber, 'card.changeNumber');
        const source = changeSource(ctx.user, input.deviceId);
        const where = placeOf(document, section);
        const current = findCard(section, cardId);
        // Attachments change only through the attachment operations, and the card's behaviour is
        // the stored card's (or an ordinary new card's), so a required card stays required.
        const build = (data: Plain) => buildCard({ ...data, id: cardId, attachments: current?.attachments ?? [], ...flagsOf(current) });
        const sent = build(input.card);
        // A base number implies that the sender knew the card as stored. If it is gone, the rules
        // are asked to refuse before it could be added again as new; without a base an unknown id
        // is simply a new card.
        if (base !== undefined && !current) rules.refuseRemoved(where, cardId, base, source.origin);
        refuse(cardChangeRefusal(sectionsOf(document), section, current, cardId, sent.card.type));
        if (document.status === 'ARCHIVED') {
          // A change stored before the procedure was archived, sent again, answers it as it is.
          if (current && JSON.stringify(sent.card) === JSON.stringify(current)) return document;
          refuse(archivedRefusal(document));
        }
        // Merging needs both a base number and a stored card. When either is missing, or
        // mergedCard gives nothing, the card is taken as sent.
        const { card, labelled } = (base !== undefined && current && rules.mergedCard(where, current, sent.card, base, source.origin, build)) || sent;
        // Taken before the list changes: adding c to [a, b] gives the revision [a, b] and [a, b,
        // c], while replacing a card in place gives two equal lists.
        const order = idsOf(section.cards);
        if (current) section.cards[section.cards.indexOf(current)] = card;
        else section.cards.push(card);
        // A labelled card sends the whole procedure through validDocument again; otherwise touch
        // stores it without that pass.
        return procedures.touch(document, ctx.user, labelled ? 'whole' : 'cards', {
          source,
          revisions: () => [cardRevision(cardId, current, card), orderRevision(section.id, order, idsOf(section.cards))],
        });
      },
      removeCard: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const input = inputRecord(args.input, 'The card input');
        const document = procedures.writable(input._id, ctx.user);
        const section = findSection(document, requireId(input.sectionId, 'The section id'));
        const cardId = requireId(isPlain(input.card) ? input.card.id : undefined, 'The card id');
        const base = changeBase(isPlain(input.card) ? input.card.changeNumber : undefined, 'card.changeNumber');
        const source = changeSource(ctx.user, input.deviceId);
        const current = findCard(section, cardId);
        // A card that is already gone counts as removed, so a repeated removal succeeds, even on a
        // procedure archived since.
        if (!current) return document;
        refuse(archivedRefusal(document) ?? cardRemovalRefusal(current));
        if (base !== undefined) rules.refuseRemoval(placeOf(document, section), current, base, source.origin);
        const order = idsOf(section.cards);
        section.cards = section.cards.filter((card) => card !== current);
        // File removal and save succeed or fail together. Note that touch calls atomically itself,
        // so the two calls nest.
        return procedures.atomically(() => {
          files.removeAll(current.attachments);
          return procedures.touch(document, ctx.user, 'cards', {
            source,
            revisions: () => [cardRevision(cardId, current, null), orderRevision(section.id, order, idsOf(section.cards))],
          });
        });
      },
      rearrangeCards: (
        _root: unknown,
        args: { documentId: string; sectionId: string; cardIds?: unknown[] | null; orderChangeNumber?: number | null; deviceId?: string | null },
        ctx: GraphContext,
      ) => {
        const document = procedures.changeable(args.documentId, ctx.user);
        const section = findSection(document, requireId(args.sectionId, 'The section id'));
        const base = changeBase(args.orderChangeNumber, 'orderChangeNumber');
        const source = changeSource(ctx.user, args.deviceId);
        const sent = (args.cardIds ?? []).map((id) => String(id).toLowerCase());
        const order = idsOf(section.cards);
        const where = placeOf(document, section);
        // Whichever order is used, sortCards is given the section's own cards, so the request
        // supplies ids and never card contents.
        section.cards = sortCards(section.cards, base === undefined ? sent : rules.changedOrder(where, section.cards, sent, base, source.origin));
        return procedures.touch(document, ctx.user, 'cards', { source, revisions: () => [orderRevision(section.id, order, idsOf(section.cards))] });
      },
    },
  };
}
