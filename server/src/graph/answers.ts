import { defaultFieldResolver, getOperationAST, GraphQLError, isObjectType, parse, type DocumentNode, type ExecutionResult, type GraphQLSchema } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { errorExtensions } from '../../../src/common';
import type { ServiceContext } from '../context';
import { bad, unavailable } from '../refusals';
import type { GraphParams } from '../requestGate';
import { storageFault, STORAGE_RETRY_AFTER_SECONDS, STORAGE_UNAVAILABLE, type StorageFault } from '../storage';
import { controlCharacterInOperation } from '../text';

// What a GraphQL answer says when something goes wrong: every error carries its code, a storage
// fault answers 503 without data, and an unexpected error is logged before it is masked.

export const operationName = (document: DocumentNode, name?: string | null) => getOperationAST(document, name)?.name?.value ?? 'an unnamed operation';

/** The operation a request names, or the one its query holds, read before the request runs. */
export function operationNameOf(params: GraphParams | undefined, url: URL, fromQuery = false): string {
  const request = params ?? { operationName: url.searchParams.get('operationName'), query: url.searchParams.get('query') };
  try {
    if (typeof request.operationName === 'string' && request.operationName) return request.operationName.slice(0, 100);
    if (fromQuery && typeof request.query === 'string') return operationName(parse(request.query, { maxTokens: 2000 }), null);
  } catch {
    // An unreadable request names no operation.
  }
  return 'an unnamed operation';
}

const storageRefusal = (fault: StorageFault) => Object.assign(unavailable(STORAGE_UNAVAILABLE, STORAGE_RETRY_AFTER_SECONDS), { storageFault: fault });

function rethrow(error: unknown): never {
  const fault = storageFault(error);
  throw fault ? storageRefusal(fault) : error;
}

/**
 * Every field, the default ones included (a search answer reads its procedure when a field asks for
 * it), turns a storage fault into the service's 503 before GraphQL wraps it in an unexpected error.
 */
export function catchStorageFaults(schema: GraphQLSchema): void {
  for (const type of Object.values(schema.getTypeMap())) {
    if (!isObjectType(type) || type.name.startsWith('__')) continue;
    for (const field of Object.values(type.getFields())) {
      const resolve = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context, info) => {
        try {
          const value: unknown = resolve(source, args, context, info);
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
  if (error.extensions?.code || (error.originalError && !(error.originalError instanceof GraphQLError))) return error;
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
export function answerCodes(context: ServiceContext): Plugin {
  return {
    onExecute({ args, setResultAndStopExecution }) {
      const name = operationName(args.document, args.operationName);
      const refused = controlCharacterInOperation(args.document, args.variableValues);
      if (refused) {
        setResultAndStopExecution({ errors: [bad(refused)] });
        return undefined;
      }
      return {
        onExecuteDone({ result, setResult }) {
          if (!('errors' in result) || !result.errors?.length) return;
          const answer = result as ExecutionResult;
          const fault = answer.errors!.map((error) => storageFault(error)).find((found) => found !== null);
          if (fault) {
            context.reportStorageFault(name, fault);
            setResult({ errors: [storageRefusal(fault)] });
            return;
          }
          const unexpected = answer.errors!.find((error) => error.originalError && !(error.originalError instanceof GraphQLError));
          if (unexpected) console.error(`Service error in ${name}: ${unexpected.originalError!.message}`);
          setResult({ ...answer, errors: answer.errors!.map(withRefusalCode) });
        },
      };
    },
  };
}
