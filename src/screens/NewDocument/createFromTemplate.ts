import type { ApolloClient } from '@apollo/client';

import { Access, ACCESS_PERMISSION, Document, PersonReference } from '../../common';
import { errorMessage, logger } from '../../common/helpers/log';
import { CreateDocument, DocumentQuery, optimisticCreateDocument } from '../../data';
import type { DocumentRecord } from '../../navigation/routes';
import type { TemplateRecord } from './templateGroups';

const log = logger('TemplatePicker ');

type Profile = { userId?: unknown; firstName?: unknown; lastName?: unknown; tenantCode?: unknown; campusCode?: unknown };

/** A new draft from the template, owned by the signed-in user, sent at once; the caller does not wait. */
export function createFromTemplate(client: ApolloClient<unknown>, template: TemplateRecord, profile: Profile | null | undefined): DocumentRecord {
  const now = Date.now();
  const person = new PersonReference(profile ?? {});
  const document = Document.fromTemplate(template, {
    title: 'untitled',
    description: null,
    createdBy: person,
    lastModifiedBy: person,
    createdDate: now,
    lastModifiedDate: now,
    access: [Access.fromPerson(person, ACCESS_PERMISSION.OWNER)],
  });
  // Plain data with ids as text: the form the service and the cache take.
  const input = JSON.parse(JSON.stringify(document)) as DocumentRecord;
  void client
    .mutate({
      mutation: CreateDocument,
      variables: { input },
      optimisticResponse: optimisticCreateDocument(input),
      update: (cache, { data }) => {
        const answer = data?.createDocument;
        if (answer?._id) cache.writeQuery({ query: DocumentQuery, variables: { id: String(answer._id) }, data: { document: answer } });
      },
    })
    .catch((error: unknown) => log.warn('createDocument:', errorMessage(error)));
  return input;
}
