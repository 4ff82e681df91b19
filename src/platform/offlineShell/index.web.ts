import { errorMessage, logger } from '../../common/helpers/log';
import type { OfflineShell } from './types';

const log = logger('OfflineShell ');
const BUNDLE = '/_expo/static/js/';

/** The running bundle's file name: a new build registers a new worker, which replaces the old shell. */
function buildName(): string | null {
  for (const script of Array.from(globalThis.document?.scripts ?? [])) {
    const path = script.src ? new URL(script.src, globalThis.location.href).pathname : '';
    if (path.startsWith(BUNDLE)) return path.slice(path.lastIndexOf('/') + 1).replace(/\.js$/, '');
  }
  return null;
}

function register(container: ServiceWorkerContainer, build: string | null): void {
  const script = build ? `/sw.js?build=${encodeURIComponent(build)}` : '/sw.js';
  container.register(script, { scope: '/' }).catch((error: unknown) => {
    log.warn('the service worker was not registered: ' + errorMessage(error));
  });
}

export const offlineShell = {
  keepAvailable: () => {
    try {
      const container = globalThis.navigator?.serviceWorker;
      if (!container) return;
      const build = buildName();
      // After the page has loaded, so the worker's downloads do not compete with the app's start.
      if (globalThis.document?.readyState === 'complete') register(container, build);
      else globalThis.addEventListener('load', () => register(container, build), { once: true });
    } catch (error) {
      log.warn('the service worker was not registered: ' + errorMessage(error));
    }
  },
} satisfies OfflineShell;

export type { OfflineShell };
