import type { ServiceSettings } from './settings';
import type { StorageFault } from './storage';

/** What every area of the service is built with: its settings, its names, and where it reports. */
export interface ServiceContext {
  settings: ServiceSettings;
  /** Origins the service is reachable under, for redirect URI registration. */
  origins(): string[];
  /** The one origin the service names itself by (issuer, file and sign-in addresses). */
  origin(): string;
  log(message: string): void;
  /** Logs a storage fault once, naming what it held up, and lets the health check look again. */
  reportStorageFault(where: string, fault: StorageFault): void;
}
