import type { IncomingMessage } from 'node:http';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';
import type { ServiceContext } from '../context';
import type { Db } from '../db';
import { FairUse } from '../fairUse';
import type { FileAddresses } from '../fileAddresses';
import type { FileStore } from '../files';
import { readBody, sendJson } from '../http';
import type { Identity, SessionUser } from '../identity';
import { costLimits } from '../limits';
import { createRequestGate, parsedBody, paramsOf } from '../requestGate';
import type { Route } from '../routes';
import { JSONScalar } from '../scalars';
import { sendStorageUnavailable, storageFault } from '../storage';
import { createTestFaults } from '../testFaults';
import { answerCodes, catchStorageFaults, operationNameOf } from './answers';
import type { GraphContext, Resolvers } from './common';
import { fileResolvers } from './files';
import { peopleResolvers } from './people';
import { procedureResolvers } from './procedures';
import { profileResolvers } from './profile';
import { createStoredProcedures } from './storedProcedures';
import { createTemplates } from './templates';
import { typeDefs } from './schema';

type Resolver = (root: unknown, args: never, ctx: GraphContext) => unknown;

type ServerContext = GraphContext & { endTurn(): void };

// A request's turn ends once its answer is ready, before it is written: writing to a caller who
// has gone never completes, and nobody may wait behind it.
const answerEndsTurn: Plugin<object, ServerContext> = {
  onResponse: ({ serverContext }) => serverContext.endTurn(),
};

/** The areas' resolvers as one map: their `Query` and `Mutation` fields side by side. */
function merged(areas: Resolvers[]): Record<string, Record<string, unknown>> {
  const all: Record<string, Record<string, unknown>> = {};
  for (const area of areas) {
    for (const [type, fields] of Object.entries(area)) {
      all[type] = type === 'Query' || type === 'Mutation' ? { ...all[type], ...(fields as Record<string, unknown>) } : (fields as Record<string, unknown>);
    }
  }
  return all;
}

/** The GraphQL service: its schema and resolvers, mounted behind the fair-use gate and the caller's token. */
export function createGraph(context: ServiceContext, db: Db, identity: Identity, files: FileStore, addresses: FileAddresses): Route {
  const gate = createRequestGate(new FairUse(context.settings.fairUse));
  const procedures = createStoredProcedures(db);
  const templates = createTemplates(db);
  const resolvers = merged([
    { JSON: JSONScalar },
    procedureResolvers(db, procedures, templates, files),
    fileResolvers(procedures, files, addresses),
    templates.resolvers,
    profileResolvers(db),
    peopleResolvers(db),
  ]);

  const faults = context.settings.testFaults && context.settings.devAdminToken ? createTestFaults(context.settings.devAdminToken) : undefined;
  if (faults) {
    for (const [name, resolve] of Object.entries(resolvers.Mutation)) {
      resolvers.Mutation[name] = (root: unknown, args: never, ctx: GraphContext) => {
        if (ctx.fault === 'internal') throw new Error(`Injected fault in ${name}`);
        return (resolve as Resolver)(root, args, ctx);
      };
    }
  }

  const schema = createSchema<ServerContext>({ typeDefs: typeDefs(), resolvers });
  catchStorageFaults(schema);
  const yoga = createYoga<ServerContext>({
    schema,
    plugins: [...costLimits(), parsedBody, answerCodes(context), answerEndsTurn],
    graphqlEndpoint: '/graph/api/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
  });

  return async (req, res, url) => {
    if (faults && (await faults.route(req, res, url))) return true;
    if (url.pathname !== '/graph/api/graphql') return false;
    if (req.method !== 'POST' && req.method !== 'GET') return false;
    if (gate.refusedEarly(req, res)) return true;
    let user: SessionUser | null;
    try {
      user = await identity.authenticate(req);
    } catch (error) {
      const fault = storageFault(error);
      if (!fault) throw error;
      // Named by the operation it held up, like a fault met while executing.
      const body = req.method === 'POST' ? await readBody(req, context.settings.maxBodyBytes).catch(() => undefined) : undefined;
      context.reportStorageFault(operationNameOf(paramsOf(body), url, true), fault);
      sendStorageUnavailable(res, url.pathname);
      return true;
    }
    if (!user) {
      req.resume();
      sendJson(res, 401, { errors: [{ message: 'Unauthorized' }] }, { 'WWW-Authenticate': 'Bearer' });
      return true;
    }
    if (gate.refusedEarly(req, res, user.userId)) return true;
    const body = req.method === 'POST' ? await readBody(req, context.settings.maxBodyBytes) : undefined;
    const admitted = await gate.admit(res, user.userId, body, url);
    if (!admitted) return true;
    const { params } = admitted;
    const fault = faults?.for(operationNameOf(params, url));
    if (fault && faults!.respond(res, fault)) {
      admitted.release();
      return true;
    }
    const origin = context.origin();
    // yoga addresses a request by its Host header and request line. The service never goes by a
    // caller's Host: it is given the service's own name and the path already routed here.
    req.headers.host = new URL(origin).host;
    const handed = req as IncomingMessage & { originalUrl?: string; body?: Buffer };
    handed.originalUrl = `${url.pathname}${url.search}`;
    // The body was read for the gate: one that did not parse is handed over where Node servers
    // leave a read body, and yoga answers it as GraphQL over HTTP says.
    if (body && !params) handed.body = body;
    // Or once the caller has gone, whatever yoga is still waiting for.
    res.once('close', admitted.release);
    try {
      await yoga(req, res, { user, origin, params, fault, endTurn: admitted.release });
    } finally {
      admitted.release();
    }
    return true;
  };
}
