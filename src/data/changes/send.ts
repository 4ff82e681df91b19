import type { ApolloCache, ApolloClient, FetchResult, OperationVariables, TypedDocumentNode, Unmasked } from '@apollo/client';

import { errorMessage, warn } from '../../common/helpers/log';
import { DocumentQuery } from '../operations';
import type { DocumentAnswer } from '../records';
import { OPTIMISTIC } from './context';

export type ChangeClient = Pick<ApolloClient<unknown>, 'mutate'>;

/** Files a procedure as the `document` query's answer for its id, so every screen of it reads the change. */
export function writeDocumentAnswer(cache: ApolloCache<unknown>, document: DocumentAnswer | null | undefined): void {
  if (!document?._id) return;
  cache.writeQuery({ query: DocumentQuery, variables: { id: String(document._id) }, data: { document } });
}

export interface Change<TData, TVariables extends OperationVariables> {
  mutation: TypedDocumentNode<TData, TVariables>;
  variables: TVariables;
  /** What the change shows at once, online or offline, until the service answers. */
  optimistic: Unmasked<TData>;
  /** The procedure in the answer, when it is also filed as the document query's answer; else the cache's own merge files it. */
  documentOf?: (answer: Unmasked<TData>) => DocumentAnswer | null | undefined;
}

/** Sends one change; it is on its way (and in the offline log) before this returns. */
export function send<TData, TVariables extends OperationVariables>(
  client: ChangeClient,
  { mutation, variables, optimistic, documentOf }: Change<TData, TVariables>,
): Promise<FetchResult<TData>> {
  return client.mutate<TData, TVariables>({
    mutation,
    variables,
    optimisticResponse: optimistic,
    context: { [OPTIMISTIC]: optimistic },
    update: documentOf ? (cache, { data }) => writeDocumentAnswer(cache, data ? documentOf(data) : undefined) : undefined,
  });
}

/** Logs a change that failed for good, with the screen it was made on; the log lists it for the user. */
export const reportFailure = (prefix: string) => (error: unknown) => warn(prefix, errorMessage(error));
