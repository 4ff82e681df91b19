import { canRead } from './access';
import type { ServiceContext } from './context';
import { openDatabase, removeDatabase, statements } from './db';
import { DocumentStore } from './documents';
import { FileAddresses, type FileGrant } from './fileAddresses';
import { createFileRoute, FileStore } from './files';
import { createGraph } from './graph';
import { createIdentity, type Identity } from './identity';
import { loadSigningKeys } from './keys';
import { seedDatabase } from './seed';
import type { ServiceSettings } from './settings';
import type { Route } from './routes';
import { storageHealth, type StorageHealth } from './storage';
import { createDevStorageRoute } from './devStorage';

export interface Areas {
  routes: Route[];
  identity: Identity;
  /** Whether the database can be read and written now. */
  health: StorageHealth;
  close: () => void;
}

/** Builds every API area of the service over one database, seeding it on first start. */
export async function createAreas(context: ServiceContext): Promise<Areas> {
  const { settings } = context;
  const { db } = openDatabase(settings.dataDir, settings.busyTimeoutMs);
  try {
    if (!statements(db).meta.get('seeded')) {
      const started = Date.now();
      seedDatabase(db, { env: settings.env, bulk: settings.seedBulk });
      context.log(`Seeded the service database in ${Date.now() - started} ms`);
    }
    const keys = await loadSigningKeys(settings.dataDir);
    const identity = createIdentity(context, db, keys);
    const files = new FileStore(db);
    const addresses = new FileAddresses(keys.secret);
    const documents = new DocumentStore(db);
    // A file goes to whoever may read the procedure that holds it, under a session that has not ended.
    const mayRead = (grant: FileGrant, documentId: string) => {
      const user = identity.sessionUser(grant.sessionId);
      const stored = user ? documents.get(documentId) : undefined;
      return !!user && !!stored && !stored.deleted && canRead(stored.body, user);
    };
    const routes = [...identity.routes, createGraph(context, db, identity, files, addresses), createFileRoute(files, addresses, mayRead, context.origin)];
    if (settings.devAdminToken) routes.push(createDevStorageRoute(db, settings.devAdminToken));
    return {
      routes,
      identity,
      health: storageHealth(db, settings.dataDir),
      close: () => db.close(),
    };
  } catch (error) {
    db.close();
    throw error;
  }
}

/** Removes the database so that it is made and seeded anew; the signing key stays. */
export async function resetDatabase(settings: ServiceSettings): Promise<void> {
  removeDatabase(settings.dataDir);
  const { db } = openDatabase(settings.dataDir);
  try {
    seedDatabase(db, { env: settings.env, bulk: settings.seedBulk });
  } finally {
    db.close();
  }
}
