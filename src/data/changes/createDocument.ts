import { Access, ACCESS_PERMISSION, Document, PersonReference } from '../../common';
import { errorMessage, logger } from '../../common/helpers/log';
import { addTypenameToDocument } from '../cacheHelpers';
import type { CreateDocumentMutation } from '../graphql/generated';
import type { DocumentInput } from '../graphql/inputs';
import { CreateDocument } from '../operations';
import type { TemplateRecord } from '../records';
import { send, type ChangeClient } from './send';

const log = logger('TemplatePicker ');

export const line = 'New procedure';

type Profile = { userId?: unknown; firstName?: unknown; lastName?: unknown; tenantCode?: unknown; campusCode?: unknown };

/** A model as the plain record the service, the store and the cache take: ids as text, dates as ISO text. */
export const plain = (model: object): DocumentInput => JSON.parse(JSON.stringify(model));

export const optimisticCreateDocument = (input: DocumentInput): CreateDocumentMutation => ({ createDocument: addTypenameToDocument(input) });

/** Sends a whole new procedure; its answer is filed as the document query's for its id. */
export function sendCreateDocument(client: ChangeClient, input: DocumentInput) {
  return send(client, {
    mutation: CreateDocument,
    variables: { input },
    optimistic: optimisticCreateDocument(input),
    documentOf: (answer) => answer.createDocument,
  });
}

/** A new draft from the template, owned by the signed-in user, sent at once; the caller does not wait. */
export function createFromTemplate(client: ChangeClient, template: TemplateRecord, profile: Profile | null | undefined): DocumentInput {
  const now = Date.now();
  const person = new PersonReference(profile ?? {});
  const input = plain(
    Document.fromTemplate(template, {
      title: 'untitled',
      description: null,
      createdBy: person,
      lastModifiedBy: person,
      createdDate: now,
      lastModifiedDate: now,
      access: [Access.fromPerson(person, ACCESS_PERMISSION.OWNER)],
    }),
  );
  sendCreateDocument(client, input).catch((error: unknown) => log.warn('createDocument:', errorMessage(error)));
  return input;
}
