/*
 * Answers the attachment fields of a card and carries out the three mutations that add, replace or
 * remove its photos. Each mutation finds its card through target, edits the attachment list inside
 * the loaded document, then passes that document to procedures.touch with a photo revision, within
 * procedures.atomically. The two that take a picture decode it first and look everything up again
 * afterwards. Entries keep the bare token in the document; it is signed only when an answer is
 * built.
 */
import { archivedRefusal } from '../contentRules';
import { isPlain, type Plain } from '../documents';
import type { FileAddresses } from '../fileAddresses';
import { decodeJpeg, type FileStore } from '../files';
import type { SessionUser } from '../identity';
import { bad, forbidden } from '../refusals';
import { jsonScalar } from '../scalars';
import { findCard, findSection } from './cards';
import { attachmentRevision, changeSource } from './changes';
import { inputRecord, refuse, requireId, type GraphContext, type Resolvers } from './common';
import type { StoredProcedures } from './storedProcedures';

// Files of a procedure's cards: photos are stored decoded, and an answer names a file by an
// address signed for the caller's session.

/** A card's photos changed: its change number advances, though no edit of its fields conflicts with that. */
const photoChange = (user: SessionUser, deviceId: unknown, card: Plain) => ({ source: changeSource(user, deviceId), revisions: () => [attachmentRevision(card)] });

export function fileResolvers(procedures: StoredProcedures, files: FileStore, addresses: FileAddresses): Resolvers {
  /** What an answer names a stored file by: an address signed for the caller's session. */
  const signedToken = (token: unknown, ctx: GraphContext) =>
    typeof token === 'string' && token !== 'OFFLINE' ? addresses.sign(token, ctx.user.sessionId) : (token ?? null);

  /** The card an attachment input names, in a procedure the caller may change. */
  function target(value: unknown, user: SessionUser): { document: Plain; card: Plain; attachment: Plain; deviceId: unknown } {
    const input = inputRecord(value, 'The attachment input');
    const document = procedures.writable(input._id, user);
    // requireId lowercases both ids, and findSection and findCard lowercase the stored ones, so an
    // id sent in capitals still matches.
    const section = findSection(document, requireId(input.sectionId, 'The section id'));
    const card = findCard(section, requireId(input.cardId, 'The card id'));
    if (!card) throw bad('Unknown card of this section');
    // The mutations use this list without checking it, so a missing or malformed one is replaced
    // on the card itself; an entry put in it is then part of the document.
    if (!Array.isArray(card.attachments)) card.attachments = [];
    if (!isPlain(input.attachment)) throw bad('attachment must be an object');
    return { document, card, attachment: input.attachment, deviceId: input.deviceId };
  }

  return {
    AttachmentInput: jsonScalar('AttachmentInput', "A procedure's _id, sectionId, cardId and the attachment"),
    Attachment: {
      token: (attachment: Plain, _args: unknown, ctx: GraphContext) => signedToken(attachment.token, ctx),
      // Photos are drawn from the file service; other files show an icon.
      thumbnail: (attachment: Plain, _args: unknown, ctx: GraphContext) => {
        const type = typeof attachment.contentType === 'string' ? attachment.contentType : null;
        // A missing contentType counts as an image: null leads to a file address, while
        // application/pdf keeps the stored thumbnail, or null. Entries with no text token or with
        // OFFLINE stop here too, so signedToken below always takes its signing branch.
        if (typeof attachment.token !== 'string' || attachment.token === 'OFFLINE' || (type !== null && !type.includes('image/'))) return attachment.thumbnail ?? null;
        return `${ctx.origin}/drive/api/${encodeURIComponent(signedToken(attachment.token, ctx) as string)}`;
      },
    },
    Mutation: {
      addAttachment: async (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const checked = target(args.input, ctx.user);
        const id = requireId(checked.attachment.id, 'The attachment id');
        // A repeated id adds nothing and gets the document back as it stands. This comes before
        // the archived check, so a resent request is answered even if the procedure was archived
        // in between.
        if ((checked.card.attachments as Plain[]).some((entry) => String(entry.id).toLowerCase() === id)) return checked.document;
        refuse(archivedRefusal(checked.document));
        if (checked.card.allowAttachments === false) throw forbidden('This card does not take attachments');
        // The checks above come first so that a refused request costs no decoding.
        const image = await decodeJpeg(checked.attachment.base64Image);
        // Read again: the procedure may have changed while the picture was decoded.
        const { document, card, deviceId } = target(args.input, ctx.user);
        const list = card.attachments as Plain[];
        // The same request may have arrived twice and the other one finished during the await;
        // without this second look the id would be listed twice.
        if (list.some((entry) => String(entry.id).toLowerCase() === id)) return document;
        refuse(archivedRefusal(document));
        if (card.allowAttachments === false) throw forbidden('This card does not take attachments');
        return procedures.atomically(() => {
          const token = files.putImage(image, `${id}.jpg`, document._id);
          // The newest photo goes to the front. The list belongs to the card, so the document
          // handed to touch already holds the entry.
          list.unshift({ id, original: null, contentType: 'image/jpeg', filename: `${id}.jpg`, thumbnail: null, token });
          return procedures.touch(document, ctx.user, 'cards', photoChange(ctx.user, deviceId, card));
        });
      },
      updateAttachment: async (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const checked = target(args.input, ctx.user);
        const id = requireId(checked.attachment.id, 'The attachment id');
        // Takes the card as a parameter because it is asked twice: on the first read, and on the
        // card read after decoding, where the entry may be gone.
        const known = (card: Plain) => (card.attachments as Plain[]).find((a) => String(a.id).toLowerCase() === id);
        if (!known(checked.card)) throw bad('Unknown attachment of this card');
        refuse(archivedRefusal(checked.document));
        const image = await decodeJpeg(checked.attachment.base64Image);
        // Read again: the procedure may have changed while the picture was decoded.
        const { document, card, deviceId } = target(args.input, ctx.user);
        const entry = known(card);
        if (!entry) throw bad('Unknown attachment of this card');
        refuse(archivedRefusal(document));
        // Set aside because the entry's token is overwritten below, and removeAll still needs the
        // old one.
        const old = entry.token;
        return procedures.atomically(() => {
          entry.token = files.putImage(image, typeof entry.filename === 'string' && entry.filename ? entry.filename : `${id}.jpg`, document._id);
          entry.contentType = 'image/jpeg';
          entry.thumbnail = null;
          const body = procedures.touch(document, ctx.user, 'cards', photoChange(ctx.user, deviceId, card));
          // Comes after touch, so the replaced file is not removed when touch throws.
          files.removeAll([{ token: old }]);
          return body;
        });
      },
      removeAttachment: (_root: unknown, args: { input: unknown }, ctx: GraphContext) => {
        const { document, card, attachment, deviceId } = target(args.input, ctx.user);
        const id = requireId(attachment.id, 'The attachment id');
        const list = card.attachments as Plain[];
        const entry = list.find((a) => String(a.id).toLowerCase() === id);
        // Removing an id the card does not hold changes nothing and is no error, so a removal can
        // be sent twice.
        if (!entry) return document;
        refuse(archivedRefusal(document));
        card.attachments = list.filter((a) => a !== entry);
        return procedures.atomically(() => {
          const body = procedures.touch(document, ctx.user, 'cards', photoChange(ctx.user, deviceId, card));
          files.removeAll([entry]);
          return body;
        });
      },
    },
  };
}
