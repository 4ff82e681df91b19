import type { ApolloCache, ApolloClient } from '@apollo/client';

import { Access, ACCESS_PERMISSION, Document, DOCUMENT_STATUS, PersonReference } from '../../common';
import {
  ArchiveDocument,
  CreateDocument,
  DocumentQuery,
  optimisticArchiveDocument,
  optimisticCreateDocument,
  optimisticReadyForUse,
  ReadyForUse,
  addTypenameToDocument,
} from '../../data';
import type { DocumentRecord } from '../../navigation/routes';

type Json = Record<string, any>;

/** A model as the plain record the store and the cache keep: ids as text, dates as ISO text. */
export const plain = (model: unknown): Json => JSON.parse(JSON.stringify(model));

/** Files a mutation's answer as the document query's result for the answer's id. */
export function writeAnswer(cache: ApolloCache<unknown>, document: Json | null | undefined): void {
  if (!document?._id) return;
  cache.writeQuery({ query: DocumentQuery, variables: { id: String(document._id) }, data: { document: addTypenameToDocument(document) } });
}

/** The model sent by the ready action: the record with its next status. */
export function readyModel(record: DocumentRecord, toReview: boolean): Json {
  const model = new Document(record);
  model.status = toReview ? DOCUMENT_STATUS.REVIEW : DOCUMENT_STATUS.READY_FOR_USE;
  return plain(model);
}

export function sendReadyForUse(client: ApolloClient<unknown>, input: Json) {
  return client.mutate({
    mutation: ReadyForUse,
    variables: { input },
    optimisticResponse: optimisticReadyForUse(input),
    update: (cache, { data }) => writeAnswer(cache, data?.documentReadyForUse),
  });
}

/**
 * The copy a user makes of a procedure: a new draft series owned by that user, which keeps the
 * source's reviewers and no other access entry.
 */
export function cloneOf(record: DocumentRecord, user: unknown): Json {
  const person = new PersonReference(user);
  const copy = Document.clone(record, {}, false, person);
  const reviewers = (Array.isArray(record.access) ? record.access : []).filter((entry: Json) => entry?.permission === ACCESS_PERMISSION.REVIEW);
  copy.access = [Access.fromPerson(person, ACCESS_PERMISSION.OWNER), ...reviewers.map((entry: Json) => new Access(entry))];
  return plain(copy);
}

export function sendCreateDocument(client: ApolloClient<unknown>, input: Json) {
  return client.mutate({
    mutation: CreateDocument,
    variables: { input },
    optimisticResponse: optimisticCreateDocument(input),
    update: (cache, { data }) => writeAnswer(cache, data?.createDocument),
  });
}

export function sendArchiveDocument(client: ApolloClient<unknown>, record: DocumentRecord) {
  return client.mutate({
    mutation: ArchiveDocument,
    variables: { documentId: String(record._id) },
    optimisticResponse: optimisticArchiveDocument(record),
    update: (cache, { data }) => writeAnswer(cache, data?.archiveDocument),
  });
}
