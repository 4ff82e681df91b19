import { ApolloLink, Observable, type FetchResult, type NextLink, type Operation } from '@apollo/client';
import type { DocumentNode } from 'graphql';

import { classifyAnswer, isServiceProblem, ServiceProblemError } from './failures';

/** Context key of a callback told each time a try of a change meets a problem of the service. */
export const ON_SERVICE_PROBLEM = 'onServiceProblem';

const isMutation = (query: DocumentNode | undefined) =>
  !!query?.definitions?.some((definition) => definition.kind === 'OperationDefinition' && definition.operation === 'mutation');

/**
 * Reads each answer to a mutation for what it says. One that carries the mutation's data, or a
 * refusal, goes on as it is; any other (an internal error, a code this app does not know, no data)
 * becomes a failure to be tried again, so the change stays in the log and keeps showing.
 */
export class AnswerLink extends ApolloLink {
  override request(operation: Operation, forward: NextLink): Observable<FetchResult> {
    if (!isMutation(operation.query)) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      let done = false;
      const fail = (error: unknown) => {
        done = true;
        if (isServiceProblem(error)) (operation.getContext()[ON_SERVICE_PROBLEM] as (() => void) | undefined)?.();
        observer.error(error);
      };
      const subscription = forward(operation).subscribe({
        next: (result) => {
          if (done) return;
          if (classifyAnswer(result) === 'retry') fail(new ServiceProblemError(result));
          else observer.next(result);
        },
        // An error status whose body carries data arrives as that result, then as the failure.
        error: (error) => {
          if (!done) fail(error);
        },
        complete: () => {
          if (!done) observer.complete();
        },
      });
      return () => subscription.unsubscribe();
    });
  }
}
