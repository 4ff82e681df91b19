import type { IncomingMessage, ServerResponse } from 'node:http';
import { Kind, parse, type OperationDefinitionNode } from 'graphql';
import type { Plugin } from 'graphql-yoga';
import { FairUse, Turns, type ExpensiveKind } from './fairUse';
import { MAX_DOCUMENT_BYTES, MAX_TOKENS } from './limits';
import { sendError } from './refusals';

// What a GraphQL request must pass before any of it runs: the caller's fair-use budget, and for a
// large body, that it is an upload. The body is parsed here once and handed to the GraphQL server
// as it is, so a refusal costs the service next to nothing.

export type GraphParams = { query?: unknown; operationName?: unknown; variables?: unknown; extensions?: unknown };

/** Root fields that search: many rows read for one answer. */
const SEARCHES = new Set(['documents', 'people', 'buildingsCache']);
/** The only operations whose body may be larger than a procedure: they carry a photo. */
const UPLOADS = new Set(['addAttachment', 'updateAttachment']);
// Besides the procedure itself, a request holds its query text and the few other variables.
export const PROCEDURE_BODY_BYTES = MAX_DOCUMENT_BYTES + 64 * 1024;

interface Shape {
  kind: ExpensiveKind | null;
  upload: boolean;
}

/**
 * What an operation does, from its root fields. One that does not parse within the token limit
 * is left to the GraphQL server, which refuses it as it parses.
 */
function shapeOf(params: GraphParams): Shape {
  if (typeof params.query !== 'string') return { kind: null, upload: false };
  let operation: OperationDefinitionNode | undefined;
  try {
    const operations = parse(params.query, { noLocation: true, maxTokens: MAX_TOKENS }).definitions.filter((d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION);
    operation = typeof params.operationName === 'string' ? operations.find((o) => o.name?.value === params.operationName) : operations.length === 1 ? operations[0] : undefined;
  } catch {
    return { kind: null, upload: false };
  }
  if (!operation) return { kind: null, upload: false };
  const fields = operation.selectionSet.selections.map((s) => (s.kind === Kind.FIELD ? s.name.value : ''));
  if (operation.operation === 'mutation') return { kind: 'write', upload: fields.every((name) => UPLOADS.has(name)) };
  return { kind: fields.some((name) => SEARCHES.has(name)) ? 'search' : null, upload: false };
}

const tooMany = (res: ServerResponse, retryAfterSeconds: number) =>
  sendError(res, 'TOO_MANY_REQUESTS', `Too many requests; try again in ${retryAfterSeconds} s`, { 'Retry-After': String(retryAfterSeconds) });

/** A POST body as GraphQL request parameters, when it is a JSON object. */
export function paramsOf(body: Buffer | undefined): GraphParams | undefined {
  if (!body) return undefined;
  try {
    const value: unknown = JSON.parse(body.toString('utf8'));
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as GraphParams) : undefined;
  } catch {
    return undefined;
  }
}

// A refusal is answered only after a pause: a client that ignores Retry-After then sends a request
// a second per connection rather than thousands, and costs next to nothing.
const PAUSE_MS = 1000;
const MAX_PAUSED_PER_USER = 500;
const MAX_PAUSED = 5000;

const bearerOf = (req: IncomingMessage) => (typeof req.headers.authorization === 'string' ? req.headers.authorization : '');

export interface Admitted {
  /** The parsed body, when it parsed; otherwise the GraphQL server reads the raw one. */
  params: GraphParams | undefined;
  release(): void;
}

export function createRequestGate(fairUse = new FairUse(), turns = new Turns()) {
  // Tokens seen valid, with their users: a token whose user is over budget is refused before it is checked.
  const users = new Map<string, string>();
  const paused = new Map<string, number>();
  let pausedInAll = 0;

  /** The refusal of a request, after the pause while there is room to hold it. */
  function refuse(res: ServerResponse, user: string, wait: number): void {
    const held = paused.get(user) ?? 0;
    if (held >= MAX_PAUSED_PER_USER || pausedInAll >= MAX_PAUSED) {
      tooMany(res, wait);
      return;
    }
    paused.set(user, held + 1);
    pausedInAll += 1;
    let done = false;
    const answer = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      pausedInAll -= 1;
      const left = (paused.get(user) ?? 1) - 1;
      if (left > 0) paused.set(user, left);
      else paused.delete(user);
      if (!res.destroyed) tooMany(res, Math.max(1, wait - Math.floor(PAUSE_MS / 1000)));
    };
    const timer = setTimeout(answer, Math.min(PAUSE_MS, wait * 1000));
    res.once('close', answer);
  }

  return {
    /**
     * Answers a request of a user who must wait, before its body is read; true when it did. Before
     * the token is checked the user is the one it was last seen valid for, if any.
     */
    refusedEarly(req: IncomingMessage, res: ServerResponse, signedIn?: string): boolean {
      const bearer = bearerOf(req);
      if (signedIn && users.get(bearer) !== signedIn) {
        if (users.size >= 10_000) users.clear();
        users.set(bearer, signedIn);
      }
      const user = signedIn ?? users.get(bearer);
      const wait = user ? fairUse.waitSeconds(user) : 0;
      if (!user || wait === 0) return false;
      req.resume();
      refuse(res, user, wait);
      return true;
    },

    /**
     * Admits a signed-in user's request with its body once it is its turn, or answers it; null
     * when it answered. An upload does not take a turn: it waits for its picture to be decoded
     * outside the request loop, and others would wait with it.
     */
    async admit(res: ServerResponse, userId: string, body: Buffer | undefined, url: URL): Promise<Admitted | null> {
      const params = paramsOf(body);
      const shape = shapeOf(params ?? { query: url.searchParams.get('query'), operationName: url.searchParams.get('operationName') });
      if (body && body.length > PROCEDURE_BODY_BYTES && !shape.upload) {
        sendError(res, 'BAD_USER_INPUT', `A procedure may hold at most ${MAX_DOCUMENT_BYTES / 1024 / 1024} MB of text`, {}, 413);
        return null;
      }
      const admission = fairUse.admit(userId, shape.kind);
      if (!admission.ok) {
        refuse(res, userId, admission.retryAfterSeconds);
        return null;
      }
      const endTurn = shape.upload ? () => {} : await turns.take(userId);
      return {
        params,
        release: () => {
          endTurn();
          admission.release();
        },
      };
    },
  };
}

/** Hands the GraphQL server the body the gate parsed, so it is not read and parsed again. */
export const parsedBody: Plugin<{ params?: GraphParams }> = {
  onRequestParse({ serverContext, setRequestParser }) {
    const params = (serverContext as { params?: GraphParams }).params;
    if (params) setRequestParser(() => params as never);
  },
};
