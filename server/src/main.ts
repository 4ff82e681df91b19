/*
 * Runs the service from the command line, with settings read from the environment. Two flags turn
 * the run into a single database job that returns before any server starts; without them the
 * server starts, the demo sign-in details are printed, and the process stays up until a signal
 * closes it.
 */
import fs from 'node:fs';
import { startServer } from './app';
import { demoAccountList, demoSignInNote, DEMO_DOMAINS } from './demo';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(process.env);
  // Tested before --check, so a run given both flags only resets.
  if (process.argv.includes('--reset-only')) {
    const { resetDatabase } = await import('./services');
    await resetDatabase(settings);
    console.log(`Service database re-created in ${settings.dataDir}`);
    return;
  }
  if (process.argv.includes('--check')) {
    const { checkDatabaseFile } = await import('./storage');
    const { databasePath } = await import('./db');
    if (!fs.existsSync(databasePath(settings.dataDir))) {
      console.log(`No service database in ${settings.dataDir}`);
      process.exitCode = 1;
      return;
    }
    const problems = checkDatabaseFile(settings.dataDir);
    // Only a list holding the single entry 'ok' passes; an empty list, or 'ok' beside another
    // message, is reported as damage with exit code 1.
    const ok = problems.length === 1 && problems[0] === 'ok';
    console.log(ok ? `Service database in ${settings.dataDir}: ok` : `Service database in ${settings.dataDir} is damaged:\n  ${problems.join('\n  ')}`);
    process.exitCode = ok ? 0 : 1;
    return;
  }
  const server = await startServer(settings);
  console.log(`Orvane Procedures development service: open ${server.url}/`);
  console.log('Demo accounts (username / e-mail):');
  for (const account of demoAccountList()) {
    console.log(`  ${account.username.padEnd(8)} ${account.email.padEnd(32)} ${account.note}`);
  }
  console.log(demoSignInNote());
  const { selected, providers, unknown } = DEMO_DOMAINS;
  const viaServer = DEMO_DOMAINS.tokenServer;
  console.log(`Demo e-mail domains: ${selected} (one provider), ${providers} (several), ${viaServer} (token server), ${unknown} (unknown)`);
  const stop = () => {
    // Exits with 0 once closing settles, even if it rejects.
    server.close().finally(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// With this handler a stray rejection is logged and the process keeps running, where Node would by
// default end it.
process.on('unhandledRejection', (reason) => {
  console.error('Service unhandled rejection:', reason instanceof Error ? reason.message : String(reason));
});

main().catch((error: unknown) => {
  console.error('Service failed to start:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
