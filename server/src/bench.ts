/*
 * Measures the service's answer times in two settings and prints them. The first part runs it in
 * this process with the fair-use budgets lifted: single requests in sequence, then `/health` and a
 * search probed while idle, during password bursts and during a flood of queries. The second part
 * starts the service and a load generator as processes of their own, with the budgets in force,
 * and times one user while two others press hard. Both parts share the same probe and summary, so
 * their figures can be compared.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import type { FloodOrders } from './benchFlood';
import { DEFAULT_DEMO_PASSWORD } from './demo';
import { documentId, personId, TEMPLATE_IDS } from './seed';
import { authorizeUrl, graphqlAs, pkcePair, signInThroughPage, startTestService } from './testing';

// Service benchmark: `npx tsx server/src/bench.ts [procedures]`. Prints timings; asserts nothing.

const SEARCH = `query documents($keyword: String!, $campusCode: String!, $groupIds: [ID], $status: [String]) {
  documents(keyword: $keyword, campusCode: $campusCode, groupIds: $groupIds, status: $status) { _id document { _id title status } } }`;
const DOCUMENT = `query document($id: ID!) { document(id: $id) { _id title sections { id cards { id type details attachments { id token thumbnail } } } } }`;
const UPDATE_CARD = `mutation updateCard($input: CardInput!) { updateCard(input: $input) { _id } }`;
// What an abusive client sends: the same costly search many times in one request.
const ALIASES = 50;
/**
 * The aliases `a0` to `a49` make GraphQL run the field 50 times; without them, equal fields would
 * merge into one.
 */
const COSTLY = `query costly { ${Array.from({ length: ALIASES }, (_, i) => `a${i}: documents(keyword: "", campusCode: "ORV_MAIN") { _id document { title description } }`).join(' ')} }`;

/**
 * Percentiles are picked from a sorted copy, without interpolation: of 50 samples, p95 takes index
 * floor(47.5) = 47, the 48th smallest. The empty case is answered first because there would be no
 * element to format.
 */
function summary(samples: number[]): string {
  if (samples.length === 0) return 'no answer';
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(1);
  return `median ${at(0.5)} ms  p95 ${at(0.95)} ms  max ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

/**
 * Runs go one after another, so a sample never includes waiting behind another run. `action` gets
 * 0 twice, once untimed and once as the first sample, and must bear the repeat.
 */
async function time(label: string, runs: number, action: (i: number) => Promise<unknown>): Promise<void> {
  const samples: number[] = [];
  // One untimed run first: it prepares the statements and warms the code paths.
  await action(0);
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await action(i);
    samples.push(performance.now() - start);
  }
  console.log(`${label.padEnd(34)} ${summary(samples)}  (${runs} runs)`);
}

/** Answer times of /health and a search, sent one after another while `load` runs. */
async function answerTimesDuring(base: string, token: string, load: () => Promise<unknown>): Promise<{ health: number[]; search: number[] }> {
  const health: number[] = [];
  const search: number[] = [];
  let running = true;
  // The probe starts before the load and is not awaited yet, so the two overlap. It looks at
  // `running` only between rounds, which gives both lists the same length.
  const probe = (async () => {
    while (running) {
      let start = performance.now();
      // Reading the body puts the whole answer into the time, not just its headers.
      await fetch(`${base}/health`).then((r) => r.text());
      health.push(performance.now() - start);
      start = performance.now();
      await graphqlAs(base, token, SEARCH, { keyword: 'panel', campusCode: 'ORV_MAIN', status: null });
      search.push(performance.now() - start);
    }
  })();
  await load();
  running = false;
  // The round under way when the load ends still finishes and counts, and no probe request runs on
  // into the next measurement.
  await probe;
  return { health, search };
}

/** 50 wrong passwords for one account at once, each through its own sign-in page, as a guesser would. */
async function wrongPasswordBurst(base: string): Promise<{ statuses: string; ms: number }> {
  const start = performance.now();
  const answers = await Promise.all(
    Array.from({ length: 50 }, async (_, i) => {
      const page = await fetch(
        authorizeUrl(base, {
          redirect_uri: 'orvaneprocedures://login',
          response_type: 'code',
          client_id: 'procedures-app',
          identity_provider: 'OrvaneSSO',
          code_challenge: pkcePair().challenge,
          code_challenge_method: 'S256',
        }),
      );
      // The page carries its sign-in request in a form field, which has to be posted back with the
      // password.
      const request = /name="request" value="([^"]+)"/.exec(await page.text())?.[1] ?? '';
      const answer = await fetch(`${base}/oauth2/login`, {
        method: 'POST',
        redirect: 'manual',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ request, login: 'alice', password: `guess-${i}` }).toString(),
      });
      await answer.text();
      return answer.status;
    }),
  );
  return { statuses: tally(answers), ms: performance.now() - start };
}

/**
 * Statuses appear in the order they were first met: 401, 429, 401 gives "2× 401, 1× 429".
 */
function tally(statuses: number[]): string {
  const counts = new Map<number, number>();
  for (const status of statuses) counts.set(status, (counts.get(status) ?? 0) + 1);
  return [...counts].map(([status, n]) => `${n}× ${status}`).join(', ');
}

/** 50 wrong passwords at once that all get checked: each for another name, spread over 5 client addresses. */
async function checkedPasswordBurst(base: string): Promise<{ statuses: string; ms: number }> {
  const url = new URL('/token-server', base);
  const start = performance.now();
  const answers = await Promise.all(
    Array.from(
      { length: 50 },
      (_, i) =>
        new Promise<number>((resolve, reject) => {
          const body = new URLSearchParams({ redirect_uri: 'orvaneprocedures://login', login: `nobody${i}`, password: 'guess' }).toString();
          const req = http.request(
            {
              host: url.hostname,
              port: url.port,
              path: url.pathname,
              method: 'POST',
              localAddress: `127.0.0.${2 + (i % 5)}`,
              headers: { 'Content-Type': 'application/x-www-form-urlencoded', 'Content-Length': Buffer.byteLength(body) },
            },
            (res) => {
              // The body must be drained even though nobody reads it, or `end` would not fire and
              // the promise would stay open.
              res.resume();
              res.on('end', () => resolve(res.statusCode ?? 0));
            },
          );
          req.on('error', reject);
          req.end(body);
        }),
    ),
  );
  return { statuses: tally(answers), ms: performance.now() - start };
}

const CREATE = `mutation createDocument($input: DocumentInput!) { createDocument(input: $input) { _id } }`;
const STRUCTURE = `query document($id: ID!) { document(id: $id) { _id sections { id cards { id type } } } }`;

/** A procedure of `cards` text cards of about 400 bytes each (3.6 MB for 9,000), made by one create. */
function largeProcedure(cards: number): Record<string, unknown> {
  const text = (i: number) => `Step ${i}: ${'isolate, lock and tag the energy source, then verify that it is dead. '.repeat(2)}`;
  // The id is 24 random hex digits chosen here, so the caller can ask for the procedure by
  // `input._id` after the create. Sections and cards carry no ids and have to be read back.
  return {
    _id: Array.from({ length: 24 }, () => Math.floor(Math.random() * 16).toString(16)).join(''),
    title: 'A very long lockout',
    description: null,
    template: { _id: TEMPLATE_IDS.LOTO, types: ['LOTO'] },
    status: 'DRAFT',
    access: [],
    sections: [
      { header: 'Equipment', allowableCards: [], cards: [] },
      { header: 'Energy Sources', allowableCards: [], cards: [] },
      { header: 'Lockout Steps', allowableCards: [], cards: Array.from({ length: cards }, (_, i) => ({ type: 'TEXT', details: { text: text(i) } })) },
      { header: 'Sign-off', allowableCards: [], cards: [] },
    ],
  };
}

/** The service in a process of its own, as it runs for the app; its address once it listens. */
async function serviceProcess(bulk: number): Promise<{ url: string; stop(): void }> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'procedures-bench-'));
  // Port 0 lets the system choose a free port, and the fresh data folder keeps the run apart from
  // other data. The address can then be learned only from the child's output.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'main.ts')], {
    env: { ...process.env, HOST: '127.0.0.1', PORT: '0', DATA_DIR: dataDir, WEB_DIR: path.join(dataDir, 'no-web'), SEED_BULK: String(bulk) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    let seen = '';
    child.stdout.on('data', (chunk: Buffer) => {
      seen += chunk.toString();
      // Output can arrive cut anywhere, so the whole text so far is searched each time. The
      // pattern wants white space after the address, which keeps a half-received one from
      // matching, and it drops a final slash.
      const match = /open (http:\/\/\S+?)\/?\s/.exec(seen);
      if (match) resolve(match[1]);
    });
    // A child that ends before it prints its address fails the start instead of leaving it
    // waiting. After the address is known, this rejection has no effect.
    child.once('exit', (code) => reject(new Error(`the service ended (${String(code)})`)));
  });
  child.stdout.resume();
  return {
    url,
    stop: () => {
      child.kill();
      fs.rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** A user's access token, through the hosted sign-in page and the token endpoint, as the app gets one. */
async function signedIn(base: string, username: string): Promise<string> {
  // The challenge goes with the sign-in page and the verifier with the token request; both must
  // come from the same pair for the code to be exchanged.
  const { verifier, challenge } = pkcePair();
  const redirect = 'orvaneprocedures://login';
  const params = { client_id: 'procedures-app', redirect_uri: redirect, response_type: 'code', identity_provider: 'OrvaneSSO', code_challenge: challenge, code_challenge_method: 'S256' };
  const answer = await signInThroughPage(base, params, username, DEFAULT_DEMO_PASSWORD);
  // The code comes back in the redirect's address, which is read and not followed. `x:` is a valid
  // URL without parameters, so an answer with no `Location` gives an empty code here rather than a
  // parse error.
  const code = new URL(answer.headers.get('location') ?? 'x:').searchParams.get('code') ?? '';
  const tokens = await fetch(`${base}/oauth2/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'authorization_code', code, redirect_uri: redirect, client_id: 'procedures-app', code_verifier: verifier }).toString(),
  });
  return ((await tokens.json()) as { access_token: string }).access_token;
}

/**
 * Fair use, against the service in its own process: for 3 s another process keeps 200 of rob's
 * searches and 20 of erin's changes of her 9,000-card procedure in flight; meanwhile this one
 * times /health and alice's ordinary search, one after another.
 */
async function fairUse(bulk: number): Promise<void> {
  const service = await serviceProcess(bulk);
  try {
    const q = (t: string, query: string, variables: Record<string, unknown>) => graphqlAs(service.url, t, query, variables);
    const [alice, rob, erin] = [await signedIn(service.url, 'alice'), await signedIn(service.url, 'rob'), await signedIn(service.url, 'erin')];
    const input = largeProcedure(9000);
    const created = await q(erin, CREATE, { input });
    // GraphQL reports a failure inside the answer, so the id is what proves the create. Without it
    // there is nothing to flood, and the measure ends with a message; `finally` still stops the
    // service.
    if (!(created.data?.createDocument as { _id?: string } | undefined)?._id) {
      console.log(`fair use: the 9,000-card procedure was not made (${JSON.stringify(created.errors ?? created.status).slice(0, 200)})`);
      return;
    }
    const large = (await q(erin, STRUCTURE, { id: input._id })).data!.document as { sections: { id: string; cards: { id: string }[] }[] };
    // Index 2 is the lockout section, the one that `largeProcedure` fills with the cards.
    const steps = large.sections[2];
    const orders: FloodOrders = {
      url: service.url,
      ms: 3000,
      searches: { token: rob, width: 200 },
      changes: { token: erin, width: 20, documentId: String(input._id), sectionId: steps.id, cardIds: steps.cards.map((card) => card.id) },
    };
    // In a process of its own, the load generator's 220 requests in flight do not hold up this
    // process's event loop, which would show up in alice's times.
    const flood = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'benchFlood.ts')], { stdio: ['pipe', 'pipe', 'inherit'] });
    let output = '';
    const started = new Promise<void>((resolve) => {
      flood.stdout.on('data', (chunk: Buffer) => {
        output += chunk.toString();
        if (output.includes('started')) resolve();
      });
    });
    // The listener is attached before the orders are sent, so the exit cannot be missed.
    const ended = new Promise<void>((resolve) => flood.once('exit', () => resolve()));
    // `end` also closes the child's input, which marks the orders as complete.
    flood.stdin.end(JSON.stringify(orders));
    await started;
    // Probing begins once the flood has reported its start and lasts until its process exits, so
    // the load here is just waiting for that exit.
    const during = await answerTimesDuring(service.url, alice, () => ended);
    // The child prints its start notice before the result, so parsing begins at the first brace.
    const { searched, changed } = JSON.parse(output.slice(output.indexOf('{'))) as { searched: Record<string, number>; changed: Record<string, number> };
    const list = (tally: Record<string, number>) => Object.entries(tally).map(([status, n]) => `${n}× ${status}`).join(', ');
    console.log(`fair use, 3 s: rob's 200 searches in flight answered ${list(searched)}; erin's 20 changes of a 9,000-card procedure answered ${list(changed)}`);
    console.log(`alice meanwhile (${during.health.length} of each): /health ${summary(during.health)}; search ${summary(during.search)}`);
  } finally {
    service.stop();
  }
}

// Of 20 samples the 95th percentile is the slowest one: enough runs that it is a percentile.
const SEARCH_RUNS = 100;

async function main(): Promise<void> {
  const bulk = Number(process.argv[2] ?? 5000);
  const started = performance.now();
  // These timings are of the work itself: no fair-use budget stands in their way (that has its own measure below).
  const unlimited = { burst: 1e9, perSecond: 1e9, concurrent: { search: 1e9, write: 1e9 } };
  const service = await startTestService({ seedBulk: bulk, fairUse: unlimited });
  console.log(`start with ${bulk} extra procedures: ${(performance.now() - started).toFixed(0)} ms`);
  try {
    const token = (await service.issueTokens(personId('alice'))).access_token;
    const reader = (await service.issueTokens(personId('rob'))).access_token;
    const q = (t: string, query: string, variables: Record<string, unknown>) => graphqlAs(service.url, t, query, variables);
    await time('search, empty keyword (owner)', SEARCH_RUNS, () => q(token, SEARCH, { keyword: '', campusCode: 'ORV_MAIN', status: ['DRAFT', 'READY_FOR_USE'] }));
    await time('search, keyword (owner)', SEARCH_RUNS, () => q(token, SEARCH, { keyword: 'press', campusCode: 'ORV_MAIN', status: null }));
    await time('search, keyword (reader, few hits)', SEARCH_RUNS, () => q(reader, SEARCH, { keyword: 'lockout', campusCode: 'ORV_MAIN', status: null }));
    // A scanned asset tag: an equipment barcode, which also goes through the text index.
    await time('search, equipment barcode (owner)', SEARCH_RUNS, () => q(token, SEARCH, { keyword: 'ORV900259', campusCode: 'ORV_MAIN', status: ['DRAFT', 'READY_FOR_USE'] }));
    // The ids cycle through documents 0 to 27; runs 28 to 49 read the first 22 again.
    await time('document', 50, (i) => q(token, DOCUMENT, { id: documentId(i % 28) }));
    const doc = (await q(token, DOCUMENT, { id: documentId(0) })).data!.document;
    const section = doc.sections[2];
    // The card keeps its fields apart from `details`, and the text changes with `i`, so
    // consecutive runs write different content.
    const cardInput = (i: number) => ({ input: { _id: doc._id, sectionId: section.id, card: { ...section.cards[1], details: { text: `step ${i}` } } } });
    await time('updateCard', 50, (i) => q(token, UPDATE_CARD, cardInput(i)));

    // An idle wait of 1.5 s as the load gives the baseline that the figures under load are read
    // against.
    const quiet = await answerTimesDuring(service.url, token, () => new Promise((resolve) => setTimeout(resolve, 1500)));
    console.log(`other requests, quiet:          /health ${summary(quiet.health)}; search ${summary(quiet.search)}`);
    // The load callback's result is not passed on by `answerTimesDuring`, so each burst leaves its
    // figures in this variable.
    let burst = { statuses: '', ms: 0 };
    const loaded = await answerTimesDuring(service.url, token, async () => {
      burst = await wrongPasswordBurst(service.url);
    });
    console.log(`burst of 50 wrong passwords: ${burst.ms.toFixed(0)} ms, answered ${burst.statuses}`);
    console.log(`other requests, during burst:   /health ${summary(loaded.health)}; search ${summary(loaded.search)}`);
    const checked = await answerTimesDuring(service.url, token, async () => {
      burst = await checkedPasswordBurst(service.url);
    });
    console.log(`50 wrong passwords all checked (50 names, 5 addresses): ${burst.ms.toFixed(0)} ms, answered ${burst.statuses}`);
    console.log(`other requests, during those:   /health ${summary(checked.health)}; search ${summary(checked.search)}`);

    // A flood of 200 concurrent mixed requests, every tenth a costly one from the read-only account.
    let flood = { refused: 0, ms: 0 };
    const flooded = await answerTimesDuring(service.url, token, async () => {
      const start = performance.now();
      const answers = await Promise.all(
        Array.from({ length: 200 }, (_, i) => {
          // The tenth is tested first, so it takes its share from the other kinds: 20 costly
          // requests, and 60 each of searches, reads and card changes. With 50 aliases apiece, the
          // costly ones alone ask for 1,000 searches.
          if (i % 10 === 0) return q(reader, COSTLY, {});
          if (i % 3 === 0) return q(token, SEARCH, { keyword: 'pump', campusCode: 'ORV_MAIN', status: null });
          if (i % 3 === 1) return q(token, DOCUMENT, { id: documentId(i % 28) });
          return q(token, UPDATE_CARD, cardInput(i));
        }),
      );
      // An answer counts as refused when it carries at least one GraphQL error, whatever the error
      // says.
      flood = { refused: answers.filter((a) => a.errors?.length).length, ms: performance.now() - start };
    });
    console.log(`flood of 200 mixed requests (${ALIASES}-alias searches every tenth): ${flood.ms.toFixed(0)} ms, ${flood.refused} refused`);
    console.log(`other requests, during flood:   /health ${summary(flooded.health)}; search ${summary(flooded.search)}`);

  } finally {
    await service.stop();
  }
  // This runs after the first service has stopped, so the two do not compete for the machine. It
  // seeds the same number of extra procedures again.
  await fairUse(bulk);
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
