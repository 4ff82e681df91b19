import fs from 'node:fs';
import path from 'node:path';
import type { Route, ServiceContext } from './app';
import type { ServiceSettings } from './settings';

export const DATABASE_FILE = 'procedures.sqlite';

/** Builds every API area of the service over one database. */
export async function createAreas(context: ServiceContext): Promise<{ routes: Route[]; close: () => void }> {
  fs.mkdirSync(context.settings.dataDir, { recursive: true });
  return { routes: [], close: () => undefined };
}

/** Removes the database so the next start creates and seeds it anew. */
export async function resetDatabase(settings: ServiceSettings): Promise<void> {
  fs.mkdirSync(settings.dataDir, { recursive: true });
  for (const suffix of ['', '-wal', '-shm']) {
    fs.rmSync(path.join(settings.dataDir, DATABASE_FILE + suffix), { force: true });
  }
}
