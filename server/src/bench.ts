import http from 'node:http';
import { performance } from 'node:perf_hooks';
import { documentId, personId } from './seed';
import { authorizeUrl, graphqlAs, pkcePair, startTestService } from './testing';

// Service benchmark: `npx tsx server/src/bench.ts [procedures]`. Prints timings; asserts nothing.

const SEARCH = `query documents($keyword: String!, $campusCode: String!, $groupIds: [ID], $status: [String]) {
  documents(keyword: $keyword, campusCode: $campusCode, groupIds: $groupIds, status: $status) { _id document { _id title status } } }`;
const DOCUMENT = `query document($id: ID!) { document(id: $id) { _id title sections { id cards { id type details attachments { id token thumbnail } } } } }`;
const UPDATE_CARD = `mutation updateCard($input: CardInput!) { updateCard(input: $input) { _id } }`;
// What an abusive client sends: the same costly search many times in one request.
const ALIASES = 50;
const COSTLY = `query costly { ${Array.from({ length: ALIASES }, (_, i) => `a${i}: documents(keyword: "", campusCode: "ORV_MAIN") { _id document { title description } }`).join(' ')} }`;

function summary(samples: number[]): string {
  if (samples.length === 0) return 'no answer';
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))].toFixed(1);
  return `median ${at(0.5)} ms  p95 ${at(0.95)} ms  max ${sorted[sorted.length - 1].toFixed(1)} ms`;
}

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
  const probe = (async () => {
    while (running) {
      let start = performance.now();
      await fetch(`${base}/health`).then((r) => r.text());
      health.push(performance.now() - start);
      start = performance.now();
      await graphqlAs(base, token, SEARCH, { keyword: 'panel', campusCode: 'ORV_MAIN', status: null });
      search.push(performance.now() - start);
    }
  })();
  await load();
  running = false;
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

// Of 20 samples the 95th percentile is the slowest one: enough runs that it is a percentile.
const SEARCH_RUNS = 100;

async function main(): Promise<void> {
  const bulk = Number(process.argv[2] ?? 5000);
  const started = performance.now();
  const service = await startTestService({ seedBulk: bulk });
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
    await time('document', 50, (i) => q(token, DOCUMENT, { id: documentId(i % 28) }));
    const doc = (await q(token, DOCUMENT, { id: documentId(0) })).data!.document;
    const section = doc.sections[2];
    const cardInput = (i: number) => ({ input: { _id: doc._id, sectionId: section.id, card: { ...section.cards[1], details: { text: `step ${i}` } } } });
    await time('updateCard', 50, (i) => q(token, UPDATE_CARD, cardInput(i)));

    const quiet = await answerTimesDuring(service.url, token, () => new Promise((resolve) => setTimeout(resolve, 1500)));
    console.log(`other requests, quiet:          /health ${summary(quiet.health)}; search ${summary(quiet.search)}`);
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
          if (i % 10 === 0) return q(reader, COSTLY, {});
          if (i % 3 === 0) return q(token, SEARCH, { keyword: 'pump', campusCode: 'ORV_MAIN', status: null });
          if (i % 3 === 1) return q(token, DOCUMENT, { id: documentId(i % 28) });
          return q(token, UPDATE_CARD, cardInput(i));
        }),
      );
      flood = { refused: answers.filter((a) => a.errors?.length).length, ms: performance.now() - start };
    });
    console.log(`flood of 200 mixed requests (${ALIASES}-alias searches every tenth): ${flood.ms.toFixed(0)} ms, ${flood.refused} refused`);
    console.log(`other requests, during flood:   /health ${summary(flooded.health)}; search ${summary(flooded.search)}`);
  } finally {
    await service.stop();
  }
}

main().catch((error: unknown) => {
  console.error('bench failed:', error instanceof Error ? error.message : String(error));
  process.exit(1);
});
